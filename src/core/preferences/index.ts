export { parseStoredJson, readStored, removeStored, writeStored } from './storage';
export {
  dashboardOpenSectionsKey,
  loadDashboardOpenSections,
  saveDashboardOpenSections,
  type DashboardOpenSections,
} from './dashboardSections';
export { loadPriceHidden, priceHiddenKey, savePriceHidden } from './priceHidden';
