/*
 * Lists the console's tabs as data, pairing each key with its Turkish label and the component that
 * draws it.
 */
import type { ComponentType } from 'react';
import { ActivityLogTab } from '../reports/ActivityLogTab';
import { FinancialsTab } from '../reports/FinancialsTab';
import { PlatformStatsTab } from '../reports/PlatformStatsTab';
import { ReferralCodesTab } from '../reports/ReferralCodesTab';
import type { ConsoleTabKey } from '../types';
import { ShopsTab } from './ShopsTab';
import { SupportInboxTab } from './SupportInboxTab';

/**
 * `Content` is the component itself, not a rendered element, so a tab is mounted only where it is
 * used as a tag. It gets no props, so each tab must load what it needs on its own.
 */
export type ConsoleTab = { key: ConsoleTabKey; label: string; Content: ComponentType };

/** The console's tabs in their order; the first one opens with the console. */
export const consoleTabs: readonly ConsoleTab[] = [
  { key: 'dukkanlar', label: 'Dükkânlar', Content: ShopsTab },
  { key: 'istatistik', label: 'İstatistik', Content: PlatformStatsTab },
  { key: 'mali', label: 'Mali Durum', Content: FinancialsTab },
  { key: 'destek', label: 'Destek', Content: SupportInboxTab },
  { key: 'aktivite', label: 'Aktivite', Content: ActivityLogTab },
  { key: 'isbirligi', label: 'İşbirliği', Content: ReferralCodesTab },
];
