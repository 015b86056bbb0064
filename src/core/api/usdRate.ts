import { rateHundredths, usdRateFailureMessage, usdRateKey } from '../currency/usdRate';
import { kurusToText } from '../money/kurus';
import { writeStored } from '../preferences/storage';

/** The public exchange-rate feed: one JSON document with the TRY value of a dollar at `usd.try`. */
export const usdRateFeedUrl: string =
  import.meta.env.VITE_USD_RATE_URL || 'https://latest.currency-api.pages.dev/v1/currencies/usd.json';

/**
 * Reads the dollar's rate from the public feed, caches it rounded to two decimals and gives it.
 * A plain request: the feed is not the API server, so no token, no headers and no 401 rule.
 * Any failure, an odd answer included, rejects with the one message the forms show.
 */
export async function fetchUsdRate(): Promise<number> {
  let hundredths: number | null = null;
  try {
    const res = await fetch(usdRateFeedUrl);
    if (res.ok) {
      const body: unknown = await res.json();
      const usd = typeof body === 'object' && body !== null ? (body as { usd?: unknown }).usd : undefined;
      hundredths = rateHundredths(typeof usd === 'object' && usd !== null ? (usd as { try?: unknown }).try : undefined);
    }
  } catch {
    // no connection or no JSON: the same failure as a missing rate
  }
  if (hundredths === null) throw new Error(usdRateFailureMessage);
  writeStored(usdRateKey, kurusToText(hundredths));
  return hundredths / 100;
}
