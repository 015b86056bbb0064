/*
 * Shows the salary and advances page and carries out its writes: adding, editing, deactivating,
 * reactivating and deleting employees, recording advances and paying monthly salaries. The payroll
 * hook supplies the employees, the chosen month and its summary, while form values, the expanded
 * row and fetched advances are held here and passed down to the two tabs. Writes run through keyed
 * flights, with input checks or a confirmation first where they need one. Success closes the form
 * involved, if there is one, and reloads payroll; failure skips that and shows a form message or
 * an alert.
 */
import { useRef, useState } from 'react';
import { api, errorMessage, type StaffMember } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import { useLoad } from '../../core/widgets/useLoad';
import type { MonthlySalaryRow, SalaryAdvance, SalaryEmployee } from '../types';
import { AdvanceForm } from './AdvanceForm';
import { EmployeeCard } from './EmployeeCard';
import { EmployeeForm } from './EmployeeForm';
import { InactiveSection } from './InactiveSection';
import {
  advanceBody,
  advanceProblem,
  deactivateQuestion,
  deleteQuestion,
  emptyEmployeeForm,
  employeeBody,
  employeeFormFrom,
  employeeProblem,
  freshAdvanceForm,
  invalidPayAmount,
  localYearMonth,
  nextMonth,
  overAdvanceQuestion,
  payAmount,
  payBody,
  payFormStart,
  previousMonth,
  sameMonth,
  type AdvanceFormValues,
  type EmployeeFormValues,
  type PayForm,
} from './maas';
import { MonthlyTab } from './MonthlyTab';
import { usePayroll } from './usePayroll';
import { PageHead } from '../../core/widgets/PageHead';
import { useAlive } from '../../core/widgets/useAlive';
import './MaasPage.css';

export type MaasPageProps = { user: User };

type Tab = 'calisanlar' | 'aylik';

/**
 * The const assertion keeps the keys as literals instead of plain strings, and satisfies rejects a
 * key that is not in Tab. The reverse is not checked: a member added to Tab but not listed here
 * compiles without complaint.
 */
const tabs = [
  { key: 'calisanlar', label: 'Çalışanlar' },
  { key: 'aylik', label: 'Aylık Özet' },
] as const satisfies readonly { key: Tab; label: string }[];

// one request per press, each write under its own key
const flightKeys = {
  employee: 'calisan',
  advance: 'avans',
  // Deactivating, reactivating and deleting share this key, so for employee 12 all three run under
  // aktiflik-12 and one busy state covers them.
  activity: (id: number) => `aktiflik-${id}`,
  pay: (id: number) => `ode-${id}`,
};

/**
 * Deletes from a copy because the argument is React state and must not be mutated. Removing 7 from
 * entries 4 and 7 leaves a new object with only 4; an id that is absent just yields an equal copy.
 */
function without<T>(all: Readonly<Record<number, T>>, id: number): Record<number, T> {
  const rest = { ...all };
  delete rest[id];
  return rest;
}

