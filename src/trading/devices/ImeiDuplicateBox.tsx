import { History } from 'lucide-react';

export type ImeiDuplicateBoxProps = { lines: readonly string[] };

/** Under the purchase form's IMEI field: where this device has been before. */
export function ImeiDuplicateBox({ lines }: ImeiDuplicateBoxProps) {
  if (lines.length === 0) return null;
  return (
    <div className="dv-duplicates" role="status">
      <div className="dv-duplicates-title">
        <History size={15} aria-hidden="true" />
        Bu Cihazın Geçmişi Var
      </div>
      <ul className="plain-list dv-duplicates-lines">
        {lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </div>
  );
}
