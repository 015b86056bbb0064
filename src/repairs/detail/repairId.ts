/** The route's id as a record id; anything but plain digits is no repair, and nothing is asked for it. */
export function parseRepairId(text: string | undefined): number | null {
  if (!text || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}
