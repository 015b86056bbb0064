import { api } from '../../core/api';
import type { InboxCount } from '../../core/api';

type CountField = keyof InboxCount;

/** Where each badged tile's count comes from; a missing field counts 0. */
export const moreBadgeSources: readonly { path: string; load: () => Promise<InboxCount>; field: CountField }[] = [
  { path: '/geri-bildirim', load: () => api.geriBildirimBekleyen(), field: 'bekleyen' },
  { path: '/randevu-talepleri', load: () => api.vitrinRandevuTalepleriSayim(), field: 'yeni' },
  { path: '/vitrin-degerlendirme', load: () => api.vitrinDegerlendirmelerSayim(), field: 'bekleyen' },
  { path: '/vitrin-takas', load: () => api.vitrinTakasTeklifleriSayim(), field: 'yeni' },
  { path: '/fiyat-teklifleri', load: () => api.vitrinFiyatTeklifleriSayim(), field: 'yeni' },
  { path: '/musteri-mesajlari', load: () => api.vitrinMusteriMesajlariSayim(), field: 'okunmamis' },
  { path: '/destek', load: () => api.destekMesajlarimSayim(), field: 'okunmamis' },
];

/** The operator's message to the shop. */
export type Announcement = { id: number; mesaj: string; created_at: string };
