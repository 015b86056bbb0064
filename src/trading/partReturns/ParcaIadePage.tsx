/*
 * Shows the part returns in groups by status and lets users with the edit right create, edit,
 * delete and move them on. `usePartReturnPage` supplies the lists and filters, while this
 * component holds what is open: the form, the delete panel or one of the two outcome dialogs. Each
 * write runs through `flights` under a key, and on success closes what it came from and reloads
 * the list. On failure the form, panel or dialog keeps its values so the user can try again.
 */
import { Inbox, MoveHorizontal, TriangleAlert } from 'lucide-react';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { api } from '../../core/api';
import { useUsdRate } from '../../core/currency';
import { confirmDialog } from '../../core/dialogs';
import { formatTrNumber } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { sendOrAlert, sendStep } from '../sendStep';
import type { PartReturn, PartReturnStatus } from '../types';
import type { BookFormMode } from '../useBookPage';
import { MoneyBackDialog } from './MoneyBackDialog';
import { PartExchangeDialog } from './PartExchangeDialog';
import { PartReturnCard } from './PartReturnCard';
import { PartReturnDeletePanel } from './PartReturnDeletePanel';
import { PartReturnForm } from './PartReturnForm';
import { exchangeBody, exchangeStart, moneyBackBody, moneyBackStart, type ExchangeValues, type MoneyBackValues } from './partOutcomes';
import {
  deepLinkForm,
  emptyPartReturnForm,
  formFromReturn,
  partReturnBody,
  type PartReturnFormValues,
} from './partReturnForm';
import { returnGroups, returnSummary, statusChips, type ChipKey } from './partReturnStatuses';
import { usePartReturnPage } from './usePartReturnPage';
import { PageHead } from '../../core/widgets/PageHead';
import './ParcaIadePage.css';

export type ParcaIadePageProps = { user: User };

const rejectQuestion = 'Toptancı iadeyi reddetti mi? Bu paraya bağlıysa açılmış borç kaydı silinecek.';

