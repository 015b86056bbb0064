/*
 * Draws the settings page: the password card for any user, and for the owner also the shop, the
 * staff, the day's changes and account deletion. One effect loads the owner's data, and reload
 * runs it again by raising `version` after a change. Writes pass through `flights`, whose keys
 * keep a second request from starting while one with the same key is running. The account status
 * has a loader of its own because it is also fetched alone after a deletion request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Activity, Plus, Settings } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { AccountStatus, ActivityItem, NewEmployee, StaffMember } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { listOf, recordOf } from '../../core/records';
import type { User } from '../../core/permissions';
import { ActivityCard } from './ActivityCard';
import { DangerZone } from './DangerZone';
import { EmployeeCard } from './EmployeeCard';
import { emptyNewEmployee, NewEmployeeForm } from './NewEmployeeForm';
import { PasswordCard } from './PasswordCard';
import { PermissionEditorDialog } from './PermissionEditorDialog';
import { accountDeletionQuestion, deleteEmployeeQuestion } from './settingsText';
import { ShopCard } from './ShopCard';
import type { ShopIdentity } from './ShopCard';
import './SettingsPage.css';

export type SettingsPageProps = { user: User };

const addFlightKey = 'calisan-ekle';
const deletionFlightKey = 'hesap-silme';
/**
 * Role change, activation and deletion of one employee share this key, so they exclude each other,
 * while `calisan:7` and `calisan:9` can run side by side.
 */
const employeeFlightKey = (id: number) => `calisan:${id}`;

