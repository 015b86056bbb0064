/*
 * Runs the accessory stock screen: it loads the product list, filters it by category and name, and
 * opens the sheets for adding, editing, restocking, labelling, deleting and selling. AksesuarPage
 * holds the state behind these sheets, and a sheet is on screen while its own piece of state is
 * set, so opening and closing are plain setter calls. Barcode reads come through one scanner, and
 * handleScan passes the code to the product form, the detail sheet or the basket. Saves and sales
 * run through flights under a key, put a failure in the shared error line, and on success close
 * their sheet and call loadAccessories to fetch fresh stock.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Printer, ScanLine, ShoppingCart, Tags } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { useBlacklistCheck } from '../../core/blacklist';
import { formatTrNumber } from '../../core/format';
import { LazyLabelPrintDialog } from '../../core/labels/LazyLabelPrintDialog';
import { defaultLabelSettings, type LabelSettings } from '../../core/labels/labelSettings';
import { canEdit, type User } from '../../core/permissions';
import { listOf, recordOf } from '../../core/records/listOf';
import { BarcodeScanner } from '../../core/widgets/BarcodeScanner';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { TabList } from '../../core/widgets/TabList';
import { useWideScreen } from '../../core/widgets/useWideScreen';
import type { Accessory } from '../types';
import type { Wholesaler } from '../../trading/types';
import { AccessoryBulkLabelDialog } from './AccessoryBulkLabelDialog';
import { AccessoryDeleteSheet } from './AccessoryDeleteSheet';
import { AccessoryDetail } from './AccessoryDetail';
import { AccessoryGrid } from './AccessoryGrid';
import { AccessoryForm, AccessoryStockForm } from './AccessoryForms';
import { AccessoryLabelDialog } from './AccessoryLabelDialog';
import { BasketSheet, CheckoutSheet, SingleSaleSheet } from './AccessorySaleSheets';
import { SalesHistoryTab } from './SalesHistoryTab';
import {
  accessoryCreateBody,
  accessoryFormFrom,
  accessoryStockBody,
  accessoryStockFrom,
  accessoryUpdateBody,
  emptyAccessoryForm,
  type AccessoryFormValues,
  type AccessoryStockValues,
} from './accessoryBodies';
import { allCategories, mergeCategories, visibleAccessories, withCategory } from './accessoryList';
import {
  basketSaleBody,
  emptyCheckoutValues,
  emptySingleSaleValues,
  singleSaleBody,
  type CheckoutValues,
  type SaleBodyResult,
  type SingleSaleValues,
} from './saleBodies';
import { addScannedAccessory, basketTotal, changeBasketQuantity, removeBasketItem, type BasketItem } from './salesBasket';
import { scanFailureOf, scanLookupOf } from './scanLookup';
import { useSalesHistory } from './useSalesHistory';
import './AksesuarPage.css';
import { FormMessage } from '../../core/widgets/FormMessage';
import { PageHead } from '../../core/widgets/PageHead';

/**
 * The page reads user for one thing, the mayEdit flag.
 */
export type AksesuarPageProps = { user: User };

/**
 * The id exists only in the duzenle case, so code has to test kind before it can read which
 * accessory is being edited.
 */
type FormMode = { kind: 'closed' } | { kind: 'yeni' } | { kind: 'duzenle'; id: number };
/**
 * Remembers who asked for the scanner, since one BarcodeScanner serves all three. handleScan
 * branches on it, and null means the scanner is closed.
 */
type ScanMode = 'form' | 'ara' | 'sepet' | null;
type PageTab = 'urunler' | 'gecmis';

/**
 * The as const keeps the keys as the literals of PageTab instead of plain strings, so a new tab
 * needs its key in both places.
 */
const pageTabs = [
  { key: 'urunler', label: 'Ürünler' },
  { key: 'gecmis', label: 'Satış Geçmişi' },
] as const;

