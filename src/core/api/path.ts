import { ApiError } from './ApiError';

export type PathValue = string | number | boolean;

export const invalidPathMessage = 'Geçersiz adres';

/**
 * Builds a request path from a template. Values before the "?" are path
 * segments, values after it are query values; both are percent-encoded, so a
 * typed or scanned value can never reach another endpoint. A segment that is
 * empty, "." or ".." is refused before anything is sent.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  let inQuery = out.includes('?');
  values.forEach((value, i) => {
    const text = String(value);
    if (!inQuery && (text === '' || text === '.' || text === '..')) {
      throw new ApiError(invalidPathMessage);
    }
    out += encodeURIComponent(text) + strings[i + 1];
    if (strings[i + 1].includes('?')) inQuery = true;
  });
  return out;
}

export type QueryRecord = Record<string, unknown>;

function toText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function formQuery(entries: [string, unknown][]): string {
  if (entries.length === 0) return '';
  const params = new URLSearchParams();
  for (const [key, value] of entries) params.append(key, toText(value));
  return `?${params.toString()}`;
}

/** Every entry in the record's order, form-encoded; nothing for an empty record. */
export function queryAll(record?: QueryRecord | null): string {
  return formQuery(Object.entries(record ?? {}).filter(([, v]) => v !== undefined));
}

/** As `queryAll`, after dropping empty, 0, false, null and absent values. */
export function queryNonEmpty(record?: QueryRecord | null): string {
  return formQuery(
    Object.entries(record ?? {}).filter(
      ([, v]) => v !== '' && v !== 0 && v !== false && v !== null && v !== undefined,
    ),
  );
}

/** "?q=" and the encoded text, only when a text is given. */
export function querySearch(q?: string | null): string {
  return q ? `?q=${encodeURIComponent(q)}` : '';
}
