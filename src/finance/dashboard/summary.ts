/*
 * Turns an unchecked server answer into a summary with a fixed shape, then decides from it and the
 * user's rights which dashboard blocks appear. Small readers replace a value of the wrong type
 * with an empty object, 0 or null, so one bad field doesn't spoil the rest. Because the shape is
 * complete, the visibility check can read lengths and counts without testing for missing parts.
 */
import { canView } from '../../core/permissions';
import type { User } from '../../core/permissions';
import { listOf, recordOf } from '../../core/records';
import { openRepairStatuses } from '../../core/repairStatus';
import type {
  EndingWarranty,
  IncomeSource,
  LoanerOut,
  LowStockPart,
  OpenRepairStatus,
  OverdueDebt,
  RepairToCall,
  StagnantDevice,
  UnpaidSalary,
} from '../types';
import type { DashboardBlockKey } from './dashboard';

/** The summary with every object, count and list in place. */
export type FilledSummary = {
  bugun: { tamir_sayisi: number };
  bu_ay: { gelir: number; tamir: number; kaynaklar: IncomeSource[] };
  bekleyen: { tamir: number; borc: number };
  /**
   * Holds exactly the statuses in openRepairStatuses; any other status in the answer is left out.
   */
  tamir_durumlar: Record<OpenRepairStatus, number>;
  kasa_bugun: { gelir: number; gider: number };
  /**
   * ortalama stays null when there is no average, since 0 would count as a value and bring the
   * block up.
   */
  degerlendirme: { ortalama: number | null; bekleyen: number };
  uyarilar: {
    borc: OverdueDebt[];
    garanti: EndingWarranty[];
    loaner: LoanerOut[];
    maas: UnpaidSalary[];
    stok: LowStockPart[];
    durgun_2el: StagnantDevice[];
    durgun_sifir: StagnantDevice[];
  };
  aranacaklar: RepairToCall[];
};

type Fields = Record<string, unknown>;

/**
 * The empty object lets the next level be read without a check: with no bu_ay, buAy.gelir is
 * undefined and ends as 0.
 */
const objectAt = (value: unknown): Fields => recordOf<Fields>(value) ?? {};
/**
 * Number.isFinite also turns away NaN and the infinities, and a number sent as text is not
 * converted: "12" gives null.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const count = (value: unknown): number => numberOrNull(value) ?? 0;

/** Reads any answer as a summary: a missing object is empty, a missing count 0, a missing list empty. */
export function readSummary(answer: unknown): FilledSummary {
  // Each nested object is unwrapped once here, so the result below reads fields from something
  // that is surely an object.
  const root = objectAt(answer);
  const bugun = objectAt(root.bugun);
  const buAy = objectAt(root.bu_ay);
  const bekleyen = objectAt(root.bekleyen);
  const durumlar = objectAt(root.tamir_durumlar);
  const kasa = objectAt(root.kasa_bugun);
  const degerlendirme = objectAt(root.degerlendirme);
  const uyarilar = objectAt(root.uyarilar);
  // The second argument of listOf names the field an entry must have to be kept: kaynak for income
  // sources, name for parts, which may come without an id. The other lists rely on the default
  // key.
  return {
    bugun: { tamir_sayisi: count(bugun.tamir_sayisi) },
    bu_ay: { gelir: count(buAy.gelir), tamir: count(buAy.tamir), kaynaklar: listOf<IncomeSource>(buAy.kaynaklar, 'kaynak') },
    bekleyen: { tamir: count(bekleyen.tamir), borc: count(bekleyen.borc) },
    tamir_durumlar: Object.fromEntries(openRepairStatuses.map((s) => [s, count(durumlar[s])])) as Record<
      OpenRepairStatus,
      number
    >,
    kasa_bugun: { gelir: count(kasa.gelir), gider: count(kasa.gider) },
    degerlendirme: { ortalama: numberOrNull(degerlendirme.ortalama), bekleyen: count(degerlendirme.bekleyen) },
    uyarilar: {
      borc: listOf<OverdueDebt>(uyarilar.borc),
      garanti: listOf<EndingWarranty>(uyarilar.garanti),
      loaner: listOf<LoanerOut>(uyarilar.loaner),
      maas: listOf<UnpaidSalary>(uyarilar.maas),
      stok: listOf<LowStockPart>(uyarilar.stok, 'name'),
      durgun_2el: listOf<StagnantDevice>(uyarilar.durgun_2el),
      durgun_sifir: listOf<StagnantDevice>(uyarilar.durgun_sifir),
    },
    aranacaklar: listOf<RepairToCall>(root.aranacaklar),
  };
}

/** Whether a block has something to show; one that has not takes no place at all. */
export function isBlockShown(key: DashboardBlockKey, summary: FilledSummary, user: User): boolean {
  const { uyarilar, degerlendirme } = summary;
  // There is no default case, so under strict null checks a new block key without a case here
  // fails to compile instead of silently staying hidden.
  switch (key) {
    case 'durum':
    case 'hizli':
    case 'bekleyenler':
      return true;
    case 'kasa':
    case 'kazanc':
      // Rights alone decide: with zero income and expense the block still shows to a user who may
      // view kasa.
      return canView(user, 'kasa');
    case 'maas':
      // Both conditions must hold, so unpaid salaries in the answer don't show to a user without
      // the maas right.
      return canView(user, 'maas') && uyarilar.maas.length > 0;
    case 'arama':
      return summary.aranacaklar.length > 0;
    case 'degerlendirme':
      // An average of 4.6 with 0 waiting shows the block, and so does no average with 2 waiting.
      return degerlendirme.ortalama !== null || degerlendirme.bekleyen > 0;
    case 'borc':
    case 'garanti':
    case 'loaner':
    case 'stok':
    case 'durgun_2el':
    case 'durgun_sifir':
      // These block keys double as field names in uyarilar, so renaming one side means renaming
      // the other.
      return uyarilar[key].length > 0;
  }
}
