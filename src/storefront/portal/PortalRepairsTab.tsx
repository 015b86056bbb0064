/*
 * Shows a customer's repairs as cards that fold open to their progress steps, followed by the
 * warranties with their remaining days. Both lists come straight from the panel, in the order it
 * gives them. The only state is which card is open and a clock value taken at mount, which the
 * warranty lines share.
 */
import { useState } from 'react';
import { formatAmount, formatDate } from '../../core/format';
import type { CustomerPanel } from '../types';
import { portalRepairStatusLabel, warrantyLine } from './portalRules';
import { RepairProgressSteps } from './RepairProgressSteps';

/** The repair history, one card open at a time (the latest at first), and every warranty. */
export function PortalRepairsTab({ panel }: { panel: CustomerPanel }) {
  // This is a position in panel.tamirler, not a repair number, and null means that no card is
  // open. With an empty list the initial 0 matches nothing.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  // read once per visit of the view
  const [now] = useState(Date.now);

  return (
    <div className="cp-view">
      <section className="cp-section" aria-labelledby="cp-tamir-gecmisi">
        <h2 id="cp-tamir-gecmisi" className="cp-section-title">
          Tamir Geçmişim
        </h2>
        {panel.tamirler.length === 0 ? (
          <p className="cp-card cp-empty">Henüz tamir kaydınız yok.</p>
        ) : (
          <ul className="cp-stack">
            {panel.tamirler.map((repair, i) => {
              // One shared index is what closes the other cards: with card 0 open, a click on card
              // 2 stores 2, and a second click there stores null.
              const open = openIndex === i;
              // The index is part of the key, so two entries with the same repair number still get
              // distinct keys. A null or zero final price is left out of the line.
              return (
                <li key={`${repair.repair_no}-${i}`} className="cp-card">
                  <button
                    type="button"
                    className="cp-card-button"
                    aria-expanded={open}
                    onClick={() => setOpenIndex(open ? null : i)}
                  >
                    <span className="cp-row-main">
                      <span className="cp-row-title">
                        #{repair.repair_no} — {repair.device_model}
                      </span>
                      <span className="cp-muted">{repair.fault_desc || '—'}</span>
                      <span className="cp-small">
                        {formatDate(repair.created_at)}
                        {repair.final_price ? ` · ${formatAmount(repair.final_price)}₺` : ''}
                      </span>
                    </span>
                    <span className={`cp-badge ${repair.status === 'hazir' ? 'cp-badge-green' : 'cp-badge-blue'}`}>
                      {portalRepairStatusLabel(repair.status)}
                    </span>
                  </button>
                  {open && <RepairProgressSteps status={repair.status} />}
                </li>
              );
            })}
          </ul>
        )}
      </section>

      <section className="cp-section" aria-labelledby="cp-garantiler">
        <h2 id="cp-garantiler" className="cp-section-title">
          Garantilerim
        </h2>
        {panel.garantiler.length === 0 ? (
          <p className="cp-card cp-empty">Aktif garanti kaydınız yok.</p>
        ) : (
          <ul className="cp-card cp-list">
            {panel.garantiler.map((w, i) => {
              // Text and colour come from one result, so they can't disagree. At noon UTC on 28
              // February, a warranty ending on 10 March has 9.5 days left and reads 10.
              const line = warrantyLine(w, now);
              // The position is enough as a key here, because these rows hold no state of their
              // own.
              return (
                <li key={i} className="cp-row">
                  <div className="cp-row-main">
                    <p className="cp-row-title">{w.cihaz}</p>
                    {w.tamir_aciklama && <p className="cp-muted">{w.tamir_aciklama}</p>}
                    <p className={line.active ? 'cp-small cp-text-green' : 'cp-small cp-text-hint'}>{line.text}</p>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </div>
  );
}
