/*
 * Shows the shop's stock list, its orders and its stock history under one tab bar, and holds the
 * state they share: wholesalers, part types, the dollar rate and the label dialog's items. The
 * stock list follows a single request object: a new search, filter or tab replaces it, an effect
 * fetches for it, and the answer lands in the parts list. That list is then drawn flat or grouped
 * by brand, with the same row renderer for both. A finished save or delete replaces the request
 * too, so the screen is refreshed from the server instead of being patched locally.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { Package, Plus, Printer, Search, X } from 'lucide-react';
import { useLocation } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { useUsdRate } from '../../core/currency';
import { LazyLabelPrintDialog } from '../../core/labels/LazyLabelPrintDialog';
import type { LabelItem } from '../../core/labels/labelCodes';
import { canEdit, type User } from '../../core/permissions';
import { loadPriceHidden } from '../../core/preferences/priceHidden';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { PartsByBrandGrid } from '../pickers/PartsByBrandGrid';
import { useCustomPartTypes } from '../pickers/useCustomPartTypes';
import type { Part } from '../types';
import type { Wholesaler } from '../../trading/types';
import { NewPartForm } from './NewPartForm';
import { OrdersTab } from './OrdersTab';
import { PartBulkLabelDialog } from './PartBulkLabelDialog';
import { PartRow } from './PartRow';
import { PartRowList } from './PartRowList';
import { PartRowPanel } from './PartRowPanel';
import { StockEntryDetail } from './StockEntryDetail';
import { StockHistoryTab } from './StockHistoryTab';
import {
  isFlatView,
  newestFirst,
  partLabelItem,
  partLabelPrefix,
  partSorts,
  partsPageStart,
  partsPageTabs,
  partsQuery,
  sortParts,
  type PartSort,
  type PartsTab,
} from './stockList';
import { usePartOrders } from './usePartOrders';
import { usePartPanel } from './usePartPanel';
import { useStockHistory } from './useStockHistory';
import './PartsPage.css';
import { TabList } from '../../core/widgets/TabList';
import { FormMessage } from '../../core/widgets/FormMessage';

/**
 * The user is needed for the edit right worked out here and is also handed to the open row's
 * panel.
 */
export type PartsPageProps = { user: User };

/**
 * What the stock list is asked for. `turn` rises with every change the user makes,
 * which shows the loading state until it is answered; `reloads` rises after each
 * saved change, which loads the same keys again in the background.
 */
type StockRequest = { q: string; lowStock: boolean; turn: number; reloads: number };

