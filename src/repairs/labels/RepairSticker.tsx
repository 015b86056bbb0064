/*
 * Draws one repair sticker at its real size in millimetres: a head with logo, code and status
 * chip, then the text lines, then the barcode. Size and logo come from the settings, everything
 * else from the repair.
 */
import { safeUrl } from '../../core/api';
import { Code128Barcode } from '../../core/labels/Code128Barcode';
import { StickerLine } from './StickerLine';
import { repairStickerCode } from '../../core/labels/labelCodes';
import { stickerLayout, type LabelSettings } from '../../core/labels/labelSettings';
import { stickerLines, stickerStatusChip, type StickerRepair } from './sticker';
import '../../core/labels/labels.css';
import './RepairSticker.css';

export type RepairStickerProps = {
  repair: StickerRepair;
  ayarlar?: LabelSettings;
};

/** The sticker stuck on the back of a device at intake. */
export function RepairSticker({ repair, ayarlar = {} }: RepairStickerProps) {
  const layout = stickerLayout(ayarlar);
  // The printed text and the barcode both use this value, so a scan gives what a person reads.
  const code = repairStickerCode(repair);
  // Null for a status outside the table, and then no chip is drawn.
  const chip = stickerStatusChip(repair.status);
  // The address is resolved only when the layout shows the logo; without a usable address the
  // image is left out.
  const logoSrc = layout.showLogo ? safeUrl(layout.logoUrl, 'image') : null;

  // Lines are keyed by label, so labels within one sticker must be unique. Empty values are
  // dropped by the line component.
  return (
    <div className="etiket-tek">
      <div className="stiker-kart" style={{ width: `${layout.width}mm`, height: `${layout.height}mm` }}>
        <div className="stiker-bas">
          {logoSrc && <img className="stiker-logo" src={logoSrc} alt="" />}
          <span className="stiker-kod">{code}</span>
          {chip && (
            <span className="stiker-durum" style={{ color: chip.color, background: chip.background }}>
              {chip.label}
            </span>
          )}
        </div>
        <div className="stiker-satirlar">
          {stickerLines(repair).map((line) => (
            <StickerLine key={line.label} label={line.label} value={line.value} />
          ))}
        </div>
        <div className="stiker-barkod">
          <Code128Barcode value={code} />
        </div>
      </div>
    </div>
  );
}
