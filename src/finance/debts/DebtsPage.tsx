/*
 * Shows receivables, shop debts and settled debts on three tabs and handles searching, adding,
 * editing, paying and deleting. `useDebtLists` holds the lists; this component holds the filter,
 * the open row, the form and the dialogs, and passes each filter change on to the hook. Writes go
 * through `flights.run` under a key, so a repeated press sends nothing, and a write that changes
 * debts ends with `reload()`. Handlers that finish after an await check that the form, dialog or
 * row they started from is still the current one before they touch it. A debt named in the address
 * is opened, scrolled to and unmarked again once a shown list holds it.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { History, Search, SlidersHorizontal, Truck } from 'lucide-react';
import { useSearchParams } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatTrNumber } from '../../core/format';
import { kurusToLira, textToKurus } from '../../core/money';
import { navigationIcons } from '../../core/navigation';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records/listOf';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import { useLoad } from '../../core/widgets/useLoad';
import type { BlacklistCategory, Customer } from '../../customers/types';
import type { Wholesaler } from '../../trading/types';
import { debtKinds, type Debt, type DebtKind, type DebtPayment } from '../types';
import { DebtFilterPanel } from './DebtFilterPanel';
import { DebtForm } from './DebtForm';
import { DebtPaymentDialog, type DebtPaymentMethod } from './DebtPaymentDialog';
import { DebtRow } from './DebtRow';
import { WindowedList } from '../../core/widgets/WindowedList';
import {
  clearedFilter,
  debtBody,
  debtFormProblem,
  debtSorts,
  emptyDebtFilter,
  formFromDebt,
  freshDebtForm,
  highlightFromQuery,
  historyTabTitle,
  isFilterActive,
  overdueBlacklistBody,
  overdueOfferDays,
  remainingSumKurus,
  tabFromQuery,
  type DebtFilterValues,
  type DebtFormValues,
  type DebtSort,
  type DebtTab,
} from './debts';
import { useDebtLists } from './useDebtLists';
import { PageHead } from '../../core/widgets/PageHead';
import './DebtsPage.css';

export type DebtsPageProps = { user: User };

/** An open form; `session` remounts it, so every opening starts from its own values. */
type FormState = { session: number; editId: number | null; initial: DebtFormValues };
/**
 * Keeps the debt as it was when "pay" was pressed; a reload does not renew it while the dialog is
 * open. The error lives beside it so that it disappears together with the dialog.
 */
type PayState = { debt: Debt; error: string };
/**
 * At most one row has its blacklist form open, since opening another replaces this value.
 */
type OverdueState = { id: number; error: string };

/**
 * Used only when no search text is entered; otherwise an empty list says that nothing matches the
 * search.
 */
const emptyTexts: Record<DebtTab, string> = {
  alacak: 'Açık alacak yok',
  dukkan_borcu: 'Dükkan borcu yok',
  gecmis: 'Geçmiş kayıt yok',
};

const tabIcons = { alacak: navigationIcons['/debts'], dukkan_borcu: Truck, gecmis: History };

/**
 * Both delays count from the moment the shown list holds the row. The scroll must stay the shorter
 * one: clearing the highlight runs the effect's cleanup, which would cancel a scroll still
 * waiting.
 */
const highlightScrollMs = 100;
const highlightClearMs = 3500;

// keys of the guarded writes: one request per press, also across a closed and reopened dialog
const flightKeys = {
  form: 'form',
  // The id in the key lets different debts be paid at the same time while a second payment of the
  // same one is held back. The prefixes keep paying and deleting of one debt apart. The form has a
  // single key, so creating and editing exclude each other.
  pay: (id: number) => `pay-${id}`,
  delete: (id: number) => `sil-${id}`,
  deletePayment: (id: number) => `odeme-sil-${id}`,
  blacklist: (id: number) => `kara-${id}`,
};

