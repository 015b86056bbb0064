export type SortDir = 'asc' | 'desc';

export type SortState<C extends string = string> = { col: C; dir: SortDir };

/** Descending only when this column is already ascending; ascending otherwise. */
export function nextSort<C extends string>(current: SortState<C>, col: C): SortState<C> {
  return { col, dir: current.col === col && current.dir === 'asc' ? 'desc' : 'asc' };
}
