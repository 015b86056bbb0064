import { foldCase } from '../../core/widgets/suggestions';

/** One card of the stock browser. */
export type CountedGroup = {
  /** The grouping key: the text trimmed and lower-cased. */
  key: string;
  /** The name shown, as the group's first item wrote it. */
  label: string;
  count: number;
};

export const otherGroupLabel = 'Diğer';

/** The key and label an item's raw group text falls under. */
export function groupOf(raw: string | null | undefined): { key: string; label: string } {
  const text = raw || otherGroupLabel;
  return { key: foldCase(text.trim()), label: text.trim() || otherGroupLabel };
}

/** Groups by key, largest first; equal counts keep the order their keys first appeared in. */
export function groupAndCount<T>(items: readonly T[], rawGroup: (item: T) => string | null | undefined): CountedGroup[] {
  const groups = new Map<string, CountedGroup>();
  for (const item of items) {
    const { key, label } = groupOf(rawGroup(item));
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { key, label, count: 1 });
  }
  // the sort is stable, so first appearance breaks ties
  return [...groups.values()].sort((a, b) => b.count - a.count);
}
