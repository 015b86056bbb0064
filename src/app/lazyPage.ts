import { lazy, type ComponentType } from 'react';

/**
 * A page's chunk that did not arrive: most often a newer deploy replaced it, so
 * only loading the app again brings the right one (React keeps a failed lazy
 * load for good).
 */
export class PageChunkError extends Error {
  constructor(cause: unknown) {
    super('Sayfa dosyası yüklenemedi', { cause });
    this.name = 'PageChunkError';
  }
}

/** A page in its own chunk, picked by its named export. */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
) {
  return lazy(async () => {
    let chunk: Record<K, ComponentType<P>>;
    try {
      chunk = await load();
    } catch (error) {
      throw new PageChunkError(error);
    }
    return { default: chunk[name] };
  });
}

/** Loads the app anew from the server; an object, so tests can stand in for the browser's reload. */
export const appReload = { run: () => window.location.reload() };
