import { lazy, type ComponentType } from 'react';

/** A page in its own chunk, picked by its named export. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return lazy(async () => ({ default: (await load())[name] }));
}
