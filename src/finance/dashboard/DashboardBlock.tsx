import type { MouseEvent } from 'react';
import { PackageMinus } from 'lucide-react';
import type { User } from '../../core/permissions';
import type { DashboardOpenSections } from '../../core/preferences';
import { CallsBlock } from './CallsBlock';
import { CashBlock } from './CashBlock';
import { quickAccessTiles } from './dashboard';
import type { DashboardBlockKey } from './dashboard';
import { DashboardRowBlock } from './DashboardRowBlock';
import type { DashboardView } from './dashboardViews';
import { EndingWarrantiesBlock } from './EndingWarrantiesBlock';
import { IncomeBlock } from './IncomeBlock';
import { LoanersOutBlock } from './LoanersOutBlock';
import { OverdueDebtsBlock } from './OverdueDebtsBlock';
import { PendingBlock } from './PendingBlock';
import { QuickAccessBlock } from './QuickAccessBlock';
import { ReviewsBlock } from './ReviewsBlock';
import { StatusBlock } from './StatusBlock';
import type { FilledSummary } from './summary';
import { UnpaidSalariesBlock } from './UnpaidSalariesBlock';

export type DashboardBlockProps = {
  blockKey: DashboardBlockKey;
  summary: FilledSummary;
  user: User;
  quickAccessPaths: readonly string[];
  openSections: DashboardOpenSections;
  pricesHidden: boolean;
  onOpen: (view: DashboardView) => void;
  onGo: (path: string) => void;
  onToggleSection: (key: string) => void;
  onCallClick: (event: MouseEvent) => void;
};

/** What one block shows; whether it is shown at all is decided before. */
export function DashboardBlock({
  blockKey,
  summary,
  user,
  quickAccessPaths,
  openSections,
  pricesHidden,
  onOpen,
  onGo,
  onToggleSection,
  onCallClick,
}: DashboardBlockProps) {
  const { uyarilar } = summary;
  // a section left out of the stored record is closed
  const section = (key: string) => ({ open: openSections[key] === true, onToggle: () => onToggleSection(key) });
  switch (blockKey) {
    case 'durum':
      return <StatusBlock counts={summary.tamir_durumlar} onOpen={(status) => onOpen({ kind: 'repairsByStatus', status })} />;
    case 'kasa':
      return (
        <CashBlock
          gelir={summary.kasa_bugun.gelir}
          gider={summary.kasa_bugun.gider}
          pricesHidden={pricesHidden}
          onOpen={(tur) => onOpen({ kind: 'todayCash', tur })}
        />
      );
    case 'kazanc':
      return (
        <IncomeBlock
          gelir={summary.bu_ay.gelir}
          ayTamir={summary.bu_ay.tamir}
          bugunTamir={summary.bugun.tamir_sayisi}
          pricesHidden={pricesHidden}
          onOpen={() => onOpen({ kind: 'monthIncomeSources', kaynaklar: summary.bu_ay.kaynaklar, gelir: summary.bu_ay.gelir })}
        />
      );
    case 'borc':
      return (
        <OverdueDebtsBlock
          debts={uyarilar.borc}
          {...section('borc')}
          pricesHidden={pricesHidden}
          onOpen={(debt) => onOpen({ kind: 'debtPayment', debt })}
        />
      );
    case 'garanti':
      return (
        <EndingWarrantiesBlock
          warranties={uyarilar.garanti}
          {...section('garanti')}
          onOpen={(warranty) => onOpen({ kind: 'warrantySummary', warranty })}
        />
      );
    case 'arama':
      return (
        <CallsBlock
          repairs={summary.aranacaklar}
          {...section('arama')}
          onOpen={(repair) => onOpen({ kind: 'repairCall', repair })}
          onCallClick={onCallClick}
        />
      );
    case 'hizli':
      return (
        <QuickAccessBlock
          tiles={quickAccessTiles(quickAccessPaths, user)}
          onEdit={() => onOpen({ kind: 'quickAccessEditor' })}
          onGo={onGo}
        />
      );
    case 'bekleyenler':
      return (
        <PendingBlock
          tamir={summary.bekleyen.tamir}
          borc={summary.bekleyen.borc}
          onRepairs={() => onOpen({ kind: 'activeRepairs' })}
          onDebts={() => onOpen({ kind: 'openDebts' })}
        />
      );
    case 'degerlendirme':
      return (
        <ReviewsBlock
          ortalama={summary.degerlendirme.ortalama}
          bekleyen={summary.degerlendirme.bekleyen}
          onOpen={() => onGo('/vitrin-degerlendirme')}
        />
      );
    case 'stok':
      return (
        <DashboardRowBlock
          title="Azalan Stok"
          icon={PackageMinus}
          color="orange"
          onOpen={() => onOpen({ kind: 'lowStock', parts: uyarilar.stok })}
        >
          {`${uyarilar.stok.length} ürün →`}
        </DashboardRowBlock>
      );
    case 'durgun_2el':
      return (
        <DashboardRowBlock
          title="Durgun 2.El Stok"
          color="red"
          onOpen={() => onOpen({ kind: 'stagnantSecondHand', devices: uyarilar.durgun_2el })}
        >
          {`${uyarilar.durgun_2el.length} cihaz →`}
        </DashboardRowBlock>
      );
    case 'durgun_sifir':
      return (
        <DashboardRowBlock
          title="Durgun Sıfır Stok"
          color="red"
          onOpen={() => onOpen({ kind: 'stagnantNewDevice', devices: uyarilar.durgun_sifir })}
        >
          {`${uyarilar.durgun_sifir.length} cihaz →`}
        </DashboardRowBlock>
      );
    case 'loaner':
      return <LoanersOutBlock loaners={uyarilar.loaner} {...section('loaner')} onOpen={() => onGo('/loaner')} />;
    case 'maas':
      return (
        <UnpaidSalariesBlock
          salaries={uyarilar.maas}
          {...section('maas')}
          pricesHidden={pricesHidden}
          onOpen={() => onGo('/maas')}
        />
      );
  }
}
