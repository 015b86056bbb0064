/*
 * Records what came back when a supplier swaps a returned part for another, and who owes the rest.
 * The dialog keeps no form state: each edit builds a complete new ExchangeValues, hands it to
 * onChange, and the next render works out the difference again from what comes back. The incoming
 * price times the count, less the expected amount, decides both the wording of the difference and
 * the direction of the payment lines. In dollar mode the typed dollars are turned into
 * alinan_fiyat, so the difference reads one lira field in both modes.
 */
import { DollarSign, RefreshCw, Repeat } from 'lucide-react';
import { useId } from 'react';
import { formatTrNumber } from '../../core/format';
import { FormMessage } from '../../core/widgets/FormMessage';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import type { PartReturn } from '../types';
import {
  differenceCounts,
  exchangeDifference,
  expectedAmount,
  pickIncomingPart,
  supplierLine,
  toggleDollarMode,
  withDollars,
  type ExchangeValues,
} from './partOutcomes';
import type { ReturnPart } from './partReturnForm';
import { PartOutcomeDialog } from './PartOutcomeDialog';
import { ReturnPartInput } from './ReturnPartInput';

export type PartExchangeDialogProps = {
  ret: PartReturn;
  values: ExchangeValues;
  /**
   * Gets the whole set of values, not a patch, so the caller can store it as it is.
   */
  onChange: (values: ExchangeValues) => void;
  /** Every part, stock 0 included. */
  parts: readonly ReturnPart[];
  error: string;
  /**
   * Lira per dollar. While it is null the dollar row offers the fetch button in place of the
   * converted lira amount.
   */
  rate: number | null;
  /**
   * Holds back only the rate button; the dialog's own buttons wait on busy.
   */
  rateBusy: boolean;
  onFetchRate: () => void;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Words the sign of the difference. Two pieces at 300 against 500 sent give 100, which we pay; one
 * piece at 200 gives -300, which the supplier owes us.
 */
function DifferenceBox({ difference }: { difference: number }) {
  if (!differenceCounts(difference)) return <div className="pri-diff">Fark yok — değerler eşit</div>;
  if (difference > 0) {
    return (
      <div className="pri-diff pri-diff-counts">
        <strong className="pri-diff-pay">{`₺${formatTrNumber(difference)}`}</strong> fazlasını biz öderiz (gelen parça daha değerli)
      </div>
    );
  }
  // Only a negative difference gets here, so it is negated to print an amount without a minus
  // sign.
  return (
    <div className="pri-diff pri-diff-counts">
      <strong className="pri-diff-get">{`₺${formatTrNumber(-difference)}`}</strong> toptancı bize öder/borçlu kalır (gönderdiğimiz daha değerliydi)
    </div>
  );
}

export function PartExchangeDialog({
  ret,
  values,
  onChange,
  parts,
  error,
  rate,
  rateBusy,
  onFetchRate,
  busy,
  onConfirm,
  onCancel,
}: PartExchangeDialogProps) {
  const partId = useId();
  // One id serves both the lira and the dollar input. Only one of them is rendered at a time, so
  // the label points at the right one in either mode.
  const priceId = useId();
  // Merges into the values of this render. Two calls in one event would both start from the same
  // values and the later would undo the earlier, so fields that belong together go in a single
  // patch.
  const set = (patch: Partial<ExchangeValues>) => onChange({ ...values, ...patch });
  const expected = expectedAmount(ret);
  // An empty price counts as 0 here: with 500 expected the difference is already -500. The payment
  // lines therefore show before a price is typed, while the difference text waits for one.
  const difference = exchangeDifference(values, expected);
  // Separates an empty part field, which gets no note, from typed text without a stock link, which
  // is announced as a new part.
  const typed = values.partText !== '';

  // Typing in the part field drops alinan_part_id in the same patch, because the new text may no
  // longer name the picked part; a pick sets it again through pickIncomingPart. That id then
  // chooses between the stock note and the new-part note with its model field. The payment lines
  // take the absolute difference, and its sign travels separately in yon: 'gider' when we pay,
  // 'gelir' when the supplier does.
  return (
    <PartOutcomeDialog title="Parça Değişimi" icon={Repeat} scroll busy={busy} onConfirm={onConfirm} onCancel={onCancel}>
      <FormMessage message={error} warning />
      <p className="pri-dialog-sub">{supplierLine(ret)}</p>
      {expected > 0 && (
        <p className="pri-hint">
          Gönderdiğimiz parçanın değeri: <strong>{`₺${formatTrNumber(expected)}`}</strong>
        </p>
      )}
      <label className="field" htmlFor={partId}>
        Yerine Gelen Parça
      </label>
      <ReturnPartInput
        id={partId}
        value={values.partText}
        onChange={(text) => set({ partText: text, alinan_parca_adi: text, alinan_part_id: null })}
        parts={parts}
        renderFacts={(part) => <span className="pri-suggestion-count">{`${part.quantity} adet`}</span>}
        onPick={(part) => onChange(pickIncomingPart(values, part))}
      />
      {values.alinan_part_id !== null ? (
        <p className="pri-stock-ok">Stoktaki parça — miktar eklenecek</p>
      ) : typed ? (
        <p className="pri-new-part">Stokta yok — yeni parça olarak eklenecek</p>
      ) : null}
      {values.alinan_part_id === null && typed && (
        <label className="field">
          Cihaz Modeli (opsiyonel)
          <input
            placeholder="Ör: iPhone 13"
            value={values.alinan_device_model}
            onChange={(e) => set({ alinan_device_model: e.target.value })}
          />
        </label>
      )}
      <label className="field">
        Gelen Miktar
        <input
          type="number"
          inputMode="numeric"
          min={1}
          value={values.alinan_miktar}
          onChange={(e) => set({ alinan_miktar: e.target.value })}
        />
      </label>
      <div className="field">
        <span className="pri-price-label">
          <label htmlFor={priceId}>{values.dollarMode ? 'Dolar ($)' : 'Gelen Parça Fiyatı (₺)'}</label>
          <button
            type="button"
            className={values.dollarMode ? 'pri-dollar pri-dollar-on' : 'pri-dollar'}
            aria-label="Dolar ile gir"
            aria-pressed={values.dollarMode}
            onClick={() => onChange(toggleDollarMode(values))}
          >
            <DollarSign size={13} aria-hidden="true" />
          </button>
        </span>
        {values.dollarMode ? (
          <div className="pri-dollar-row">
            <input
              id={priceId}
              type="number"
              inputMode="decimal"
              step={0.01}
              placeholder="0.00"
              value={values.dollars}
              onChange={(e) => onChange(withDollars(values, e.target.value, rate))}
            />
            {rate !== null ? (
              <span className="pri-hint">{`≈${values.alinan_fiyat}₺`}</span>
            ) : (
              <button type="button" className="btn btn-small" disabled={rateBusy} onClick={onFetchRate}>
                {rateBusy ? (
                  '...'
                ) : (
                  <>
                    <RefreshCw size={13} aria-hidden="true" /> Kur al
                  </>
                )}
              </button>
            )}
          </div>
        ) : (
          <input
            id={priceId}
            type="number"
            inputMode="decimal"
            min={0}
            step={0.01}
            placeholder="0"
            value={values.alinan_fiyat}
            onChange={(e) => set({ alinan_fiyat: e.target.value })}
          />
        )}
      </div>
      {values.alinan_fiyat !== '' && <DifferenceBox difference={difference} />}
      {differenceCounts(difference) && (
        <PaymentLinesEditor
          toplam={Math.abs(difference)}
          value={values.odemeler}
          onChange={(lines) => set({ odemeler: lines })}
          taksitSayi={values.taksit_sayi}
          onTaksitSayiChange={(text) => set({ taksit_sayi: text })}
          yon={difference > 0 ? 'gider' : 'gelir'}
        />
      )}
    </PartOutcomeDialog>
  );
}
