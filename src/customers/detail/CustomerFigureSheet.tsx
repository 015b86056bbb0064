/*
 * Draws the sheet that opens from one of the figure cards, with a short list of the entries behind
 * that figure. sheetOf turns the figure key into a title, icon, colour, body and the tab that
 * holds the full list; the component passes these to the modal. The lists come from data, while
 * the spending total and the owing state come from figures, computed by the caller.
 */
import type { ReactNode } from 'react';
import { CalendarDays, Receipt, Wallet, Wrench, type LucideIcon } from 'lucide-react';
import { formatDate, formatTrNumber } from '../../core/format';
import { TitledCardModal } from '../../core/widgets/TitledCardModal';
import { timelineAmount, timelineKindOf } from '../timeline/customerTimelineKinds';
import {
  debtOpenAmount,
  debtTitle,
  figureSheetLimit,
  repairCharge,
  type CustomerDetailData,
  type CustomerFigureKey,
  type CustomerFigures,
  type CustomerTabKey,
} from './customerDetail';
import { CustomerRepairBadge } from './CustomerRepairBadge';
import { CustomerSheetRow } from './CustomerSheetRow';

export type CustomerFigureSheetProps = {
  figure: CustomerFigureKey;
  data: CustomerDetailData;
  figures: CustomerFigures;
  onClose: () => void;
  /** Closes the sheet and opens the tab that lists every entry. */
  onShowAll: (tab: CustomerTabKey) => void;
};

/**
 * tab is where the sheet's show-all action leads. Spending leads to the repairs tab, since its
 * rows are repairs.
 */
type Sheet = { title: string; icon: ReactNode; color: string; tab: CustomerTabKey; body: ReactNode };

// a sheet lists only the first entries; its "Tümünü Gör" opens the tab with them all
function rowsOrEmpty(rows: ReactNode[], empty: string): ReactNode {
  // Tests the rows before they are cut, so the empty text means there are no entries at all.
  if (rows.length === 0) return <p className="cd-empty">{empty}</p>;
  return <ul className="plain-list cd-sheet-rows">{rows.slice(0, figureSheetLimit)}</ul>;
}

/**
 * The switch has no default. With strict null checks, a new figure key without a case fails to
 * compile, because the function could then end without a Sheet.
 */
function sheetOf(figure: CustomerFigureKey, data: CustomerDetailData, figures: CustomerFigures): Sheet {
  const icon = (Icon: LucideIcon) => <Icon size={18} aria-hidden="true" />;
  switch (figure) {
    case 'ziyaret': {
      // Events are keyed by position. This suits a list that is drawn in the given order and whose
      // rows keep no state.
      const rows = data.timeline.map((event, i) => {
        const kind = timelineKindOf(event.tur);
        // Null means there is no amount to draw, and the row's end then becomes false, which React
        // leaves out. An amount of 0 is not null and is drawn as 0₺.
        const amount = timelineAmount(event.tutar);
        return (
          <CustomerSheetRow
            key={i}
            title={event.baslik}
            sub={<span style={{ color: kind.color }}>{`${kind.label} · ${formatDate(event.tarih)}`}</span>}
            end={amount !== null && <span className="cd-sheet-amount">{`${formatTrNumber(amount)}₺`}</span>}
          />
        );
      });
      return { title: 'Ziyaretler', icon: icon(CalendarDays), color: 'var(--blue)', tab: 'ziyaretler', body: rowsOrEmpty(rows, 'Henüz ziyaret yok') };
    }
    case 'tamir': {
      const rows = data.repairs.map((r) => (
        <CustomerSheetRow
          key={r.id}
          title={`#${r.repair_no} · ${r.device_model}`}
          sub={formatDate(r.created_at)}
          end={<CustomerRepairBadge status={r.status} />}
        />
      ));
      return { title: 'Tamirler', icon: icon(Wrench), color: 'var(--blue)', tab: 'tamirler', body: rowsOrEmpty(rows, 'Tamir kaydı yok') };
    }
    case 'harcama': {
      const rows = data.repairs.flatMap((r) => {
        const charge = repairCharge(r);
        // Returning an empty array drops a repair without a charge. The limit in rowsOrEmpty
        // therefore counts charged repairs only, and a customer whose repairs all lack a charge
        // gets the empty text.
        if (!charge) return [];
        // Used parts come first, then the fault text, then a dash. Parts of "ekran" give "ekran
        // değişimi"; with no parts and an empty fault text the row shows "—".
        const what = r.kullanilan_parcalar ? `${r.kullanilan_parcalar} değişimi` : r.fault_desc || '—';
        return [
          <CustomerSheetRow
            key={r.id}
            title={`#${r.repair_no} · ${r.device_model}`}
            sub={
              <>
                <span>{what}</span>
                <span>{`${formatDate(r.created_at)}${charge.estimated ? ' · tahmini' : ''}`}</span>
              </>
            }
            end={<span className="cd-sheet-amount">{`${formatTrNumber(charge.amount)}₺`}</span>}
          />,
        ];
      });
      // The total is taken from figures and not added up from the rows, because the rows drawn
      // stop at figureSheetLimit.
      return {
        title: 'Harcama Dökümü',
        icon: icon(Wallet),
        color: 'var(--orange)',
        tab: 'tamirler',
        body: (
          <>
            <p className="cd-sheet-total">{`${formatTrNumber(figures.spending)}₺`}</p>
            {rowsOrEmpty(rows, 'Ücretli tamir yok')}
          </>
        ),
      };
    }
    case 'bakiye': {
      const rows = data.debts.map((d) => {
        // An amount still open is red; zero or less is green. This colour is decided for each
        // debt, while the sheet's title and colour follow figures.owes for the customer as a
        // whole.
        const open = debtOpenAmount(d);
        return (
          <CustomerSheetRow
            key={d.id}
            title={debtTitle(d)}
            sub={`${formatDate(d.created_at)}${d.due_date ? ` · Vade: ${d.due_date}` : ''}`}
            end={
              <span className="cd-sheet-amount" style={{ color: open > 0 ? 'var(--red)' : 'var(--green)' }}>
                {`${formatTrNumber(open)}₺`}
              </span>
            }
          />
        );
      });
      return {
        title: figures.owes ? 'Borçlar' : 'Bakiye',
        icon: icon(Receipt),
        color: figures.owes ? 'var(--red)' : 'var(--green)',
        tab: 'borclar',
        body: rowsOrEmpty(rows, 'Borç kaydı yok'),
      };
    }
  }
}

export function CustomerFigureSheet({ figure, data, figures, onClose, onShowAll }: CustomerFigureSheetProps) {
  const sheet = sheetOf(figure, data, figures);
  return (
    <TitledCardModal baslik={sheet.title} ikon={sheet.icon} renk={sheet.color} onClose={onClose} onTumu={() => onShowAll(sheet.tab)}>
      {sheet.body}
    </TitledCardModal>
  );
}
