/*
 * Searches the blacklist and lets users with edit rights add, change and remove entries. One form
 * serves both adding and editing, told apart by editingId, and a selected entry opens in a detail
 * view. Successful writes close what was open and reload the list; failed ones leave it open.
 * Saving and removing run as keyed single flights, so each blocks its own repetition and drives
 * its own busy state.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Ban } from 'lucide-react';
import { api, errorMessage } from '../core/api';
import { confirmDialog } from '../core/dialogs';
import { canEdit, type User } from '../core/permissions';
import { listOf } from '../core/records/listOf';
import { useLoad } from '../core/widgets/useLoad';
import { useSingleFlight } from '../core/widgets/singleFlight';
import { BlacklistEntryCard } from './BlacklistEntryCard';
import { BlacklistEntryDetail } from './BlacklistEntryDetail';
import { BlacklistEntryForm } from './BlacklistEntryForm';
import { blacklistFormFromEntry, emptyBlacklistForm, type BlacklistFormValues } from './blacklistFormValues';
import type { BlacklistEntry, Customer } from './types';
import { useBlacklistEntries } from './useBlacklistEntries';
import { PageHead } from '../core/widgets/PageHead';
import './KaraListePage.css';

export type KaraListePageProps = { user: User };

const saveKey = 'kaydet';
/**
 * One key per entry: entry 7 gives "sil:7", so a removal under way marks only that entry's detail
 * as busy.
 */
const removeKey = (entry: BlacklistEntry) => `sil:${entry.id}`;

export function KaraListePage({ user }: KaraListePageProps) {
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  const { entries, loading, reload } = useBlacklistEntries(search);
  // Loaded once per mount with no search text. listOf turns an answer that is not a usable list
  // into one, so the form can rely on getting an array.
  const customers = listOf<Customer>(useLoad(() => api.customers(''), []).data);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<BlacklistFormValues>(emptyBlacklistForm);
  // Null means the form adds a new entry.
  const [editingId, setEditingId] = useState<number | null>(null);
  const [formError, setFormError] = useState('');
  const [detail, setDetail] = useState<BlacklistEntry | null>(null);
  // refuses a second tap at once, before the disabled button is drawn
  const flights = useSingleFlight();
  const mayEdit = canEdit(user, 'karalist');

  // The single way into the form. It sets values, target id and error together, so nothing from an
  // earlier, cancelled form carries over, and it closes the detail the edit came from.
  function openForm(values: BlacklistFormValues, id: number | null) {
    setForm(values);
    setEditingId(id);
    setFormError('');
    setFormOpen(true);
    setDetail(null);
  }

  function handleSave() {
    void flights.run(async () => {
      setFormError('');
      try {
        // Compares with null and not by truthiness, so any numeric id, even 0, counts as an edit.
        if (editingId !== null) await api.updateKara(editingId, { ...form });
        else await api.createKara({ ...form });
        // Reached only when the request succeeded; a rejection jumps to the catch with the form
        // and its values intact.
        setFormOpen(false);
        setForm(emptyBlacklistForm);
        setEditingId(null);
        reload();
      } catch (e) {
        setFormError(errorMessage(e));
      }
    }, saveKey);
  }

  // The typed values may stay in state because openForm overwrites them before the form is shown
  // again.
  function handleCancel() {
    setFormOpen(false);
    setEditingId(null);
  }

  function handleRemove(entry: BlacklistEntry) {
    void flights.run(async () => {
      try {
        // The question is asked inside the flight, so a second tap while it is open is refused.
        // Declining returns early and ends the flight without a request.
        if (!(await confirmDialog('Kara listeden çıkarmak istiyor musun?'))) return;
        await api.deleteKara(entry.id);
        setDetail(null);
        reload();
      } catch {
        // a failed removal leaves the detail open and the list as it was
      }
    }, removeKey(entry));
  }

  // Must stay below all the hooks, since React needs them to run in the same order on each render.
  if (loading) return <p className="kl-status">Yükleniyor...</p>;

  return (
    <div className="kl-page">
      <PageHead as="header" back={-1} backClassName="btn-ghost kl-back" titleClassName="kl-title" icon={Ban} iconSize={22} title="Kara Liste">
        {mayEdit && (
          <button type="button" className="btn-danger" onClick={() => openForm(emptyBlacklistForm, null)}>
            + Ekle
          </button>
        )}
      </PageHead>
      <input
        type="search"
        className="kl-search"
        placeholder="Ad, telefon veya IMEI ile ara..."
        value={search}
        onChange={(e) => setSearch(e.target.value)}
      />
      {mayEdit && formOpen && (
        <BlacklistEntryForm
          values={form}
          onChange={setForm}
          customers={customers}
          editing={editingId !== null}
          error={formError}
          saving={flights.busy(saveKey)}
          onSubmit={handleSave}
          onCancel={handleCancel}
        />
      )}
      {entries.length === 0 ? (
        <p className="kl-status">Kara listede kayıt yok</p>
      ) : (
        <ul className="plain-list">
          {entries.map((entry) => (
            <li key={entry.id}>
              <BlacklistEntryCard entry={entry} onOpen={setDetail} />
            </li>
          ))}
        </ul>
      )}
      {detail && (
        <BlacklistEntryDetail
          entry={detail}
          mayEdit={mayEdit}
          removing={flights.busy(removeKey(detail))}
          onClose={() => setDetail(null)}
          onEdit={(entry) => openForm(blacklistFormFromEntry(entry), entry.id)}
          onRemove={handleRemove}
          onOpenCustomer={(id) => void navigate(`/customers/${encodeURIComponent(String(id))}`)}
        />
      )}
    </div>
  );
}
