/*
 * Lays out the profit totals and ranked lists of the statistics page from one figures object,
 * which may cover a custom range or all time. Each list goes through listOf first, and the
 * sections below are then drawn from those arrays, with bar lengths scaled per list. Ranked
 * sections without entries are left out, whereas the repair profit is shown regardless. The
 * component holds no state: a press on a total card goes to the caller through onOpen, with the
 * key of the detail to show.
 */
import { Ban, Truck } from 'lucide-react';
import type { EmployeeScore } from '../../customers/types';
import { listOf } from '../../core/records';
import type { StatsRangeFigures } from '../types';
import { EmployeeScoreRow } from './EmployeeScoreRow';
import { RankRow } from './RankRow';
import { SalesRankSection } from './SalesRankSection';
import { barPercent, formatCompactKM, largestOf, liraAfter, liraBefore, plainCount, type StatsTone } from './stats';
import { StatsSection } from './StatsSection';
import { TotalCard, type TotalCardRow } from './TotalCard';

export type StatsFiguresProps = {
  /** The range's figures while one is applied, else the all-time ones. */
  figures: StatsRangeFigures;
  /**
   * Passed apart from the figures, so the caller decides which scores match the period shown. An
   * empty list leaves the employee section out.
   */
  scores: readonly EmployeeScore[];
  /**
   * Receives a detail key such as tamir_kar, alacak or borc, not the title of the card.
   */
  onOpen: (tip: string) => void;
};

/**
 * Finds the element type of a list field after removing null and undefined, so the calls below
 * need no hand-written entry types. For a field that is not a list, such as a total, it gives
 * never.
 */
type Entry<K extends keyof StatsRangeFigures> = NonNullable<StatsRangeFigures[K]> extends readonly (infer E)[] ? E : never;

/**
 * Returns zero or one row so the result can be spread into the totals of a section. Null,
 * undefined and NaN give no row. Zero is a real average and stays: 0 reads "0 gün", and 12.4 is
 * rounded to "12 gün".
 */
const averageRow = (days: number | null | undefined): TotalCardRow[] =>
  typeof days === 'number' && Number.isFinite(days) ? [{ label: 'Ortalama Satış Süresi', value: `${Math.round(days)} gün` }] : [];

/**
 * The parameter is capitalised because JSX would take a lower-case name for an HTML tag. The
 * drawing is hidden from screen readers, since the name beside it already says what the row is.
 */
const icon = (Icon: typeof Truck, tone: StatsTone) => <Icon size={13} aria-hidden="true" className={`stats-tone-${tone}`} />;

