import { getToken, navigateTo, setToken } from '../session';
import { ApiError } from './ApiError';
import { apiBaseUrl } from './config';

export { apiBaseUrl } from './config';
export { ApiError } from './ApiError';

export type RequestOptions = {
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
  /** Aborts the request, e.g. when a newer search supersedes it. */
  signal?: AbortSignal;
};

export type FormFields = Record<string, unknown>;

const fileUrlPassThrough = ['http://', 'https://', 'data:'];

// An API base of "" or a bare path ("/api") is on the page's own origin, and so are its files.
function fileBase(): string {
  if (/^https?:\/\//i.test(apiBaseUrl)) return apiBaseUrl;
  const origin = globalThis.location?.origin;
  return (origin && origin !== 'null' ? origin : '') + apiBaseUrl;
}

/** Makes a stored file value absolute against the API server. */
export function fileUrl(value: string): string;
export function fileUrl(value: string | null | undefined): string | null | undefined;
export function fileUrl(value: string | null | undefined): string | null | undefined {
  if (!value) return value;
  if (fileUrlPassThrough.some((prefix) => value.startsWith(prefix))) return value;
  const base = fileBase();
  // without a leading "/", "@other.host/x" would move the address to another host
  return value.startsWith('/') ? base + value : `${base}/${value}`;
}

function bearer(token: string): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

function detailText(detail: unknown): string {
  if (detail === undefined || detail === null || detail === '') return '';
  return typeof detail === 'string' ? detail : JSON.stringify(detail);
}

async function failure(res: Response): Promise<ApiError> {
  let detail: unknown;
  try {
    const body: unknown = JSON.parse(await res.text());
    if (body && typeof body === 'object') detail = (body as { detail?: unknown }).detail;
  } catch {
    // an unreadable error body counts as an empty record
  }
  return new ApiError(detailText(detail) || `HTTP ${res.status}`, res.status);
}

/** Parses a success body; an empty one (204, or an empty 200) is `null`. */
async function successBody<T>(res: Response): Promise<T> {
  const text = await res.text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const token = getToken();
  const res = await fetch(apiBaseUrl + path, {
    method: options.method ?? 'GET',
    body: options.body,
    headers: { 'Content-Type': 'application/json', ...bearer(token), ...options.headers },
    signal: options.signal,
  });
  if (res.status === 401) {
    // a late 401 of an earlier session must not sign out a newer sign-in
    const stored = getToken();
    if (stored === token || stored === '') {
      setToken(null);
      navigateTo('/giris', { replace: true });
    }
    throw new ApiError('Oturum sona erdi', 401);
  }
  if (!res.ok) throw await failure(res);
  return successBody<T>(res);
}

export const apiGet = <T = unknown>(path: string, signal?: AbortSignal) => apiRequest<T>(path, { signal });
export const apiPost = <T = unknown>(path: string, value: unknown) =>
  apiRequest<T>(path, { method: 'POST', body: JSON.stringify(value) });
export const apiPut = <T = unknown>(path: string, value: unknown) =>
  apiRequest<T>(path, { method: 'PUT', body: JSON.stringify(value) });
export const apiPatch = <T = unknown>(path: string, value: unknown) =>
  apiRequest<T>(path, { method: 'PATCH', body: JSON.stringify(value) });
export const apiDelete = <T = unknown>(path: string) => apiRequest<T>(path, { method: 'DELETE' });

async function send<T>(path: string, init: RequestInit): Promise<T> {
  const res = await fetch(apiBaseUrl + path, init);
  if (!res.ok) throw await failure(res);
  return successBody<T>(res);
}

function formData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, String(value));
  }
  return form;
}

export function uploadFile<T = unknown>(path: string, file: Blob): Promise<T> {
  return postForm<T>(path, { dosya: file });
}

export function postForm<T = unknown>(path: string, fields: FormFields): Promise<T> {
  return send<T>(path, { method: 'POST', headers: bearer(getToken()), body: formData(fields) });
}

// For visitors (sign-up, password reset): as the staff JSON requests, a stored staff
// token still rides along, but a 401 (a wrong code) is a failure like any other, not a sign-out.
export function publicGet<T = unknown>(path: string): Promise<T> {
  return send<T>(path, { method: 'GET', headers: { 'Content-Type': 'application/json', ...bearer(getToken()) } });
}

export function publicPost<T = unknown>(path: string, value: unknown): Promise<T> {
  return send<T>(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...bearer(getToken()) },
    body: JSON.stringify(value),
  });
}

export function customerGet<T = unknown>(path: string, customerToken: string): Promise<T> {
  return send<T>(path, { method: 'GET', headers: { Authorization: `Bearer ${customerToken}` } });
}

export function customerPost<T = unknown>(path: string, value: unknown, customerToken: string): Promise<T> {
  return send<T>(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${customerToken}` },
    body: JSON.stringify(value),
  });
}

export function customerPostForm<T = unknown>(path: string, fields: FormFields, customerToken: string): Promise<T> {
  return send<T>(path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${customerToken}` },
    body: formData(fields),
  });
}

/** Long enough for the browser to have started reading the object address. */
export const downloadReleaseDelayMs = 1000;

export async function downloadFile(path: string, fileName: string): Promise<void> {
  const res = await fetch(apiBaseUrl + path, { method: 'GET', headers: bearer(getToken()) });
  if (!res.ok) throw new ApiError(`HTTP ${res.status}`, res.status);
  const blob = await res.blob();
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), downloadReleaseDelayMs);
}
