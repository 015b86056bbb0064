import { includedAccessoryLabels } from '../../core/records/includedAccessories';
import { Banknote, HandCoins, Headphones, PackageOpen, Smartphone, Wallet, Wrench, type LucideIcon } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import { repairStatusShortLabel } from '../../core/repairStatus';

export type CustomerTimelineKind = {
  label: string;
  /** Used for text on the dark card, so the lighter `--*-text` shades where the accent falls short. */
  color: string;
  /** Null for a kind the table does not know. */
  icon: LucideIcon | null;
};

// The trades are labelled by what the customer did: the shop's purchase is the customer's sale.
export const customerTimelineKinds = {
  tamir: { label: 'Tamir', color: 'var(--blue-text)', icon: Wrench },
  borc: { label: 'Borç', color: 'var(--red-text)', icon: Wallet },
  '2el_alim': { label: '2.El Sattı', color: 'var(--purple-text)', icon: HandCoins },
  '2el_satim': { label: '2.El Aldı', color: 'var(--green)', icon: Smartphone },
  sifir_alim: { label: 'Sıfır Sattı', color: 'var(--purple-text)', icon: Banknote },
  sifir_satim: { label: 'Sıfır Aldı', color: 'var(--green)', icon: PackageOpen },
  aksesuar_satis: { label: 'Aksesuar Aldı', color: 'var(--green)', icon: Headphones },
} as const satisfies Record<string, CustomerTimelineKind>;

export type CustomerTimelineKindKey = keyof typeof customerTimelineKinds;

function isKnownKind(tur: string): tur is CustomerTimelineKindKey {
  return Object.hasOwn(customerTimelineKinds, tur);
}

/** The table's row; an unknown kind shows its key in grey, without an icon. */
export function timelineKindOf(tur: string): CustomerTimelineKind {
  return isKnownKind(tur) ? customerTimelineKinds[tur] : { label: tur, color: 'var(--hint)', icon: null };
}

/** The labels of what came with a traded device; a text that is not a JSON object gives none. */
export function includedAccessories(aksesuarlar?: string | null): string[] {
  if (!aksesuarlar) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(aksesuarlar);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  const items = parsed as Record<string, unknown>;
  return includedAccessoryLabels.filter(({ key }) => items[key] === true).map(({ label }) => label);
}

/** An event's amount as a number; the server may send it as a numeric text. */
export function timelineAmount(tutar: number | string | null | undefined): number | null {
  if (typeof tutar === 'number') return Number.isFinite(tutar) ? tutar : null;
  if (typeof tutar !== 'string' || tutar.trim() === '') return null;
  const n = Number(tutar);
  return Number.isFinite(n) ? n : null;
}

/** "1.500,5 ₺"; null when the event carries no amount. */
export function formatTimelineAmount(tutar: number | string | null | undefined): string | null {
  const n = timelineAmount(tutar);
  return n === null ? null : `${formatTrNumber(n)}₺`;
}

/** A repair status by its short label; a cancelled repair's `iptal`, like any other value, shows as stored. */
export function timelineStatusLabel(durum: string): string {
  return durum === 'iptal' ? durum : repairStatusShortLabel(durum);
}
