/**
 * Draws three labelled inputs whose text is owned by the parent: the values come in as props, and
 * an edit goes back out as a patch. Only the name is required.
 */
export type BookContactValues = { ad: string; telefon: string; sehir: string };

export type BookContactFieldsProps = {
  nameLabel: string;
  namePlaceholder: string;
  values: BookContactValues;
  /**
   * Receives just the edited field, e.g. `{ telefon: '0555' }`, so the parent has to merge it into
   * its values, not replace them.
   */
  onChange: (patch: Partial<BookContactValues>) => void;
};

/** A book record's name, phone and city fields. */
export function BookContactFields({ nameLabel, namePlaceholder, values, onChange }: BookContactFieldsProps) {
  return (
    <>
      <label className="field">
        {nameLabel}
        <input required placeholder={namePlaceholder} value={values.ad} onChange={(e) => onChange({ ad: e.target.value })} />
      </label>
      <label className="field">
        Telefon
        <input type="tel" placeholder="0555..." value={values.telefon} onChange={(e) => onChange({ telefon: e.target.value })} />
      </label>
      <label className="field">
        Şehir
        <input value={values.sehir} onChange={(e) => onChange({ sehir: e.target.value })} />
      </label>
    </>
  );
}
