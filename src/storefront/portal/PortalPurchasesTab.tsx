/*
 * Renders a customer's purchases as one list, built from rows that purchaseRows flattens out of
 * the panel's three purchase groups. A reviewed row shows a tick, while the others carry their own
 * review form. Nothing is marked reviewed locally: a saved review calls onReload, and the tick
 * appears once the parent passes down a fresh panel.
 */
import { Check } from 'lucide-react';
import { formatAmount, formatDate } from '../../core/format';
import type { CustomerPanel } from '../types';
import { productKind } from '../productKinds';
import { purchaseRows } from './portalRules';
import { PurchaseReviewForm } from './PurchaseReviewForm';

type PortalPurchasesTabProps = { panel: CustomerPanel; slug: string; onReload: () => void };

export function PortalPurchasesTab({ panel, slug, onReload }: PortalPurchasesTabProps) {
  // The date formatter is handed in, so the row rules need no formatting import. The list key
  // joins kind and id, so a device and an accessory that both have id 3 remain separate rows.
  const rows = purchaseRows(panel, formatDate);
  return (
    <div className="cp-view">
      <section className="cp-section" aria-labelledby="cp-satin-alinan">
        <h2 id="cp-satin-alinan" className="cp-section-title">
          Satın Aldıklarım
        </h2>
        {rows.length === 0 ? (
          <p className="cp-card cp-empty">Henüz kayıtlı bir satın alma yok.</p>
        ) : (
          <ul className="cp-card cp-list">
            {rows.map((row) => (
              <li key={`${row.kind}-${row.id}`} className="cp-purchase">
                <div className="cp-row">
                  <div className="cp-row-main">
                    <p className="cp-row-title">
                      <span className={`cp-badge cp-badge-${productKind(row.kind).tone}`}>{row.badge}</span> {row.name}
                    </p>
                    <p className="cp-small">{row.meta}</p>
                  </div>
                  <span className="cp-amount-orange">{formatAmount(row.amount)}₺</span>
                </div>
                {row.reviewed ? (
                  <p className="cp-small cp-text-green">
                    <Check size={14} aria-hidden="true" /> Değerlendirildi
                  </p>
                ) : (
                  <PurchaseReviewForm slug={slug} kind={row.kind} id={row.id} onSaved={onReload} />
                )}
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
