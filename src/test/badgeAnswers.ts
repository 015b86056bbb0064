import type { FakeRoute } from './fakeFetch';

/**
 * The eight count requests that the staff app's navigation sends, as the server
 * sees them: the entry whose badge it feeds, the request, and the answer field
 * that holds the count.
 */
export const badgeAnswers = [
  { entry: '/customers', request: 'GET /customers/yeni-uyeler', field: 'sayi' },
  { entry: '/geri-bildirim', request: 'GET /geri-bildirim/bildirim', field: 'bekleyen' },
  { entry: '/destek', request: 'GET /destek/mesajlarim/sayim', field: 'okunmamis' },
  { entry: '/randevu-talepleri', request: 'GET /vitrin/randevu-talepleri/sayim', field: 'yeni' },
  { entry: '/vitrin-degerlendirme', request: 'GET /vitrin/degerlendirmeler/sayim', field: 'bekleyen' },
  { entry: '/vitrin-takas', request: 'GET /vitrin/takas-teklifleri/sayim', field: 'yeni' },
  { entry: '/fiyat-teklifleri', request: 'GET /vitrin/fiyat-teklifleri/sayim', field: 'yeni' },
  { entry: '/musteri-mesajlari', request: 'GET /vitrin/musteri-mesajlari/sayim', field: 'okunmamis' },
] as const;

export type BadgeEntry = (typeof badgeAnswers)[number]['entry'];

/** The path of a count request ("/vitrin/takas-teklifleri/sayim"). */
export const badgePath = (entry: BadgeEntry) => badgeAnswers.find((b) => b.entry === entry)!.request.slice('GET '.length);

/**
 * Routes for the eight count requests: a number answers with it in the entry's
 * own field, any other route is used as given, and an entry left out answers
 * `fallback` (by default a record without the field: no badge).
 */
export function badgeRoutes(
  answers: Partial<Record<BadgeEntry, number | FakeRoute>> = {},
  fallback: FakeRoute = {},
): Record<string, FakeRoute> {
  return Object.fromEntries(
    badgeAnswers.map(({ entry, request, field }) => {
      const answer = entry in answers ? answers[entry] : fallback;
      return [request, typeof answer === 'number' ? { [field]: answer } : answer];
    }),
  );
}

/** Count requests that never answer, for tests about something else. */
export const silentBadgeRoutes = () => badgeRoutes({}, () => new Promise(() => {}));
