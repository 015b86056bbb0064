/*
 * Asks for the amount and method of one payment and passes them to the page, which does the
 * sending and returns any refusal as error. The amount starts from the suggested payment and can
 * be changed freely up to the remaining debt. Instalment debts get extra lines with their progress
 * and monthly sum; for other debts just the remaining sum is shown.
 */
import { useState, type FormEvent } from 'react';
import { formatTrNumber } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import type { Debt, DebtKind } from '../types';
import {
  installmentProgress,
  instalmentCount,
  isInstallmentDebt,
  monthlyInstallment,
  remainingOf,
  suggestedPaymentText,
} from './debts';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type DebtPaymentMethod = 'nakit' | 'kart';

/**
 * The const assertion keeps the keys as literals, so a key can go straight into setMethod, while
 * satisfies rejects a key that is not a payment method.
 */
const methods = [
  { key: 'nakit', label: 'Nakit' },
  { key: 'kart', label: 'Kart' },
] as const satisfies readonly { key: DebtPaymentMethod; label: string }[];

export type DebtPaymentDialogProps = {
  debt: Debt;
  /**
   * Affects the title only: money is taken for 'alacak' and paid out otherwise.
   */
  kind: DebtKind;
  /** The server's message after a refused payment. */
  error: string;
  sending: boolean;
  /**
   * The amount goes out as the input's text; turning it into a number is left to the receiver.
   */
  onSubmit: (amount: string, method: DebtPaymentMethod) => void;
  onClose: () => void;
};

/** Takes a payment of one debt; opens with the next instalment suggested. */
export function DebtPaymentDialog({ debt, kind, error, sending, onSubmit, onClose }: DebtPaymentDialogProps) {
  // The suggestion is worked out once, on mount. If the debt changes while the dialog is open, the
  // remaining sum follows but the typed amount stays.
  const [amount, setAmount] = useState(() => suggestedPaymentText(debt));
  const [method, setMethod] = useState<DebtPaymentMethod>('nakit');
  const instalments = isInstallmentDebt(debt);
  // Computed for every debt, but shown for instalment debts only: two paid of six reads "2/6.
  // taksit".
  const progress = installmentProgress(debt);
  // Also the input's upper limit, as long as it is above zero. A rest of 250 gives a max of 250; a
  // rest of 0 sets no max at all.
  const remaining = remainingOf(debt);
  const title = kind === 'alacak' ? 'Ödeme Al' : 'Ödeme Yap';

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    // A number input reports an empty string for text it cannot read as a number, so this stops
    // that case as well as a blank field.
    if (amount === '') return;
    onSubmit(amount, method);
  }

  // The method buttons need type="button"; inside a form a plain button would submit the payment
  // when clicked.
  return (
    <CardModal onClose={onClose} maxWidth={400} label={title}>
      <form className="form-stack db-pay" onSubmit={handleSubmit}>
        <h2 className="dialog-title db-pay-title">{title}</h2>
        <div className="db-pay-name">
          {debt.customer_name ?? ''}
          {instalments ? (
            <span className="db-pay-step">{` · ${progress.odenenTaksit}/${instalmentCount(debt)}. taksit`}</span>
          ) : null}
        </div>
        <FormMessage message={error} className="db-error" />
        <label className="field">
          Tutar (₺)
          <input
            type="number"
            required
            autoFocus
            inputMode="decimal"
            placeholder="0"
            step="0.01"
            max={remaining > 0 ? remaining : undefined}
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
          />
        </label>
        <div className="db-pay-hint">
          {instalments ? `Aylık taksit: ₺${formatTrNumber(monthlyInstallment(debt))} · ` : ''}
          {`Kalan: ₺${formatTrNumber(remaining)}`}
        </div>
        {instalments ? (
          <p className="db-pay-note">
            Bu sadece 1 aylık öneri — dilerseniz birden fazla ayı tek seferde (ör. tamamını) yatırabilirsiniz, taksit
            sayacı ödenen toplam tutara göre otomatik güncellenir.
          </p>
        ) : null}
        <fieldset className="plain-fieldset">
          <legend className="db-pay-legend">Ödeme Yöntemi</legend>
          <div className="btn-row btn-row-fill">
            {methods.map((m) => (
              <button
                key={m.key}
                type="button"
                className={method === m.key ? 'btn db-method db-method-on' : 'btn db-method'}
                aria-pressed={method === m.key}
                onClick={() => setMethod(m.key)}
              >
                {m.label}
              </button>
            ))}
          </div>
        </fieldset>
        <FormButtons label="Kaydet" busy={sending} onCancel={onClose} />
      </form>
    </CardModal>
  );
}
