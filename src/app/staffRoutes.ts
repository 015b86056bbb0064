/*
 * Lists the staff pages as data: the path, the props the page expects, an optional module key and
 * the page component. Each page's import sits inside a function handed to lazyPage with the name
 * of the export to use, so the import runs only when that function is called. Adding a page means
 * adding one entry whose inputs agree with what the component takes.
 */
import type { ComponentType } from 'react';
import type { ModuleKey, User } from '../core/permissions';
import { lazyPage } from './lazyPage';

/**
 * Props of the start page at '/', the one route marked 'dashboard'. Besides the user it gets a
 * number and a callback without arguments, so the page can signal back but cannot pass a new count
 * itself.
 */
export type DashboardPageProps = { user: User; bildirimSayisi: number; onBildirimOkundu: () => void };

/** What the page receives: the signed-in user, nothing, or the dashboard's unread inputs. */
export type StaffRouteInputs = 'user' | 'none' | 'dashboard';

/**
 * One row of the table. The fields are checked one by one, not against each other: TypeScript
 * accepts a row marked 'none' whose page needs a user, so the two have to be kept in step by hand.
 */
export type StaffRoute = {
  /**
   * May hold a parameter, as in '/repairs/:id'. That pattern also fits '/repairs/new', but React
   * Router ranks a fixed segment above a parameter, so the new-repair page wins there. Sidebar
   * badges are keyed by the same strings, such as '/destek', so a renamed path has to be changed
   * there too.
   */
  path: string;
  /**
   * Tells the code that renders the route which props to pass, since that cannot be read from the
   * component at run time.
   */
  inputs: StaffRouteInputs;
  /**
   * Set on five routes only. The key is a module name and need not resemble the path: '/stats'
   * carries 'istatistik'. Leaving it out means this table names no module for the route, as with
   * '/debts'.
   */
  guard?: ModuleKey;
  /**
   * A union of the three prop shapes, in line with the three values of inputs. The type alone does
   * not say which one a given row holds, so code that renders a page has to go by inputs first.
   */
  page: ComponentType<{ user: User }> | ComponentType<DashboardPageProps> | ComponentType;
};

