import { useCallback, useEffect, useMemo, useState } from 'react';
import { Printer, ScanLine, Tags } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { LazyLabelPrintDialog } from '../../core/labels/LazyLabelPrintDialog';
import { defaultLabelSettings, type LabelSettings } from '../../core/labels/labelSettings';
import { canEdit, type User } from '../../core/permissions';
import { listOf, recordOf } from '../../core/records/listOf';
import { BarcodeScanner } from '../../core/widgets/BarcodeScanner';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { useWideScreen } from '../../core/widgets/useWideScreen';
import type { Accessory, Supplier } from '../types';
import { AccessoryBulkLabelDialog } from './AccessoryBulkLabelDialog';
import { AccessoryDeleteSheet } from './AccessoryDeleteSheet';
import { AccessoryDetail, AccessoryPhoto } from './AccessoryDetail';
import { AccessoryForm, AccessoryStockForm } from './AccessoryForms';
import { AccessoryLabelDialog } from './AccessoryLabelDialog';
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
import { allCategories, categoryOf, isLowStock, mergeCategories, visibleAccessories, withCategory } from './accessoryList';

export type AksesuarPageProps = { user: User };

type FormMode = { kind: 'closed' } | { kind: 'yeni' } | { kind: 'duzenle'; id: number };
type ScanMode = 'form' | 'ara' | null;

