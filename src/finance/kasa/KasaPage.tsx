/*
 * Shows the cash register for a chosen period and lets permitted users book expenses and
 * corrections or delete movements. `useCashSummary` supplies the figures together with their
 * caption, and the cards, lists and most detail views draw from that one result. Each write passes
 * through a single-flight guard under its own key and reloads the summary only after the server
 * accepted it. Period, open view and typed sheet values are held in `KasaPage`, while the child
 * components receive values and report back through callbacks.
 */
import { useState } from 'react';
import { ChevronDown, ChevronRight, Coins, type LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatAmountRounded } from '../../core/format';
import { navigationIcons } from '../../core/navigation';
import { canEdit, type User } from '../../core/permissions';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { CashMovement, CashSource, DebtKind } from '../types';
import { freshPeriodChoice, type PeriodChoice } from './cashPeriods';
import { CashCorrectionSheet } from './CashCorrectionSheet';
import { CashMovementRow } from './CashMovementRow';
import { CashMovementsView } from './CashMovementsView';
import { DebtListView } from './DebtListView';
import { IncomeSourceView } from './IncomeSourceView';
import {
  correctionBody,
  freshCorrection,
  freshQuickExpense,
  isRemovable,
  isSheetAmount,
  lira,
  positionLines,
  quickExpenseBody,
  signedLira,
  sourceBarPercent,
  type CashSheetFields,
  type CorrectionFields,
  type MovementView,
} from './kasa';
import { PeriodSwitch } from './PeriodSwitch';
import { QuickExpenseSheet } from './QuickExpenseSheet';
import { useCashSummary } from './useCashSummary';
import { useTitleTaps } from './useTitleTaps';
import './KasaPage.css';

export type KasaPageProps = { user: User };

/**
 * One value describes whichever detail view is open, so two can't be open at once. Each kind
 * carries just what its view needs: a movement selection, a source key or a kind of debt.
 */
type OpenView = { kind: 'hareket'; view: MovementView } | { kind: 'kaynak'; kaynak: string } | { kind: 'borc'; tur: DebtKind };

/**
 * Sources that have a page of their own reuse that page's navigation icon. The map is partial, so
 * the remaining ones need the fallback below.
 */
const sourceIcons: Partial<Record<CashSource, LucideIcon>> = {
  tamir: navigationIcons['/repairs'],
  '2el_satis': navigationIcons['/ikinciel'],
  sifir_satis: navigationIcons['/sifir-cihaz'],
  aksesuar: navigationIcons['/aksesuar'],
  parca_iade: navigationIcons['/parca-iade'],
};
/**
 * The server's source is a plain string, so the cast serves only the lookup. A key that isn't
 * listed, such as `duzeltme`, gets the coins icon.
 */
const sourceIcon = (kaynak: string): LucideIcon => sourceIcons[kaynak as CashSource] ?? Coins;

/**
 * Names the operations that must not overlap with themselves. Deletions carry the movement's id,
 * for example `sil-7`, so one row being deleted doesn't block the others.
 */
const flightKeys = { quick: 'gider', correction: 'duzelt', delete: (id: number) => `sil-${id}` };

/**
 * Values typed into the two sheets live here rather than in the sheets, so they survive a sheet
 * being closed with cancel. They are reset only after a successful booking.
 */
