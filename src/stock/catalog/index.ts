export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { brandBadgeColor, brandIconUrl, brandInitials, brandKey, defaultIconColor } from './brandLogo';
export {
  brandBadgePalette,
  brandIconBaseUrl,
  brandIconSlugs,
  brandLogoFiles,
  brandSeriesAliases,
  phoneBrands,
} from './brandTables';
export { brandModels, modelSuggestionLimit, searchModels } from './catalogSearch';
export type { CatalogModel, DeviceModelCatalog } from './catalogTypes';
export { loadDeviceModelCatalog, useDeviceModelCatalog } from './loadCatalog';
