/*
 * Shows one kind of traded device as stock cards, sold cards and an IMEI search, with the dialogs
 * for buying, selling, history and labels around them. The `screen` object supplies whatever
 * differs between kinds: titles, texts, label codes, uploads and the optional `places`. Lists pass
 * first through the source filter and then through search and sort, and the step in between also
 * feeds the tab count, the empty texts and the bulk labels. State is kept at page level and handed
 * to the places through one `page` handle, so drafts and open dialogs outlast a change of view.
 */
import { Fragment, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { CircleCheck, Hash, Package, Printer, Smartphone, Store } from 'lucide-react';
import { api } from '../../core/api';
import { createBlacklistChecker } from '../../core/blacklist';
import type { LabelItem } from '../../core/labels/labelCodes';
import { LazyLabelPrintDialog } from '../../core/labels/LazyLabelPrintDialog';
import { canEdit, type User } from '../../core/permissions';
import { loadPriceHidden } from '../../core/preferences/priceHidden';
import { listOf } from '../../core/records/listOf';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import { useLoad } from '../../core/widgets/useLoad';
import type { Customer } from '../../customers/types';
import type { Dealer, TradedDevice } from '../types';
import { DeviceBulkLabelDialog } from './DeviceBulkLabelDialog';
import { DeviceCardGrid } from './DeviceCardGrid';
import { DeviceStockCard } from './DeviceStockCard';
import { DeviceSummary } from './DeviceSummary';
import { ImeiCycleHistory } from './ImeiCycleHistory';
import { ImeiLast4Search } from './ImeiLast4Search';
import { SoldDeviceCard } from './SoldDeviceCard';
import { bySource, visibleSold, visibleStock } from './deviceLists';
import type { DevicePageHandle, DeviceScreen } from './deviceScreens';
import { initialPurchaseDraft, type PurchaseDraft } from './devicePurchase';
import { initialExpenseValues, initialSaleDraft, type ExpenseValues, type SaleDraft } from './deviceSale';
import { deviceSortOptions, deviceSources, sortKeyOf, type DeviceSortKey, type SourceTab } from './deviceTables';
import { useDeviceLists } from './useDeviceLists';
import { useImeiCycleHistory, useImeiDuplicateCheck, useImeiLast4Search } from './useImeiLookups';
import { PageHead } from '../../core/widgets/PageHead';
import './DeviceStockPage.css';

/**
 * `D` is the device record of the screen. It ties the lists, the cards and the callbacks in
 * `places` to the same type.
 */
export type DeviceStockPageProps<D extends TradedDevice> = {
  screen: DeviceScreen<D>;
  user: User;
};

/**
 * Only the chosen view is in the document; switching unmounts the others, so anything that must
 * survive a switch has to be state of the page.
 */
type View = 'stok' | 'satilanlar' | 'imei';

/**
 * Needs an entry for each key in `deviceSources`. A missing one yields undefined, which React
 * cannot render as a component.
 */
const sourceIcons: Record<string, typeof Store> = { dukkan: Store, getmobile: Smartphone };

/**
 * 'hepsi' is not a source of its own but the tab for all of them, so it is put in front by hand.
 */
const sourceTabs = [
  { key: 'hepsi' as SourceTab, label: 'Hepsi' },
  ...deviceSources.map(({ key, label }) => {
    // The capital letter matters: JSX treats a lower-case name as an HTML tag.
    const Icon = sourceIcons[key];
    return {
      key: key as SourceTab,
      label: (
        <>
          <Icon size={14} aria-hidden="true" />
          {label}
        </>
      ),
    };
  }),
];

/** One stock of devices: the second-hand screen and the new-device screen are this, told apart by `screen`. */
export function DeviceStockPage<D extends TradedDevice>({ screen, user }: DeviceStockPageProps<D>) {
  const [params] = useSearchParams();
  const mayEdit = canEdit(user, screen.moduleKey);
  // both are read once: a change on the dashboard or in the address applies at the next opening
  const [pricesHidden] = useState(loadPriceHidden);
  // The address gives only the starting order, such as `?sort=durgun`; an unknown or missing key
  // starts with "En Yeni". The select then changes the state and leaves the address alone.
  const [sort, setSort] = useState<DeviceSortKey>(() => sortKeyOf(params.get('sort')));
  const [view, setView] = useState<View>('stok');
  const [source, setSource] = useState<SourceTab>('hepsi');
  // One text for both the stock and the sold view, which is why it is still there after switching
  // between them.
  const [search, setSearch] = useState('');
  const lists = useDeviceLists(screen);
  // Customers and dealers load beside the lists and the page does not wait for them. Until they
  // arrive, the handle passes on whatever `listOf` makes of the missing data.
  const customers = useLoad(() => api.customers(), []);
  const dealers = useLoad(() => api.bayiList(), []);
  // Stays true when the user leaves the stock view, so the form is back on return.
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  // Holds the record as it was when clicked. What the sheet gets is `shownStock`, looked up again
  // by id further down.
  const [openStock, setOpenStock] = useState<D | null>(null);
  const [openSold, setOpenSold] = useState<D | null>(null);
  const [bulkOpen, setBulkOpen] = useState(false);
  const [bulkChosen, setBulkChosen] = useState<ReadonlySet<number>>(() => new Set());
  // Null means no label dialog. Single labels and bulk labels both go through this list.
  const [labelItems, setLabelItems] = useState<LabelItem[] | null>(null);
  // Called here and not in the IMEI view, so the state it keeps is not lost when that view
  // unmounts.
  const imeiSearch = useImeiLast4Search(screen);
  const imeiHistory = useImeiCycleHistory(screen);
  const [pageError, setPageError] = useState('');
  // The initializer runs once, so the same checker serves the page as long as it is mounted.
  const [blacklist] = useState(() => createBlacklistChecker());
  // React calls both functions without an object, so they must work unbound. `getMatches` must
  // return the same value until something has changed, since React compares snapshots by identity.
  const blacklistMatches = useSyncExternalStore(blacklist.subscribe, blacklist.getMatches);
  // This draft and the ones below belong to the page, not to the form that edits them, so they
  // survive when the form unmounts.
  const [purchaseDraft, setPurchaseDraft] = useState<PurchaseDraft>(initialPurchaseDraft);
  const duplicates = useImeiDuplicateCheck(screen);
  const flight = useSingleFlight();
  const [saleDraft, setSaleDraft] = useState<SaleDraft>(initialSaleDraft);
  // the date is today as of the screen's opening, until an expense is saved
  const [expenseValues, setExpenseValues] = useState<ExpenseValues>(initialExpenseValues);
  const [deleteMark, setDeleteMark] = useState<number | null>(null);
  const [cancelMark, setCancelMark] = useState<number | null>(null);
  // Runs on leaving the page and drops the checks still pending.
  useEffect(() => () => blacklist.cancelPending(), [blacklist]);

  // The one interface between the page and the forms and sheets in `places`. It is built anew on
  // each render, so they receive current values, but its identity is no use as an effect
  // dependency.
  const page: DevicePageHandle<D> = {
    customers: listOf<Customer>(customers.data),
    dealers: listOf<Dealer>(dealers.data),
    reload: lists.reload,
    // A device without an IMEI is passed on with an empty text.
    openImeiHistory: (device) => imeiHistory.open({ imei: device.imei ?? '', model: device.model }),
    pageError,
    setPageError,
    blacklist,
    blacklistMatches,
    purchaseDraft,
    setPurchaseDraft,
    duplicates,
    flight,
    mayEdit,
    pricesHidden,
    reloadAndReopen: lists.reloadAndWait,
    saleDraft,
    setSaleDraft,
    expenseValues,
    setExpenseValues,
    deleteMark,
    setDeleteMark,
    cancelMark,
    setCancelMark,
    // A single label is a list of one and opens the same dialog as the bulk print.
    printLabel: (device) => setLabelItems([screen.labelItem(device)]),
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // loading or not.
  if (!lists.loaded) return <div className="dv-page">Yükleniyor...</div>;

  // Filtered by source alone. With Getmobil chosen and "3539" typed, this may hold two devices
  // while `stock` holds one; the bulk dialog offers the two.
  const sourceStock = bySource(lists.stock, source);
  const sourceSold = bySource(lists.sold, source);
  const stock = visibleStock(lists.stock, source, search, sort);
  const sold = visibleSold(lists.sold, source, search);

  function openBulk() {
    // Cleared on opening, so ticks from an earlier round never carry over, however that dialog was
    // closed.
    setBulkChosen(new Set());
    setBulkOpen(true);
  }

  function toggleBulk(id: number) {
    // Works on a copy, because React would take the same set for no change and skip the render.
    setBulkChosen((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  function printBulk(devices: D[]) {
    // The bulk dialog closes first, so the label dialog takes its place and does not lie on top of
    // it.
    setBulkOpen(false);
    setLabelItems(devices.map(screen.labelItem));
  }

  const viewTabs = [
    { key: 'stok' as View, label: <ViewLabel icon={Package} text="Stok" /> },
    { key: 'satilanlar' as View, label: <ViewLabel icon={CircleCheck} text={`Satılanlar (${sourceSold.length})`} /> },
    { key: 'imei' as View, label: <ViewLabel icon={Hash} text="IMEI" /> },
  ];

  // Optional as a whole and place by place: where a screen supplies none, the calls below draw
  // nothing.
  const places = screen.places;
  // after a reload the open sheet shows the device's new record, when the stock still holds it
  const shownStock = openStock && (lists.stock.find((d) => d.id === openStock.id) ?? openStock);

  // The dialogs stand outside the view blocks and so stay open when the view changes; the purchase
  // form is inside the stock block and does not. Sheet and sold detail are keyed by device id,
  // which gives another device fresh local state while a reload of the same one keeps it. The
  // history comes after the sheet in the document because it can be opened from there and has to
  // lie above it.
  return (
    <div className="dv-page">
      <PageHead back={-1} backClassName="btn btn-ghost" icon={screen.titleIcon ? Smartphone : undefined} title={screen.title}>
        {view === 'stok' && (
          <button type="button" className="btn btn-icon" title="Toplu Etiket Yazdır" aria-label="Toplu Etiket Yazdır" onClick={openBulk}>
            <Printer size={18} aria-hidden="true" />
          </button>
        )}
        {view === 'stok' && mayEdit && (
          <button type="button" className="btn btn-primary" onClick={() => setPurchaseOpen(true)}>
            {screen.addLabel}
          </button>
        )}
      </PageHead>

      {lists.summary && <DeviceSummary summary={lists.summary} showMoney={user.rol === 'patron'} />}

      <TabList
        tabs={sourceTabs}
        active={source}
        onSelect={setSource}
        label="Kaynak"
        className="dv-tabs"
        tabClassName="btn btn-pill dv-tab"
        activeClassName="dv-tab-on"
      />

      {view !== 'imei' && (
        <div className="dv-toolbar">
          <input
            type="search"
            className="dv-search"
            aria-label="Model veya IMEI ara"
            placeholder="Model veya IMEI ara..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
          />
          {view === 'stok' && (
            <select aria-label="Sıralama" className="dv-sort" value={sort} onChange={(e) => setSort(e.target.value as DeviceSortKey)}>
              {deviceSortOptions.map((o) => (
                <option key={o.key} value={o.key}>
                  {o.label}
                </option>
              ))}
            </select>
          )}
        </div>
      )}

      <TabList
        tabs={viewTabs}
        active={view}
        onSelect={setView}
        label="Görünüm"
        className="dv-views"
        tabClassName="btn dv-view"
        activeClassName="dv-view-on"
      />

      {view !== 'imei' && <FormMessage message={lists.firstLoadError} className="dv-error" />}

      {view === 'stok' && (
        <>
          {purchaseOpen && places?.purchaseForm?.(page, () => setPurchaseOpen(false))}
          <DevicesOrEmpty total={sourceStock.length} shown={stock.length} emptyText={screen.emptyStockText}>
            <DeviceCardGrid
              devices={stock}
              label="Stok"
              onOpen={setOpenStock}
              renderCard={(device) => (
                <DeviceStockCard
                  device={device}
                  mayEdit={mayEdit}
                  pricesHidden={pricesHidden}
                  uploadPhoto={(file) => screen.uploadPhoto(device.id, file)}
                />
              )}
            />
          </DevicesOrEmpty>
        </>
      )}

      {view === 'satilanlar' && (
        <DevicesOrEmpty total={sourceSold.length} shown={sold.length} emptyText="Henüz satılan cihaz yok">
          <DeviceCardGrid
            devices={sold}
            label="Satılanlar"
            onOpen={setOpenSold}
            renderCard={(device) => <SoldDeviceCard device={device} pricesHidden={pricesHidden} />}
          />
        </DevicesOrEmpty>
      )}

      {view === 'imei' && <ImeiLast4Search search={imeiSearch} other={screen.other} />}

      {openSold && <Fragment key={openSold.id}>{places?.soldDetail?.(openSold, page, () => setOpenSold(null))}</Fragment>}
      {shownStock && <Fragment key={shownStock.id}>{places?.stockSheet?.(shownStock, page, () => setOpenStock(null))}</Fragment>}
      <ImeiCycleHistory history={imeiHistory} other={screen.other} />
      {bulkOpen && (
        <DeviceBulkLabelDialog
          devices={sourceStock}
          chosen={bulkChosen}
          onToggle={toggleBulk}
          onClose={() => setBulkOpen(false)}
          onPrint={printBulk}
        />
      )}
      <LazyLabelPrintDialog items={labelItems} barkotOnEk={screen.labelPrefix} onClose={() => setLabelItems(null)} />
    </div>
  );
}

/**
 * `icon` is renamed to `Icon` on the way in so that JSX can render it as a component.
 */
function ViewLabel({ icon: Icon, text }: { icon: typeof Package; text: string }) {
  return (
    <>
      <Icon size={15} aria-hidden="true" />
      {text}
    </>
  );
}

/**
 * `total` counts after the source filter, `shown` after the search as well, so `shown` is never
 * the larger one.
 */
type DevicesOrEmptyProps = { total: number; shown: number; emptyText: string; children: ReactNode };

/** The grid, or why there is none: nothing held at all, or nothing the search matches. */
function DevicesOrEmpty({ total, shown, emptyText, children }: DevicesOrEmptyProps) {
  // Comes first on purpose: with nothing under the chosen source both counts are 0, and blaming
  // the search would mislead.
  if (total === 0) return <p className="dv-empty">{emptyText}</p>;
  // Reached only when the source holds something, for example `total` 2 and `shown` 0 after typing
  // "3539x".
  if (shown === 0) return <p className="dv-empty">Aramayla eşleşen cihaz yok</p>;
  return children;
}
