export type BulkLabelButtonsProps = {
  /** How many labels the printer would get; none leaves printing off. */
  total: number;
  onClose: () => void;
  onPrint: () => void;
};

/** The closing row of a bulk label picker: "Kapat" and the print button with the label count. */
export function BulkLabelButtons({ total, onClose, onPrint }: BulkLabelButtonsProps) {
  return (
    <div className="btn-row btn-row-fill">
      <button type="button" className="btn" onClick={onClose}>
        Kapat
      </button>
      <button type="button" className="btn btn-primary" disabled={total === 0} onClick={onPrint}>
        {total} Etiket Yazdır
      </button>
    </div>
  );
}
