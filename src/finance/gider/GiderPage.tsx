/*
 * Shows the expenses of a period with their total, a search box and, for users who may edit, a
 * form and row buttons to add, change and delete them. The list, its caption and the loading flag
 * come from useExpenseList; the chosen period and search text live here and are handed over with
 * every load. Saving and deleting run as keyed single flights: a success reloads the list, while a
 * failure shows its message and leaves the list as it was. One form state serves both new and
 * edited expenses, and editId tells them apart.
 */
import { useMemo, useState } from 'react';
import { Pencil, Search, Trash2 } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatTrNumber } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { recordOf, textListOf } from '../../core/records/listOf';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { useLoad } from '../../core/widgets/useLoad';
import { WindowedList } from '../../core/widgets/WindowedList';
import type { Expense } from '../types';
import { freshPeriodChoice, type PeriodChoice } from '../kasa/cashPeriods';
import { PeriodSwitch } from '../kasa/PeriodSwitch';
import { ExpenseForm } from './ExpenseForm';
import {
  categoryMenu,
  expenseBody,
  expenseProblem,
  expenseTotal,
  formFromExpense,
  freshExpenseForm,
  type ExpenseForm as FormFields,
} from './gider';
import { useExpenseList } from './useExpenseList';
import { PageHead } from '../../core/widgets/PageHead';
import './GiderPage.css';

export type GiderPageProps = { user: User };

/** Must match the gap between the rows in GiderPage.css. */
const rowGap = 8;

/**
 * The form has one key and each row its own, such as "sil-2" for id 2, so deleting one expense
 * does not block another or the form.
 */
const flightKeys = { form: 'form', delete: (id: number) => `sil-${id}` };