export function KasaPage({ user }: KasaPageProps) {
  const navigate = useNavigate();
  // Decides on the expense button, the title taps and the bins together, so a new control that
  // writes should depend on it too.
  const mayEdit = canEdit(user, 'kasa');
  const [choice, setChoice] = useState<PeriodChoice>(() => freshPeriodChoice('bugun'));
  const { loaded, loading, load } = useCashSummary(choice);
  const [movementsOpen, setMovementsOpen] = useState(true);
  const [view, setView] = useState<OpenView | null>(null);
  const [quickOpen, setQuickOpen] = useState(false);
  const [quick, setQuick] = useState<CashSheetFields>(freshQuickExpense);
  const [correctionOpen, setCorrectionOpen] = useState(false);
  const [correction, setCorrection] = useState<CorrectionFields>(freshCorrection);
  // Both sheets display this one message. It is cleared when the quick sheet opens, when either
  // sheet is cancelled and when a new attempt starts.
  const [sheetError, setSheetError] = useState('');
  const flights = useSingleFlight();
  // the correction sheet answers only those who may change the register
  const handleTitleTap = useTitleTaps(() => setCorrectionOpen((open) => !open), mayEdit);

  // `next` is passed to `load` directly, because `choice` still holds the previous period until
  // the next render.
  function handleChoice(next: PeriodChoice) {
    setChoice(next);
    load(next);
  }

  function handleQuickOpen() {
    setQuickOpen(true);
    setSheetError('');
  }

  // Takes the state setter of the sheet to close, so both sheets share it. The typed fields are
  // deliberately left untouched, and only the error goes.
  function handleSheetCancel(close: (open: boolean) => void) {
    close(false);
    setSheetError('');
  }

  function handleQuickSubmit() {
    // An unusable amount ends here without a message or request: empty, 0.001 and 10.005 are all
    // turned away, and the sheet stays open.
    if (!isSheetAmount(quick.tutar)) return;
    // Built before the flight starts, so edits made while the request is running can't change what
    // is sent.
    const body = quickExpenseBody(quick);
    // A second press while this key is busy is dropped, which prevents an expense from being
    // booked twice. The promise is not awaited because a failed request is already handled inside.
    void flights.run(async () => {
      setSheetError('');
      try {
        await api.kasaGider(body);
      } catch (e) {
        setSheetError(errorMessage(e));
        // Leaving here keeps the sheet open with its input and skips the reload, since nothing was
        // booked.
        return;
      }
      // Reached only after the server accepted the expense. Closing and resetting come first, then
      // the reload brings totals and movements up to date.
      setQuickOpen(false);
      setQuick(freshQuickExpense);
      load(choice);
    }, flightKeys.quick);
  }

  // Follows the same course as the quick expense but under its own key, so a running expense does
  // not block a correction. Choosing expense and 100 sends `tur: 'cikis'` and `tutar: 100`.
  function handleCorrectionSubmit() {
    if (!isSheetAmount(correction.tutar)) return;
    const body = correctionBody(correction);
    void flights.run(async () => {
      setSheetError('');
      try {
        await api.kasaDuzelt(body);
      } catch (e) {
        setSheetError(errorMessage(e));
        return;
      }
      setCorrectionOpen(false);
      setCorrection(freshCorrection);
      load(choice);
    }, flightKeys.correction);
  }

  function handleDelete(movement: CashMovement) {
    void flights.run(async () => {
      // The question is asked inside the flight, so the key is already busy while the dialog is
      // open and a second press on the same bin opens no second one. Declining ends the flight
      // without a request.
      if (!(await confirmDialog('Bu kasa hareketini silmek istiyorsun?'))) return;
      try {
        await api.kasaHareketSil(movement.id);
      } catch (e) {
        // Not awaited, so the row's key is released at once and does not stay busy until the user
        // dismisses the alert.
        void alertDialog(errorMessage(e));
        return;
      }
      load(choice);
    }, flightKeys.delete(movement.id));
  }

  function handleAllDebts(tur: DebtKind) {
    // Closes the debt view before leaving. The kind becomes the `tab` parameter, for example
    // `/debts?tab=dukkan_borcu`.
    setView(null);
    navigate(`/debts?tab=${tur}`);
  }

  const summary = loaded?.summary;
  // Taken from the loaded result and not from `choice`, so the caption matches the figures on
  // display even when a newer period has failed to load.
  const caption = loaded?.caption ?? '';
  // Text and colour come from the same `signedLira` result, so they can't disagree. Zero counts as
  // positive and reads "+0 ₺".
  const net = summary ? signedLira(summary.net) : null;
  const total = summary ? signedLira(summary.mali_durum) : null;

  // Only the figures give way to the loading note; views and sheets are rendered outside that
  // branch and stay open during a reload. The movement and source views need a loaded summary,
  // while the debt view does without one because it asks the server itself. If the very first load
  // fails, nothing appears below the period switch. `onDelete` is passed only for removable
  // movements of users with edit rights, and a row without it shows no bin.
  return (
    <div className="kasa-page">
      <div className="page-head">
        <button type="button" className="btn" onClick={() => navigate(-1)}>
          ← Geri
        </button>
        {/* three quick taps open the correction sheet; nothing marks the title as a control */}
        <h1 className="page-title kasa-title" onClick={handleTitleTap}>
          Kasa
        </h1>
        {mayEdit ? (
          <button type="button" className="btn btn-danger-soft" onClick={handleQuickOpen}>
            − Gider
          </button>
        ) : null}
      </div>
      <PeriodSwitch value={choice} onChange={handleChoice} />
      {loading ? (
        <p className="kasa-note">Yükleniyor...</p>
      ) : summary && net && total ? (
        <>
          <div className="kasa-pair">
            <button type="button" className="card kasa-card" onClick={() => setView({ kind: 'hareket', view: 'gelir' })}>
              <span className="kasa-caption">Toplam Gelir</span>
              <strong className="kasa-big kasa-green">{lira(summary.gelir)}</strong>
              <span className="kasa-split">{`Nakit ${formatAmountRounded(summary.gelir_nakit)} · Kart ${formatAmountRounded(summary.gelir_kart)}`}</span>
            </button>
            <button type="button" className="card kasa-card" onClick={() => setView({ kind: 'hareket', view: 'gider' })}>
              <span className="kasa-caption">Toplam Gider</span>
              <strong className="kasa-big kasa-red">{lira(summary.gider)}</strong>
              <span className="kasa-split">{`Nakit ${formatAmountRounded(summary.gider_nakit)} · Kart ${formatAmountRounded(summary.gider_kart)}`}</span>
            </button>
          </div>
          <button
            type="button"
            className={net.positive ? 'card kasa-net kasa-net-up' : 'card kasa-net kasa-net-down'}
            onClick={() => setView({ kind: 'hareket', view: 'net' })}
          >
            <span className="kasa-net-label">
              <span>Net Kasa</span>
              <span className="kasa-caption">{caption}</span>
            </span>
            <strong className={net.positive ? 'kasa-big kasa-green' : 'kasa-big kasa-red'}>{net.text}</strong>
          </button>
          <div className="kasa-pair">
            <button type="button" className="card kasa-card kasa-edge-green" onClick={() => setView({ kind: 'borc', tur: 'alacak' })}>
              <span className="kasa-caption">Alacaklarımız</span>
              <strong className="kasa-big kasa-green">{lira(summary.alacak_toplam)}</strong>
              <span className="kasa-split">{`${summary.alacak_sayi} müşteri →`}</span>
            </button>
            <button type="button" className="card kasa-card kasa-edge-red" onClick={() => setView({ kind: 'borc', tur: 'dukkan_borcu' })}>
              <span className="kasa-caption">Dükkan Borçları</span>
              <strong className="kasa-big kasa-red">{lira(summary.dukkan_borcu)}</strong>
              <span className="kasa-split">{`${summary.dukkan_sayi} alacaklı →`}</span>
            </button>
          </div>
          <section className="card kasa-section" aria-labelledby="kasa-position">
            <h2 id="kasa-position" className="kasa-section-title">
              Mali Durum Özeti (tüm zamanlar)
            </h2>
            {positionLines(summary).map((line) => (
              <div key={line.label} className="kasa-line">
                <span>{line.label}</span>
                <strong className={line.positive ? 'kasa-green' : 'kasa-red'}>{line.text}</strong>
              </div>
            ))}
            <div className="kasa-line kasa-line-total">
              <span>Toplam</span>
              <strong className={total.positive ? 'kasa-green' : 'kasa-red'}>{total.text}</strong>
            </div>
          </section>
          {summary.gelir_kaynaklar.length > 0 ? (
            <section className="kasa-section-plain" aria-labelledby="kasa-sources">
              <h2 id="kasa-sources" className="kasa-section-title">
                Gelir Kaynakları
              </h2>
              <div className="kasa-sources">
                {summary.gelir_kaynaklar.map((source) => {
                  // The capital letter is required: JSX would read a lowercase name as an HTML
                  // element instead of this component.
                  const Icon = sourceIcon(source.kaynak);
                  return (
                    <button
                      key={source.kaynak}
                      type="button"
                      className="card kasa-source"
                      onClick={() => setView({ kind: 'kaynak', kaynak: source.kaynak })}
                    >
                      <span className="kasa-source-head">
                        <Icon size={16} aria-hidden="true" />
                        {source.label ?? ''}
                      </span>
                      <strong className="kasa-green">{lira(source.tutar)}</strong>
                      <span className="kasa-bar" aria-hidden="true">
                        <span style={{ width: `${sourceBarPercent(source, summary.gelir_kaynaklar)}%` }} />
                      </span>
                    </button>
                  );
                })}
              </div>
            </section>
          ) : null}
          {summary.hareketler.length > 0 ? (
            <section className="kasa-section-plain">
              <h2 className="kasa-section-title">
                <button
                  type="button"
                  className="btn-ghost kasa-toggle"
                  aria-expanded={movementsOpen}
                  onClick={() => setMovementsOpen((open) => !open)}
                >
                  Son Hareketler
                  {movementsOpen ? <ChevronDown size={16} aria-hidden="true" /> : <ChevronRight size={16} aria-hidden="true" />}
                </button>
              </h2>
              {movementsOpen ? (
                <ul className="plain-list" aria-label="Son Hareketler">
                  {summary.hareketler.map((m) => (
                    <CashMovementRow
                      key={m.id}
                      movement={m}
                      onDelete={mayEdit && isRemovable(m) ? () => handleDelete(m) : undefined}
                      deleting={flights.busy(flightKeys.delete(m.id))}
                    />
                  ))}
                </ul>
              ) : null}
            </section>
          ) : null}
        </>
      ) : null}
      {view && summary && view.kind === 'hareket' ? (
        <CashMovementsView view={view.view} summary={summary} caption={caption} onClose={() => setView(null)} />
      ) : null}
      {view && summary && view.kind === 'kaynak' ? (
        <IncomeSourceView kaynak={view.kaynak} summary={summary} caption={caption} onClose={() => setView(null)} />
      ) : null}
      {view?.kind === 'borc' ? (
        <DebtListView kind={view.tur} onAll={() => handleAllDebts(view.tur)} onClose={() => setView(null)} />
      ) : null}
      {(quickOpen && mayEdit) || correctionOpen ? (
        <div className="kasa-sheets">
          {quickOpen && mayEdit ? (
            <QuickExpenseSheet
              value={quick}
              onChange={(patch) => setQuick((f) => ({ ...f, ...patch }))}
              error={sheetError}
              sending={flights.busy(flightKeys.quick)}
              onSubmit={handleQuickSubmit}
              onCancel={() => handleSheetCancel(setQuickOpen)}
            />
          ) : null}
          {correctionOpen ? (
            <CashCorrectionSheet
              value={correction}
              onChange={(patch) => setCorrection((f) => ({ ...f, ...patch }))}
              error={sheetError}
              sending={flights.busy(flightKeys.correction)}
              onSubmit={handleCorrectionSubmit}
              onCancel={() => handleSheetCancel(setCorrectionOpen)}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
