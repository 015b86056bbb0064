/** Lower-cases by the general Unicode mapping, not the Turkish one ("I" → "i"). */
export function foldCase(text: string): string {
  return text.toLowerCase();
}

/** The name contains the text regardless of case, or the phone contains it as typed. */
export function nameOrPhoneMatches(text: string, name: string | null | undefined, phone?: string | null): boolean {
  return foldCase(name ?? '').includes(foldCase(text)) || (!!phone && phone.includes(text));
}

export type SuggestionLimits<T> = {
  minLength: number;
  maxItems: number;
  matches: (item: T, text: string) => boolean;
};

/** Matches in the loaded list's order, cut at the maximum; none below the minimum length. */
export function filterSuggestions<T>(items: readonly T[], text: string, limits: SuggestionLimits<T>): T[] {
  if (text.length < limits.minLength) return [];
  const out: T[] = [];
  for (const item of items) {
    if (out.length >= limits.maxItems) break;
    if (limits.matches(item, text)) out.push(item);
  }
  return out;
}
