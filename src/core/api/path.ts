import { ApiError } from './ApiError';

export type PathValue = string | number | boolean;

export const invalidPathMessage = 'Geçersiz adres';

// A value no caller means to send: it comes from a missing or miscounted value upstream.
function isUnsendable(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value));
}

/**
 * Builds a request path from a template. Values before the "?" are path
 * segments, values after it are query values; both are percent-encoded, so a
 * typed or scanned value can never reach another endpoint. A segment that is
 * empty, "." or "..", and any value that is null, absent, NaN or infinite, is
 * refused before anything is sent.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  let inQuery = out.includes('?');
  values.forEach((value, i) => {
    const text = String(value);
    if (isUnsendable(value) || (!inQuery && (text === '' || text === '.' || text === '..'))) {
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
  if (entries.some(([, v]) => isUnsendable(v))) throw new ApiError(invalidPathMessage);
  if (entries.length === 0) return '';
  const params = new URLSearchParams();
  for (const [key, value] of entries) params.append(key, toText(value));
  return `?${params.toString()}`;
}

/**
 * Every entry in the record's order, form-encoded; null and absent values are
 * left out, NaN and infinite ones refused; nothing for an empty record.
 */
export function queryAll(record?: QueryRecord | null): string {
  return formQuery(Object.entries(record ?? {}).filter(([, v]) => v !== undefined && v !== null));
}

/** As `queryAll`, after dropping empty, 0, false, null and absent values (NaN is refused, not dropped). */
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
