/** What the stock browser reads of a part: its model text, the brand and one space before the model. */
export type BrandedPart = { device_model?: string | null };

/** The brand text: the model text up to its first space. */
export function partBrandText(part: BrandedPart): string {
  const text = part.device_model ?? '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** What follows the first space, or the whole model text when nothing does. */
export function partModelText(part: BrandedPart): string {
  const text = part.device_model ?? '';
  const space = text.indexOf(' ');
  const rest = space < 0 ? '' : text.slice(space + 1);
  return rest || text;
}
