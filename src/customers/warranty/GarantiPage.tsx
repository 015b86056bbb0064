/*
 * Shows warranties as a searchable, tabbed list and lets users with edit rights add, close and
 * delete them. What is asked of the server sits in the one `query` state: changing it re-runs the
 * load effect, whose answer fills `warranties`. Saving, closing and deleting run through the
 * shared `flights` under a key and, on success, end in `reload()`, so the list is read again
 * rather than patched here. The form's values live in this component because both the form and the
 * repair picker change them.
 */
import { useEffect, useState } from 'react';
import { Search, ShieldCheck } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { confirmDialog } from '../../core/dialogs';
import { todayIsoDate } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import type { Customer, Warranty, WarrantyFilter } from '../types';
import {
  emptyWarrantyForm,
  warrantyCreateBody,
  warrantyFormFromRepair,
  warrantyTabs,
  type WarrantyFormValues,
  type WarrantyRepair,
} from './warranty';
import { WarrantyForm } from './WarrantyForm';
import { WarrantyItem } from './WarrantyItem';
import { WindowedList } from '../../core/widgets/WindowedList';
import { WarrantyRepairPicker } from './WarrantyRepairPicker';
import { PageHead } from '../../core/widgets/PageHead';
import './GarantiPage.css';

export type GarantiPageProps = { user: User };

/**
 * The list asked for: every tab change, search and reload is a new turn. `tabTurn` is
 * the turn that opened the tab, which alone shows the loading text.
 */
type ListQuery = { goster: WarrantyFilter; q: string; turn: number; tabTurn: number };

const saveKey = 'kaydet';
/**
 * Closing and deleting one warranty share this key, so either of them marks both buttons of that
 * card busy while other cards stay usable. A warranty with id 7 gives `kart:7`.
 */
const cardKey = (warranty: Warranty) => `kart:${warranty.id}`;