export function AksesuarPage({ user }: AksesuarPageProps) {
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'aksesuar');
  const [tab, setTab] = useState<'urunler' | 'gecmis'>('urunler');
  const [items, setItems] = useState<Accessory[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [categories, setCategories] = useState<string[]>(() => mergeCategories([]));
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const [settings, setSettings] = useState<LabelSettings>(defaultLabelSettings);
  const [filter, setFilter] = useState(allCategories);
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [newCategory, setNewCategory] = useState('');
  const [mode, setMode] = useState<FormMode>({ kind: 'closed' });
  const [form, setForm] = useState<AccessoryFormValues>(emptyAccessoryForm);
  const [detail, setDetail] = useState<Accessory | null>(null);
  const [stockItem, setStockItem] = useState<Accessory | null>(null);
  const [stock, setStock] = useState<AccessoryStockValues | null>(null);
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [labelItem, setLabelItem] = useState<Accessory | null>(null);
  const [bulkOpen, setBulkOpen] = useState(false);
  const [bulkLabels, setBulkLabels] = useState<Accessory[] | null>(null);
  const [scan, setScan] = useState<ScanMode>(null);
  const [scanError, setScanError] = useState('');
  // one error line serves every form of the page
  const [formError, setFormError] = useState('');
  const flights = useSingleFlight();
  const wide = useWideScreen();

  const listLoad = useLatest();
  const loadAccessories = useCallback(() => {
    listLoad.run(
      () => api.aksesuarList(),
      (answer) => {
        setItems(listOf<Accessory>(answer));
        setLoaded(true);
      },
      () => setLoaded(true),
    );
  }, [listLoad]);

  useEffect(() => {
    loadAccessories();
    let live = true;
    api.aksesuarKategorileri().then(
      (answer) => live && setCategories(mergeCategories(recordOf<{ kategoriler?: unknown }>(answer)?.kategoriler)),
      () => {},
    );
    api.toptanciList().then(
      (answer) => live && setSuppliers(listOf<Supplier>(answer)),
      () => {},
    );
    api.etiketAyarlari<LabelSettings>().then(
      (answer) => live && setSettings(answer ?? defaultLabelSettings),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loadAccessories]);

  const visible = useMemo(() => visibleAccessories(items, filter, search), [items, filter, search]);

  function addCategory() {
    const { list, added } = withCategory(categories, newCategory);
    setNewCategory('');
    if (added === null) return;
    setCategories(list);
    // the list keeps the name even when the server refuses it
    api.aksesuarKategoriEkle(added).catch(() => {});
  }

  function removeCategory(name: string) {
    setCategories((list) => list.filter((c) => c !== name));
    if (filter === name) setFilter(allCategories);
    api.aksesuarKategoriSil(name).catch(() => {});
  }

  function openForm(next: FormMode, values: AccessoryFormValues) {
    setFormError('');
    setDetail(null);
    setForm(values);
    setMode(next);
  }

  function submitAccessory() {
    const key = mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni';
    void flights.run(async () => {
      setFormError('');
      try {
        if (mode.kind === 'duzenle') await api.updateAksesuar(mode.id, accessoryUpdateBody(form));
        else await api.createAksesuar(accessoryCreateBody(form));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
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
    if (current === 'form') {
      setForm((f) => ({ ...f, barkot: code }));
      return;
    }
    setScanError('');
    api.aksesuarBarkotAra<Accessory>(code).then(
      (found) => setDetail(found),
      (failure: unknown) => setScanError(errorMessage(failure)),
    );
  }

  if (!loaded) return <p>Yükleniyor...</p>;

  const emptyText = search
    ? 'Aramayla eşleşen ürün yok'
    : filter === allCategories
      ? 'Aksesuar eklenmedi'
      : `${filter} kategorisinde ürün yok`;

  return (
    <div>
      <div className="page-head">
        <button type="button" className="btn btn-ghost" onClick={() => void navigate(-1)}>
          ← Geri
        </button>
        <h1 className="page-title">Aksesuar</h1>
        {tab === 'urunler' && (
          <div className="btn-row">
            {mayEdit && (
              <button type="button" className="btn btn-icon" title="Kategoriler" aria-label="Kategoriler" aria-pressed={panelOpen} onClick={() => setPanelOpen((o) => !o)}>
                <Tags size={18} aria-hidden="true" />
              </button>
            )}
            <button
              type="button"
              className="btn btn-icon"
              title="Etiket Yazdır"
              aria-label="Etiket Yazdır"
              onClick={() => setBulkOpen(true)}
            >
              <Printer size={18} aria-hidden="true" />
            </button>
            {mayEdit && (
              <button type="button" className="btn btn-primary" onClick={() => openForm({ kind: 'yeni' }, emptyAccessoryForm)}>
                + Ekle
              </button>
            )}
          </div>
        )}
      </div>
      <div className="btn-row" role="tablist">
        <button type="button" role="tab" aria-selected={tab === 'urunler'} className="btn btn-pill" onClick={() => setTab('urunler')}>
          Ürünler
        </button>
        <button type="button" role="tab" aria-selected={tab === 'gecmis'} className="btn btn-pill" onClick={() => setTab('gecmis')}>
          Satış Geçmişi
        </button>
      </div>
      {tab === 'urunler' && (
        <>
          {panelOpen && mayEdit && (
            <section className="card" aria-label="Kategorileri Yönet">
              <h2 className="card-title">Kategorileri Yönet</h2>
              <ul className="plain-list btn-row-wrap btn-row">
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
                    if (e.key === 'Enter') addCategory();
                  }}
                />
                <button type="button" className="btn" onClick={addCategory}>
                  Ekle
                </button>
              </div>
            </section>
          )}
          <div className="field-row">
            <input type="search" placeholder="Ürün adı ara..." aria-label="Ürün adı ara..." value={search} onChange={(e) => setSearch(e.target.value)} />
            <button
              type="button"
              className="btn btn-icon"
              title="Barkodla ürün bul"
              aria-label="Barkodla ürün bul"
              onClick={() => {
                setScanError('');
                setScan('ara');
              }}
            >
              <ScanLine size={18} aria-hidden="true" />
            </button>
          </div>
          {scanError && (
            <p className="form-error" role="alert">
              {scanError}
            </p>
          )}
          <div className="btn-row btn-row-wrap" aria-label="Kategoriler">
            {[allCategories, ...categories].map((c) => (
              <button key={c} type="button" className="btn btn-pill" aria-pressed={filter === c} onClick={() => setFilter(c)}>
                {c}
              </button>
            ))}
          </div>
          {visible.length === 0 ? (
            <div className="card">{emptyText}</div>
          ) : (
            <ul className="plain-list" aria-label="Ürünler" style={{ display: 'grid', gridTemplateColumns: `repeat(${wide ? 6 : 3}, 1fr)`, gap: 8 }}>
              {visible.map((item) => (
                <li key={item.id} aria-label={item.ad} className="card" onClick={() => setDetail(item)}>
                  {isLowStock(item) && <span title="Düşük stok" aria-label="Düşük stok" style={{ color: 'var(--danger, #dc2626)' }}>●</span>}
                  <span onClick={(e) => e.stopPropagation()}>
                    <AccessoryPhoto item={item} mayEdit={mayEdit} size={46} />
                  </span>
                  <div>{categoryOf(item).toLocaleUpperCase('tr-TR')}</div>
                  <div>{item.ad}</div>
                  <div>{`${item.satis_fiyati}₺`}</div>
                  <div style={isLowStock(item) ? { color: 'var(--danger, #dc2626)' } : undefined}>{item.stok}</div>
                  <div>adet</div>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
      {detail && (
        <AccessoryDetail
          item={detail}
          mayEdit={mayEdit}
          onClose={() => setDetail(null)}
          onEdit={() => openForm({ kind: 'duzenle', id: detail.id }, accessoryFormFrom(detail))}
          onStock={() => openStock(detail)}
          onLabel={() => {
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
      {deleteId !== null && (
        <AccessoryDeleteSheet
          id={deleteId}
          flight={flights}
          onClose={() => setDeleteId(null)}
          onDeleted={() => {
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
