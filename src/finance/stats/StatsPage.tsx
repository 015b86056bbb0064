/*
 * Draws the statistics page from one load of general figures, next to a second load of employee
 * scores and a custom range the user may apply. The general answer passes through the stats
 * helpers into tiles, status cells, the month comparison and two cash charts, and these keep to it
 * whatever range is applied. Only the figures at the bottom and their scores switch to the range.
 * Tiles, status cells and figures share one state, the key of the open detail, so a single preview
 * serves them.
 */
import { useState } from 'react';
import { Calendar, ChartColumn, Download } from 'lucide-react';
import type { EmployeeScore } from '../../customers/types';
import { api } from '../../core/api';
import { navigationIcons } from '../../core/navigation';
import { listOf, recordOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import type { GeneralStats, StatsDayCash, StatsMonthCash } from '../types';
import { CashChart } from './CashChart';
import { MonthComparisonCell } from './MonthComparisonCell';
import { RangeCard } from './RangeCard';
import {
  chartColumns,
  dayChart,
  dayLabel,
  liraAfter,
  monthChart,
  monthLabel,
  plainCount,
  statusCellsOf,
  type StatsTone,
} from './stats';
import { StatsDetailPreview } from './StatsDetailPreview';
import { StatsExportDialog } from './StatsExportDialog';
import { StatsFigures } from './StatsFigures';
import { StatsSection } from './StatsSection';
import { StatTile } from './StatTile';
import { useStatsRange } from './useStatsRange';
import { PageHead } from '../../core/widgets/PageHead';
import './StatsPage.css';

/**
 * NonNullable comes first because `sayilar` may be null or absent, and keyof over such a union
 * would give no keys.
 */
type Counter = keyof NonNullable<GeneralStats['sayilar']>;

/**
 * `key` reads the count and `tip` names the detail to open; they differ in three rows, as with
 * `tamir_toplam` and `tamir`. `path` only picks the icon: a tap opens the preview and does not
 * navigate.
 */
const tiles: readonly { key: Counter; tip: string; label: string; tone: StatsTone; path: keyof typeof navigationIcons }[] = [
  { key: 'musteri', tip: 'musteri', label: 'Müşteri', tone: 'blue', path: '/customers' },
  { key: 'tamir_toplam', tip: 'tamir', label: 'Toplam Tamir', tone: 'orange', path: '/repairs' },
  { key: 'ikinciel_stok', tip: 'ikinciel_stok', label: '2.El Stok', tone: 'green', path: '/ikinciel' },
  { key: 'sifir_stok', tip: 'sifir_stok', label: 'Sıfır Stok', tone: 'purple', path: '/sifir-cihaz' },
  { key: 'parca_cesit', tip: 'parca', label: 'Parça Çeşit', tone: 'red', path: '/parts' },
  { key: 'aksesuar_cesit', tip: 'aksesuar', label: 'Aksesuar', tone: 'gold', path: '/aksesuar' },
];

export function StatsPage() {
  const general = useLoad(() => api.stats(), []);
  // the page does not wait for the scores, and a failure leaves them out silently
  const allTimeScores = useLoad(() => api.geriBildirimSkor(), []);
  const range = useStatsRange();
  // The dialog is mounted only while this is true, so its own state starts anew at each opening.
  const [exportOpen, setExportOpen] = useState(false);
  // Key of the detail being previewed, null when closed. Status cells build theirs with a prefix,
  // so `hazir` opens `tamir_hazir`; the tiles and StatsFigures pass their keys as they are.
  const [tip, setTip] = useState<string | null>(null);

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (general.loading) return <p className="stats-state">Yükleniyor...</p>;
  const stats = recordOf<GeneralStats>(general.data);
  if (!stats) return <p className="stats-state">Veri yüklenemedi</p>;

  // May be missing without harm: the tiles read it with `?.`, and plainCount turns an absent count
  // into "0".
  const counters = recordOf<Record<Counter, number | null | undefined>>(stats.sayilar);
  const statusCells = statusCellsOf(stats.tamir_durum);
  // Without a comparison record its whole section is left out, instead of showing zeros.
  const comparison = recordOf<NonNullable<GeneralStats['karsilastirma']>>(stats.karsilastirma);
  // The label is cut from fixed positions of `gun`, so the text must be YYYY-MM-DD: "2026-03-10"
  // gives "10/03".
  const days = chartColumns(listOf<StatsDayCash>(stats.son7gun, 'gun'), dayChart, (e) => dayLabel(e.gun));
  // monthChart draws no expenses, so a month with only `gider` appears as a flat bar.
  const months = chartColumns(listOf<StatsMonthCash>(stats.son6ay, 'ay'), monthChart, (e) => monthLabel(e.ay));
  const applied = range.applied;
  // Once a range is applied its own scores count, even when it has none; falling back to the
  // all-time list would mix two periods under one heading.
  const scores = applied ? listOf<EmployeeScore>(applied.figures.skor) : listOf<EmployeeScore>(allTimeScores.data);

  return (
    <div className="stats-page">
      <PageHead
        back={-1}
        titleClassName="stats-title"
        title={
          <>
            <ChartColumn size={20} aria-hidden="true" className="stats-tone-gold" />
            İstatistikler
          </>
        }
      >
        <button type="button" className="btn btn-with-icon" onClick={() => setExportOpen(true)}>
          <Download size={16} aria-hidden="true" />
          Dışa Aktar
        </button>
      </PageHead>

      <div className="stats-tiles">
        {tiles.map((t) => (
          <StatTile
            key={t.key}
            icon={navigationIcons[t.path]}
            value={plainCount(counters?.[t.key])}
            label={t.label}
            tone={t.tone}
            onOpen={() => setTip(t.tip)}
          />
        ))}
      </div>

      <StatsSection title="Tamir Durumu">
        <div className="card stats-statuses">
          {statusCells.length === 0 ? (
            <p className="stats-muted">Henüz tamir kaydı yok</p>
          ) : (
            statusCells.map((c) => (
              <button
                key={c.key}
                type="button"
                className={`stats-status stats-border-${c.tone ?? 'accent'}`}
                onClick={() => setTip(`tamir_${c.key}`)}
              >
                <span className={c.tone ? `stats-status-count stats-tone-${c.tone}` : 'stats-status-count'}>{plainCount(c.count)}</span>
                <span className="stats-status-label">{c.label}</span>
              </button>
            ))
          )}
        </div>
      </StatsSection>

      {comparison ? (
        <StatsSection title="Bu Ay vs Geçen Ay">
          <div className="card stats-compare">
            <MonthComparisonCell title="Gelir" value={liraAfter(comparison.bu_ay_gelir)} change={comparison.gelir_degisim_yuzde} />
            <MonthComparisonCell title="Tamir Sayısı" value={plainCount(comparison.bu_ay_tamir)} change={comparison.tamir_degisim_yuzde} />
          </div>
          <p className="stats-compare-note">{`Geçen ayın ilk ${plainCount(comparison.esdeger_gun)} günüyle karşılaştırılıyor`}</p>
        </StatsSection>
      ) : null}

      <StatsSection title="Son 7 Gün Kasa">
        <CashChart columns={days} heightPx={110} incomeTone="accent" label="Son 7 Gün Kasa" />
        <div className="stats-legend">
          <span className="stats-legend-item">
            <span className="stats-legend-box stats-fill-accent" />
            Gelir
          </span>
          <span className="stats-legend-item">
            <span className="stats-legend-box stats-bar-expense" />
            Gider
          </span>
        </div>
      </StatsSection>

      <StatsSection title="Son 6 Ay Gelir">
        <CashChart columns={months} heightPx={100} incomeTone="green" label="Son 6 Ay Gelir" />
      </StatsSection>

      <StatsSection title="Özel Tarih Aralığı" icon={<Calendar size={13} aria-hidden="true" />}>
        <RangeCard range={range} />
      </StatsSection>

      {applied ? (
        <p className="stats-range-line">
          <Calendar size={14} aria-hidden="true" />
          {`${range.start} – ${range.end} arası gösteriliyor`}
        </p>
      ) : null}

      <StatsFigures figures={applied ? applied.figures : stats} scores={scores} onOpen={setTip} />

      {exportOpen ? <StatsExportDialog onClose={() => setExportOpen(false)} /> : null}
      {tip !== null ? <StatsDetailPreview tip={tip} onClose={() => setTip(null)} /> : null}
    </div>
  );
}