/** The product of a single sale, and the stock it had when its detail sheet opened. */
type SingleSale = { item: Accessory; max: number };

/**
 * State sits here, above the tab switch, so the basket, search text and category filter survive a
 * visit to the sales history. It is held in memory alone, and leaving the page drops the basket.
 */
export function AksesuarPage({ user }: AksesuarPageProps) {
  const mayEdit = canEdit(user, 'aksesuar');
  const [tab, setTab] = useState<PageTab>('urunler');
  const [items, setItems] = useState<Accessory[]>([]);
  // Goes from false to true once and is not set back, so later reloads keep the current grid on
  // screen instead of the loading line.
  const [loaded, setLoaded] = useState(false);
  // The initializer function runs on the first render only and gives the chips a list to show
  // before the server's categories arrive.
  const [categories, setCategories] = useState<string[]>(() => mergeCategories([]));
  const [suppliers, setSuppliers] = useState<Wholesaler[]>([]);
  const [settings, setSettings] = useState<LabelSettings>(defaultLabelSettings);
  const [filter, setFilter] = useState(allCategories);
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [newCategory, setNewCategory] = useState('');
  const [mode, setMode] = useState<FormMode>({ kind: 'closed' });
  const [form, setForm] = useState<AccessoryFormValues>(emptyAccessoryForm);
  // Holds the accessory itself and not an id, so a barcode hit can be shown without looking it up
  // in items.
  const [detail, setDetail] = useState<Accessory | null>(null);
  // Works as a pair with stock below: the restock form is drawn when both are set. Closing clears
  // stockItem alone, and openStock overwrites the old values next time.
  const [stockItem, setStockItem] = useState<Accessory | null>(null);
  const [stock, setStock] = useState<AccessoryStockValues | null>(null);
  // Compared with null rather than tested for truth, so an id of 0 would still open the sheet.
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [labelItem, setLabelItem] = useState<Accessory | null>(null);
  const [bulkOpen, setBulkOpen] = useState(false);
  const [bulkLabels, setBulkLabels] = useState<Accessory[] | null>(null);
  // Independent of mode and basketOpen, so the scanner can open over the product form or the
  // basket sheet without closing them.
  const [scan, setScan] = useState<ScanMode>(null);
  // Shown in two places, above the category chips and inside the basket sheet, so a failed basket
  // scan is visible in both.
  const [scanError, setScanError] = useState('');
  // one error line serves every form of the page
  const [formError, setFormError] = useState('');
  const [basket, setBasket] = useState<BasketItem<Accessory>[]>([]);
  const [basketOpen, setBasketOpen] = useState(false);
  // Null means no checkout. While basketOpen is true this value picks between the two sheets: null
  // shows the basket, anything else the checkout form.
  const [checkout, setCheckout] = useState<CheckoutValues | null>(null);
  const [sale, setSale] = useState<SingleSale | null>(null);
  const [saleValues, setSaleValues] = useState<SingleSaleValues>(emptySingleSaleValues);
  const flights = useSingleFlight();
  const wide = useWideScreen();
  const history = useSalesHistory();
  // one list of hits serves both sale forms; only one of them is open at a time
  const blacklist = useBlacklistCheck(checkout ? checkout.musteri_telefon : sale ? saleValues.musteri_telefon : '');

  const listLoad = useLatest();
  // Serves the first load and the reload after a save, restock, sale or delete. It depends on
  // listLoad keeping its identity between renders: a new one each time would change this callback
  // and make the effect below send its four requests again.
  const loadAccessories = useCallback(() => {
    listLoad.run(
      () => api.aksesuarList(),
      (answer) => {
        // The list is replaced whole. On failure the old items stay, yet loaded still becomes
        // true, as the page would otherwise wait on the loading line for good.
        setItems(listOf<Accessory>(answer));
        setLoaded(true);
      },
      () => setLoaded(true),
    );
  }, [listLoad]);

  useEffect(() => {
    loadAccessories();
    // Answers that arrive after the page is gone are dropped through this flag. The three side
    // loads are independent of each other, and one that fails leaves its starting value: the
    // merged categories, no suppliers, or the default label settings.
    let live = true;
    api.aksesuarKategorileri().then(
      (answer) => live && setCategories(mergeCategories(recordOf<{ kategoriler?: unknown }>(answer)?.kategoriler)),
      () => {},
    );
    api.toptanciList().then(
      (answer) => live && setSuppliers(listOf<Wholesaler>(answer)),
      () => {},
    );
    // An answer that recordOf cannot turn into a record falls back to the default settings, so the
    // label dialog has settings to work with in any case.
    api.etiketAyarlari().then(
      (answer) => live && setSettings(recordOf<LabelSettings>(answer) ?? defaultLabelSettings),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loadAccessories]);

  // Filtering is repeated only when the list, the category or the search text changes, not on each
  // keystroke in an open form.
  const visible = useMemo(() => visibleAccessories(items, filter, search), [items, filter, search]);

  function addCategory() {
    // The input is emptied whatever the outcome. A null in added means there is nothing to add, so
    // neither the list nor the server is touched.
    const { list, added } = withCategory(categories, newCategory);
    setNewCategory('');
    if (added === null) return;
    setCategories(list);
    // the list keeps the name even when the server refuses it
    api.aksesuarKategoriEkle(added).catch(() => {});
  }

  function removeCategory(name: string) {
    setCategories((list) => list.filter((c) => c !== name));
    // Without this the filter would point at a category whose chip has just gone, and no chip
    // would look selected.
    if (filter === name) setFilter(allCategories);
    api.aksesuarKategoriSil(name).catch(() => {});
  }

  // Used for both new and existing products; the caller supplies the matching start values.
  // Clearing formError matters because the line is shared, and a message from a failed sale would
  // otherwise show up in this form.
  function openForm(next: FormMode, values: AccessoryFormValues) {
    setFormError('');
    setDetail(null);
    setForm(values);
    setMode(next);
  }

  function submitAccessory() {
    // The same key is built again for the busy prop of AccessoryForm, so change both together.
    // Editing id 7 gives kaydet-7, while a new product has no id yet and uses kaydet-yeni.
    const key = mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni';
    void flights.run(async () => {
      setFormError('');
      try {
        if (mode.kind === 'duzenle') await api.updateAksesuar(mode.id, accessoryUpdateBody(form));
        else await api.createAksesuar(accessoryCreateBody(form));
      } catch (failure) {
        // Returning here leaves the form open with the typed values, so the user can correct them
        // and send again.
        setFormError(errorMessage(failure));
        return;
      }
      // Runs after the save has succeeded, so a rejected product does not leave a new category
      // behind. A category request that fails is ignored and does not undo the save.
      const { list, added } = withCategory(categories, form.kategori);
      if (added !== null) {
        setCategories(list);
        api.aksesuarKategoriEkle(added).catch(() => {});
      }
      setMode({ kind: 'closed' });
      loadAccessories();
    }, key);
  }

  function openStock(item: Accessory) {
    setFormError('');
    setDetail(null);
    setStockItem(item);
    setStock(accessoryStockFrom(item));
  }

  function submitStock() {
    // Narrows both values from null for the code below. The id is then copied, so the request and
    // its key refer to the same accessory.
    if (!stockItem || !stock) return;
    const { id } = stockItem;
    void flights.run(async () => {
      setFormError('');
      try {
        await api.aksesuarStokEkle(id, accessoryStockBody(stock));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      setStockItem(null);
      loadAccessories();
    }, `stok-${id}`);
  }

  function handleScan(code: string) {
    const current = scan;
    setScan(null);
    // The form case needs no lookup: the code goes straight into barkot and the other fields keep
    // what was typed.
    if (current === 'form') {
      setForm((f) => ({ ...f, barkot: code }));
      return;
    }
    setScanError('');
    // Success and failure are both turned into one shape, holding either aksesuar or error, so the
    // next step handles a missing product and a failed request alike.
    api.aksesuarBarkotAra(code).then(scanLookupOf, scanFailureOf).then((found) => {
      if (current === 'sepet') {
        // The updater form is needed because the answer comes later: the basket may have changed
        // since the scan, and an older copy would overwrite that change.
        if (found.aksesuar) setBasket((b) => addScannedAccessory(b, found.aksesuar));
        else setScanError(found.error);
        // the sheet opens either way: a failure shows above the lines
        setBasketOpen(true);
        return;
      }
      if (found.aksesuar) setDetail(found.aksesuar);
      else setScanError(found.error);
    });
  }

  function openScanner(next: 'ara' | 'sepet') {
    setScanError('');
    setScan(next);
  }

  function handleTab(next: PageTab) {
    // Selecting the active tab again must do nothing, or history.open would run a second time
    // without a close between.
    if (next === tab) return;
    setTab(next);
    if (next === 'gecmis') history.open();
    else history.close();
  }

  // Serves the clear button of the basket sheet and also runs as onSold after a basket sale, which
  // is why it resets the checkout and the hits as well as the lines.
  function clearBasket() {
    setBasket([]);
    setBasketOpen(false);
    setCheckout(null);
    blacklist.clear();
  }

  // Starts from empty values each time. Going back to the basket sets checkout to null, so
  // customer details typed earlier are not kept.
  function openCheckout() {
    setFormError('');
    blacklist.clear();
    setCheckout(emptyCheckoutValues);
  }

  /** Sends a sale unless its rest rule stops it; failures stay in the open sheet. */
  function sell<B>(key: string, result: SaleBodyResult<B>, send: (body: B) => Promise<unknown>, onSold: () => void) {
    // The body or error was already worked out by the caller, from the values at the moment of the
    // click. A rule error stops here before any request. After a successful send, onSold closes
    // the sheet first and then the list reloads, so the new stock comes from the server and is not
    // computed here.
    void flights.run(async () => {
      setFormError('');
      if (result.error !== undefined) {
        setFormError(result.error);
        return;
      }
      try {
        await send(result.body);
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      onSold();
      loadAccessories();
    }, key);
  }

  function submitBasketSale() {
    if (!checkout) return;
    // One fixed key is enough because there is one basket; a single sale puts the product id in
    // its key instead.
    sell('sepet-sat', basketSaleBody(basket, checkout), (body) => api.aksesuarTopluSat(body), clearBasket);
  }

  function openSale(item: Accessory) {
    setDetail(null);
    setFormError('');
    blacklist.clear();
    setSaleValues(emptySingleSaleValues);
    // Item and max are a snapshot, so a list reload while the sheet is open does not move the
    // limit it was given.
    setSale({ item, max: item.stok });
  }

  function submitSale() {
    if (!sale) return;
    const { item } = sale;
    sell(`sat-${item.id}`, singleSaleBody(item, saleValues), (body) => api.satAksesuar(item.id, body), () => {
      setSale(null);
      blacklist.clear();
    });
  }

  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // each render.
  if (!loaded) return <p className="aks-page">Yükleniyor...</p>;

  // Search text takes priority over the category. With a search and a category both set, the
  // search message shows; with an empty search and a chosen category, the message names that
  // category.
  const emptyText = search
    ? 'Aramayla eşleşen ürün yok'
    : filter === allCategories
      ? 'Aksesuar eklenmedi'
      : `${filter} kategorisinde ürün yok`;

  return (
    <div className="aks-page">
      <PageHead back={-1} backClassName="btn btn-ghost" title="Aksesuar">
        {tab === 'urunler' && (
          <div className="btn-row">
            {mayEdit && (
              <button
                type="button"
                className="btn btn-icon"
                title="Kategoriler"
                aria-label="Kategoriler"
                aria-pressed={panelOpen}
                onClick={() => setPanelOpen((o) => !o)}
              >
                <Tags size={18} aria-hidden="true" />
              </button>
            )}
            <button type="button" className="btn btn-icon" title="Etiket Yazdır" aria-label="Etiket Yazdır" onClick={() => setBulkOpen(true)}>
              <Printer size={18} aria-hidden="true" />
            </button>
            {mayEdit && (
              <button type="button" className="btn btn-primary" onClick={() => openForm({ kind: 'yeni' }, emptyAccessoryForm)}>
                + Ekle
              </button>
            )}
          </div>
        )}
      </PageHead>
      <TabList
        label="Aksesuar"
        tabs={pageTabs}
        active={tab}
        onSelect={handleTab}
        className="aks-tabs"
        tabClassName="btn aks-tab"
        activeClassName="btn-primary"
      />
      {tab === 'urunler' && (
        <>
          {panelOpen && mayEdit && (
            <section className="card aks-category-panel" aria-label="Kategorileri Yönet">
              <h2 className="card-title">Kategorileri Yönet</h2>
              <ul className="plain-list">
                {categories.map((c) => (
                  <li key={c}>
                    {c}
                    <button type="button" className="btn btn-small" aria-label={`${c} sil`} onClick={() => removeCategory(c)}>
                      ×
                    </button>
                  </li>
                ))}
              </ul>
              <div className="field-row">
                <input
                  placeholder="Yeni kategori adı"
                  aria-label="Yeni kategori adı"
                  value={newCategory}
                  onChange={(e) => setNewCategory(e.target.value)}
                  onKeyDown={(e) => {
                    // The input sits in a plain section with a separate button, so Enter has to be
                    // handled by hand to do the same as a click.
                    if (e.key === 'Enter') addCategory();
                  }}
                />
                <button type="button" className="btn" onClick={addCategory}>
                  Ekle
                </button>
              </div>
            </section>
          )}
          <div className="aks-toolbar">
            <div className="aks-search">
              <input type="search" placeholder="Ürün adı ara..." aria-label="Ürün adı ara..." value={search} onChange={(e) => setSearch(e.target.value)} />
              <button type="button" className="btn btn-icon" title="Barkodla ürün bul" aria-label="Barkodla ürün bul" onClick={() => openScanner('ara')}>
                <ScanLine size={18} aria-hidden="true" />
              </button>
            </div>
            {mayEdit && (
              <button type="button" className="btn btn-success btn-with-icon" onClick={() => openScanner('sepet')}>
                <ScanLine size={16} aria-hidden="true" /> Barkotla Sat
              </button>
            )}
          </div>
          {basket.length > 0 && (
            <button type="button" className="aks-banner" onClick={() => setBasketOpen(true)}>
              <span className="aks-banner-text">
                <ShoppingCart size={16} aria-hidden="true" /> {`Sepette ${basket.length} çeşit ürün`}
              </span>
              <strong>{`${formatTrNumber(basketTotal(basket))} ₺`}</strong>
            </button>
          )}
          <FormMessage message={scanError} />
          <div className="aks-chips" role="group" aria-label="Kategori filtresi">
            {[allCategories, ...categories].map((c) => (
              <button
                key={c}
                type="button"
                className={filter === c ? 'btn btn-pill btn-primary' : 'btn btn-pill'}
                aria-pressed={filter === c}
                onClick={() => setFilter(c)}
              >
                {c}
              </button>
            ))}
          </div>
          {visible.length === 0 ? (
            <div className="card">{emptyText}</div>
          ) : (
            <AccessoryGrid items={visible} columns={wide ? 6 : 3} mayEdit={mayEdit} onOpen={setDetail} />
          )}
        </>
      )}
      {tab === 'gecmis' && <SalesHistoryTab history={history} />}
      {detail && (
        <AccessoryDetail
          item={detail}
          mayEdit={mayEdit}
          onClose={() => setDetail(null)}
          onSell={() => openSale(detail)}
          onEdit={() => openForm({ kind: 'duzenle', id: detail.id }, accessoryFormFrom(detail))}
          onStock={() => openStock(detail)}
          onLabel={() => {
            // Closes the detail sheet so that the two are not stacked. The next line can still use
            // detail, because the setter does not change this render's value.
            setDetail(null);
            setLabelItem(detail);
          }}
          onDelete={() => {
            setDetail(null);
            setDeleteId(detail.id);
          }}
        />
      )}
      {mode.kind !== 'closed' && (
        <AccessoryForm
          editing={mode.kind === 'duzenle'}
          values={form}
          onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
          categories={categories}
          suppliers={suppliers}
          message={formError}
          busy={flights.busy(mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni')}
          onScan={() => setScan('form')}
          onSubmit={submitAccessory}
          onClose={() => setMode({ kind: 'closed' })}
        />
      )}
      {stockItem && stock && (
        <AccessoryStockForm
          item={stockItem}
          values={stock}
          onChange={(patch) => setStock((s) => (s ? { ...s, ...patch } : s))}
          suppliers={suppliers}
          message={formError}
          busy={flights.busy(`stok-${stockItem.id}`)}
          onSubmit={submitStock}
          onClose={() => setStockItem(null)}
        />
      )}
      {basketOpen && !checkout && (
        <BasketSheet
          basket={basket}
          scanError={scanError}
          onChangeQuantity={(id, step) => setBasket((b) => changeBasketQuantity(b, id, step))}
          onRemove={(id) => setBasket((b) => removeBasketItem(b, id))}
          onScan={() => openScanner('sepet')}
          onCheckout={openCheckout}
          onClear={clearBasket}
          onClose={() => setBasketOpen(false)}
        />
      )}
      {basketOpen && checkout && (
        <CheckoutSheet
          basket={basket}
          values={checkout}
          onChange={(patch) => setCheckout((c) => (c ? { ...c, ...patch } : c))}
          hits={blacklist.matches}
          message={formError}
          busy={flights.busy('sepet-sat')}
          onSubmit={submitBasketSale}
          onBack={() => setCheckout(null)}
        />
      )}
      {sale && (
        <SingleSaleSheet
          item={sale.item}
          max={sale.max}
          values={saleValues}
          onChange={(patch) => setSaleValues((v) => ({ ...v, ...patch }))}
          hits={blacklist.matches}
          message={formError}
          busy={flights.busy(`sat-${sale.item.id}`)}
          onSubmit={submitSale}
          onClose={() => setSale(null)}
        />
      )}
      {deleteId !== null && (
        <AccessoryDeleteSheet
          id={deleteId}
          flight={flights}
          onClose={() => setDeleteId(null)}
          onDeleted={() => {
            // Runs once the sheet reports the delete as done; closing it by hand clears the id
            // without a reload.
            setDeleteId(null);
            loadAccessories();
          }}
        />
      )}
      {labelItem && <AccessoryLabelDialog item={labelItem} settings={settings} onClose={() => setLabelItem(null)} />}
      {bulkOpen && (
        <AccessoryBulkLabelDialog
          items={items}
          onClose={() => setBulkOpen(false)}
          onPrint={(labels) => {
            // The picker hands over its choice and closes. Setting bulkLabels is what gives the
            // print dialog its items, and null on close takes them away again.
            setBulkOpen(false);
            setBulkLabels(labels);
          }}
        />
      )}
      <LazyLabelPrintDialog items={bulkLabels} baslik="Etiket" onClose={() => setBulkLabels(null)} />
      {scan && <BarcodeScanner mod="barkot" onScan={handleScan} onClose={() => setScan(null)} />}
    </div>
  );
}
