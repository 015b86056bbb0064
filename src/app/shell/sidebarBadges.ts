import { api } from '../../core/api';

type BadgeSource = {
  path: string;
  load: () => Promise<number>;
};

// A missing or odd field shows no badge.
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The sidebar's count requests, one per entry path; asked for every user, whatever the rights. */
export const sidebarBadgeSources: readonly BadgeSource[] = [
  { path: '/customers', load: async () => countOf((await api.yeniUyeler<{ sayi?: number } | null>())?.sayi) },
  { path: '/geri-bildirim', load: async () => countOf((await api.geriBildirimBekleyen())?.bekleyen) },
  { path: '/destek', load: async () => countOf((await api.destekMesajlarimSayim())?.okunmamis) },
  { path: '/randevu-talepleri', load: async () => countOf((await api.vitrinRandevuTalepleriSayim())?.yeni) },
  { path: '/vitrin-degerlendirme', load: async () => countOf((await api.vitrinDegerlendirmelerSayim())?.bekleyen) },
  { path: '/vitrin-takas', load: async () => countOf((await api.vitrinTakasTeklifleriSayim())?.yeni) },
  { path: '/fiyat-teklifleri', load: async () => countOf((await api.vitrinFiyatTeklifleriSayim())?.yeni) },
  { path: '/musteri-mesajlari', load: async () => countOf((await api.vitrinMusteriMesajlariSayim())?.okunmamis) },
];

/** "99+" above 99, where a badge has little room. */
export function cappedCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}