export function PartsPage({ user }: PartsPageProps) {
  const { search } = useLocation();
  // the address is read once: the page keeps its own tab and filter afterwards
  const [start] = useState(() => partsPageStart(search));
  // Decides whether the add button and the new-part form exist at all, and goes down to the rows
  // and the orders tab.
  const mayEdit = canEdit(user, 'parts');

  // Only the opening tab and the opening low-stock filter come from the address; the search box
  // starts empty.
  const [tab, setTab] = useState<PartsTab>(start.tab);
  const [request, setRequest] = useState<StockRequest>({ q: '', lowStock: start.lowStock, turn: 0, reloads: 0 });
  // Starts at -1 because the first request has turn 0: the two differ on the very first render, so
  // the stock tab opens on the loading text and not on an empty list.
  const [answeredTurn, setAnsweredTurn] = useState(-1);
  const [parts, setParts] = useState<Part[]>([]);
  const [sort, setSort] = useState<PartSort>('yeni');
  // The loader is passed uncalled, so React runs it on the first render only. A preference changed
  // later reaches this page when it is mounted again.
  const [pricesHidden] = useState(loadPriceHidden);
  const [suppliers, setSuppliers] = useState<Wholesaler[]>([]);
  const partTypes = useCustomPartTypes();
  const usd = useUsdRate();
  const panel = usePartPanel();
  const [formOpen, setFormOpen] = useState(false);
  // Id of the one part whose row is asking for confirmation, or null. A single value means that
  // asking on a second row withdraws the question on the first.
  const [confirmId, setConfirmId] = useState<number | null>(null);
  const [deleteError, setDeleteError] = useState('');
  const deletes = useSingleFlight();
  // Labels handed to the print dialog; null while there is nothing to print, which is also what
  // closing the dialog sets.
  const [labelItems, setLabelItems] = useState<LabelItem[] | null>(null);
  const [bulkOpen, setBulkOpen] = useState(false);

  // The fetching effect lists this object as a dependency, so it must keep its identity between
  // renders; a new one each time would fetch again after every render.
  const stockLoad = useLatest();
  const { q, lowStock, turn } = request;
  // the other tabs keep their lists and forms over tab switches, as the stock tab does
  const orders = usePartOrders(tab === 'orders', turn);
  // Called on every render whichever tab is shown, as hooks must be; the first argument tells it
  // whether its own tab is the active one.
  const history = useStockHistory(tab === 'gecmis', turn);
  // Runs on a new request object or a tab change. A background reload may replace a fetch whose
  // turn is still unanswered: with turn 3 pending, a save aborts that fetch, but the reload
  // carries turn 3 as well, so its answer still ends the loading state.
  useEffect(() => {
    if (tab !== 'stok') {
      // an answer for the stock must not land while another tab is shown
      stockLoad.cancel();
      return;
    }
    // only the newest request's answer is applied; the one it superseded is aborted
    stockLoad.run(
      (signal) => api.parts(partsQuery(request.q, request.lowStock), signal),
      (answer) =>
        startTransition(() => {
          // The list and its turn are set in one transition so that they appear together. Were the
          // turn set first, the previous search's rows could show under the new search text.
          setParts(listOf<Part>(answer));
          // Takes the turn from the request this effect run was started for. A failed load sets it
          // too, otherwise the loading text would stay up for good.
          setAnsweredTurn(request.turn);
        }),
      // the last list that loaded stays
      () => startTransition(() => setAnsweredTurn(request.turn)),
    );
  }, [stockLoad, tab, request]);

  const supplierLoad = useLatest();
  // Memoised so that the effect below runs it once on mount and not after each render. It is
  // called again after a wholesaler is created, and the orders tab receives it as its reload
  // action.
  const loadSuppliers = useCallback(() => {
    // a failure keeps what is held: empty when the page opened, or the quick-created ones
    supplierLoad.run(
      () => api.toptanciList(),
      (answer) => setSuppliers(listOf<Wholesaler>(answer)),
    );
  }, [supplierLoad]);
  useEffect(loadSuppliers, [loadSuppliers]);

  // Derived rather than stored, so it is already true in the render that shows the new search
  // text. A keystroke taking turn from 4 to 5 shows loading until 5 is answered; a reload leaves
  // turn at 5, so the rows stay in view while it runs.
  const loading = tab === 'stok' && answeredTurn !== turn;
  // Picks between one flat list and the brand grid. The chosen sort applies to the flat list; the
  // grid's leaves are put newest first whatever sort is selected.
  const flat = isFlatView(q, lowStock);
  // Also feeds the bulk label dialog, which therefore lists parts in the chosen sort even while
  // the brand grid is on screen. Memoised so that opening a panel or a form does not sort again.
  const sorted = useMemo(() => sortParts(parts, sort), [parts, sort]);

  // The patch and the raised turn go into one update, so no render sees new filters with an old
  // turn. Building on the previous request lets the search change without losing the low-stock
  // filter, and the other way round.
  function change(patch: Partial<Pick<StockRequest, 'q' | 'lowStock'>>) {
    setRequest((r) => ({ ...r, ...patch, turn: r.turn + 1 }));
  }

  // The new request object is what makes the fetching effect run again; turn stays put, so no
  // loading text replaces the rows.
  function reload() {
    setRequest((r) => ({ ...r, reloads: r.reloads + 1 }));
  }

  // Raising the turn refreshes whichever tab is opened, and pressing the tab already shown loads
  // it again. Search text and low-stock filter are kept for the return to the stock tab. Both
  // updates are batched, so the effect sees the new tab and the new turn together.
  function handleTab(key: PartsTab) {
    setTab(key);
    setRequest((r) => ({ ...r, turn: r.turn + 1 }));
  }

  // Lets the orders tab jump to a part by name. The tab is set directly because the change to the
  // search already raises the turn once.
  function handleOpenStock(partName: string) {
    setTab('stok');
    change({ q: partName });
  }

  // The new wholesaler is added at once so that the open form can offer it before the refetch
  // answers.
  function handleSupplierCreated(supplier: Wholesaler) {
    // The id check prevents a duplicate when the list already holds this wholesaler; returning the
    // same array then leaves the state unchanged.
    setSuppliers((list) => (list.some((s) => s.id === supplier.id) ? list : [...list, supplier]));
    loadSuppliers();
  }

  // An id opens the question on that row and null withdraws it. Either way an error left by an
  // earlier attempt is cleared.
  function handleDeleteAsk(id: number | null) {
    setConfirmId(id);
    setDeleteError('');
  }

  function handleDelete(part: Part) {
    // keyed by the part, so a second press while the first is under way sends nothing
    void deletes.run(async () => {
      // Clears the last failure before trying again, so an old message is not read as the result
      // of this attempt.
      setDeleteError('');
      try {
        await api.deletePart(part.id);
      } catch (failure) {
        // Leaving here keeps the confirmation and any open panel as they were, so the user can
        // press delete again.
        setDeleteError(errorMessage(failure));
        return;
      }
      // Clears the question only if it still belongs to this part. If part 7 is being deleted and
      // the user meanwhile asks about part 9, the end of 7's deletion leaves 9's question open.
      setConfirmId((id) => (id === part.id ? null : id));
      panel.close();
      reload();
    }, part.id);
  }

  // Runs when the row panel reports a change: the panel closes and the rows are fetched again.
  function handleChanged() {
    panel.close();
    reload();
  }

  const open = panel.current;
  // Null while no panel is open, which matches no part's numeric id, so no row is drawn as
  // expanded.
  const openId = open?.partId ?? null;

  // Draws a row for the flat list and for the brand leaves alike. Only the row whose id matches
  // the open panel gets the panel as its child. The panel is keyed by its session, so a new
  // session mounts a fresh one with its local state reset, while the mode, dollar switch and
  // flight come from the page's hook.
  const renderRow = (part: Part) => (
    <PartRow
      part={part}
      mayEdit={mayEdit}
      pricesHidden={pricesHidden}
      expanded={openId === part.id}
      confirming={confirmId === part.id}
      deleting={deletes.busy(part.id)}
      onOpen={(mode) => panel.open(part.id, mode)}
      onLabel={() => setLabelItems([partLabelItem(part)])}
      onDeleteAsk={() => handleDeleteAsk(part.id)}
      onDeleteCancel={() => handleDeleteAsk(null)}
      onDelete={() => handleDelete(part)}
    >
      {open && open.partId === part.id && (
        <PartRowPanel
          key={open.session}
          part={part}
          user={user}
          mode={open.mode}
          onModeChange={panel.setMode}
          onClose={panel.close}
          dollarOn={panel.dollarOn}
          onDollarOnChange={panel.setDollarOn}
          flight={panel.flight}
          suppliers={suppliers}
          onSupplierCreated={handleSupplierCreated}
          rate={usd.rate}
          fetchingRate={usd.fetching}
          onFetchRate={usd.fetchRate}
          onPrintLabel={(stored) => setLabelItems([partLabelItem(stored)])}
          onChanged={handleChanged}
        />
      )}
    </PartRow>
  );

  return (
    <div className="parts-page">
      <div className="page-head">
        <h1 className="page-title">
          <Package size={22} aria-hidden="true" />
          Stok & Siparişler
        </h1>
      </div>

      <TabList
        label="Stok & Siparişler"
        tabs={partsPageTabs}
        active={tab}
        onSelect={handleTab}
        className="parts-tabs"
        tabClassName="parts-tab"
        activeClassName="btn-primary"
      />

      {tab === 'stok' ? (
        <div className="parts-stock" role="tabpanel" aria-label="Stok">
          <div className="parts-toolbar">
            <div className="parts-search">
              <Search size={16} aria-hidden="true" />
              <input
                type="search"
                placeholder="Parça ara..."
                aria-label="Parça ara"
                value={q}
                onChange={(e) => change({ q: e.target.value })}
              />
            </div>
            <button
              type="button"
              className="btn btn-icon"
              title="Toplu Etiket Yazdır"
              aria-label="Toplu Etiket Yazdır"
              onClick={() => setBulkOpen(true)}
            >
              <Printer size={18} aria-hidden="true" />
            </button>
            {mayEdit && (
              <button
                type="button"
                className="btn btn-primary btn-with-icon"
                aria-expanded={formOpen}
                onClick={() => setFormOpen((o) => !o)}
              >
                <Plus size={16} aria-hidden="true" />
                Ekle
              </button>
            )}
          </div>

          {lowStock && (
            <div className="parts-banner">
              <span>Azalan stok filtresi aktif</span>
              <button
                type="button"
                className="btn btn-icon btn-ghost"
                aria-label="Azalan stok filtresini kapat"
                onClick={() => change({ lowStock: false })}
              >
                <X size={16} aria-hidden="true" />
              </button>
            </div>
          )}

          {mayEdit && (
            <NewPartForm
              open={formOpen}
              parts={parts}
              suppliers={suppliers}
              onSupplierCreated={handleSupplierCreated}
              partTypes={partTypes}
              rate={usd.rate}
              fetchingRate={usd.fetching}
              onFetchRate={usd.fetchRate}
              onSaved={() => {
                // Runs after the part has been saved; the reload then brings it in from the server
                // without hiding the current rows.
                setFormOpen(false);
                reload();
              }}
              onCancel={() => setFormOpen(false)}
            />
          )}

          <div className="parts-sorts" role="group" aria-label="Sırala">
            <span className="parts-sorts-label" aria-hidden="true">
              SIRALA:
            </span>
            {partSorts.map((s) => (
              <button
                key={s.key}
                type="button"
                className={s.key === sort ? 'btn-small btn-pill btn-primary parts-chip' : 'btn-small btn-pill parts-chip'}
                aria-pressed={s.key === sort}
                onClick={() => setSort(s.key)}
              >
                {s.label}
              </button>
            ))}
            <button
              type="button"
              className={lowStock ? 'btn-small btn-pill btn-alert parts-chip parts-chip-low' : 'btn-small btn-pill parts-chip parts-chip-low'}
              aria-pressed={lowStock}
              onClick={() => change({ lowStock: !lowStock })}
            >
              Kritik Stok
            </button>
          </div>

          <FormMessage message={deleteError} className="parts-error" />

          {loading ? (
            <p className="parts-state">Yükleniyor...</p>
          ) : flat ? (
            sorted.length === 0 ? (
              <p className="parts-state">Parça bulunamadı</p>
            ) : (
              <PartRowList parts={sorted} openId={openId} renderRow={renderRow} />
            )
          ) : (
            <PartsByBrandGrid
              parts={parts}
              renderLeaf={(leaf) => <PartRowList parts={newestFirst(leaf)} openId={openId} renderRow={renderRow} />}
            />
          )}
        </div>
      ) : tab === 'orders' ? (
        <OrdersTab
          orders={orders}
          mayEdit={mayEdit}
          suppliers={suppliers}
          onSupplierCreated={handleSupplierCreated}
          onReloadSuppliers={loadSuppliers}
          partTypes={partTypes}
          usd={usd}
          onOpenStock={handleOpenStock}
        />
      ) : (
        <StockHistoryTab history={history} />
      )}

      {history.openEntry && <StockEntryDetail entry={history.openEntry} onClose={() => history.setOpenEntry(null)} />}
      {bulkOpen && (
        <PartBulkLabelDialog
          parts={sorted}
          onClose={() => setBulkOpen(false)}
          onPrint={(chosen) => {
            // Closing the chooser and filling the label items happen in one batch, so the print
            // dialog takes over in the same render.
            setBulkOpen(false);
            // Map also passes an index and the array, so a second parameter added to this function
            // would receive the index here.
            setLabelItems(chosen.map(partLabelItem));
          }}
        />
      )}
      <LazyLabelPrintDialog items={labelItems} barkotOnEk={partLabelPrefix} onClose={() => setLabelItems(null)} />
    </div>
  );
}
