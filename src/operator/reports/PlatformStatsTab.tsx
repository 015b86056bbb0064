/*
 * Loads the platform's figures once and shows them as a growth chart above three counters. While
 * the load runs, or after it failed, one line of text stands in place of the whole tab. Missing
 * parts of the answer are tolerated: a figure becomes zero and an absent week list leaves the
 * chart out.
 */
import { Store, Users, Wrench } from 'lucide-react';
import { api } from '../../core/api';
import { formatTrNumber } from '../../core/format';
import { listOf, recordOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import { loadingText } from '../console/consoleTexts';
import { OperatorCounter } from '../OperatorCounter';
import type { PlatformStats, WeeklyGrowthPoint } from '../types';
import { ShopGrowthChart } from './ShopGrowthChart';
import './reports.css';

/**
 * Anything but a number is shown as 0, also a number sent as text; 1250 reads "1.250".
 */
const count = (value: unknown) => formatTrNumber(typeof value === 'number' ? value : 0);

export function PlatformStatsTab() {
  const { data, loading, error } = useLoad(() => api.adminIstatistik(), []);
  // There is no reload here, so the loading text cannot replace figures that are already shown.
  if (loading) return <p className="op-state">{loadingText}</p>;
  if (error) return <p className="op-state op-danger">{error}</p>;
  // The empty record lets the lines below read each figure without a check of their own.
  const stats = recordOf<PlatformStats>(data) ?? {};
  return (
    <div className="op-tab-body">
      <ShopGrowthChart weeks={listOf<WeeklyGrowthPoint>(stats.haftalik_buyume, 'bas')} />
      <div className="op-counters op-counters-three">
        <OperatorCounter icon={<Store size={18} aria-hidden="true" />} value={count(stats.toplam_dukkan)} label="Toplam Dükkân" />
        <OperatorCounter icon={<Users size={18} aria-hidden="true" />} value={count(stats.toplam_kullanici)} label="Aktif Kullanıcı" />
        <OperatorCounter icon={<Wrench size={18} aria-hidden="true" />} value={count(stats.toplam_tamir)} label="Toplam Tamir" />
      </div>
    </div>
  );
}
