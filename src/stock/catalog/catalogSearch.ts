import { brandKey } from './brandLogo';
import type { CatalogModel, DeviceModelCatalog } from './catalogTypes';

/** How many suggestions the model field offers. */
export const modelSuggestionLimit = 8;

const noModels: readonly CatalogModel[] = [];

/** The brand's list, found by its text trimmed and lower-cased; a brand without one has none. */
export function brandModels(catalog: DeviceModelCatalog, brand: string | null | undefined): readonly CatalogModel[] {
  const key = brandKey(brand);
  return key !== '' && Object.hasOwn(catalog, key) ? catalog[key] : noModels;
}

/**
 * The entries whose search text holds the query as one piece, in list order, cut at the limit;
 * an empty query gives the list's first entries. The caller trims and lower-cases the query.
 */
export function searchModels(
  models: readonly CatalogModel[],
  query: string,
  limit: number = modelSuggestionLimit,
): CatalogModel[] {
  const out: CatalogModel[] = [];
  for (const model of models) {
    if (out.length >= limit) break;
    if (model.arama.includes(query)) out.push(model);
  }
  return out;
}