/** The profit totals and ranked lists, which a custom range recomputes. */
export function StatsFigures({ figures: f, scores, onOpen }: StatsFiguresProps) {
  // A list may be absent from the figures, yet the code below reads length and calls map without a
  // check, so listOf has to give an array in each case. Its second argument is the field that
  // serves as the row's name.
  const faults = listOf<Entry<'ariza_top'>>(f.ariza_top, 'fault_desc');
  // These bars are measured against the first entry's toplam, which makes the first row the full
  // bar. That relies on the list arriving with the largest sum first. Reading index 0 is fine
  // because the section is drawn for a non-empty list.
  const wholesalers = listOf<Entry<'toptanci_top'>>(f.toptanci_top, 'ad');
  // red_orani is already a percentage, so its bar is measured against 100 and not against the top
  // row. With 2 refusals out of 5 and a rate of 40, the row reads "2/5 (%40)" and the bar is 40%
  // wide, even when it stands first. A missing rate is written as %0.
  const rejecting = listOf<Entry<'toptanci_red'>>(f.toptanci_red, 'toptanci_adi');
  // This list also decides whether the card with the overall number of returned parts appears:
  // without entries, neither is drawn. The bars compare iade_sayisi, the number of returns, and
  // not toplam_miktar, the pieces in them, which is just written in the text.
  const returned = listOf<Entry<'parca_iade_top'>>(f.parca_iade_top, 'parca');
  // As with the returned parts, the total card depends on there being entries. The first entry's
  // kalan is the full bar, so the order of the list matters here and in the debts below.
  const receivables = listOf<Entry<'alacak_top'>>(f.alacak_top, 'ad');
  const debts = listOf<Entry<'borc_top'>>(f.borc_top, 'ad');
  // The three sales lists keep their names in different fields, ad here and model in the next two.
  // Copying the value to name gives SalesRankSection one shape to work with, and the spread leaves
  // the loaded entries untouched.
  const accessories = listOf<Entry<'aksesuar_top'>>(f.aksesuar_top, 'ad').map((e) => ({ ...e, name: e.ad }));
  const secondHand = listOf<Entry<'ikinciel_top'>>(f.ikinciel_top, 'model').map((e) => ({ ...e, name: e.model }));
  const newDevices = listOf<Entry<'sifir_top'>>(f.sifir_top, 'model').map((e) => ({ ...e, name: e.model }));
  const customers = listOf<Entry<'musteri_top'>>(f.musteri_top, 'name');
  // The scale is searched for, not taken from the first row, so the fault bars do not depend on
  // the order of the list. Counts of 8 and 2 give a scale of 8 and bars of 100% and 25%.
  const mostFaults = largestOf(faults.map((e) => e.c));
  // Same approach for customers: sums of 4000 and 1000 are drawn at 100% and 25%. The number in
  // front of each name, however, is just the position in the list.
  const mostSpent = largestOf(customers.map((e) => e.toplam));

  // Rows are keyed by position, since most of these entries show no id and two of them could share
  // a name; scores have an id and use it. The sales sections are rendered without a length check
  // here and are given their entries, totals and tone, so SalesRankSection handles an empty list
  // itself.
  return (
    <>
      <StatsSection title="Toplam Tamir Kârı">
        <TotalCard
          rows={[{ label: 'Toplam Tamir Kârı', value: liraBefore(f.tamir_kar_toplam), tone: 'green' }]}
          onOpen={() => onOpen('tamir_kar')}
        />
      </StatsSection>

      {faults.length > 0 ? (
        <StatsSection title="En Çok Gelen Arızalar">
          <ul className="card plain-list stats-ranks">
            {faults.map((e, i) => (
              <RankRow key={i} name={e.fault_desc} detail={`${plainCount(e.c)} tamir`} tone="accent" percent={barPercent(e.c, mostFaults)} />
            ))}
          </ul>
        </StatsSection>
      ) : null}

      {scores.length > 0 ? (
        <StatsSection title="Çalışan Skoru">
          <ul className="card plain-list stats-ranks">
            {scores.map((s) => (
              <EmployeeScoreRow key={s.id} score={s} />
            ))}
          </ul>
        </StatsSection>
      ) : null}

      {wholesalers.length > 0 ? (
        <StatsSection title="En Çok Alım Yaptığımız Toptancılar">
          <ul className="card plain-list stats-ranks">
            {wholesalers.map((e, i) => (
              <RankRow
                key={i}
                name={
                  <>
                    {icon(Truck, 'blue')}
                    {e.ad}
                  </>
                }
                detail={`${plainCount(e.adet)} alım · ${liraBefore(e.toplam)}`}
                tone="blue"
                percent={barPercent(e.toplam, wholesalers[0].toplam)}
              />
            ))}
          </ul>
        </StatsSection>
      ) : null}

      {rejecting.length > 0 ? (
        <StatsSection title="Parça İademizi En Çok Reddeden Toptancılar">
          <ul className="card plain-list stats-ranks">
            {rejecting.map((e, i) => (
              <RankRow
                key={i}
                name={
                  <>
                    {icon(Ban, 'red')}
                    {e.toptanci_adi}
                  </>
                }
                detail={`${plainCount(e.red_sayisi)}/${plainCount(e.sonuclanan)} (%${e.red_orani ?? 0})`}
                tone="red"
                detailTone="red"
                percent={barPercent(e.red_orani, 100)}
              />
            ))}
          </ul>
        </StatsSection>
      ) : null}

      {returned.length > 0 ? (
        <>
          <StatsSection title="Toplam İade Parça Sayısı">
            <TotalCard
              rows={[{ label: 'Toplam İade Parça Sayısı', value: `${formatCompactKM(f.parca_iade_toplam)} adet`, tone: 'red' }]}
              onOpen={() => onOpen('parca_iade')}
            />
          </StatsSection>
          <StatsSection title="En Çok İade Verilen Parçalar">
            <ul className="card plain-list stats-ranks">
              {returned.map((e, i) => (
                <RankRow
                  key={i}
                  name={e.parca}
                  detail={`${plainCount(e.iade_sayisi)} iade · ${plainCount(e.toplam_miktar)} adet`}
                  tone="red"
                  percent={barPercent(e.iade_sayisi, returned[0].iade_sayisi)}
                />
              ))}
            </ul>
          </StatsSection>
        </>
      ) : null}

      {receivables.length > 0 ? (
        <>
          <StatsSection title="Toplam Alacaklarımız">
            <TotalCard
              rows={[{ label: 'Toplam Alacaklarımız', value: liraBefore(f.alacak_toplam), tone: 'green' }]}
              onOpen={() => onOpen('alacak')}
            />
          </StatsSection>
          <StatsSection title="En Çok Alacaklı Olduklarımız">
            <ul className="card plain-list stats-ranks">
              {receivables.map((e, i) => (
                <RankRow key={i} name={e.ad} detail={liraBefore(e.kalan)} tone="green" percent={barPercent(e.kalan, receivables[0].kalan)} />
              ))}
            </ul>
          </StatsSection>
        </>
      ) : null}

      {debts.length > 0 ? (
        <>
          <StatsSection title="Toplam Borcumuz">
            <TotalCard rows={[{ label: 'Toplam Borcumuz', value: liraBefore(f.borc_toplam), tone: 'red' }]} onOpen={() => onOpen('borc')} />
          </StatsSection>
          <StatsSection title="En Çok Borçlu Olduklarımız">
            <ul className="card plain-list stats-ranks">
              {debts.map((e, i) => (
                <RankRow key={i} name={e.ad} detail={liraBefore(e.kalan)} tone="red" percent={barPercent(e.kalan, debts[0].kalan)} />
              ))}
            </ul>
          </StatsSection>
        </>
      ) : null}

      <SalesRankSection
        title="En Çok Satan Aksesuarlar"
        totals={[{ label: 'Toplam Aksesuar Kârı', value: liraBefore(f.aksesuar_kar_toplam), tone: 'green' }]}
        onOpen={() => onOpen('aksesuar_kar')}
        entries={accessories}
        tone="accent"
      />

      <SalesRankSection
        title="En Çok Satan 2.El Modeller"
        totals={[
          { label: 'Toplam 2.El Kârı', value: liraBefore(f.ikinciel_kar_toplam), tone: 'green' },
          ...averageRow(f.ikinciel_ort_satis_gun),
        ]}
        onOpen={() => onOpen('ikinciel_kar')}
        entries={secondHand}
        tone="green"
      />

      <SalesRankSection
        title="En Çok Satan Sıfır Modeller"
        totals={[
          { label: 'Toplam Sıfır Kârı', value: liraBefore(f.sifir_kar_toplam), tone: 'green' },
          ...averageRow(f.sifir_ort_satis_gun),
        ]}
        onOpen={() => onOpen('sifir_kar')}
        entries={newDevices}
        tone="blue"
      />

      {customers.length > 0 ? (
        <StatsSection title="En Çok Harcayan Müşteriler">
          <ul className="card plain-list stats-ranks">
            {customers.map((e, i) => (
              <RankRow
                key={i}
                lead={`#${i + 1}`}
                name={e.name}
                detail={liraAfter(e.toplam)}
                tone="gold"
                detailTone="gold"
                percent={barPercent(e.toplam, mostSpent)}
              />
            ))}
          </ul>
        </StatsSection>
      ) : null}
    </>
  );
}
