/*
 * Loads the shops and shows them under a search, as a table on wide screens and as cards on narrow
 * ones. The loaded list is filtered, then sorted, and the result feeds whichever view is drawn,
 * while the counters use the whole list. Search, sort, selection, sheet and composer are state of
 * this component, so the views only report clicks. The selection is independent of the search:
 * hidden shops stay in it, are counted in the bar and receive the announcement.
 */
import { useMemo, useRef, useState } from 'react';
import { AlertCircle, Megaphone, Search, Store } from 'lucide-react';
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import type { SortState } from '../../core/widgets/sort';
import { useLoad } from '../../core/widgets/useLoad';
import { useWideScreen } from '../../core/widgets/useWideScreen';
import { OperatorCounter } from '../OperatorCounter';
import type { ShopSortColumn, ShopSummary } from '../types';
import { AnnouncementComposer } from './AnnouncementComposer';
import { loadingText } from './consoleTexts';
import { DeletionRequestsCard } from './DeletionRequestsCard';
import { ShopCardList } from './ShopCardList';
import { ShopSheet } from './ShopSheet';
import { ShopTable } from './ShopTable';
import {
  allShownSelected,
  filterShops,
  headerBoxSelection,
  initialShopSort,
  newThisWeek,
  sortShops,
  toggleSelected,
} from './shops';

export function ShopsTab() {
  const wide = useWideScreen();
  const { data, loading, error, reload } = useLoad(() => api.adminDukkanlar(), []);
  // these outlive a reload of the list
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<SortState<ShopSortColumn>>(initialShopSort);
  // Ids and not shop objects, so a tick still fits its shop after a reload brings new objects. New
  // ids have to go at the end, as the announcement is sent in this order.
  const [selection, setSelection] = useState<number[]>([]);
  // Null while no sheet is open.
  const [sheetShop, setSheetShop] = useState<ShopSummary | null>(null);
  const [composerOpen, setComposerOpen] = useState(false);
  // a send answered after its composer was closed changes nothing
  const composerShown = useRef(false);

  // Keeps the same array until new data arrives; otherwise each tick of a box would filter and
  // sort again.
  const shops = useMemo(() => listOf<ShopSummary>(data), [data]);
  const shown = useMemo(() => sortShops(filterShops(shops, search), sort), [shops, search, sort]);

  // The early returns have to stay below every hook, since React needs the same hooks in the same
  // order at each render.
  if (loading) return <p className="op-state">{loadingText}</p>;
  if (error) {
    return (
      <p className="op-state op-danger" role="alert">
        <AlertCircle size={20} aria-hidden="true" />
        {error}
      </p>
    );
  }

  // The ref goes along with the state because handleSend reads it after an await, when the
  // composerOpen it closed over would still be the value from the press.
  function openComposer() {
    composerShown.current = true;
    setComposerOpen(true);
  }

  function closeComposer() {
    composerShown.current = false;
    setComposerOpen(false);
  }

  // A failed send rejects before the selection is touched and passes the error on to the composer,
  // so the operator can try again with the same shops.
  async function handleSend(text: string) {
    await api.adminDuyuruGonder(selection, text);
    if (composerShown.current) setSelection([]);
  }

  // Works on the current selection, so two quick ticks both count.
  const handleToggle = (id: number) => setSelection((current) => toggleSelected(current, id));
  const listProps = { shops: shown, selection, onToggle: handleToggle, onManage: setSheetShop };

  // The key gives each shop a sheet of its own, so no state carries over from the one before.
  return (
    <div className="op-tab-body">
      <DeletionRequestsCard onChange={reload} />
      <div className="op-counters">
        <OperatorCounter value={shops.length} label="Toplam Dükkân" />
        <OperatorCounter value={newThisWeek(shops)} label="Bu Hafta Yeni" tone="op-blue" />
      </div>
      <label className="op-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          aria-label="Dükkân, patron ara..."
          placeholder="Dükkân, patron ara..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </label>
      {selection.length > 0 && (
        <div className="op-selection-bar">
          <span className="op-selection-count">{selection.length} seçili</span>
          <button type="button" className="btn btn-small btn-primary btn-with-icon" onClick={openComposer}>
            <Megaphone size={15} aria-hidden="true" />
            Duyuru Gönder
          </button>
          <button type="button" className="btn btn-small" onClick={() => setSelection([])}>
            Seçimi Temizle
          </button>
        </div>
      )}
      {shown.length === 0 ? (
        <p className="op-state op-empty">
          <Store size={32} aria-hidden="true" />
          Kayıt yok
        </p>
      ) : wide ? (
        <ShopTable
          {...listProps}
          sort={sort}
          setSort={setSort}
          allSelected={allShownSelected(shown, selection)}
          onToggleAll={(ticked) => setSelection(headerBoxSelection(shown, ticked))}
        />
      ) : (
        <ShopCardList {...listProps} />
      )}
      {sheetShop && <ShopSheet key={sheetShop.id} shop={sheetShop} onClose={() => setSheetShop(null)} />}
      {composerOpen && <AnnouncementComposer recipients={selection.length} onSend={handleSend} onClose={closeComposer} />}
    </div>
  );
}
