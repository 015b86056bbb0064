/**
 * The one guard for list answers: anything but an array gives an empty list, and
 * only records that carry the key a page draws its rows by are kept, so an odd
 * answer ({}, null, [null], [{}]) shows the empty state rather than breaking a page.
 */
export function listOf<T extends object>(value: unknown, key: keyof T & string = 'id' as keyof T & string): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => isRecordWith(item, key));
}

function isRecordWith(item: unknown, key: string): boolean {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const v = (item as Record<string, unknown>)[key];
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
}

/** A list answer of plain texts (names, suggestions): only non-empty texts are kept. */
export function textListOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
}

/** A single record answer: an object, or null for anything else. */
export function recordOf<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}
