/*
 * Asks for the amount and payment method of a supplier's refund for a returned part. It keeps no
 * state: edits go up through `onChange`, and the new `values` come back down to drive the dollar
 * estimate, the partial-payment note and whether confirming is possible.
 */
import { Banknote } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import type { PartReturn } from '../types';
import { dollarEstimate, expectedAmount, moneyBackBody, moneyBackRest, supplierLine, type MoneyBackValues } from './partOutcomes';
import { PartOutcomeDialog } from './PartOutcomeDialog';

export type MoneyBackDialogProps = {
  ret: PartReturn;
  values: MoneyBackValues;
  onChange: (values: MoneyBackValues) => void;
  rate: number | null;
  busy: boolean;
  /**
   * Carries no values, so the owner must send the `values` it holds.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

export function MoneyBackDialog({ ret, values, onChange, rate, busy, onConfirm, onCancel }: MoneyBackDialogProps) {
  // Serves as placeholder and for the rest only. An untouched field stays empty and does not stand
  // for this amount.
  const expected = expectedAmount(ret);
  const estimate = dollarEstimate(values.amount, rate);
  const rest = moneyBackRest(values.amount, expected);
  // No body means the values cannot be sent yet. That is passed on as `busy`, the same prop that
  // marks a running request.
  const sendable = moneyBackBody(values) !== null;

  return (
    <PartOutcomeDialog title="Para İade Alındı" icon={Banknote} busy={busy || !sendable} onConfirm={onConfirm} onCancel={onCancel}>
      <p className="pri-dialog-sub">{supplierLine(ret)}</p>
      <label className="field">
        Alınan Tutar (₺)
        <input
          type="number"
          inputMode="decimal"
          min={0}
          step={0.01}
          placeholder={expected > 0 ? String(expected) : '0'}
          value={values.amount}
          onChange={(e) => onChange({ ...values, amount: e.target.value })}
        />
      </label>
      {estimate && <p className="pri-hint">{estimate}</p>}
      <p className="pri-hint">Bu tutar kasaya otomatik girilir</p>
      {rest !== null && (
        <p className="pri-partial">{`Kısmi ödeme — kalan ₺${formatTrNumber(rest)} Borçlar'da Alacaklarımız olarak kalmaya devam edecek`}</p>
      )}
      <label className="field">
        Ödeme Yöntemi
        <select
          value={values.method}
          onChange={(e) => onChange({ ...values, method: e.target.value === 'kart' ? 'kart' : 'nakit' })}
        >
          <option value="nakit">Nakit</option>
          <option value="kart">Kart</option>
        </select>
      </label>
    </PartOutcomeDialog>
  );
}
