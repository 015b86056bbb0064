/*
 * Draws the portal's landing view from one loaded panel: recent notifications, three totals, the
 * latest repair and the customer's appointment, trade-in and quote requests. The totals come from
 * portalRules, and two of them double as links that ask the parent to change tab. The request
 * lists share RequestSection and RequestRow, and each picks its own status table for the badge.
 * Apart from the totals, a block with no data is left out entirely.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Bell } from 'lucide-react';
import { formatAmount, formatDate, formatShortDateTime } from '../../core/format';
import { appointmentStatuses, quoteStatuses, tradeInStatuses, type CustomerPanel } from '../types';
import { PortalStatusBadge } from './PortalStatusBadge';
import { activeWarrantyCount, ongoingRepairCount, totalDebtRemainder } from './portalRules';
import type { PortalTab } from './portalTabs';
import { RepairProgressSteps } from './RepairProgressSteps';

/**
 * Caps the list by position in the panel's order, whether read or unread: of 11 notifications, the
 * last 3 are not drawn here.
 */
const shownNotifications = 8;

/**
 * The parent owns the active tab; this view only asks for the repairs or debts tab.
 */
type PortalSummaryTabProps = { panel: CustomerPanel; onTab: (tab: PortalTab) => void };

/**
 * Null, undefined and 0 all give nothing, so a request without an offer doesn't show a zero
 * amount.
 */
const offered = (amount: number | null | undefined) =>
  amount ? <span className="cp-amount-orange">{formatAmount(amount)}₺</span> : null;

export function PortalSummaryTab({ panel, onTab }: PortalSummaryTabProps) {
  // read once per visit of the view
  const [now] = useState(Date.now);
  // Everything except a delivered repair counts, so a cancelled one is included.
  const ongoing = ongoingRepairCount(panel.tamirler);
  // Each debt is floored at 0 before summing, so overpaying one doesn't reduce another. Debts of
  // 1000 with 1200 paid and 300 with 100 paid give 200, not 0.
  const owed = totalDebtRemainder(panel.borclar);
  // The count compares the end date's 00:00 UTC with now, while the repairs tab rounds days up. At
  // 05:00 UTC on the end date this count has already dropped the warranty, though its line there
  // still reads 0 days left.
  const warranties = activeWarrantyCount(panel.garantiler, now);
  // Relies on the panel listing the newest repair first, since nothing here sorts. An empty list
  // gives undefined, which hides the section below.
  const latest = panel.tamirler[0];

  // The warranty total is a plain box and not a button, as it has no onTab call. Debt is the one
  // total that is coloured at zero too, in green.
  return (
    <div className="cp-view">
      {panel.bildirimler.length > 0 && (
        <section className="cp-section" aria-labelledby="cp-bildirimler">
          <h2 id="cp-bildirimler" className="cp-section-title">
            <Bell size={16} aria-hidden="true" /> Bildirimler
          </h2>
          <ul className="cp-card cp-list">
            {panel.bildirimler.slice(0, shownNotifications).map((n) => (
              <li key={n.id} className={n.okundu ? 'cp-notice' : 'cp-notice cp-notice-unread'}>
                {!n.okundu && <span className="cp-dot" role="img" aria-label="okunmadı" />}
                <div>
                  <p className="cp-notice-title">{n.baslik}</p>
                  {n.mesaj && <p className="cp-muted">{n.mesaj}</p>}
                  <p className="cp-small">{formatShortDateTime(n.created_at)}</p>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}

      <div className="cp-summary">
        <button type="button" className="cp-card cp-summary-card" onClick={() => onTab('tamirler')}>
          <span className={ongoing > 0 ? 'cp-summary-value cp-text-blue' : 'cp-summary-value'}>{ongoing}</span>
          <span className="cp-summary-label">Devam eden tamir</span>
        </button>
        <button type="button" className="cp-card cp-summary-card" onClick={() => onTab('borclar')}>
          <span className={owed > 0 ? 'cp-summary-value cp-text-orange' : 'cp-summary-value cp-text-green'}>{formatAmount(owed)}₺</span>
          <span className="cp-summary-label">Kalan borç</span>
        </button>
        <div className="cp-card cp-summary-card">
          <span className={warranties > 0 ? 'cp-summary-value cp-text-green' : 'cp-summary-value'}>{warranties}</span>
          <span className="cp-summary-label">Aktif garanti</span>
        </div>
      </div>

      {latest && (
        <section className="cp-section" aria-labelledby="cp-son-tamir">
          <h2 id="cp-son-tamir" className="cp-section-title">
            Son Tamiriniz
          </h2>
          <div className="cp-card">
            <p className="cp-row-title">
              #{latest.repair_no} — {latest.device_model}
            </p>
            <p className="cp-muted">{latest.fault_desc || '—'}</p>
            <RepairProgressSteps status={latest.status} />
          </div>
        </section>
      )}

      {panel.randevularim.length > 0 && (
        <RequestSection id="cp-randevular" title="Randevu Taleplerim">
          {panel.randevularim.map((r, i) => (
            <RequestRow key={i} model={r.cihaz_model} date={r.created_at} badge={<PortalStatusBadge status={r.durum} table={appointmentStatuses.customer} />}>
              {r.aciklama && <p className="cp-muted">{r.aciklama}</p>}
            </RequestRow>
          ))}
        </RequestSection>
      )}

      {panel.takaslarim.length > 0 && (
        <RequestSection id="cp-takaslar" title="Takas Tekliflerim">
          {panel.takaslarim.map((t, i) => (
            <RequestRow key={i} model={t.cihaz_model} date={t.created_at} badge={<PortalStatusBadge status={t.durum} table={tradeInStatuses.customer} />}>
              {offered(t.teklif_tutari)}
            </RequestRow>
          ))}
        </RequestSection>
      )}

      {panel.fiyatlarim.length > 0 && (
        <RequestSection id="cp-fiyatlar" title="Fiyat Tekliflerim">
          {panel.fiyatlarim.map((q, i) => (
            <RequestRow key={i} model={q.cihaz_model} date={q.created_at} badge={<PortalStatusBadge status={q.durum} table={quoteStatuses.customer} />}>
              {q.aciklama && <p className="cp-muted">{q.aciklama}</p>}
              {offered(q.teklif_tutari)}
              {q.teklif_notu && <p className="cp-muted">Not: {q.teklif_notu}</p>}
            </RequestRow>
          ))}
        </RequestSection>
      )}
    </div>
  );
}

/**
 * The id goes on the heading and is referenced by aria-labelledby, so it must be unique on the
 * page. Children have to be list items, because they land directly inside the ul.
 */
function RequestSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="cp-section" aria-labelledby={id}>
      <h2 id={id} className="cp-section-title">
        {title}
      </h2>
      <ul className="cp-card cp-list">{children}</ul>
    </section>
  );
}

/**
 * Model and date may be missing in the panel's data. The badge arrives as a finished element, so
 * the row needs no knowledge of the three status tables.
 */
type RequestRowProps = { model: string | null | undefined; date: string | null | undefined; badge: ReactNode; children?: ReactNode };

/**
 * The children sit between the model and the date, which lets each request type add its
 * description, offer or note. A missing or empty model shows a dash.
 */
function RequestRow({ model, date, badge, children }: RequestRowProps) {
  return (
    <li className="cp-row">
      <div className="cp-row-main">
        <p className="cp-row-title">{model || '—'}</p>
        {children}
        <p className="cp-small">{formatDate(date)}</p>
      </div>
      {badge}
    </li>
  );
}
