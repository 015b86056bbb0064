/*
 * Holds the static navigation tables and the one filter that fits them to a user. Each entry ties
 * a path to an icon, a label and, where a right is needed, a module; the module name can differ
 * from the path, as with /stats and istatistik. The path is the identity of a tile: saved orders
 * are matched against it, so after a path is changed the old saved entry is dropped and the tile
 * goes behind the saved ones. Tiles marked with badge also decide which counts the More page asks
 * for, while sidebar entries carry neither colour nor badge.
 */
import { canView } from '../../core/permissions';
import type { User } from '../../core/permissions';
import { navigationIcons as icons } from '../../core/navigation';
import type { NavItem, SidebarGroupDef, TileItem } from './types';

/** The module tiles, in the default order of the bottom navigation and the More page. */
export const moduleTiles: readonly TileItem[] = [
  { icon: icons['/repairs'], label: 'Tamirler', path: '/repairs', modul: 'repairs', color: 'orange' },
  { icon: icons['/customers'], label: 'Müşteriler', path: '/customers', modul: 'customers', color: 'blue' },
  { icon: icons['/parts'], label: 'Stok', path: '/parts', modul: 'parts', color: 'purple' },
  { icon: icons['/kasa'], label: 'Kasa', path: '/kasa', modul: 'kasa', color: 'green' },
  { icon: icons['/gider'], label: 'Giderler', path: '/gider', modul: 'gider', color: 'red' },
  { icon: icons['/hedef'], label: 'Hedef', path: '/hedef', modul: 'hedef', color: 'blue' },
  { icon: icons['/debts'], label: 'Borçlar', path: '/debts', modul: 'debts', color: 'purple' },
  { icon: icons['/ikinciel'], label: '2. El', path: '/ikinciel', modul: 'ikinciel', color: 'green' },
  { icon: icons['/sifir-cihaz'], label: 'Sıfır Cihaz', path: '/sifir-cihaz', modul: 'sifir_cihaz', color: 'blue' },
  { icon: icons['/katalog'], label: 'Katalog', path: '/katalog', color: 'gold' },
  { icon: icons['/aksesuar'], label: 'Aksesuar', path: '/aksesuar', modul: 'aksesuar', color: 'orange' },
  { icon: icons['/toptanci'], label: 'Toptancı', path: '/toptanci', modul: 'toptanci', color: 'blue' },
  { icon: icons['/bayi'], label: 'Bayi', path: '/bayi', modul: 'bayi', color: 'orange' },
  { icon: icons['/parca-iade'], label: 'Parça İade', path: '/parca-iade', modul: 'parca_iade', color: 'gold' },
  { icon: icons['/garanti'], label: 'Garanti', path: '/garanti', modul: 'garanti', color: 'green' },
  { icon: icons['/loaner'], label: 'Yedek Tel', path: '/loaner', modul: 'loaner', color: 'blue' },
  { icon: icons['/karalist'], label: 'Kara Liste', path: '/karalist', modul: 'karalist', color: 'red' },
  {
    icon: icons['/geri-bildirim'],
    label: 'Şikayet/Övgü',
    path: '/geri-bildirim',
    modul: 'geri_bildirim',
    color: 'orange',
    badge: true,
  },
  { icon: icons['/vitrin-ayarlari'], label: 'Vitrin Ayarları', path: '/vitrin-ayarlari', modul: 'vitrin', color: 'gold' },
  {
    icon: icons['/randevu-talepleri'],
    label: 'Randevu Talepleri',
    path: '/randevu-talepleri',
    modul: 'vitrin',
    color: 'blue',
    badge: true,
  },
  {
    icon: icons['/vitrin-degerlendirme'],
    label: 'Değerlendirmeler',
    path: '/vitrin-degerlendirme',
    modul: 'vitrin',
    color: 'orange',
    badge: true,
  },
  { icon: icons['/vitrin-takas'], label: 'Takas Teklifleri', path: '/vitrin-takas', modul: 'vitrin', color: 'blue2', badge: true },
  {
    icon: icons['/fiyat-teklifleri'],
    label: 'Fiyat Teklifleri',
    path: '/fiyat-teklifleri',
    modul: 'vitrin',
    color: 'orange',
    badge: true,
  },
  {
    icon: icons['/musteri-mesajlari'],
    label: 'Müşteri Mesajları',
    path: '/musteri-mesajlari',
    modul: 'vitrin',
    color: 'green',
    badge: true,
  },
  { icon: icons['/maas'], label: 'Maaş', path: '/maas', modul: 'maas', color: 'purple' },
  { icon: icons['/stats'], label: 'İstatistik', path: '/stats', modul: 'istatistik', color: 'gold' },
  { icon: icons['/imei'], label: 'IMEI', path: '/imei', modul: 'imei', color: 'gray' },
  { icon: icons['/etiket-ayarlari'], label: 'Etiket Ayarları', path: '/etiket-ayarlari', color: 'gray' },
  { icon: icons['/destek'], label: 'Destek', path: '/destek', color: 'blue2', badge: true },
  { icon: icons['/settings'], label: 'Ayarlar', path: '/settings', color: 'gray' },
];