export function SettingsPage({ user }: SettingsPageProps) {
  const navigate = useNavigate();
  const isOwner = user.rol === 'patron';
  const [version, setVersion] = useState(0);
  const [employees, setEmployees] = useState<StaffMember[]>([]);
  // Turns true once the first staff request ends, well or badly, and is not set back. A later
  // reload therefore keeps the sections on screen instead of returning to the loading text.
  const [employeesSettled, setEmployeesSettled] = useState(false);
  const [feed, setFeed] = useState<ActivityItem[]>([]);
  const [status, setStatus] = useState<AccountStatus | null>(null);
  const [shop, setShop] = useState<ShopIdentity | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  // Lives here and not in the form, so closing the form keeps what was typed; a successful add is
  // what empties it.
  const [form, setForm] = useState<NewEmployee>(emptyNewEmployee);
  const [formError, setFormError] = useState('');
  // one request per press: two taps can land before the disabled button is drawn
  const flights = useSingleFlight();
  const [permissionsFor, setPermissionsFor] = useState<StaffMember | null>(null);
  // only the newest status answer counts: a reload and a reload after a deletion request may overlap
  const statusRequest = useRef(0);

  // Its identity is stable, and the updater form lets two calls in one render count as two.
  const reload = useCallback(() => setVersion((v) => v + 1), []);

  // Each call takes the next ticket, and an answer is used only while its ticket is the latest: if
  // call 2 starts before call 1 answers, answer 1 is dropped. A failed request is handled here
  // too, so the promise still resolves for a caller that awaits it.
  const loadStatus = useCallback(() => {
    const ticket = ++statusRequest.current;
    return api.destekHesapDurumu().then(
      (answer) => {
        if (ticket === statusRequest.current) setStatus(recordOf<AccountStatus>(answer));
      },
      () => {
        if (ticket === statusRequest.current) setStatus(null);
      },
    );
  }, []);

  useEffect(() => {
    if (!isOwner) return;
    // Belongs to this run of the effect. Cleanup turns it off before the next run or on unmount,
    // so late answers from an older load cannot overwrite newer ones. The status relies on its
    // ticket instead, being loaded from outside the effect as well.
    let live = true;
    api
      .users()
      .then(
        (list) => live && setEmployees(listOf<StaffMember>(list)),
        () => {
          // the list stays as it was
        },
      )
      .finally(() => live && setEmployeesSettled(true));
    // Unlike the staff list, a failed feed is emptied, which hides its whole section.
    api.aktiviteFeed().then(
      (items) => live && setFeed(listOf<ActivityItem>(items)),
      () => live && setFeed([]),
    );
    api.vitrinAyarlarim().then(
      (answer) => live && setShop(recordOf<ShopIdentity>(answer)),
      () => live && setShop(null),
    );
    void loadStatus();
    return () => {
      live = false;
    };
  }, [user, isOwner, version, loadStatus]);

  // The error is caught inside the flight and shown after it, so the employee's row is no longer
  // busy while the dialog is open. Success reloads the page data instead of patching the list
  // locally.
  async function runEmployeeAction(id: number, action: () => Promise<unknown>) {
    let failure: unknown = null;
    const ran = await flights.run(async () => {
      try {
        await action();
      } catch (e) {
        failure = e;
      }
    }, employeeFlightKey(id));
    // The key was already taken and the action did not run, so there is neither a failure to show
    // nor a change to load.
    if (!ran) return;
    if (failure !== null) await alertDialog(errorMessage(failure));
    else reload();
  }

  async function handleDelete(calisan: StaffMember) {
    // Asked before the flight starts, so an open question does not mark the row busy.
    if (!(await confirmDialog(deleteEmployeeQuestion(calisan.ad)))) return;
    await runEmployeeAction(calisan.id, () => api.calisanSil(calisan.id));
  }

  function handleToggleForm() {
    setFormOpen((open) => !open);
    setFormError('');
  }

  function handleAdd() {
    void flights.run(async () => {
      setFormError('');
      try {
        await api.calisanEkle(form);
      } catch (e) {
        setFormError(errorMessage(e));
        // Leaves the form open with its values, so the user can correct them and send again.
        return;
      }
      setForm(emptyNewEmployee);
      setFormOpen(false);
      reload();
    }, addFlightKey);
  }

  // Used for both requesting and cancelling deletion, under one key, so the two cannot overlap. A
  // failed send skips the status reload, and its message waits until the flight has ended.
  async function runDeletionRequest(send: () => Promise<unknown>) {
    let failure: unknown = null;
    await flights.run(async () => {
      try {
        await send();
      } catch (e) {
        failure = e;
        return;
      }
      // kept busy until the new status shows, so the old button cannot be pressed again
      await loadStatus();
    }, deletionFlightKey);
    if (failure !== null) await alertDialog(errorMessage(failure));
  }

  async function requestAccountDeletion() {
    if (!(await confirmDialog(accountDeletionQuestion))) return;
    await runDeletionRequest(() => api.destekHesapSilmeTalebi());
  }

  // The dialog does not report whether anything was saved, so closing it reloads in either case.
  function handlePermissionsClosed() {
    setPermissionsFor(null);
    reload();
  }

  return (
    <div className="st-page">
      <button type="button" className="st-back" onClick={() => void navigate('/more')}>
        ← Geri
      </button>
      <h1 className="page-title">
        <Settings size={22} aria-hidden="true" />
        Ayarlar
      </h1>
      <PasswordCard />
      {isOwner &&
        (!employeesSettled ? (
          <p className="st-muted">Yükleniyor...</p>
        ) : (
          <>
            {shop && <ShopCard shop={shop} onOpen={() => void navigate('/vitrin-ayarlari')} />}
            <div className="st-section-head">
              <h2 className="st-section-title">Çalışanlar</h2>
              <button type="button" className="btn-small btn-with-icon st-add" onClick={handleToggleForm}>
                <Plus size={14} aria-hidden="true" />
                Yeni Çalışan
              </button>
            </div>
            {formOpen && (
              <NewEmployeeForm
                value={form}
                onChange={setForm}
                error={formError}
                sending={flights.busy(addFlightKey)}
                onSubmit={() => void handleAdd()}
                onCancel={() => setFormOpen(false)}
              />
            )}
            {feed.length > 0 && (
              <>
                <h2 className="st-section-title">
                  <Activity size={16} aria-hidden="true" />
                  Bugünkü Değişiklikler
                </h2>
                <ul className="plain-list">
                  {feed.map((item) => (
                    <ActivityCard key={item.id} item={item} />
                  ))}
                </ul>
              </>
            )}
            <ul className="plain-list" aria-label="Çalışanlar">
              {employees.map((calisan) => (
                <EmployeeCard
                  key={calisan.id}
                  calisan={calisan}
                  busy={flights.busy(employeeFlightKey(calisan.id))}
                  onRole={(role) => void runEmployeeAction(calisan.id, () => api.changeRole(calisan.id, role))}
                  onPermissions={() => setPermissionsFor(calisan)}
                  onToggleActive={() =>
                    void runEmployeeAction(calisan.id, () => api.calisanAktiflik(calisan.id, !calisan.aktif))
                  }
                  onDelete={() => void handleDelete(calisan)}
                />
              ))}
            </ul>
            <DangerZone
              status={status}
              busy={flights.busy(deletionFlightKey)}
              onRequest={() => void requestAccountDeletion()}
              onCancelRequest={() => void runDeletionRequest(() => api.destekHesapSilmeTalebiIptal())}
            />
          </>
        ))}
      {permissionsFor && <PermissionEditorDialog calisan={permissionsFor} onClose={handlePermissionsClosed} />}
    </div>
  );
}
