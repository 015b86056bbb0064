/*
 * Shows the accessory sales history: a total, a search box, sorting, a date range and the list of
 * sales, with a sheet for the sale that was tapped. The query, the results and the loading flag
 * belong to the history object passed in, and each control sends just the fields it changes
 * through change. SaleRows draws the list and reports a tap back to SalesHistoryTab, which keeps
 * the chosen sale and opens SaleSheet with it.
 */
import { useState } from 'react';
import { Calendar } from 'lucide-react';
import { formatDateTimeOrDash, formatTrNumber } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { WindowedList } from '../../core/widgets/WindowedList';
import type { AccessorySale } from '../types';
import { categoryOf } from './accessoryList';
import { accessorySaleSortLabels, isNarrowedHistory, type AccessorySaleSort } from './salesHistory';
import type { SalesHistory } from './useSalesHistory';

/**
 * Object.entries types its keys as plain strings, so the cast brings the sort type back. The
 * options appear in the order of the labels object.
 */
const sorts = Object.entries(accessorySaleSortLabels) as [AccessorySaleSort, string][];

/**
 * Uses || and not ??, so an empty name gets the fallback text just like a missing one.
 */
const productName = (sale: AccessorySale) => sale.urun_adi || 'Silinmiş ürün';

/**
 * Only two things are local here, the open date panel and the chosen sale, and both are lost when
 * the tab is unmounted. The query is not, as it lives in history.
 */
export function SalesHistoryTab({ history }: { history: SalesHistory }) {
  // The amount shown is toplam as history supplies it, not a sum made here, while the count beside
  // it is the length of sales.
  const { query, sales, toplam, loading, change } = history;
  const [datesOpen, setDatesOpen] = useState(false);
  // Keeps the sale itself, so an open sheet does not depend on that row still being in the list
  // after the query changes.
  const [shown, setShown] = useState<AccessorySale | null>(null);
  // One bound is enough: a start date with an empty end counts as dated. It puts the dot on the
  // button, which shows that a range is active even with the panel closed, and it reveals the
  // button that clears both ends.
  const dated = query.tarih_baslangic !== '' || query.tarih_bitis !== '';

  return (
    <section aria-label="Satış Geçmişi">
      <div className="card aks-history-total">
        <span>{`Toplam (${sales.length} satış)`}</span>
        <strong>{`${formatTrNumber(toplam)} ₺`}</strong>
      </div>
      <input
        type="search"
        className="aks-history-search"
        placeholder="Ürün veya müşteri adı ara..."
        aria-label="Ürün veya müşteri adı ara..."
        value={query.q}
        onChange={(e) => change({ q: e.target.value })}
      />
      <div className="aks-history-filters">
        <select aria-label="Sıralama" value={query.sirala} onChange={(e) => change({ sirala: e.target.value as AccessorySaleSort })}>
          {sorts.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <button type="button" className="btn btn-with-icon" aria-expanded={datesOpen} onClick={() => setDatesOpen((o) => !o)}>
          <Calendar size={16} aria-hidden="true" /> {dated ? 'Tarih •' : 'Tarih'}
        </button>
      </div>
      {datesOpen && (
        <div className="card aks-date-panel">
          <label className="field">
            Bu Tarihten İtibaren
            <input
              type="date"
              value={query.tarih_baslangic}
              max={query.tarih_bitis || undefined}
              onChange={(e) => change({ tarih_baslangic: e.target.value })}
            />
          </label>
          <label className="field">
            Bu Tarihe Kadar
            <input
              type="date"
              value={query.tarih_bitis}
              min={query.tarih_baslangic || undefined}
              onChange={(e) => change({ tarih_bitis: e.target.value })}
            />
          </label>
          {dated && (
            <button type="button" className="btn" onClick={() => change({ tarih_baslangic: '', tarih_bitis: '' })}>
              Tarihi Temizle
            </button>
          )}
        </div>
      )}
      {loading ? (
        <p>Yükleniyor...</p>
      ) : sales.length === 0 ? (
        <div className="card">{isNarrowedHistory(query) ? 'Aramayla eşleşen satış yok' : 'Henüz satış yok'}</div>
      ) : (
        <SaleRows sales={sales} onOpen={setShown} />
      )}
      {shown && <SaleSheet sale={shown} onClose={() => setShown(null)} />}
    </section>
  );
}

/** Must match the gap of .aks-sales. */
const rowGap = 8;

/** Only the sales in and near the view are drawn: a shop sells thousands over the months. */
function SaleRows({ sales, onOpen }: { sales: readonly AccessorySale[]; onOpen: (sale: AccessorySale) => void }) {
  // Optional parts bring their own separator, so a sale of 2 without a customer reads "2 adet"
  // with no dot left hanging. rowGap is passed as a number because the list needs the spacing as
  // well as the stylesheet.
  return (
    <WindowedList
      items={sales}
      label="Satışlar"
      className="plain-list aks-sales"
      estimate={84}
      gap={rowGap}
      renderRow={(sale) => (
        <button type="button" className="card aks-sale" onClick={() => onOpen(sale)}>
          <span>
            <strong>{productName(sale)}</strong>
            <br />
            <span className="aks-sale-meta">{`${sale.miktar} adet${sale.musteri_adi ? ` · ${sale.musteri_adi}` : ''}`}</span>
            <br />
            <small>{`${formatDateTimeOrDash(sale.created_at ?? null)}${sale.satan_adi ? ` · Satan: ${sale.satan_adi}` : ''}`}</small>
          </span>
          <strong className="aks-sale-amount">{`${formatTrNumber(sale.toplam)} ₺`}</strong>
        </button>
      )}
    />
  );
}

/**
 * Customer name and phone are left out when empty, so a sale without them shows no blank lines.
 */
function SaleSheet({ sale, onClose }: { sale: AccessorySale; onClose: () => void }) {
  // The fallback differs from the row's: a sale without a product name is listed as "Silinmiş
  // ürün" but its sheet is titled "Satış".
  const title = sale.urun_adi || 'Satış';
  return (
    <CardModal variant="accessory" maxWidth={360} onClose={onClose} label={title}>
      <CardModalHeader variant="accessory" title={title} onClose={onClose} />
      <p>
        <strong>{`${formatTrNumber(sale.toplam)}₺`}</strong>
      </p>
      <p>{formatDateTimeOrDash(sale.created_at ?? null)}</p>
      <div className="card">{`${categoryOf(sale)} · ${sale.miktar} adet`}</div>
      {sale.musteri_adi && <p>{sale.musteri_adi}</p>}
      {sale.musteri_telefon && <p>{sale.musteri_telefon}</p>}
    </CardModal>
  );
}
