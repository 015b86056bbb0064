/*
 * Lists warranties about to end as rows of a collapsible blue warning card, and hands the tapped
 * warranty to the owner; the parent holds the open state.
 */
import { navigationIcons } from '../../core/navigation';
import type { EndingWarranty } from '../types';
import { DashboardWarningSection } from './DashboardWarningSection';

export type EndingWarrantiesBlockProps = {
  warranties: EndingWarranty[];
  open: boolean;
  onToggle: () => void;
  onOpen: (warranty: EndingWarranty) => void;
};

export function EndingWarrantiesBlock({ warranties, open, onToggle, onOpen }: EndingWarrantiesBlockProps) {
  // Rows are keyed by position, which suffices because they keep no state of their own. A missing
  // customer or device becomes an empty text, so the row still shows the dot between the two
  // instead of the word "undefined".
  return (
    <DashboardWarningSection
      title="Garanti Bitiyor"
      icon={navigationIcons['/garanti']}
      color="blue"
      count={warranties.length}
      open={open}
      onToggle={onToggle}
    >
      {warranties.map((warranty, index) => (
        <li key={index}>
          <button type="button" className="dash-warning-row" onClick={() => onOpen(warranty)}>
            <span className="dash-row-text">{`${warranty.musteri_adi ?? ''} · ${warranty.cihaz ?? ''}`}</span>
            {/* the date as the server sent it */}
            <span className="dash-row-end dash-blue">{warranty.bitis_tarihi}</span>
          </button>
        </li>
      ))}
    </DashboardWarningSection>
  );
}