export function GarantiPage({ user }: GarantiPageProps) {
  const editable = canEdit(user, 'garanti');
  // Text in the search box. It reaches the server only once copied into `query.q`, so typing alone
  // loads nothing.
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState<ListQuery>({ goster: 'aktif', q: '', turn: 0, tabTurn: 0 });
  const [warranties, setWarranties] = useState<Warranty[]>([]);
  // Turn of the last load that ended, well or badly. Starting at -1 keeps it below the first
  // `tabTurn` of 0, so the page opens with the loading text and not with the empty note.
  const [settledTurn, setSettledTurn] = useState(-1);
  const [customers, setCustomers] = useState<Customer[]>([]);
  const [readyRepairs, setReadyRepairs] = useState<WarrantyRepair[]>([]);
  // Null means the form is closed.
  const [form, setForm] = useState<WarrantyFormValues | null>(null);
  const [formError, setFormError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const listLoad = useLatest();
  const customersLoad = useLatest();
  const repairsLoad = useLatest();
  const flights = useSingleFlight();

  // `turn` is read from the query that started this load, so an answer settles the turn it was
  // asked for and not whichever is current when it arrives. A failure settles the turn too;
  // otherwise the loading text would stay after a failed tab change.
  useEffect(() => {
    const { goster, q, turn } = query;
    listLoad.run(
      () => api.garantiList({ goster, q }),
      (answer) => {
        setWarranties(listOf<Warranty>(answer));
        setSettledTurn(turn);
      },
      // a failed load keeps the list shown
      () => setSettledTurn(turn),
    );
  }, [listLoad, query]);

  // Depends on `tabTurn` and not on the whole query, so customers are read on opening and on a tab
  // change, but not after each search or reload.
  useEffect(() => {
    customersLoad.run(
      (signal) => api.customers(undefined, signal),
      (answer) => setCustomers(listOf<Customer>(answer)),
    );
  }, [customersLoad, query.tabTurn]);

  // Example: turn 3 has settled and a new tab takes turn 4, so 3 < 4 shows the loading text. Once
  // 4 settles, a search takes turn 5 but leaves `tabTurn` at 4, and 4 < 4 is false, so the cards
  // stay visible while it loads.
  const loading = settledTurn < query.tabTurn;

  // Choosing the tab already open returns the same object, so React sees no change and nothing
  // loads. A real change also takes up whatever stands in the search box, submitted or not.
  function handleTab(goster: WarrantyFilter) {
    setQuery((current) =>
      current.goster === goster ? current : { goster, q: search, turn: current.turn + 1, tabTurn: current.turn + 1 },
    );
  }

  // The raised turn makes a repeated search for the same text load again.
  function handleSearch() {
    setQuery((current) => ({ ...current, q: search, turn: current.turn + 1 }));
  }

  // the list as it is shown, its tab and the search it was asked with
  function reload() {
    // `tabTurn` is left alone, so the cards stay on screen while the list is read again.
    setQuery((current) => ({ ...current, turn: current.turn + 1 }));
  }

  // Opens the form at once and loads the ready repairs behind it; the button to fill from a repair
  // depends on that list being non-empty. Pressing the add button while the form is open starts
  // over with an empty form.
  function handleOpenForm() {
    setForm(emptyWarrantyForm(todayIsoDate()));
    setFormError('');
    repairsLoad.run(
      (signal) => api.repairs({ status: 'hazir' }, signal),
      (answer) => setReadyRepairs(listOf<WarrantyRepair>(answer)),
    );
  }

  function handleCancel() {
    setForm(null);
    // The picker is drawn only while a form exists, but a flag left at true would bring it up
    // again with the next form.
    setPickerOpen(false);
  }

  function handleSave(values: WarrantyFormValues) {
    void flights.run(async () => {
      setFormError('');
      try {
        await api.createGaranti(warrantyCreateBody(values));
      } catch (e) {
        setFormError(errorMessage(e));
        // Leaving here keeps the form open with everything typed, so the user can correct it and
        // save again.
        return;
      }
      setForm(null);
      setFormError('');
      reload();
    }, saveKey);
  }

  function handlePickRepair(repair: WarrantyRepair) {
    // Merges into the form as it is at that moment; if it has been closed meanwhile, null stays
    // null and the pick does not reopen it.
    setForm((current) => (current ? warrantyFormFromRepair(current, repair) : current));
    setPickerOpen(false);
  }

  function handleClose(warranty: Warranty) {
    void flights.run(async () => {
      // The question is asked inside the flight, so the card already counts as busy while the
      // dialog is open. Declining ends the run with no call and no reload.
      if (!(await confirmDialog('Bu garantiyi kapatmak istiyorsun?'))) return;
      try {
        await api.kapatGaranti(warranty.id);
      } catch {
        // the list stays as it was
        return;
      }
      reload();
    }, cardKey(warranty));
  }

  function handleDelete(warranty: Warranty) {
    void flights.run(async () => {
      if (!(await confirmDialog(`${warranty.musteri_adi} - ${warranty.cihaz} garanti kaydını silmek istiyor musun?`))) return;
      try {
        await api.deleteGaranti(warranty.id);
      } catch {
        // the list stays as it was
        return;
      }
      reload();
    }, cardKey(warranty));
  }

  // Loading is tested before emptiness, so "Kayıt yok" appears only after a load has ended.
  return (
    <div className="gr-page">
      <PageHead as="header" back={-1} backClassName="btn-ghost gr-back" titleClassName="gr-title" title="Garanti Takibi">
        {editable ? (
          <button type="button" className="btn btn-primary" onClick={handleOpenForm}>
            + Ekle
          </button>
        ) : null}
      </PageHead>
      <form
        className="gr-search"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          handleSearch();
        }}
      >
        <input
          type="search"
          aria-label="Garanti ara"
          placeholder="Ad, cihaz veya tamir ara..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        <button type="submit" className="btn btn-icon gr-search-button" aria-label="Ara">
          <Search size={18} aria-hidden="true" />
        </button>
      </form>
      <TabList
        tabs={warrantyTabs}
        active={query.goster}
        onSelect={handleTab}
        label="Garanti durumu"
        className="gr-tabs"
        tabClassName="btn gr-tab"
        activeClassName="gr-tab-on"
      />
      {form && editable ? (
        <WarrantyForm
          values={form}
          onChange={setForm}
          customers={customers}
          canFillFromRepair={readyRepairs.length > 0}
          onFillFromRepair={() => setPickerOpen(true)}
          error={formError}
          sending={flights.busy(saveKey)}
          onSave={() => handleSave(form)}
          onCancel={handleCancel}
        />
      ) : null}
      {loading ? (
        <p className="gr-note">Yükleniyor...</p>
      ) : warranties.length === 0 ? (
        <div className="gr-note gr-empty">
          <ShieldCheck size={48} aria-hidden="true" />
          <span>Kayıt yok</span>
        </div>
      ) : (
        <WindowedList
          items={warranties}
          label="Garantiler"
          className="plain-list gr-list"
          estimate={132}
          gap={10}
          rowLabel={(w) => `${w.musteri_adi} - ${w.cihaz}`}
          renderRow={(w) => (
            <WarrantyItem
              warranty={w}
              editable={editable}
              busy={flights.busy(cardKey(w))}
              onClose={handleClose}
              onDelete={handleDelete}
            />
          )}
        />
      )}
      {pickerOpen && form ? (
        <WarrantyRepairPicker repairs={readyRepairs} onPick={handlePickRepair} onClose={() => setPickerOpen(false)} />
      ) : null}
    </div>
  );
}