/** The sidebar's lists; labels differ from the tiles in places. */
export const sidebarGroups: readonly SidebarGroupDef[] = [
  {
    items: [
      { icon: icons['/'], label: 'Ana Sayfa', path: '/' },
      { icon: icons['/repairs'], label: 'Tamirler', path: '/repairs', modul: 'repairs' },
      { icon: icons['/customers'], label: 'Müşteriler', path: '/customers', modul: 'customers' },
      { icon: icons['/parts'], label: 'Stok', path: '/parts', modul: 'parts' },
      { icon: icons['/search'], label: 'Ara', path: '/search' },
    ],
  },
  {
    label: 'Finans & Raporlar',
    items: [
      { icon: icons['/kasa'], label: 'Kasa', path: '/kasa', modul: 'kasa' },
      { icon: icons['/gider'], label: 'Giderler', path: '/gider', modul: 'gider' },
      { icon: icons['/hedef'], label: 'Hedef', path: '/hedef', modul: 'hedef' },
      { icon: icons['/debts'], label: 'Borçlar', path: '/debts', modul: 'debts' },
      { icon: icons['/maas'], label: 'Maaş', path: '/maas', modul: 'maas' },
      { icon: icons['/stats'], label: 'İstatistik', path: '/stats', modul: 'istatistik' },
    ],
  },
  {
    label: 'Alım-Satım',
    items: [
      { icon: icons['/ikinciel'], label: '2. El Cihaz', path: '/ikinciel', modul: 'ikinciel' },
      { icon: icons['/sifir-cihaz'], label: 'Sıfır Cihaz', path: '/sifir-cihaz', modul: 'sifir_cihaz' },
      { icon: icons['/katalog'], label: 'Katalog', path: '/katalog' },
      { icon: icons['/aksesuar'], label: 'Aksesuar', path: '/aksesuar', modul: 'aksesuar' },
      { icon: icons['/toptanci'], label: 'Toptancı', path: '/toptanci', modul: 'toptanci' },
      { icon: icons['/bayi'], label: 'Bayi', path: '/bayi', modul: 'bayi' },
      { icon: icons['/parca-iade'], label: 'Parça İade', path: '/parca-iade', modul: 'parca_iade' },
    ],
  },
  {
    label: 'Müşteri & Mağaza',
    items: [
      { icon: icons['/garanti'], label: 'Garanti', path: '/garanti', modul: 'garanti' },
      { icon: icons['/loaner'], label: 'Yedek Telefon', path: '/loaner', modul: 'loaner' },
      { icon: icons['/karalist'], label: 'Kara Liste', path: '/karalist', modul: 'karalist' },
      { icon: icons['/geri-bildirim'], label: 'Şikayet / Övgü', path: '/geri-bildirim', modul: 'geri_bildirim' },
      { icon: icons['/vitrin-ayarlari'], label: 'Vitrin Ayarları', path: '/vitrin-ayarlari', modul: 'vitrin' },
      { icon: icons['/randevu-talepleri'], label: 'Randevu Talepleri', path: '/randevu-talepleri', modul: 'vitrin' },
      { icon: icons['/vitrin-degerlendirme'], label: 'Değerlendirmeler', path: '/vitrin-degerlendirme', modul: 'vitrin' },
      { icon: icons['/vitrin-takas'], label: 'Takas Teklifleri', path: '/vitrin-takas', modul: 'vitrin' },
      { icon: icons['/fiyat-teklifleri'], label: 'Fiyat Teklifleri', path: '/fiyat-teklifleri', modul: 'vitrin' },
      { icon: icons['/musteri-mesajlari'], label: 'Müşteri Mesajları', path: '/musteri-mesajlari', modul: 'vitrin' },
    ],
  },
  {
    label: 'Sistem',
    items: [
      { icon: icons['/ai'], label: 'Yardımcı', path: '/ai', modul: 'ai' },
      { icon: icons['/imei'], label: 'IMEI', path: '/imei', modul: 'imei' },
      { icon: icons['/etiket-ayarlari'], label: 'Etiket Ayarları', path: '/etiket-ayarlari' },
      { icon: icons['/destek'], label: 'Destek', path: '/destek' },
      { icon: icons['/settings'], label: 'Ayarlar', path: '/settings' },
    ],
  },
];

/** The fixed first and last entries of the bottom navigation. */
export const bottomNavHome: NavItem = { icon: icons['/'], label: 'Ana Sayfa', path: '/' };
/**
 * Neither this entry nor the home entry is among the module tiles, so a saved order cannot move or
 * drop them, and they do not use up the saved size. With the default size of three modules the bar
 * comes to five entries. Both lack a module, so no module right is named for them.
 */
export const bottomNavMore: NavItem = { icon: icons['/more'], label: 'Daha', path: '/more' };

/** Staff paths without the floating back button and the edge swipe. */
export const rootPaths: readonly string[] = ['/', '/repairs', '/customers', '/parts', '/more', '/search', '/ai', '/destek'];

/** Paths on which the bottom navigation is not shown. */
export const bottomNavHiddenPaths: readonly string[] = ['/ai', '/search'];

/** The entries the user may view, in their order. */
export function visibleItems<T extends NavItem>(items: readonly T[], user: User | null | undefined): T[] {
  // The decision is made per entry from its module, so the six tiles that share vitrin appear or
  // vanish together. A user with a right for repairs alone keeps five of the thirty tiles:
  // /repairs, /katalog, /etiket-ayarlari, /destek and /settings. The result is a new array, so the
  // shared table stays untouched, and the type parameter keeps the colour and badge of tiles.
  // Callers that limit the number of entries must cut after this step, as bottomNavModules does;
  // otherwise hidden entries would take up places.
  return items.filter((item) => canView(item, user));
}
