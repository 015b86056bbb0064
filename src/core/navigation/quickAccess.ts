import { navigationIcons as icons } from './icons';
import type { TileItem } from './types';

/** What the home dashboard's quick access may offer, in the order of its picker; paths match as whole texts. */
export const quickAccessCatalog: readonly TileItem[] = [
  { icon: icons['/ikinciel'], label: '2. El', path: '/ikinciel', modul: 'ikinciel', color: 'purple' },
  { icon: icons['/sifir-cihaz'], label: 'Sıfır Cihaz', path: '/sifir-cihaz', modul: 'sifir_cihaz', color: 'blue' },
  { icon: icons['/katalog'], label: 'Katalog', path: '/katalog', color: 'gold' },
  { icon: icons['/garanti'], label: 'Garanti', path: '/garanti', modul: 'garanti', color: 'green' },
  { icon: icons['/parts?tab=orders'], label: 'Siparişler', path: '/parts?tab=orders', modul: 'parts', color: 'orange' },
  { icon: icons['/aksesuar'], label: 'Aksesuar', path: '/aksesuar', modul: 'aksesuar', color: 'purple' },
  { icon: icons['/debts'], label: 'Borçlar', path: '/debts', modul: 'debts', color: 'red' },
  { icon: icons['/stats'], label: 'Rapor', path: '/stats', modul: 'istatistik', color: 'gold' },
  { icon: icons['/ai'], label: 'Yardımcı', path: '/ai', modul: 'ai', color: 'blue' },
  { icon: icons['/kasa'], label: 'Kasa', path: '/kasa', modul: 'kasa', color: 'green' },
  { icon: icons['/gider'], label: 'Giderler', path: '/gider', modul: 'gider', color: 'red' },
  { icon: icons['/hedef'], label: 'Hedef', path: '/hedef', modul: 'hedef', color: 'blue' },
  { icon: icons['/toptanci'], label: 'Toptancı', path: '/toptanci', modul: 'toptanci', color: 'blue' },
  { icon: icons['/bayi'], label: 'Bayi', path: '/bayi', modul: 'bayi', color: 'orange' },
  { icon: icons['/parca-iade'], label: 'Parça İade', path: '/parca-iade', modul: 'parca_iade', color: 'gold' },
  { icon: icons['/loaner'], label: 'Yedek Telefon', path: '/loaner', modul: 'loaner', color: 'blue' },
  { icon: icons['/karalist'], label: 'Kara Liste', path: '/karalist', modul: 'karalist', color: 'red' },
  { icon: icons['/geri-bildirim'], label: 'Şikayet/Övgü', path: '/geri-bildirim', modul: 'geri_bildirim', color: 'orange' },
  { icon: icons['/vitrin-ayarlari'], label: 'Vitrin Ayarları', path: '/vitrin-ayarlari', modul: 'vitrin', color: 'gold' },
  { icon: icons['/randevu-talepleri'], label: 'Randevu Talepleri', path: '/randevu-talepleri', modul: 'vitrin', color: 'blue' },
  { icon: icons['/vitrin-degerlendirme'], label: 'Değerlendirmeler', path: '/vitrin-degerlendirme', modul: 'vitrin', color: 'orange' },
  { icon: icons['/vitrin-takas'], label: 'Takas Teklifleri', path: '/vitrin-takas', modul: 'vitrin', color: 'blue2' },
  { icon: icons['/fiyat-teklifleri'], label: 'Fiyat Teklifleri', path: '/fiyat-teklifleri', modul: 'vitrin', color: 'orange' },
  { icon: icons['/musteri-mesajlari'], label: 'Müşteri Mesajları', path: '/musteri-mesajlari', modul: 'vitrin', color: 'green' },
  { icon: icons['/maas'], label: 'Maaş', path: '/maas', modul: 'maas', color: 'purple' },
  { icon: icons['/imei'], label: 'IMEI', path: '/imei', modul: 'imei', color: 'gray' },
  { icon: icons['/customers'], label: 'Müşteriler', path: '/customers', modul: 'customers', color: 'blue' },
];
