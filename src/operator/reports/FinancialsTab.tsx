/*
 * Loads the ledger, shows its total and net, and offers a form for a new expense, an Excel export
 * and the list of expenses. The server's answer is the single source of the figures: after an add
 * or a delete nothing is changed locally, the ledger is loaded again. A failed load replaces the
 * whole tab, while a failed add shows inside the form and keeps what was typed. Form fields live
 * in this component's state and survive a reload.
 */
import { useState, type FormEvent } from 'react';
import { Plus } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { formatTrNumber, todayIsoDate } from '../../core/format';
import { listOf, recordOf } from '../../core/records';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { useLoad } from '../../core/widgets/useLoad';
import { loadingText } from '../console/consoleTexts';
import { OperatorCounter } from '../OperatorCounter';
import type { FinancialStatus, OperatorExpense, OperatorExpenseCategory } from '../types';
import { answerWhileShown } from '../whileShown';
import { ExcelExportButton } from './ExcelExportButton';
import { ExpenseRow } from './ExpenseRow';
import { expenseBody } from './expenseBody';
import { defaultExpenseCategory, operatorExpenseCategories } from './reportLabels';
import './reports.css';

/**
 * Anything but a number counts as zero, so a missing total reads "0₺"; 1500.5 reads "1.500,5₺".
 */
const lira = (value: unknown) => `${formatTrNumber(typeof value === 'number' ? value : 0)}₺`;

/** The operator's own expense ledger with its totals. */
export function FinancialsTab() {
  // reload is shared by the form and by the rows, which receive it as onDeleted.
  const { data, loading, error, reload } = useLoad(() => api.adminMaliDurum(), []);
  const [category, setCategory] = useState<OperatorExpenseCategory>(defaultExpenseCategory);
  // Kept as the text of the input, so that it can be empty; expenseBody makes the number when the
  // form is sent.
  const [amount, setAmount] = useState('');
  // The function itself is passed, so React calls it for the first render only. The date does not
  // move on by itself if the tab stays open past midnight.
  const [date, setDate] = useState(todayIsoDate);
  const [note, setNote] = useState('');
  const [formError, setFormError] = useState('');
  const flight = useSingleFlight();
  const latest = useLatest();

  // These returns must stay below the hooks, which React needs in the same order on every render.
  // The error is tested first, so it wins even when older data is at hand.
  if (error) return <p className="op-state op-danger">{error}</p>;
  // Requires that there is no data yet. A reload with data at hand therefore keeps the form and
  // the list on the page instead of swapping them for the loading text.
  if (data === undefined && loading) return <p className="op-state">{loadingText}</p>;
  // An answer that is not a record becomes an empty one, which gives zero totals and the empty
  // text below.
  const status = recordOf<FinancialStatus>(data) ?? {};
  const expenses = listOf<OperatorExpense>(status.giderler);
  // Used for the colour alone; lira repeats the same fallback for the figure. A missing net is
  // zero and therefore green.
  const net = typeof status.net === 'number' ? status.net : 0;

  async function handleSubmit(event: FormEvent) {
    // Has to run before anything is awaited, or the browser would submit the form itself and leave
    // the page.
    event.preventDefault();
    await flight.run(async () => {
      // Removes the message of the previous try, so an old failure does not stand beside a running
      // request.
      setFormError('');
      try {
        // Throws on a refused expense, which skips the clearing and the reload below and leaves
        // the fields for another try.
        await answerWhileShown(latest, () => api.adminGiderEkle(expenseBody({ category, amount, date, note })));
        // the category and the date stay for the next entry
        setAmount('');
        setNote('');
        reload();
      } catch (e) {
        setFormError(errorMessage(e));
      }
    });
  }

  return (
    <div className="op-tab-body">
      <div className="op-counters">
        <OperatorCounter value={lira(status.toplam_gider)} label="Toplam Gider" tone="op-red" />
        <OperatorCounter value={lira(status.net)} label="Net" tone={net >= 0 ? 'op-green' : 'op-red'} />
      </div>
      <section className="card op-form-card" aria-labelledby="op-expense-title">
        <div className="op-card-head">
          <h2 id="op-expense-title" className="card-title op-grow">
            Yeni Gider Ekle
          </h2>
          <ExcelExportButton onExport={() => api.adminMaliDurumExport()} />
        </div>
        <form className="form-stack" aria-labelledby="op-expense-title" onSubmit={handleSubmit}>
          <FormMessage message={formError} />
          <select aria-label="Kategori" value={category} onChange={(e) => setCategory(e.target.value as OperatorExpenseCategory)}>
            {operatorExpenseCategories.map((c) => (
              <option key={c.key} value={c.key}>
                {c.label}
              </option>
            ))}
          </select>
          <input
            type="number"
            step="0.01"
            required
            aria-label="Tutar (₺)"
            placeholder="Tutar (₺)"
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
          />
          <input type="date" aria-label="Tarih" value={date} onChange={(e) => setDate(e.target.value)} />
          <input
            aria-label="Açıklama (opsiyonel)"
            placeholder="Açıklama (opsiyonel)"
            value={note}
            onChange={(e) => setNote(e.target.value)}
          />
          <button type="submit" className="btn btn-primary btn-with-icon op-submit" disabled={flight.busy()}>
            <Plus size={16} aria-hidden="true" />
            Ekle
          </button>
        </form>
      </section>
      {expenses.length === 0 ? (
        <p className="op-state">Henüz gider yok</p>
      ) : (
        <ul className="plain-list" aria-label="Giderler">
          {expenses.map((expense) => (
            <ExpenseRow key={expense.id} expense={expense} onDeleted={reload} />
          ))}
        </ul>
      )}
    </div>
  );
}
