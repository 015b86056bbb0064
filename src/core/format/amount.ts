// signDisplay 'negative' keeps a value that rounds to zero from showing as "-0".
const wholeLira = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0, signDisplay: 'negative' });

type Amount = number | null | undefined;

/** Whole lira in the tr-TR format (3500.6 → "3.501"); empty gives "0". The caller adds "₺". */
export function formatAmount(value: Amount): string {
  if (!value) return '0';
  return wholeLira.format(value);
}

/** Rounds halves upward first (-2.5 → -2), then formats like `formatAmount`. */
export function formatAmountRounded(value: Amount): string {
  if (!value) return '0';
  return wholeLira.format(Math.round(value));
}

const trNumber = new Intl.NumberFormat('tr-TR');

/** A number in the tr-TR format with up to three decimals (1500 → "1.500", 74.7 → "74,7"). The caller adds "₺". */
export function formatTrNumber(value: Amount): string {
  return trNumber.format(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}
