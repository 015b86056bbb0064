import { useEffect, useState } from 'react';
import type { DeviceModelCatalog } from './catalogTypes';

let loaded: DeviceModelCatalog | null = null;
let loading: Promise<DeviceModelCatalog> | null = null;

/** Loads the catalog once, in a chunk of its own: most screens never need it. */
export function loadDeviceModelCatalog(): Promise<DeviceModelCatalog> {
  loading ??= import('./deviceModelCatalog').then(
    (module) => (loaded = module.deviceModelCatalog),
    (error: unknown) => {
      // a failed chunk load may succeed on the next try
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The catalog, loaded the first time `needed` is true; null until it has arrived. */
export function useDeviceModelCatalog(needed: boolean): DeviceModelCatalog | null {
  const [catalog, setCatalog] = useState<DeviceModelCatalog | null>(loaded);
  useEffect(() => {
    if (!needed || catalog) return;
    let live = true;
    loadDeviceModelCatalog().then(
      (c) => {
        if (live) setCatalog(c);
      },
      () => {
        // without the catalog the model field still takes free text
      },
    );
    return () => {
      live = false;
    };
  }, [needed, catalog]);
  // another picker may have loaded it since this one mounted
  return catalog ?? loaded;
}
