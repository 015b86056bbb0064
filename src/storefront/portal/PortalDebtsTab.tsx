/*
 * Lists the customer's debts with the total still owed, and opens one debt at a time to show its
 * payments. The debts arrive with the panel, but a payment history is fetched on the first opening
 * and kept by debt id. What was asked and what was answered are held separately, so closing and
 * reopening a card sends nothing new. Both are lost when the view unmounts, so the next visit asks
 * again.
 */
import { useRef, useState } from 'react';
import { api } from '../../core/api';
import { formatAmount, formatDate } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import type { CustomerPanel, PortalDebt, PortalDebtPayment } from '../types';
import { readCustomerToken } from './customerToken';
import { debtRemainder, totalDebtRemainder } from './portalRules';

type PortalDebtsTabProps = { panel: CustomerPanel; slug: string };

export function PortalDebtsTab({ panel, slug }: PortalDebtsTabProps) {
  const [openId, setOpenId] = useState<number | null>(null);
  // A missing id means the answer is still on its way, and an empty list means no payments or a
  // failed request.
  const [histories, setHistories] = useState<Record<number, PortalDebtPayment[]>>({});
  // asked once per visit of the view, even while the first answer is on its way
  const asked = useRef(new Set<number>());
  // Unrounded, so 0.004 owed is printed as 0₺ but still coloured orange.
  const owed = totalDebtRemainder(panel.borclar);

  function handleToggle(id: number) {
    setOpenId(openId === id ? null : id);
    // Runs after the toggle, so a click that closes a card or reopens a known one changes only
    // openId.
    if (openId === id || asked.current.has(id)) return;
    // Marked before the request goes out and never unmarked, so a failed history is not asked for
    // again during this visit.
    asked.current.add(id);
    // Builds on the latest state rather than the rendered one: if debts 11 and 12 are answered
    // close together, neither overwrites the other.
    const keep = (payments: PortalDebtPayment[]) => setHistories((h) => ({ ...h, [id]: payments }));
    api.musteriBorcOdemeleri(slug, id, readCustomerToken(slug) ?? '').then(
      (answer) => keep(listOf<PortalDebtPayment>(answer, 'amount')),
      () => keep([]),
    );
  }

  return (
    <div className="cp-view">
      <div className="cp-card cp-summary-card cp-summary-wide">
        <span className={owed > 0 ? 'cp-summary-value cp-text-orange' : 'cp-summary-value cp-text-green'}>{formatAmount(owed)}₺</span>
        <span className="cp-summary-label">Toplam kalan borç</span>
      </div>
      <section className="cp-section" aria-labelledby="cp-borclar">
        <h2 id="cp-borclar" className="cp-section-title">
          Borçlarım / Taksitlerim
        </h2>
        {panel.borclar.length === 0 ? (
          <p className="cp-card cp-empty">Borç kaydınız yok.</p>
        ) : (
          <ul className="cp-stack">
            {panel.borclar.map((debt) => (
              <li key={debt.id} className="cp-card">
                <button type="button" className="cp-card-button" aria-expanded={openId === debt.id} onClick={() => handleToggle(debt.id)}>
                  <DebtSummary debt={debt} />
                </button>
                {openId === debt.id && <PaymentHistory payments={histories[debt.id]} />}
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}

function DebtSummary({ debt }: { debt: PortalDebt }) {
  const rest = debtRemainder(debt);
  // A count of 3 gives "3 taksit · ". A missing or zero count reads as 1, and other payment types
  // get no prefix.
  const terms = debt.payment_type === 'taksit' ? `${debt.installment_count || 1} taksit · ` : '';
  return (
    <>
      <span className="cp-row-main">
        <span className="cp-row-title">{debt.notes || 'Borç kaydı'}</span>
        <span className="cp-small">
          {terms}
          {formatDate(debt.created_at)}
          {debt.due_date ? ` · Vade: ${debt.due_date}` : ''}
        </span>
        <span className="cp-small">
          Toplam {formatAmount(debt.total_amount)}₺ · Ödenen {formatAmount(debt.paid_amount)}₺
        </span>
      </span>
      {/* exactly 0 only: a few kuruş left still read as owed */}
      {rest === 0 ? (
        <span className="cp-text-green cp-debt-rest">Kapandı</span>
      ) : (
        <span className="cp-amount-orange cp-debt-rest">{formatAmount(rest)}₺</span>
      )}
    </>
  );
}

/**
 * Undefined has to be tested before the length, as it stands for loading. The index can serve as
 * the row key because a history is stored once and its rows are never reordered.
 */
function PaymentHistory({ payments }: { payments: PortalDebtPayment[] | undefined }) {
  return (
    <div className="cp-history">
      <p className="cp-history-title">ÖDEME GEÇMİŞİ</p>
      {payments === undefined ? (
        <p className="cp-small">Yükleniyor...</p>
      ) : payments.length === 0 ? (
        <p className="cp-small">Henüz ödeme yapılmamış.</p>
      ) : (
        <ul className="cp-list">
          {payments.map((p, i) => (
            <li key={i} className="cp-row cp-small">
              <span>
                {formatDate(p.paid_at)} · {p.payment_type}
              </span>
              <span>{formatAmount(p.amount)}₺</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
