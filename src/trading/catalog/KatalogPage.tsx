/*
 * Loads the second-hand, new and accessory stock in one go and shows one list at a time as a grid
 * of cards. The chosen tab picks a list and the search text narrows it, while the loaded data
 * stays untouched, so switching tabs or typing sends no request. Pressing a card puts its item and
 * tab into state, which opens the detail; the detail in turn hands a photo address up to the page,
 * which opens the viewer. Detail and photo are separate states, so closing the photo leaves the
 * detail open.
 */
import { PackageOpen, Package, Search, Smartphone, Sparkles } from 'lucide-react';
import { useMemo, useState, type ReactNode } from 'react';
import { api } from '../../core/api';
import { navigationIcons } from '../../core/navigation/icons';
import { listOf } from '../../core/records';
import { FormMessage } from '../../core/widgets/FormMessage';
import { TabList } from '../../core/widgets/TabList';
import { useLoad } from '../../core/widgets/useLoad';
import { DeviceCardGrid } from '../devices/DeviceCardGrid';
import type { CatalogItem } from '../types';
import { catalogMatches, catalogTabs, emptyCatalogLists, type CatalogLists, type CatalogTab } from './catalog';
import { CatalogDetail } from './CatalogDetail';
import { CatalogItemFacts } from './CatalogItemFacts';
import { CatalogPhoto } from './CatalogPhoto';
import { CatalogPhotoViewer } from './CatalogPhotoViewer';
import { PageHead } from '../../core/widgets/PageHead';
import './KatalogPage.css';

/**
 * Typed as a Record over CatalogTab, so a new tab without an icon here fails to compile.
 */
const tabIcons: Record<CatalogTab, ReactNode> = {
  ikinciel: <Smartphone size={16} aria-hidden="true" />,
  sifir: <Sparkles size={16} aria-hidden="true" />,
  aksesuar: <Package size={16} aria-hidden="true" />,
};

const tabs = catalogTabs.map(({ key, label }) => ({
  key,
  label: (
    <>
      {tabIcons[key]}
      {label}
    </>
  ),
}));

// the three lists are kept together or not at all
async function loadCatalog(): Promise<CatalogLists> {
  // The three requests run side by side, and Promise.all rejects as soon as one of them fails, so
  // the page gets an error instead of a catalogue with one list silently empty.
  const [ikinciel, sifir, aksesuar] = await Promise.all([api.ikinciElKatalog(), api.sifirKatalog(), api.aksesuarKatalog()]);
  return { ikinciel: listOf<CatalogItem>(ikinciel), sifir: listOf<CatalogItem>(sifir), aksesuar: listOf<CatalogItem>(aksesuar) };
}

/**
 * The tab is stored with the item because an item does not say which list it came from, and the
 * rows of the detail depend on that.
 */
type Opened = { item: CatalogItem; tab: CatalogTab };

const TitleIcon = navigationIcons['/katalog'];

export function KatalogPage() {
  const load = useLoad(loadCatalog, []);
  const [tab, setTab] = useState<CatalogTab>('ikinciel');
  const [search, setSearch] = useState('');
  const [opened, setOpened] = useState<Opened | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);

  // After a failed load there is no data, so the shared empty lists stand in and the page still
  // renders under the error message. Being one constant, they also keep the same array identity
  // between renders, which the memo below relies on.
  const lists = load.data ?? emptyCatalogLists;
  const all = lists[tab];
  const shown = useMemo(() => all.filter((item) => catalogMatches(item, search)), [all, search]);

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (load.loading) return <p className="katalog-page">Yükleniyor...</p>;

  // The grid is keyed by the tab, so a switch mounts a new one instead of carrying its state over
  // to another list. The search text is kept across tabs. The empty text looks at the unfiltered
  // list to tell no stock from no match.
  return (
    <div className="katalog-page">
      <PageHead back={-1} backClassName="btn btn-ghost" icon={TitleIcon} iconSize={22} title="Katalog" />
      <TabList
        tabs={tabs}
        active={tab}
        onSelect={setTab}
        label="Katalog"
        className="katalog-tabs"
        tabClassName="katalog-tab"
        activeClassName="katalog-tab-active"
      />
      <label className="katalog-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          aria-label="Model veya renk ara..."
          placeholder="Model veya renk ara..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
      </label>
      <FormMessage message={load.error} className="katalog-load-error" />
      {shown.length === 0 ? (
        <div className="katalog-empty">
          <PackageOpen size={40} aria-hidden="true" />
          {all.length === 0 ? 'Stokta gösterilecek ürün yok' : 'Aramayla eşleşen ürün yok'}
        </div>
      ) : (
        <DeviceCardGrid
          key={tab}
          devices={shown}
          label={catalogTabs.find((t) => t.key === tab)?.label ?? ''}
          onOpen={(item) => setOpened({ item, tab })}
          renderCard={(item) => (
            <button type="button" className="katalog-card">
              <span className="dv-picture">
                <CatalogPhoto url={item.gorsel_url} tab={tab} badge={item.fatura_turu} />
              </span>
              <span className="katalog-card-facts">
                <CatalogItemFacts item={item} />
              </span>
            </button>
          )}
        />
      )}
      {opened && (
        <CatalogDetail item={opened.item} tab={opened.tab} onClose={() => setOpened(null)} onOpenPhoto={setPhoto} />
      )}
      {photo && <CatalogPhotoViewer url={photo} onClose={() => setPhoto(null)} />}
    </div>
  );
}
