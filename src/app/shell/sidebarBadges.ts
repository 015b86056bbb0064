import { api } from '../../core/api';

export type BadgeSource = {
  path: string;
  load: () => Promise<number>;
};

// A missing or odd field shows no badge.
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The navigation's count requests, one per entry path; asked for every user, whatever the rights. */
export const badgeSources: readonly BadgeSource[] = [
  { path: '/customers', load: async () => countOf((await api.yeniUyeler<{ sayi?: unknown } | null>())?.sayi) },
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
