import { parseStoredJson, readStored, writeStored } from './storage';

export const dashboardOpenSectionsKey = 'dashboard_acik_bolumler';

export type DashboardOpenSections = Record<string, boolean>;

function defaultOpenSections(): DashboardOpenSections {
  return { borc: true, garanti: true, arama: true, loaner: true, maas: true };
}

/** The stored record as it stands (sections missing from it are closed), else the defaults. */
export function loadDashboardOpenSections(): DashboardOpenSections {
  const saved = parseStoredJson(readStored(dashboardOpenSectionsKey));
  return typeof saved === 'object' && saved !== null ? (saved as DashboardOpenSections) : defaultOpenSections();
}

export function saveDashboardOpenSections(sections: DashboardOpenSections): void {
  writeStored(dashboardOpenSectionsKey, JSON.stringify(sections));
}