export function ParcaIadePage({ user }: ParcaIadePageProps) {
  const { search } = useLocation();
  const mayEdit = canEdit(user, 'parca_iade');
  // Closed, `yeni` for a new return, or `duzenle` with the id being edited. The kind decides
  // between create and update when saving.
  const [mode, setMode] = useState<BookFormMode>({ kind: 'closed' });
  const [values, setValues] = useState<PartReturnFormValues>(emptyPartReturnForm);
  // the save's message, or one of the exchange dialog
  const [error, setError] = useState('');
  const [chip, setChip] = useState<ChipKey>('tumu');
  const [deleteId, setDeleteId] = useState<number | null>(null);
  // The return is kept together with the values being typed, so a list reloaded or filtered
  // underneath does not change an open dialog.
  const [moneyBack, setMoneyBack] = useState<{ ret: PartReturn; values: MoneyBackValues } | null>(null);
  const [exchange, setExchange] = useState<{ ret: PartReturn; values: ExchangeValues } | null>(null);
  // The keys are `kaydet`, `sil-<id>` and `durum-<id>`. A second press under a running key is
  // ignored, while work on another return can go on.
  const flights = useSingleFlight();
  const usd = useUsdRate();

  // The callback runs once the first load has succeeded, so the stock is known when a link from
  // the parts page opens the form. An address without a usable part leaves the form closed.
  const page = usePartReturnPage(() => {
    const linked = deepLinkForm(search);
    if (!linked) return;
    setValues(linked);
    setError('');
    setMode({ kind: 'yeni' });
  });

  // Leaves `error` as it is. Every place that opens the form or the exchange dialog clears it
  // first, and a new one has to do the same or it would show an old message.
  function closeForm() {
    setMode({ kind: 'closed' });
    setValues(emptyPartReturnForm);
  }

  function handleSave() {
    // Mode and body are fixed before the request starts, so typing during the save cannot alter
    // what is sent or which return it goes to.
    const saving = mode;
    if (saving.kind === 'closed') return;
    const body = partReturnBody(values);
    void flights.run(async () => {
      // A failure puts its message into `error` and gives a falsy result. The form then stays open
      // with its values and the list is not reloaded.
      const sent = await sendStep(setError, () => (saving.kind === 'duzenle' ? api.updateParcaIade(saving.id, body) : api.createParcaIade(body)));
      if (!sent) return;
      closeForm();
      page.reload();
    }, 'kaydet');
  }

  function handleDelete() {
    const id = deleteId;
    if (id === null) return;
    void flights.run(async () => {
      if (!(await sendOrAlert(() => api.deleteParcaIade(id)))) return;
      // Closes the panel only if it still belongs to the deleted return. If the user cancelled
      // return 3 while its delete was running and opened the panel for 5, the panel for 5 stays.
      setDeleteId((open) => (open === id ? null : open));
      page.reload();
    }, `sil-${id}`);
  }

  /** Sends a status with its outcome keys; true once the server took it. */
  async function sendStatus(id: number, status: PartReturnStatus, outcome: Record<string, unknown> = {}): Promise<boolean> {
    // an open dialog stays as it was under the message
    if (!(await sendOrAlert(() => api.updateParcaIadeDurum(id, status, outcome)))) return false;
    // The reload is started but not waited for, so a dialog can close before the fresh list
    // arrives.
    page.reload();
    return true;
  }

  // Money back and exchange need more input, so they only open a dialog here and are sent by its
  // confirm step. Other statuses go out directly, a rejection after a question. An id no longer in
  // the loaded list is ignored.
  function changePartReturnStatus(id: number, status: PartReturnStatus) {
    const ret = page.returns.find((r) => r.id === id);
    if (!ret) return;
    if (status === 'para_iade_alindi') {
      setMoneyBack({ ret, values: moneyBackStart(ret) });
      return;
    }
    if (status === 'parca_degisimi') {
      setError('');
      setExchange({ ret, values: exchangeStart(ret) });
      return;
    }
    void flights.run(async () => {
      // The question is asked inside the run, so the card counts as busy while it is open and a
      // second press cannot raise it twice. Answering no ends the run without a request.
      if (status === 'reddedildi' && !(await confirmDialog(rejectQuestion))) return;
      await sendStatus(id, status);
    }, `durum-${id}`);
  }

  function confirmMoneyBack() {
    if (!moneyBack) return;
    const { ret } = moneyBack;
    const outcome = moneyBackBody(moneyBack.values);
    // A null outcome means the amount cannot be sent, for example -5. The dialog simply stays
    // open.
    if (outcome === null) return;
    void flights.run(async () => {
      // Closes only after the server accepted the change; a refusal leaves the typed amount in
      // place.
      if (await sendStatus(ret.id, 'para_iade_alindi', outcome)) setMoneyBack(null);
    }, `durum-${ret.id}`);
  }

  function confirmPartExchange() {
    if (!exchange) return;
    const { ret } = exchange;
    // The expected amount serves as the value of the parts sent back. With 200 expected and 2
    // pieces coming in at 150, the difference to settle is 100.
    const outcome = exchangeBody(exchange.values, ret.beklenen_tutar);
    // The result is either a body to send or an object with `error`. The message goes into the
    // state shared with the form and is shown in the dialog.
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    void flights.run(async () => {
      if (await sendStatus(ret.id, 'parca_degisimi', outcome)) setExchange(null);
    }, `durum-${ret.id}`);
  }

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (page.loading) return <p className="pri-page">Yükleniyor...</p>;

  // Chips and summary are built from every loaded return, and only the groups follow the chosen
  // chip. Search and wholesaler filters act earlier, on what the server returns, so they do change
  // the counts.
  const chips = statusChips(page.returns);
  const summary = returnSummary(page.returns);
  const groups = returnGroups(page.returns, chip);
  // Tells an empty search result from having no returns at all. The wholesaler id is compared as
  // text because it comes from a select, where '' stands for all.
  const filtered = page.filters.q !== '' || page.filters.toptanci_id !== '';

  return (
    <div className="pri-page">
      <PageHead back={-1} backClassName="btn btn-ghost" title="Parça İade">
        {mayEdit && (
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              setError('');
              // An open form keeps its mode, so pressing the button during an edit does not turn
              // that edit into a new return. No reset of the values is needed, as `closeForm` has
              // already emptied them.
              setMode((m) => (m.kind === 'closed' ? { kind: 'yeni' } : m));
            }}
          >
            + İade
          </button>
        )}
      </PageHead>

      <div className="pri-filters">
        <input
          type="search"
          aria-label="Parça adı ara"
          placeholder="Parça adı ara..."
          value={page.filters.q}
          onChange={(e) => page.changeFilters({ q: e.target.value })}
        />
        <select
          aria-label="Toptancı"
          value={page.filters.toptanci_id}
          onChange={(e) => page.changeFilters({ toptanci_id: e.target.value })}
        >
          <option value="">Tüm Toptancılar</option>
          {page.wholesalers.map((w) => (
            <option key={w.id} value={String(w.id)}>
              {w.ad}
            </option>
          ))}
        </select>
      </div>

      <div className="pri-chips" role="group" aria-label="Durum">
        {chips.map((c) => {
          // The icon may be missing on a chip, which is why it is tested before use below. The
          // `tumu` chip also goes without the tinted background.
          const Icon = c.icon;
          const chosen = chip === c.key;
          return (
            <button
              key={c.key}
              type="button"
              className={chosen ? 'pri-chip pri-chip-on' : 'pri-chip'}
              style={{
                background: c.key === 'tumu' ? undefined : `color-mix(in srgb, ${c.color} 15%, transparent)`,
                ...(chosen ? { borderColor: c.color, color: c.color } : {}),
              }}
              aria-pressed={chosen}
              onClick={() => setChip(c.key)}
            >
              {Icon && <Icon size={14} aria-hidden="true" />}
              {`${c.label} (${c.count})`}
            </button>
          );
        })}
      </div>
      <p className="pri-scroll-hint">
        Kaydırarak diğer durumları da görebilirsiniz <MoveHorizontal size={13} aria-hidden="true" />
      </p>

      {summary && (
        <section className="card pri-summary" aria-label="Özet">
          <div className="pri-summary-item">
            <span>Bekleyen İade</span>
            <strong className="pri-orange">{`${summary.open} adet`}</strong>
          </div>
          {summary.expected > 0 && (
            <div className="pri-summary-item">
              <span>Beklenen Tutar</span>
              <strong>{`₺${formatTrNumber(summary.expected)}`}</strong>
            </div>
          )}
          {summary.overdue > 0 && (
            <div className="pri-summary-item pri-danger">
              <span>
                <TriangleAlert size={13} aria-hidden="true" /> Unutulmuş görünüyor
              </span>
              <strong>{`${summary.overdue} adet`}</strong>
            </div>
          )}
        </section>
      )}

      {mode.kind !== 'closed' && (
        <PartReturnForm
          values={values}
          onChange={setValues}
          editing={mode.kind === 'duzenle'}
          error={error}
          busy={flights.busy('kaydet')}
          wholesalers={page.wholesalers}
          inStock={page.inStock}
          onSubmit={handleSave}
          onCancel={closeForm}
        />
      )}

      {page.returns.length === 0 ? (
        <div className="pri-empty">
          <FormMessage message={page.loadError} />
          <Inbox size={32} aria-hidden="true" />
          <p>{filtered ? 'Aramayla eşleşen iade kaydı yok' : 'İade kaydı yok'}</p>
        </div>
      ) : groups.length === 0 ? (
        <div className="pri-empty">
          <Inbox size={32} aria-hidden="true" />
          <p>Bu durumda kayıt yok</p>
        </div>
      ) : (
        groups.map(({ row, returns }) => {
          const Icon = row.icon;
          return (
            <section key={row.key} className="pri-group" aria-label={row.label}>
              <h2 className="pri-group-title" style={{ color: row.color }}>
                <Icon size={16} aria-hidden="true" />
                {`${row.label} (${returns.length})`}
              </h2>
              {returns.map((ret) => (
                <PartReturnCard
                  key={ret.id}
                  ret={ret}
                  mayEdit={mayEdit}
                  busy={flights.busy(`durum-${ret.id}`)}
                  onStatus={(status) => changePartReturnStatus(ret.id, status)}
                  onEdit={() => {
                    // Replaces whatever the form held, including an unsaved new return, and ties
                    // the next save to this id.
                    setValues(formFromReturn(ret));
                    setError('');
                    setMode({ kind: 'duzenle', id: ret.id });
                  }}
                  onDelete={() => setDeleteId(ret.id)}
                />
              ))}
            </section>
          );
        })
      )}

      {deleteId !== null && (
        <PartReturnDeletePanel busy={flights.busy(`sil-${deleteId}`)} onConfirm={handleDelete} onCancel={() => setDeleteId(null)} />
      )}
      {moneyBack && (
        <MoneyBackDialog
          ret={moneyBack.ret}
          values={moneyBack.values}
          onChange={(next) => setMoneyBack((open) => (open ? { ...open, values: next } : open))}
          rate={usd.rate}
          busy={flights.busy(`durum-${moneyBack.ret.id}`)}
          onConfirm={confirmMoneyBack}
          onCancel={() => setMoneyBack(null)}
        />
      )}
      {exchange && (
        <PartExchangeDialog
          ret={exchange.ret}
          values={exchange.values}
          onChange={(next) => setExchange((open) => (open ? { ...open, values: next } : open))}
          parts={page.parts}
          error={error}
          rate={usd.rate}
          rateBusy={usd.fetching}
          onFetchRate={() => usd.fetchRate(setError)}
          busy={flights.busy(`durum-${exchange.ret.id}`)}
          onConfirm={confirmPartExchange}
          onCancel={() => setExchange(null)}
        />
      )}
    </div>
  );
}