export function GiderPage({ user }: GiderPageProps) {
  // Gates the add button, the row buttons and the open form alike.
  const mayEdit = canEdit(user, 'gider');
  const [choice, setChoice] = useState<PeriodChoice>(() => freshPeriodChoice('ay'));
  const [q, setQ] = useState('');
  // The hook reads the choice only for its first request, so a later change of period or search
  // reaches it through load or searchChanged. The caption belongs to the list shown, which can lag
  // behind the choice while an answer is awaited.
  const { list, caption, loading, load, searchChanged } = useExpenseList(choice);
  const categoryLoad = useLoad(() => api.giderKategorileri(), []);
  // Names registered during this visit. The categories are loaded with an empty dependency list,
  // so the menu would miss new names without this.
  const [added, setAdded] = useState<string[]>([]);
  const menu = useMemo(
    () => categoryMenu(textListOf(recordOf<{ kategoriler?: unknown }>(categoryLoad.data)?.kategoriler), added),
    [categoryLoad.data, added],
  );
  const [formOpen, setFormOpen] = useState(false);
  // Null means the form creates an expense; an id means it updates that one.
  const [editId, setEditId] = useState<number | null>(null);
  const [typingNew, setTypingNew] = useState(false);
  const [form, setForm] = useState<FormFields>(freshExpenseForm);
  const [formError, setFormError] = useState('');
  const flights = useSingleFlight();

  // The new choice is passed on directly, since the state still holds the old one during this
  // call. The search text goes along, so changing the period keeps the search.
  function handleChoice(next: PeriodChoice) {
    setChoice(next);
    load(next, q);
  }

  // Passes the text along for the same reason, but the hook waits until typing rests before it
  // loads.
  function handleSearch(text: string) {
    setQ(text);
    searchChanged(choice, text);
  }

  function handleNew() {
    setEditId(null);
    setForm(freshExpenseForm());
    setFormError('');
    setFormOpen(true);
  }

  // Starts without payment lines, so saving unchanged replaces the payment with the whole amount
  // in cash.
  function handleEdit(expense: Expense) {
    setForm(formFromExpense(expense));
    setEditId(expense.id);
    setFormError('');
    setFormOpen(true);
  }

  // The fields are left alone here because both ways of opening the form fill them anew.
  function handleCancel() {
    setFormOpen(false);
    setEditId(null);
  }

  // A category typed anew reaches the server with the first expense saved under it, and only then.
  function registerExpenseCategory(category: string) {
    // Compared and registered without outer blanks: " Temizlik " becomes "Temizlik", while the
    // expense itself was sent as typed.
    const name = category.trim();
    if (name === '' || menu.includes(name)) return;
    // Added before the server answers, so the next form offers the name, and a second expense
    // under it registers nothing.
    setAdded((names) => [...names, name]);
    api.giderKategoriEkle(name).catch(() => {
      // the menu keeps it for this visit either way
    });
  }

  function handleSave() {
    setFormError('');
    // Checked before a flight starts, so a form with a problem sends nothing and does not lock the
    // button.
    const problem = expenseProblem(form);
    if (problem) {
      setFormError(problem);
      return;
    }
    // Body and id are fixed at the press; typing or cancelling while the request runs changes
    // neither what is sent nor which expense it goes to.
    const body = expenseBody(form);
    const id = editId;
    void flights.run(async () => {
      try {
        if (id === null) await api.createGider(body);
        else await api.updateGider(id, body);
      } catch (e) {
        // Returning here keeps the form open with its input and skips both the category
        // registration and the reload.
        setFormError(errorMessage(e));
        return;
      }
      // Runs once the expense is saved and is not awaited, so a failing registration cannot hold
      // up closing the form or reloading.
      registerExpenseCategory(body.kategori);
      setFormOpen(false);
      setTypingNew(false);
      setEditId(null);
      setForm(freshExpenseForm());
      load(choice, q);
    }, flightKeys.form);
  }

  function handleDelete(expense: Expense) {
    // The flight opens before the question is asked, so the row's button stays disabled while the
    // dialog is up and a second press asks nothing.
    void flights.run(async () => {
      if (!(await confirmDialog('Bu gideri silmek istiyorsun?'))) return;
      try {
        await api.deleteGider(expense.id);
      } catch (e) {
        // Not awaited, so the flight ends and the button is freed without waiting for the alert to
        // be closed.
        void alertDialog(errorMessage(e));
        return;
      }
      // Reloads instead of removing the row here, so the list and the total change together.
      load(choice, q);
    }, flightKeys.delete(expense.id));
  }

  // A missing category or date shows as empty text, and a missing description leaves out its line.
  function renderRow(expense: Expense) {
    return (
      <div className="gider-row">
        <div className="gider-row-main">
          <strong>{expense.kategori ?? ''}</strong>
          {expense.aciklama ? <span className="gider-row-sub">{expense.aciklama}</span> : null}
          <span className="gider-row-sub">{expense.tarih ?? ''}</span>
        </div>
        <div className="gider-row-side">
          <strong className="gider-red">{`${formatTrNumber(expense.tutar)} ₺`}</strong>
          {mayEdit ? (
            <>
              <button type="button" className="btn-ghost btn-icon" aria-label="Düzenle" title="Düzenle" onClick={() => handleEdit(expense)}>
                <Pencil size={15} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="btn-ghost btn-icon gider-delete"
                aria-label="Sil"
                title="Sil"
                disabled={flights.busy(flightKeys.delete(expense.id))}
                onClick={() => handleDelete(expense)}
              >
                <Trash2 size={15} aria-hidden="true" />
              </button>
            </>
          ) : null}
        </div>
      </div>
    );
  }

  // While a load runs, the previous rows and total stay below the loading note. The empty message
  // waits for the load to end, so it does not flash up on opening.
  return (
    <div className="gider-page">
      <PageHead back={-1} title="Gider Takibi">
        {mayEdit ? (
          <button type="button" className="btn btn-primary" onClick={handleNew}>
            + Ekle
          </button>
        ) : null}
      </PageHead>
      <PeriodSwitch value={choice} onChange={handleChoice} />
      <div className="gider-search">
        <Search size={16} aria-hidden="true" className="gider-search-icon" />
        <input
          type="search"
          aria-label="Kategori veya açıklamada ara..."
          placeholder="Kategori veya açıklamada ara..."
          value={q}
          onChange={(e) => handleSearch(e.target.value)}
        />
      </div>
      <div className="card gider-total">
        <span>{`Toplam Gider (${caption})`}</span>
        <strong className="gider-red">{`${expenseTotal(list)} ₺`}</strong>
      </div>
      {loading ? <p className="gider-note">Yükleniyor...</p> : null}
      {formOpen && mayEdit ? (
        <ExpenseForm
          value={form}
          onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
          menu={menu}
          typingNew={typingNew}
          onTypingNew={setTypingNew}
          error={formError}
          sending={flights.busy(flightKeys.form)}
          onSubmit={handleSave}
          onCancel={handleCancel}
        />
      ) : null}
      {list.length === 0 ? (
        loading ? null : (
          <p className="gider-note gider-empty">{q !== '' ? 'Aramayla eşleşen gider kaydı yok' : 'Bu dönemde gider kaydı yok'}</p>
        )
      ) : (
        <WindowedList
          items={list}
          label="Giderler"
          className="plain-list gider-list"
          estimate={72}
          gap={rowGap}
          rowLabel={(e) => e.kategori ?? ''}
          renderRow={renderRow}
        />
      )}
    </div>
  );
}