export function DebtsPage({ user }: DebtsPageProps) {
  const [params] = useSearchParams();
  // the address is read once; nothing is written back to it
  const [start] = useState(() => ({
    tab: tabFromQuery(params.get('tab')),
    highlight: highlightFromQuery(params.get('highlight')),
  }));
  const mayEdit = canEdit(user, 'debts');
  const [tab, setTab] = useState<DebtTab>(start.tab);
  // Null means nothing is marked. The value outlives a tab change, so a debt that is not on the
  // first tab can still be opened on a later one.
  const [highlight, setHighlight] = useState<number | null>(start.highlight);
  // The list array for which the highlighted row was last opened, compared by identity, not by
  // content.
  const [highlightAppliedTo, setHighlightAppliedTo] = useState<readonly Debt[] | null>(null);
  const [filter, setFilter] = useState<DebtFilterValues>(emptyDebtFilter);
  const [filterOpen, setFilterOpen] = useState(false);
  // The hook receives only the starting filter here. Later values reach it through
  // `filterChanged`, so each `setFilter` needs a matching call or the inputs and the lists drift
  // apart.
  const { lists, loading, reload, filterChanged } = useDebtLists(emptyDebtFilter);
  const customerLoad = useLoad(() => api.customers(), []);
  const wholesalerLoad = useLoad(() => api.toptanciList(), []);
  // Memoised on the loaded data, so the form gets the same array on each render until a new answer
  // arrives.
  const customers = useMemo(() => listOf<Customer>(customerLoad.data), [customerLoad.data]);
  const wholesalers = useMemo(() => listOf<Wholesaler>(wholesalerLoad.data), [wholesalerLoad.data]);
  const [form, setForm] = useState<FormState | null>(null);
  const [formError, setFormError] = useState('');
  // A ref because the number is only needed when a form opens; changing it alone must not cause a
  // render.
  const formSessions = useRef(0);
  const [openId, setOpenId] = useState<number | null>(null);
  const openRef = useRef<number | null>(null);
  // Payments by debt id. A missing key means not loaded, while an empty array means loaded without
  // payments; a failed load leaves the key missing, so opening the row again asks again.
  const [payments, setPayments] = useState<Record<number, DebtPayment[]>>({});
  // The number of the latest payment request for each debt.
  const paymentLoads = useRef(new Map<number, number>());
  const [pay, setPay] = useState<PayState | null>(null);
  const [overdue, setOverdue] = useState<OverdueState | null>(null);
  const flights = useSingleFlight();

  const shown = lists[tab];
  // Null on the history tab, which hides the add button, the form, the total and the payment
  // dialog there.
  const kind: DebtKind | null = tab === 'gecmis' ? null : tab;
  const title = kind ? debtKinds[kind].title : historyTabTitle;

  // Mirrors the open row for code that resumes after an await: its own `openId` is the one from
  // the render in which it was created.
  useEffect(() => {
    openRef.current = openId;
  }, [openId]);

  // The highlighted row opens once the shown list holds it, again after every change of that list.
  if (highlight !== null && highlightAppliedTo !== shown && shown.some((d) => d.id === highlight)) {
    // Setting state during render makes React render again before painting, so the row appears
    // already open. Remembering `shown` makes the condition false on that next pass and prevents
    // an endless loop. It also lets the user close the row: it stays closed until another list
    // array arrives.
    setHighlightAppliedTo(shown);
    setOpenId(highlight);
  }

  function loadPayments(id: number) {
    // stored under the debt asked for, and only the newest answer for it counts
    const turn = (paymentLoads.current.get(id) ?? 0) + 1;
    // Two loads for debt 6 get turns 1 and 2. If the answer to turn 1 comes last, it finds 2 in
    // the map and is dropped.
    paymentLoads.current.set(id, turn);
    api.debtOdemeler(id).then(
      (answer) => {
        // Builds on the latest record instead of the captured one, so answers for different debts
        // do not overwrite each other.
        if (paymentLoads.current.get(id) === turn) setPayments((all) => ({ ...all, [id]: listOf<DebtPayment>(answer) }));
      },
      () => {
        // not reported: the history then reads as having no payments
      },
    );
  }

  // An effect event sees the current `payments` without being a dependency. With `payments` in the
  // effect's list, the arrival of the payments would restart both highlight timers.
  const loadPaymentsIfMissing = useEffectEvent((id: number) => {
    if (!Object.hasOwn(payments, id)) loadPayments(id);
  });

  useEffect(() => {
    // While the shown list lacks the debt, no timer starts, so the highlight waits for as long as
    // it takes to open the right tab.
    if (highlight === null || !shown.some((d) => d.id === highlight)) return;
    loadPaymentsIfMissing(highlight);
    const scroll = setTimeout(() => {
      // The row is looked up when the timer fires, not when it is set, and skipped if it is not in
      // the document at that moment.
      document.getElementById(`debt-row-${highlight}`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, highlightScrollMs);
    const clear = setTimeout(() => setHighlight(null), highlightClearMs);
    // Runs when the highlight or the list changes and on unmount. A new list therefore starts both
    // delays again: a reload at 3,000 ms moves the clearing to 6,500 ms.
    return () => {
      clearTimeout(scroll);
      clearTimeout(clear);
    };
  }, [highlight, shown]);

  // Builds the merged filter once and gives the same object to the state and to the hook, because
  // the new state cannot be read before the next render.
  function changeFilter(patch: Partial<DebtFilterValues>) {
    const next = { ...filter, ...patch };
    setFilter(next);
    filterChanged(next);
  }

  function handleClearFilter() {
    const next = clearedFilter(filter);
    setFilter(next);
    filterChanged(next);
  }

  // Closes what belongs to the rows or the kind of the old tab. Loaded payments are kept, as they
  // are stored by debt id.
  function handleTab(next: DebtTab) {
    setTab(next);
    setOpenId(null);
    setForm(null);
    setFormError('');
    setOverdue(null);
  }

  // Each opening gets a new number, used as the form's key. Going from editing debt 5 straight to
  // debt 6 therefore mounts a new form; with the same key the typed values of 5 could stay.
  function openForm(editId: number | null, initial: DebtFormValues) {
    formSessions.current += 1;
    setForm({ session: formSessions.current, editId, initial });
  }

  // Works as a toggle: with any form open, including one for editing, the button closes it and
  // opens no new one.
  function handleNew() {
    setFormError('');
    if (form) setForm(null);
    else openForm(null, freshDebtForm());
  }

  function handleEdit(debt: Debt) {
    setFormError('');
    openForm(debt.id, formFromDebt(debt));
  }

  function handleFormCancel() {
    setForm(null);
    setFormError('');
  }

  function handleSave(values: DebtFormValues) {
    // There is nothing to save without an open form, and the history tab has no kind to build a
    // body for.
    if (!form || !kind) return;
    // Both are taken before the request, since another form may be open by the time the answer
    // comes.
    const { session, editId } = form;
    setFormError('');
    // A problem found here stops the save before anything is sent.
    const problem = debtFormProblem(kind, values);
    if (problem) {
      setFormError(problem);
      return;
    }
    const body = debtBody(kind, values);
    void flights.run(async () => {
      try {
        if (editId === null) await api.createDebt(body);
        else await api.updateDebt(editId, body);
      } catch (e) {
        // The form stays open with its values, so the user can correct them and send again. The
        // return also skips the reload, as nothing was saved.
        setFormError(errorMessage(e));
        return;
      }
      // If form 3 was sent, then cancelled and form 4 opened, the answer for 3 leaves 4 alone. The
      // reload below still runs, because the debt was saved either way.
      setForm((f) => (f?.session === session ? null : f));
      reload();
    }, flightKeys.form);
  }

  function handleToggle(debt: Debt) {
    if (openId === debt.id) {
      setOpenId(null);
      return;
    }
    setOpenId(debt.id);
    // Asks the server only when nothing is stored for this debt; closing and reopening a row
    // reuses what was loaded.
    if (!Object.hasOwn(payments, debt.id)) loadPayments(debt.id);
  }

  function handleDelete(debt: Debt) {
    void flights.run(async () => {
      // The question is asked inside the guarded run, so further presses on the same debt are
      // ignored while it is open. Declining ends the run and frees the key.
      if (!(await confirmDialog('Bu kaydı silmek istiyorsun?'))) return;
      try {
        await api.deleteDebt(debt.id);
      } catch (e) {
        void alertDialog(errorMessage(e));
        return;
      }
      reload();
    }, flightKeys.delete(debt.id));
  }

  function handleDeletePayment(debt: Debt, payment: DebtPayment) {
    void flights.run(async () => {
      // Waits inside the run for the same reason as in `handleDelete`, here under the payment's
      // own key.
      if (!(await confirmDialog('Bu ödeme kaydını silmek istiyorsun? Borcun ödenen tutarı buna göre geri alınacak.'))) return;
      try {
        await api.deleteDebtOdeme(debt.id, payment.id);
      } catch (e) {
        void alertDialog(errorMessage(e));
        return;
      }
      // The stored payments would not be fetched again by themselves, so they are renewed here.
      // The lists are reloaded as well because the debt's paid amount changes with the deletion.
      loadPayments(debt.id);
      reload();
    }, flightKeys.deletePayment(payment.id));
  }

  function handlePaySubmit(debt: Debt, amount: string, method: DebtPaymentMethod) {
    // only the dialog of this debt, if it is still the one open, takes the outcome
    const forThisDebt = (next: (open: PayState) => PayState | null) =>
      setPay((open) => (open?.debt.id === debt.id ? next(open) : open));
    void flights.run(async () => {
      // Removes the message of an earlier attempt, so an error on screen belongs to the latest
      // one.
      forThisDebt((open) => ({ ...open, error: '' }));
      try {
        // The typed text is turned into whole kuruş and back to lira, so the amount sent has at
        // most two decimals: "333" becomes 33,300 kuruş and goes out as 333.
        await api.payDebt(debt.id, { amount: kurusToLira(textToKurus(amount)), payment_type: method });
      } catch (e) {
        forThisDebt((open) => ({ ...open, error: errorMessage(e) }));
        return;
      }
      forThisDebt(() => null);
      reload();
      // Reads the ref, not `openId`, because the row may have been opened or closed while the
      // request was running.
      if (openRef.current === debt.id) loadPayments(debt.id);
    }, flightKeys.pay(debt.id));
  }

  function handleOverdueAdd(debt: Debt, sebep: string, kategori: BlacklistCategory | '') {
    // The user may have opened the blacklist form of another row in the meantime; that one keeps
    // its state.
    const forThisRow = (next: (open: OverdueState) => OverdueState | null) =>
      setOverdue((open) => (open?.id === debt.id ? next(open) : open));
    void flights.run(async () => {
      forThisRow((open) => ({ ...open, error: '' }));
      try {
        await api.createKara(overdueBlacklistBody(debt, sebep, kategori));
      } catch (e) {
        forThisRow((open) => ({ ...open, error: errorMessage(e) }));
        return;
      }
      // Closes the small form without a reload, since the entry is not part of any debt list.
      forThisRow(() => null);
    }, flightKeys.blacklist(debt.id));
  }

  // The count appears only for a list that holds something: five receivables give "Alacaklar (5)",
  // none gives the bare title. It counts the loaded list, so it follows the search and the filter.
  const tabs = (['alacak', 'dukkan_borcu'] as const).map((key) => ({
    key: key as DebtTab,
    label: lists[key].length > 0 ? `${debtKinds[key].tab} (${lists[key].length})` : debtKinds[key].tab,
  }));
  // Added last and without a count, which keeps the history at the end of the tab bar.
  tabs.push({ key: 'gecmis', label: historyTabTitle });

  const filterActive = isFilterActive(filter);
  const EmptyIcon = tabIcons[tab];

  // Draws one row for the windowed list. Open, marked, error and busy states are worked out by
  // comparing ids, so the row itself holds none of them; `payments` is undefined until a load has
  // succeeded.
  function renderRow(debt: Debt) {
    const days = overdueOfferDays(tab, debt);
    return (
      <DebtRow
        debt={debt}
        tab={tab}
        mayEdit={mayEdit}
        open={openId === debt.id}
        highlighted={highlight === debt.id}
        payments={payments[debt.id]}
        overdueDays={days}
        overdueOpen={overdue?.id === debt.id}
        overdueError={overdue?.id === debt.id ? overdue.error : ''}
        overdueSending={flights.busy(flightKeys.blacklist(debt.id))}
        deleting={flights.busy(flightKeys.delete(debt.id))}
        isDeletingPayment={(p) => flights.busy(flightKeys.deletePayment(p.id))}
        onToggle={() => handleToggle(debt)}
        onPay={() => setPay({ debt, error: '' })}
        onEdit={() => handleEdit(debt)}
        onDelete={() => handleDelete(debt)}
        onDeletePayment={(p) => handleDeletePayment(debt, p)}
        onOverdueOpen={() => setOverdue({ id: debt.id, error: '' })}
        onOverdueAdd={(sebep, kategori) => handleOverdueAdd(debt, sebep, kategori)}
        onOverdueClose={() => setOverdue(null)}
      />
    );
  }

  // The total covers the rows shown, after search and filter, and is summed in whole kuruş before
  // it becomes lira: 25,050 + 66,700 + 90,000 + 45,000 + 9,999 = 236,749, shown as ₺2.367,49. The
  // form and the payment dialog check `mayEdit` again on top of the hidden buttons. The dialog is
  // keyed by debt, so another debt gets a fresh one.
  return (
    <div className="db-page">
      <PageHead back="/more" title={title}>
        {kind && mayEdit ? (
          <button type="button" className="btn btn-primary" onClick={handleNew}>
            + Yeni
          </button>
        ) : null}
      </PageHead>
      <TabList
        tabs={tabs}
        active={tab}
        onSelect={handleTab}
        label="Borç listeleri"
        className="db-tabs"
        tabClassName="btn db-tab"
        activeClassName="db-tab-on"
      />
      {form && kind && mayEdit ? (
        <DebtForm
          key={form.session}
          kind={kind}
          editing={form.editId !== null}
          initial={form.initial}
          customers={customers}
          wholesalers={wholesalers}
          error={formError}
          sending={flights.busy(flightKeys.form)}
          onSubmit={handleSave}
          onCancel={handleFormCancel}
        />
      ) : null}
      <div className="db-search">
        <Search size={16} aria-hidden="true" className="db-search-icon" />
        <input
          type="search"
          aria-label="İsim veya notta ara..."
          placeholder="İsim veya notta ara..."
          value={filter.q}
          onChange={(e) => changeFilter({ q: e.target.value })}
        />
      </div>
      <div className="db-tools">
        <select aria-label="Sıralama" value={filter.sirala} onChange={(e) => changeFilter({ sirala: e.target.value as DebtSort })}>
          {debtSorts.map((s) => (
            <option key={s.key} value={s.key}>
              {s.label}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="btn btn-with-icon"
          aria-expanded={filterOpen}
          onClick={() => setFilterOpen((was) => !was)}
        >
          <SlidersHorizontal size={16} aria-hidden="true" />
          {filterActive ? 'Filtrele •' : 'Filtrele'}
        </button>
      </div>
      {filterOpen ? (
        <DebtFilterPanel filter={filter} active={filterActive} onChange={changeFilter} onClear={handleClearFilter} />
      ) : null}
      {kind && !loading ? (
        <div className="card db-total">
          <span>{debtKinds[kind].total}</span>
          <strong className={kind === 'alacak' ? 'db-green' : 'db-red'}>
            {`₺${formatTrNumber(kurusToLira(remainingSumKurus(shown)))}`}
          </strong>
        </div>
      ) : null}
      {loading ? (
        <div className="db-note db-empty">Yükleniyor...</div>
      ) : shown.length === 0 ? (
        <div className="db-note db-empty">
          <EmptyIcon size={28} aria-hidden="true" />
          <span>{filter.q !== '' ? 'Aramayla eşleşen kayıt yok' : emptyTexts[tab]}</span>
        </div>
      ) : (
        <WindowedList
          items={shown}
          keepId={openId}
          label={title}
          className="plain-list db-list"
          estimate={140}
          gap={8}
          rowLabel={(d) => d.customer_name ?? ''}
          renderRow={renderRow}
        />
      )}
      {pay && kind && mayEdit ? (
        <DebtPaymentDialog
          key={pay.debt.id}
          debt={pay.debt}
          kind={kind}
          error={pay.error}
          sending={flights.busy(flightKeys.pay(pay.debt.id))}
          onSubmit={(amount, method) => handlePaySubmit(pay.debt, amount, method)}
          onClose={() => setPay(null)}
        />
      ) : null}
    </div>
  );
}
