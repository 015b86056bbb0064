import { DollarSign, RefreshCw, Repeat, TriangleAlert } from 'lucide-react';
import { useId } from 'react';
import { formatTrNumber } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { PartReturn } from '../types';
import {
  differenceCounts,
  exchangeDifference,
  pickIncomingPart,
  supplierLine,
  toggleDollarMode,
  withDollars,
  type ExchangeValues,
} from './partOutcomes';
import { partMatches, type ReturnPart } from './partReturnForm';

export type PartExchangeDialogProps = {
  ret: PartReturn;
  values: ExchangeValues;
  onChange: (values: ExchangeValues) => void;
  /** Every part, stock 0 included. */
  parts: readonly ReturnPart[];
  error: string;
  rate: number | null;
  rateBusy: boolean;
  onFetchRate: () => void;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

// a tap beside the card does not close it
const stay = () => {};

function IncomingSuggestion({ part }: { part: ReturnPart }) {
  return (
    <span className="pri-suggestion">
      <span className="pri-suggestion-name">
        {part.name}
        {part.device_model && <small className="pri-suggestion-model">{part.device_model}</small>}
      </span>
      <span className="pri-suggestion-count">{`${part.quantity} adet`}</span>
    </span>
  );
}

function DifferenceBox({ difference }: { difference: number }) {
  if (!differenceCounts(difference)) return <div className="pri-diff">Fark yok — değerler eşit</div>;
  if (difference > 0) {
    return (
      <div className="pri-diff pri-diff-counts">
        <strong className="pri-diff-pay">{`₺${formatTrNumber(difference)}`}</strong> fazlasını biz öderiz (gelen parça daha değerli)
      </div>
    );
  }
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
  const priceId = useId();
  const set = (patch: Partial<ExchangeValues>) => onChange({ ...values, ...patch });
  const expected = ret.beklenen_tutar && ret.beklenen_tutar > 0 ? ret.beklenen_tutar : 0;
  const difference = exchangeDifference(values, expected);
  const typed = values.partText !== '';

  return (
    <CardModal onClose={stay} label="Parça Değişimi">
      <div className="form-stack pri-dialog pri-dialog-scroll">
        <h2 className="dialog-title">
          <Repeat size={18} aria-hidden="true" />
          Parça Değişimi
        </h2>
        {error && (
          <p className="form-error" role="alert">
            <TriangleAlert size={16} aria-hidden="true" />
            {error}
          </p>
        )}
        <p className="pri-dialog-sub">{supplierLine(ret)}</p>
        {expected > 0 && (
          <p className="pri-hint">
            Gönderdiğimiz parçanın değeri: <strong>{`₺${formatTrNumber(expected)}`}</strong>
          </p>
        )}
        <label className="field" htmlFor={partId}>
          Yerine Gelen Parça
        </label>
        <SuggestionInput
          id={partId}
          placeholder="Parça adı yaz veya ara..."
          value={values.partText}
          onChange={(text) => set({ partText: text, alinan_parca_adi: text, alinan_part_id: null })}
          items={parts}
          getKey={(part) => part.id}
          getLabel={(part) => part.name}
          matches={partMatches}
          minLength={1}
          maxItems={8}
          renderItem={(part) => <IncomingSuggestion part={part} />}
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
        <div className="btn-row">
          <button type="button" className="btn btn-primary" disabled={busy} onClick={onConfirm}>
            Onayla
          </button>
          <button type="button" className="btn" onClick={onCancel}>
            İptal
          </button>
        </div>
      </div>
    </CardModal>
  );
}
