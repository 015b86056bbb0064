export const searchDelayMs = 300;
export const minSearchLength = 2;

/** The text sent, or null while it is too short to search. */
export function searchableQuery(text: string): string | null {
  const q = text.trim();
  return q.length >= minSearchLength ? q : null;
}

/** A route of this app: one leading "/", never "//" or "/\" (which browsers read as another host). */
export function isAppPath(link: unknown): link is string {
  return typeof link === 'string' && link.startsWith('/') && link[1] !== '/' && link[1] !== '\\';
}
