/*
 * Draws one labelled row of the repair sticker, or nothing when the value is null, undefined or
 * empty.
 */
import './RepairSticker.css';

export type StickerLineProps = {
  label: string;
  value: string | null | undefined;
};

export function StickerLine({ label, value }: StickerLineProps) {
  if (!value) return null;
  return (
    <div className="stiker-satir">
      <span className="stiker-satir-etiket">{label}:</span> <span className="stiker-satir-deger">{value}</span>
    </div>
  );
}
