/*
 * Shows how far the current month's target has been reached, where the income came from and how
 * the past months went, and lets a user with edit rights set the target. One load fetches the
 * month and the history on mount and stores them together. A save posts the typed amount for the
 * device's month, closes the form and runs the same load again. Share, status and bars are worked
 * out from the stored answers at each render by the helpers in hedef, so no derived figure is kept
 * in state.
 */
import { useCallback, useEffect, useId, useState, type FormEvent } from 'react';
import { AlertCircle, BarChart3, CheckCircle2 } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { canEdit, type User } from '../../core/permissions';
import { listOf, recordOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { IncomeSource, MonthlyTarget, TargetMonth } from '../types';
import { historyBar, historyMonthLabel, historyScale, liraText, monthLine, targetBody, targetShare, targetStatus } from './hedef';
import './HedefPage.css';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { PageHead } from '../../core/widgets/PageHead';

export type HedefPageProps = { user: User };

/**
 * The number of months asked for. The heading counts the months that came, so six asked and two
 * received reads "Son 2 Ay".
 */
const historyMonths = 6;

export function HedefPage({ user }: HedefPageProps) {
  // Guards both the button and the form, so formOpen alone cannot bring up the form for a user
  // without the right.
  const mayEdit = canEdit(user, 'hedef');
  // Stays null until a load succeeds; until then target and realised both count as 0.
  const [current, setCurrent] = useState<MonthlyTarget | null>(null);
  const [history, setHistory] = useState<TargetMonth[]>([]);
  // Starts true and is never set back to true, so the loading view appears before the first
  // outcome only. A reload leaves the old figures standing.
  const [loading, setLoading] = useState(true);
  const [formOpen, setFormOpen] = useState(false);
  // Text and error belong to the page and not to the form block, so they outlive a cancel. The
  // text starts empty and is not filled from the current target.
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const latest = useLatest();
  const flights = useSingleFlight();
  const ids = useId();

  // both answers or neither: a month's figures never stand beside another load's history
  const load = useCallback(() => {
    // Promise.all rejects as soon as one request fails. The success callback is then skipped, the
    // stored figures stay as they were, and the failure callback just ends the loading view
    // without a message.
    latest.run(
      () => Promise.all([api.hedefBuAy(), api.hedefGecmis(historyMonths)]),
      ([month, past]) => {
        setCurrent(recordOf<MonthlyTarget>(month));
        // Rows without a numeric year are dropped, because the label and the list key below are
        // both built from yil and ay.
        setHistory(listOf<TargetMonth>(past, 'ay').filter((m) => typeof m.yil === 'number'));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [latest]);

  // load changes only when latest does. If latest got a new identity at each render, this effect
  // would ask the server again each time.
  useEffect(() => {
    load();
  }, [load]);

  function handleSave(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Keeps a double press from sending two POSTs: a submit during a running save starts no second
    // one.
    void flights.run(async () => {
      // Clears the last refusal, so that it does not stand over a new attempt.
      setError('');
      try {
        // The date is read at the press, not at mount. A page opened on 31 December and saved
        // after midnight sends ay 1 of the new year.
        await api.setHedef(targetBody(text, new Date()));
      } catch (failure) {
        setError(errorMessage(failure));
        // Leaves the form open with its text and skips the reload, since nothing was saved.
        return;
      }
      setFormOpen(false);
      // the figures change when the answers arrive; no loading view this time
      load();
    });
  }

  const target = current?.hedef_tutar ?? 0;
  const realised = current?.gerceklesen ?? 0;
  // Share and status can differ: 995 of 1000 rounds to 100% and fills the bar, while the status
  // still says 5 ₺ are left. The status line must therefore not be derived from the share.
  const share = targetShare(realised, target);
  const status = targetStatus(realised, target);
  const sources = listOf<IncomeSource>(current?.kaynaklar, 'kaynak');
  // One scale serves the whole list, so bar lengths can be compared between months. With figures
  // of 20.000, 40.000 and 80.000 the scale is 80.000, and a bar of 20.000 takes 25% of the track.
  const scale = historyScale(history);

  return (
    <div className="hd-page">
      <PageHead back={-1} title="Aylık Hedef">
        {mayEdit ? (
          <button type="button" className="btn btn-primary" onClick={() => setFormOpen(true)}>
            Düzenle
          </button>
        ) : null}
      </PageHead>
      {formOpen && mayEdit ? (
        <form className="card form-stack hd-form" aria-label="Bu Ay Hedef" onSubmit={handleSave}>
          <FormMessage message={error} icon={<AlertCircle size={16} aria-hidden="true" />} />
          <label className="field">
            Bu Ay Hedef (₺)
            <input
              type="number"
              inputMode="numeric"
              required
              placeholder="Örn: 50000"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
          </label>
          <FormButtons label="Kaydet" busy={flights.busy()} onCancel={() => setFormOpen(false)} />
        </form>
      ) : null}
      {loading ? (
        <p className="hd-note">Yükleniyor...</p>
      ) : (
        <>
          <section className="card hd-main" aria-label="Bu ayın hedefi">
            <p className="hd-month">{monthLine(new Date())}</p>
            <p className="hd-share">{`${share}%`}</p>
            <p className="hd-share-note">hedefe ulaşıldı</p>
            <div
              className="hd-track"
              role="progressbar"
              aria-label="Hedefe ulaşma"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={share}
            >
              <div className={share >= 100 ? 'hd-fill hd-fill-full' : 'hd-fill'} style={{ width: `${share}%` }} />
            </div>
            <div className="hd-figures">
              <div className="hd-figure">
                <strong>{liraText(realised)}</strong>
                <span>Gerçekleşen</span>
              </div>
              <span className="hd-slash" aria-hidden="true">
                /
              </span>
              <div className="hd-figure">
                <strong>{liraText(target)}</strong>
                <span>Hedef</span>
              </div>
            </div>
            {status?.reached ? (
              <p className="hd-status hd-status-met">
                <CheckCircle2 size={16} aria-hidden="true" />
                Hedefe ulaşıldı!
              </p>
            ) : status ? (
              <p className="hd-status">{`Hedefe ${liraText(status.left)} kaldı`}</p>
            ) : null}
          </section>
          {sources.length > 0 ? (
            <section aria-labelledby={`${ids}-sources`}>
              <h2 id={`${ids}-sources`} className="hd-section-title">
                Bu Ay Nereden Geldi?
              </h2>
              <ul className="card hd-sources">
                {sources.map((s) => (
                  <li key={s.kaynak} className="hd-source">
                    <span>{s.label ?? s.kaynak}</span>
                    <span className="hd-blue">{liraText(s.tutar)}</span>
                  </li>
                ))}
              </ul>
            </section>
          ) : null}
          {history.length > 0 ? (
            <section aria-labelledby={`${ids}-history`}>
              <h2 id={`${ids}-history`} className="hd-section-title">
                <BarChart3 size={14} aria-hidden="true" />
                {`Son ${history.length} Ay`}
              </h2>
              <ul className="card hd-history">
                {history.map((m) => {
                  // Also names the list item for assistive technology, because the track below is
                  // hidden from it.
                  const label = historyMonthLabel(m);
                  // The marker is null for a month without a target, and its element is then left
                  // out. Such a month never counts as met, however large its income.
                  const bar = historyBar(m, scale);
                  return (
                    <li key={`${m.yil}-${m.ay}`} className="hd-month-block" aria-label={label}>
                      <div className="hd-month-row">
                        <strong>{label}</strong>
                        <span className={bar.met ? 'hd-green' : 'hd-hint'}>{bar.text}</span>
                      </div>
                      <div className="hd-hist-track" aria-hidden="true">
                        <div
                          className={bar.met ? 'hd-hist-bar hd-hist-bar-met' : 'hd-hist-bar'}
                          style={{ width: `${bar.bar}%` }}
                        />
                        {bar.marker !== null ? <div className="hd-hist-marker" style={{ left: `${bar.marker}%` }} /> : null}
                      </div>
                    </li>
                  );
                })}
              </ul>
            </section>
          ) : null}
        </>
      )}
    </div>
  );
}
