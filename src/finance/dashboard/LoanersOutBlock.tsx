/*
 * Lists loaner phones that have not come back, each with its days out, inside a collapsible red
 * warning card.
 */
import { navigationIcons } from '../../core/navigation';
import type { LoanerOut } from '../types';
import { DashboardWarningSection } from './DashboardWarningSection';

export type LoanersOutBlockProps = {
  loaners: LoanerOut[];
  open: boolean;
  onToggle: () => void;
  /**
   * Takes no loaner: a tap on any row does the same thing, so the owner cannot tell which row it
   * was.
   */
  onOpen: () => void;
};

export function LoanersOutBlock({ loaners, open, onToggle, onOpen }: LoanersOutBlockProps) {
  // A missing day count is shown as 0, so such a row reads "0 gündür" rather than an empty number.
  return (
    <DashboardWarningSection
      title="Dönmeyen Yedek Telefonlar"
      icon={navigationIcons['/loaner']}
      color="red"
      count={loaners.length}
      open={open}
      onToggle={onToggle}
    >
      {loaners.map((loaner, index) => (
        <li key={index}>
          <button type="button" className="dash-warning-row" onClick={onOpen}>
            <span className="dash-row-text">{`${loaner.musteri_adi ?? ''} · ${loaner.cihaz ?? ''}`}</span>
            <span className="dash-row-end dash-red">{`${loaner.gun ?? 0} gündür`}</span>
          </button>
        </li>
      ))}
    </DashboardWarningSection>
  );
}
