/** A route's id as a record id: plain digits above 0, else no record, and nothing is asked for it. */
export function routeIdOf(text: string | undefined): number | null {
  if (!text || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}
