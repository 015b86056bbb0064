/*
 * Builds the tab bar of the customer page, adding to each title the number of entries behind it.
 * Order and titles come from customerTabs; the selected tab is held by the parent.
 */
import { TabList } from '../../core/widgets/TabList';
import { customerTabs, type CustomerDetailData, type CustomerTabKey } from './customerDetail';

export type CustomerTabsProps = {
  tab: CustomerTabKey;
  data: CustomerDetailData;
  onSelect: (tab: CustomerTabKey) => void;
};

function countOf(tab: CustomerTabKey, data: CustomerDetailData): number | null {
  switch (tab) {
    case 'ziyaretler':
      return data.timeline.length;
    case 'tamirler':
      return data.repairs.length;
    case 'borclar':
      return data.debts.length;
    case 'garantiler':
      return data.warranties.length;
    // Notes are one text and not a list, so the tab has no number. Null is kept apart from 0: an
    // empty debts tab still shows "(0)" after its title.
    case 'notlar':
      return null;
  }
}

export function CustomerTabs({ tab, data, onSelect }: CustomerTabsProps) {
  const tabs = customerTabs.map((t) => {
    const count = countOf(t.key, data);
    return { key: t.key, label: count === null ? t.title : `${t.title} (${count})` };
  });
  return (
    <TabList
      tabs={tabs}
      active={tab}
      onSelect={onSelect}
      label="Müşteri kayıtları"
      className="cd-tabs"
      tabClassName="cd-tab"
      activeClassName="cd-tab-active"
    />
  );
}