export function MaasPage({ user }: MaasPageProps) {
  const mayEdit = canEdit(user, 'maas');
  // The lazy initializer runs once, so the month handed to the payroll hook stays the same for as
  // long as the page is mounted, even across a month end.
  const [today] = useState(() => localYearMonth(new Date()));
  const payroll = usePayroll(today);
  // Feeds only the name picker in the employee form. The loading screen waits for payroll alone,
  // so the page can appear before this list arrives.
  const staffLoad = useLoad(() => api.users(), []);
  const staff = listOf<StaffMember>(staffLoad.data);
  const flights = useSingleFlight();
  const [tab, setTab] = useState<Tab>('calisanlar');

  const [employeeFormOpen, setEmployeeFormOpen] = useState(false);
  // Null means the employee form creates a new record; a number means it updates that employee.
  const [editingId, setEditingId] = useState<number | null>(null);
  const [employeeValues, setEmployeeValues] = useState<EmployeeFormValues>(emptyEmployeeForm);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [advanceFormOpen, setAdvanceFormOpen] = useState(false);
  const [advanceValues, setAdvanceValues] = useState<AdvanceFormValues>(freshAdvanceForm);
  // One message serves both the employee and the advance form. Each save clears it before checking
  // its input, and each cancel clears it too.
  const [formError, setFormError] = useState('');

  const [inactiveShown, setInactiveShown] = useState(false);
  // Mirrors inactiveShown for code that runs after an await. A save started in an earlier render
  // still sees that render's state, while the ref gives the value at the moment the save finishes.
  const inactiveShownNow = useRef(false);
  const [inactive, setInactive] = useState<SalaryEmployee[]>([]);
  const inactiveLoad = useLatest();

  // Keyed by employee id. A missing entry means the list was not asked for or has not arrived yet,
  // which differs from an empty array.
  const [advances, setAdvances] = useState<Record<number, SalaryAdvance[]>>({});
  const advancesAsked = useRef(new Set<number>());
  const alive = useAlive();
  // Used by both tabs, so an employee expanded in one is also the expanded one in the other.
  const [expandedId, setExpandedId] = useState<number | null>(null);
  // An entry under an employee id means that pay form is open; removing the entry closes it.
  const [payForms, setPayForms] = useState<Record<number, PayForm>>({});

  function loadInactive() {
    inactiveLoad.run(
      () => api.calisanlarHepsi(),
      (answer) => setInactive(listOf<SalaryEmployee>(answer).filter((e) => e.aktif === false)),
      () => {
        // not shown: the list stays as it was
      },
    );
  }

  // The inactive list is fetched again only while it is on display. If it is closed nothing is
  // lost, because opening it always loads it.
  function afterChange() {
    payroll.reload();
    if (inactiveShownNow.current) loadInactive();
  }

  function handleToggleInactive() {
    const next = !inactiveShown;
    inactiveShownNow.current = next;
    setInactiveShown(next);
    if (next) loadInactive();
  }

  function handleToggleExpanded(id: number) {
    if (expandedId === id) {
      setExpandedId(null);
      return;
    }
    setExpandedId(id);
    // kept for the visit: a new advance does not bring the list again
    if (advancesAsked.current.has(id)) return;
    // Recorded before the request goes out, so collapsing and reopening the row while the answer
    // is pending does not send a second one. A ref fits here because the change needs no render.
    advancesAsked.current.add(id);
    const keep = (list: SalaryAdvance[]) => {
      if (alive.current) setAdvances((all) => ({ ...all, [id]: list }));
    };
    api.calisanAvanslar(id).then(
      (answer) => keep(listOf<SalaryAdvance>(answer)),
      () => keep([]),
    );
  }

  // --- the employee form ---

  function handleNewEmployee() {
    setEditingId(null);
    setEmployeeValues(emptyEmployeeForm);
    setEmployeeFormOpen(true);
  }

  function handleEditEmployee(employee: SalaryEmployee) {
    setEditingId(employee.id);
    setEmployeeValues(employeeFormFrom(employee));
    setEmployeeFormOpen(true);
  }

  function handleCancelEmployee() {
    setEmployeeFormOpen(false);
    setEditingId(null);
    setFormError('');
  }

  function handleSaveEmployee() {
    // Values and id are taken at the press, so the check, the request body and the choice between
    // create and update all work from the same snapshot even if the form changes meanwhile.
    const values = employeeValues;
    const id = editingId;
    void flights.run(async () => {
      setFormError('');
      const problem = employeeProblem(values);
      if (problem) {
        setFormError(problem);
        return;
      }
      try {
        // Compared with null rather than tested for truthiness, so an id of 0 would still count as
        // an update.
        if (id === null) await api.createCalisan(employeeBody(values));
        else await api.maasCalisanGuncelle(id, employeeBody(values));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      setEmployeeFormOpen(false);
      setEditingId(null);
      setEmployeeValues(emptyEmployeeForm);
      afterChange();
    }, flightKeys.employee);
  }

  // --- the advance form ---

  function handleCancelAdvance() {
    // The typed values are kept, so reopening the advance form shows them again; only a successful
    // save resets them.
    setAdvanceFormOpen(false);
    setFormError('');
  }

  function handleSaveAdvance() {
    const values = advanceValues;
    void flights.run(async () => {
      setFormError('');
      const problem = advanceProblem(values);
      if (problem) {
        setFormError(problem);
        return;
      }
      try {
        await api.createAvans(advanceBody(values));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      setAdvanceFormOpen(false);
      setAdvanceValues(freshAdvanceForm());
      // Unlike the employee writes this skips the inactive list, since recording an advance goes
      // through payroll data only.
      payroll.reload();
    }, flightKeys.advance);
  }

  // --- deactivating, reactivating, deleting ---

  function changeEmployee(employee: SalaryEmployee, question: string | null, send: () => Promise<unknown>) {
    // Shared path for the three employee actions. The request comes as a function so that nothing
    // is sent before the question is answered; a null question goes straight to sending. Declining
    // ends the run without a reload.
    void flights.run(async () => {
      if (question !== null && !(await confirmDialog(question))) return;
      try {
        await send();
      } catch (failure) {
        void alertDialog(errorMessage(failure));
        return;
      }
      afterChange();
    }, flightKeys.activity(employee.id));
  }

  const handleDeactivate = (employee: SalaryEmployee) =>
    changeEmployee(employee, deactivateQuestion(employee.ad), () => api.maasCalisanAktiflik(employee.id, false));
  const handleActivate = (employee: SalaryEmployee) =>
    changeEmployee(employee, null, () => api.maasCalisanAktiflik(employee.id, true));
  const handleDelete = (employee: SalaryEmployee) =>
    changeEmployee(employee, deleteQuestion(employee.ad), () => api.maasCalisanSil(employee.id));

  // --- paying ---

  function handlePay(row: MonthlySalaryRow) {
    const id = row.calisan_id;
    const form = payForms[id];
    // Read before any dialog opens, so the payment goes to the month that was on screen at the
    // press.
    const month = payroll.month;
    if (!form) return;
    void flights.run(async () => {
      const amount = payAmount(form.tutar);
      if (amount === null) {
        void alertDialog(invalidPayAmount);
        return;
      }
      // A missing remainder counts as 0 and asks nothing. Only a negative one does: with kalan at
      // -500 the user must confirm the amount first, while 0 or 200 goes straight to the request.
      const net = row.kalan ?? 0;
      if (net < 0 && !(await confirmDialog(overAdvanceQuestion(net, amount)))) return;
      try {
        await api.maasOde(id, payBody(month, amount, form.tarih));
      } catch (failure) {
        void alertDialog(errorMessage(failure));
        return;
      }
      // Reached only after the request succeeds, so a failed payment leaves the form open with its
      // entries. The functional update keeps changes made to other employees' forms during the
      // wait.
      setPayForms((all) => without(all, id));
      payroll.reload();
    }, flightKeys.pay(id));
  }

  // Must stay below the hook calls, because React needs the same hooks in the same order on each
  // render, loading or not.
  if (payroll.loading) {
    return (
      <div className="ms-page">
        <p className="ms-note">Yükleniyor...</p>
      </div>
    );
  }

  // The current month is worked out afresh here instead of from today, so a page left open past a
  // month end compares correctly at its next render. A pay form patch is ignored when that
  // employee has no entry, which prevents a partial form from being created.
  return (
    <div className="ms-page">
      <PageHead back={-1} title="Maaş & Avans" />
      <TabList
        tabs={tabs}
        active={tab}
        onSelect={setTab}
        label="Maaş bölümleri"
        className="ms-tabs"
        tabClassName="btn ms-tab"
        activeClassName="ms-tab-on"
      />
      <div role="tabpanel" aria-label={tabs.find((t) => t.key === tab)?.label} className="ms-panel">
        {tab === 'calisanlar' ? (
          <>
            {mayEdit ? (
              <div className="btn-row btn-row-fill ms-actions">
                <button type="button" className="btn btn-primary" onClick={handleNewEmployee}>
                  + Çalışan Ekle
                </button>
                <button type="button" className="btn" onClick={() => setAdvanceFormOpen(true)}>
                  + Avans
                </button>
              </div>
            ) : null}
            {employeeFormOpen && mayEdit ? (
              <EmployeeForm
                values={employeeValues}
                onChange={(patch) => setEmployeeValues((v) => ({ ...v, ...patch }))}
                editing={editingId !== null}
                error={formError}
                staff={staff}
                pickerOpen={pickerOpen}
                onTogglePicker={() => setPickerOpen((open) => !open)}
                onPick={(member) => {
                  // Picking a staff member fills in only the name; the other fields keep what was
                  // typed.
                  setEmployeeValues((v) => ({ ...v, ad: member.ad }));
                  setPickerOpen(false);
                }}
                sending={flights.busy(flightKeys.employee)}
                onSubmit={handleSaveEmployee}
                onCancel={handleCancelEmployee}
              />
            ) : null}
            {advanceFormOpen && mayEdit ? (
              <AdvanceForm
                values={advanceValues}
                onChange={(patch) => setAdvanceValues((v) => ({ ...v, ...patch }))}
                employees={payroll.employees}
                error={formError}
                sending={flights.busy(flightKeys.advance)}
                onSubmit={handleSaveAdvance}
                onCancel={handleCancelAdvance}
              />
            ) : null}
            {payroll.employees.length === 0 ? (
              <p className="card ms-note">Çalışan eklenmedi</p>
            ) : (
              <ul className="plain-list" aria-label="Çalışanlar">
                {payroll.employees.map((employee) => (
                  <EmployeeCard
                    key={employee.id}
                    employee={employee}
                    expanded={expandedId === employee.id}
                    advances={advances[employee.id]}
                    mayEdit={mayEdit}
                    deactivating={flights.busy(flightKeys.activity(employee.id))}
                    onToggle={() => handleToggleExpanded(employee.id)}
                    onEdit={() => handleEditEmployee(employee)}
                    onDeactivate={() => handleDeactivate(employee)}
                  />
                ))}
              </ul>
            )}
            <InactiveSection
              shown={inactiveShown}
              employees={inactive}
              mayEdit={mayEdit}
              isBusy={(employee) => flights.busy(flightKeys.activity(employee.id))}
              onToggle={handleToggleInactive}
              onActivate={handleActivate}
              onDelete={handleDelete}
            />
          </>
        ) : (
          <MonthlyTab
            month={payroll.month}
            isCurrentMonth={sameMonth(payroll.month, localYearMonth(new Date()))}
            summary={payroll.summary}
            payForms={payForms}
            expandedId={expandedId}
            advances={advances}
            mayEdit={mayEdit}
            isPaying={(row) => flights.busy(flightKeys.pay(row.calisan_id))}
            onPrevious={() => payroll.showMonth(previousMonth(payroll.month))}
            onNext={() => payroll.showMonth(nextMonth(payroll.month))}
            onOpenPay={(row) => setPayForms((all) => ({ ...all, [row.calisan_id]: payFormStart(row) }))}
            onPayChange={(row, patch) =>
              setPayForms((all) => (all[row.calisan_id] ? { ...all, [row.calisan_id]: { ...all[row.calisan_id], ...patch } } : all))
            }
            onPay={handlePay}
            onPayCancel={(row) => setPayForms((all) => without(all, row.calisan_id))}
            onToggleAdvances={(row) => handleToggleExpanded(row.calisan_id)}
          />
        )}
      </div>
    </div>
  );
}
