/*
 * Draws the inputs for list price and note, and between them a part that depends on the kind: the
 * invoice type for new devices; changed parts, warranty end and an invoice tick for second-hand
 * ones. It holds no state: each input shows its value from the parent and reports a change as a
 * patch, which the parent has to merge into the values it passes back.
 */
import { invoiceTypeOptions, type DeviceDetailValues, type DeviceKind } from './devicePurchase';

/**
 * Only the six values these inputs touch, so a form can pass its own larger set of values.
 */
type DetailValues = Pick<DeviceDetailValues, 'liste_fiyati' | 'fatura_turu' | 'degisen_parca' | 'garanti_bitis_tarihi' | 'fatura_var' | 'notlar'>;

export type DeviceDetailFieldsProps = {
  kind: DeviceKind;
  values: DetailValues;
  /**
   * Carries just the changed field; taking it for the whole set of values would lose the others.
   * Price and date arrive as the input's text, so a cleared price is an empty string.
   */
  onChange: (patch: Partial<DetailValues>) => void;
};

/** The fields after the purchase price, alike in the purchase and the edit form. */
export function DeviceDetailFields({ kind, values: v, onChange: set }: DeviceDetailFieldsProps) {
  // Fields of the other kind are hidden, not reset: their values stay in the form as they were.
  const secondHand = kind === 'ikinciel';
  return (
    <>
      <label className="field">
        Liste Fiyatı (₺) — Katalogda gösterilir
        <input
          type="number"
          inputMode="decimal"
          placeholder="Boş bırakılırsa katalogda fiyat görünmez"
          value={v.liste_fiyati}
          onChange={(e) => set({ liste_fiyati: e.target.value })}
        />
      </label>
      {!secondHand && (
        <label className="field">
          Fatura Türü
          <select value={v.fatura_turu} onChange={(e) => set({ fatura_turu: e.target.value as DetailValues['fatura_turu'] })}>
            {invoiceTypeOptions.map((o) => (
              <option key={o.key} value={o.key}>
                {o.label}
              </option>
            ))}
          </select>
        </label>
      )}
      {secondHand && (
        <>
          <label className="field">
            Değişen Parça (varsa) — Katalogda gösterilir
            <input placeholder="Ekran, Batarya..." value={v.degisen_parca} onChange={(e) => set({ degisen_parca: e.target.value })} />
          </label>
          <label className="field">
            Garanti Bitiş Tarihi (varsa) — Katalogda kalan ay olarak gösterilir
            <input type="date" value={v.garanti_bitis_tarihi} onChange={(e) => set({ garanti_bitis_tarihi: e.target.value })} />
          </label>
          <label className="dv-check">
            <input type="checkbox" checked={v.fatura_var} onChange={(e) => set({ fatura_var: e.target.checked })} />
            Faturası var
          </label>
        </>
      )}
      <label className="field">
        Not
        <textarea rows={2} value={v.notlar} onChange={(e) => set({ notlar: e.target.value })} />
      </label>
    </>
  );
}