/** The staff routes, in the order the staff app declares them. */
export const staffRoutes: StaffRoute[] = [
  { path: '/', inputs: 'dashboard', page: lazyPage(() => import('../finance/dashboard/DashboardPage'), 'DashboardPage') },
  { path: '/repairs', inputs: 'user', page: lazyPage(() => import('../repairs/list/RepairsPage'), 'RepairsPage') },
  {
    path: '/repairs/new',
    inputs: 'none',
    page: lazyPage(() => import('../repairs/new/NewRepairPage'), 'NewRepairPage'),
  },
  {
    path: '/repairs/:id',
    inputs: 'user',
    page: lazyPage(() => import('../repairs/detail/RepairDetailPage'), 'RepairDetailPage'),
  },
  { path: '/customers', inputs: 'user', page: lazyPage(() => import('../customers/CustomersPage'), 'CustomersPage') },
  { path: '/parts', inputs: 'user', page: lazyPage(() => import('../stock/parts/PartsPage'), 'PartsPage') },
  { path: '/more', inputs: 'user', page: lazyPage(() => import('./more/MorePage'), 'MorePage') },
  { path: '/imei', inputs: 'user', page: lazyPage(() => import('../customers/imei/ImeiPage'), 'ImeiPage') },
  { path: '/debts', inputs: 'user', page: lazyPage(() => import('../finance/debts/DebtsPage'), 'DebtsPage') },
  { path: '/settings', inputs: 'user', page: lazyPage(() => import('./settings/SettingsPage'), 'SettingsPage') },
  { path: '/toptanci', inputs: 'user', page: lazyPage(() => import('../trading/wholesalers/ToptanciPage'), 'ToptanciPage') },
  { path: '/bayi', inputs: 'user', page: lazyPage(() => import('../trading/dealers/BayiPage'), 'BayiPage') },
  { path: '/ikinciel', inputs: 'user', page: lazyPage(() => import('../trading/devices/IkinciElPage'), 'IkinciElPage') },
  { path: '/katalog', inputs: 'none', page: lazyPage(() => import('../trading/catalog/KatalogPage'), 'KatalogPage') },
  { path: '/garanti', inputs: 'user', page: lazyPage(() => import('../customers/warranty/GarantiPage'), 'GarantiPage') },
  { path: '/kasa', inputs: 'user', guard: 'kasa', page: lazyPage(() => import('../finance/kasa/KasaPage'), 'KasaPage') },
  { path: '/gider', inputs: 'user', page: lazyPage(() => import('../finance/gider/GiderPage'), 'GiderPage') },
  { path: '/loaner', inputs: 'user', page: lazyPage(() => import('../customers/loaner/LoanerPage'), 'LoanerPage') },
  { path: '/aksesuar', inputs: 'user', page: lazyPage(() => import('../stock/accessories/AksesuarPage'), 'AksesuarPage') },
  { path: '/hedef', inputs: 'user', guard: 'hedef', page: lazyPage(() => import('../finance/hedef/HedefPage'), 'HedefPage') },
  { path: '/maas', inputs: 'user', guard: 'maas', page: lazyPage(() => import('../finance/maas/MaasPage'), 'MaasPage') },
  { path: '/karalist', inputs: 'user', page: lazyPage(() => import('../customers/KaraListePage'), 'KaraListePage') },
  { path: '/parca-iade', inputs: 'user', page: lazyPage(() => import('../trading/partReturns/ParcaIadePage'), 'ParcaIadePage') },
  { path: '/ai', inputs: 'none', guard: 'ai', page: lazyPage(() => import('../assistant/AiPage'), 'AiPage') },
  { path: '/customers/:id', inputs: 'user', page: lazyPage(() => import('../customers/detail/CustomerDetailPage'), 'CustomerDetailPage') },
  { path: '/sifir-cihaz', inputs: 'user', page: lazyPage(() => import('../trading/devices/SifirCihazPage'), 'SifirCihazPage') },
  { path: '/stats', inputs: 'none', guard: 'istatistik', page: lazyPage(() => import('../finance/stats/StatsPage'), 'StatsPage') },
  { path: '/search', inputs: 'none', page: lazyPage(() => import('./search/SearchPage'), 'SearchPage') },
  { path: '/geri-bildirim', inputs: 'user', page: lazyPage(() => import('../customers/feedback/GeriBildirimPage'), 'GeriBildirimPage') },
  { path: '/destek', inputs: 'none', page: lazyPage(() => import('../operator/support/DestekPage'), 'DestekPage') },
  { path: '/vitrin-ayarlari', inputs: 'user', page: lazyPage(() => import('../storefront/settings/VitrinAyarlariPage'), 'VitrinAyarlariPage') },
  { path: '/randevu-talepleri', inputs: 'user', page: lazyPage(() => import('../storefront/inboxes/RandevuTalepleriPage'), 'RandevuTalepleriPage') },
  {
    path: '/vitrin-degerlendirme',
    inputs: 'user',
    page: lazyPage(() => import('../storefront/inboxes/VitrinDegerlendirmePage'), 'VitrinDegerlendirmePage'),
  },
  { path: '/vitrin-takas', inputs: 'user', page: lazyPage(() => import('../storefront/inboxes/VitrinTakasPage'), 'VitrinTakasPage') },
  { path: '/fiyat-teklifleri', inputs: 'user', page: lazyPage(() => import('../storefront/inboxes/FiyatTeklifleriPage'), 'FiyatTeklifleriPage') },
  {
    path: '/musteri-mesajlari',
    inputs: 'user',
    page: lazyPage(() => import('../storefront/messages/MusteriMesajlariPage'), 'MusteriMesajlariPage'),
  },
  {
    path: '/etiket-ayarlari',
    inputs: 'user',
    page: lazyPage(() => import('../repairs/labels/EtiketAyarlariPage'), 'EtiketAyarlariPage'),
  },
];
