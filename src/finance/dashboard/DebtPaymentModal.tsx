/*
 * Shows what is still open on one debt with its payment history, and takes a further payment. The
 * history loads on mount, while the paid sum starts from the debt and then follows the server's
 * answers; remainder, colour and the presence of the form are derived from that sum on each
 * render. A submit runs as a single flight: post the payment, take over the new total, clear the
 * field, reload the history, then notify the owner. A failure at any of these steps ends the chain
 * and shows its message in the form.
 */
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { formatAmount, formatDate } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { useLoad } from '../../core/widgets/useLoad';
import type { DebtPayment, OverdueDebt } from '../types';
import { isSettled, restKurus } from '../debts/debts';
import { debtTitle, instalmentSuffix, newPaidOf } from './viewRules';
import { FormMessage } from '../../core/widgets/FormMessage';

type PayMethod = 'nakit' | 'kart' | 'havale';

/**
 * The satisfies clause checks each key against PayMethod while as const keeps the literal types,
 * so a misspelt key fails to compile instead of reaching the server.
 */
const methods = [
  { key: 'nakit', label: 'Nakit' },
  { key: 'kart', label: 'Kart' },
  { key: 'havale', label: 'Havale' },
] as const satisfies readonly { key: PayMethod; label: string }[];

export type DebtPaymentModalProps = {
  debt: OverdueDebt;
  /** After each recorded payment whose history reloaded, also once this view is closed. */
  onPaid: () => void;
  onClose: () => void;
};

const paymentsOf = (answer: unknown) => listOf<DebtPayment>(answer);

export function DebtPaymentModal({ debt, onPaid, onClose }: DebtPaymentModalProps) {
  const navigate = useNavigate();
  // Keyed on the debt's id, so the history is fetched again only when another debt is shown.
  const history = useLoad(() => api.debtOdemeler(debt.id).then(paymentsOf), [debt.id]);
  const flight = useSingleFlight();
  // Read from the debt once, at mount; a missing sum counts as 0. A later change of the prop does
  // not reach this state, so showing another debt needs a remount.
  const [paid, setPaid] = useState(debt.paid_amount ?? 0);
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PayMethod>('nakit');
  const [error, setError] = useState('');
  // Counted in hundredths and divided by 100 only for display: with 1000 total and 400 paid this
  // is 60000, shown as 600.
  const rest = restKurus(debt, paid);
  const settled = isSettled(debt, paid);
  // Only drives the button's look. Two submits before the next render are caught by the flight
  // itself, which lets just one of them through.
  const sending = flight.busy();
  // a failed first load shows as no payments
  const payments = history.loading ? undefined : (history.data ?? []);

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    // Number('') is 0, so without this check an empty field would post a payment of 0. Number
    // inputs also report '' for text they cannot parse. An amount above the remainder is not
    // stopped here; the server's refusal appears as the error.
    if (amount === '') return;
    // a payment that ends after the view closed still reloads its list and the dashboard
    void flight.run(async () => {
      setError('');
      try {
        const answer = await api.payDebt(debt.id, { amount: Number(amount), payment_type: method });
        const next = newPaidOf(answer);
        // Null means the answer held no usable total. The old sum then stays on screen, but the
        // steps below still run because the payment went through.
        if (next !== null) setPaid(next);
        // Cleared before the reload: if that fails, the field no longer holds an amount that has
        // already been paid, so a second press does not send it again.
        setAmount('');
        const list = paymentsOf(await api.debtOdemeler(debt.id));
        // The fetched list replaces the loaded one directly, so the history does not fall back to
        // its loading text.
        history.setData(() => list);
        // Last on purpose: reached only when both the payment and the reload succeeded.
        onPaid();
      } catch (failure) {
        // Catches a refused payment and a failed reload alike. After a refusal the typed amount is
        // still there for correction.
        setError(errorMessage(failure));
      }
    });
  }

  const title = debtTitle(debt);
  return (
    <CardModal onClose={onClose} label={title || 'Ödeme Al'}>
      <CardModalHeader title={title} onClose={onClose} />
      <div className={`dash-pay-rest ${settled ? 'dash-green' : 'dash-red'}`}>
        {`${formatAmount(rest / 100)}₺`}
        <span className="dash-pay-rest-word"> kalan</span>
      </div>
      <p className="dash-view-hint">
        {`Toplam ${formatAmount(debt.total_amount ?? 0)}₺ · Ödenen ${formatAmount(paid)}₺${instalmentSuffix(debt)}`}
      </p>
      {debt.due_date ? <p className="dash-view-hint">{`Vade: ${debt.due_date}`}</p> : null}
      {debt.notes ? <p className="dash-view-hint">{debt.notes}</p> : null}
      <h3 className="dash-view-section">Ödeme Geçmişi</h3>
      {payments === undefined ? (
        <p className="dash-view-note">Yükleniyor...</p>
      ) : payments.length === 0 ? (
        <p className="dash-view-note">Henüz ödeme yapılmamış</p>
      ) : (
        <ul className="dash-view-list">
          {payments.map((p) => (
            <li key={p.id} className="dash-view-row dash-view-static">
              <span className="dash-view-first">{`${formatDate(p.paid_at)} · ${p.payment_type ?? ''}`}</span>
              <span className="dash-view-end dash-green">{`${formatAmount(p.amount)}₺`}</span>
            </li>
          ))}
        </ul>
      )}
      {settled ? null : (
        <form className="form-stack dash-pay-form" onSubmit={handleSubmit}>
          <FormMessage message={error} />
          <input
            type="number"
            inputMode="decimal"
            step="0.01"
            placeholder="Tutar"
            aria-label="Tutar"
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
          />
          <div className="dash-pay-methods" role="group" aria-label="Ödeme yöntemi">
            {methods.map((m) => (
              <button
                key={m.key}
                type="button"
                className={method === m.key ? 'dash-pay-method dash-pay-method-on' : 'dash-pay-method'}
                aria-pressed={method === m.key}
                onClick={() => setMethod(m.key)}
              >
                {m.label}
              </button>
            ))}
          </div>
          <button type="submit" className="btn-large" disabled={sending}>
            {sending ? '...' : 'Ödeme Al'}
          </button>
        </form>
      )}
      <button type="button" className="btn-ghost dash-view-way" onClick={() => void navigate('/debts')}>
        Tüm Borçlar
      </button>
    </CardModal>
  );
}
