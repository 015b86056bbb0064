import { whatsAppChatUrl, whatsAppNumber } from '../../core/format';
import { portalUrl } from '../../core/storefront/links';
import type { Debt } from '../../finance/types';
import type { Repair } from '../../repairs/types';
import type { Customer, CustomerFields, CustomerTimelineEvent, PortalCredentials, Warranty } from '../types';

/** A repair as the customer's repair list sends it; prices of 0, null or absent are not set. */
export type CustomerRepair = Omit<Repair, 'final_price' | 'estimated_price'> & {
  final_price?: number | null;
  estimated_price?: number | null;
  /** Names the replaced parts; only this list carries it. */
  kullanilan_parcalar?: string | null;
};

/** Everything the page shows of one customer, stored together or not at all. */
export type CustomerDetailData = {
  customer: Customer;
  repairs: CustomerRepair[];
  debts: Debt[];
  timeline: CustomerTimelineEvent[];
  warranties: Warranty[];
};

export type CustomerTabKey = 'ziyaretler' | 'tamirler' | 'borclar' | 'garantiler' | 'notlar';

/** In the order shown; the counted tabs show their list's length after the title. */
export const customerTabs = [
  { key: 'ziyaretler', title: 'Ziyaretler' },
  { key: 'tamirler', title: 'Tamirler' },
  { key: 'borclar', title: 'Borçlar' },
  { key: 'garantiler', title: 'Garantiler' },
  { key: 'notlar', title: 'Notlar' },
] as const satisfies readonly { key: CustomerTabKey; title: string }[];

export type CustomerFigureKey = 'ziyaret' | 'tamir' | 'harcama' | 'bakiye';

/** How many entries a figure's sheet lists; the tab shows them all. */
export const figureSheetLimit = 8;

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What a repair costs: the final price, else the estimate; none when neither is set. */
export function repairCharge(repair: CustomerRepair): { amount: number; estimated: boolean } | null {
  const final = amountOf(repair.final_price);
  if (final) return { amount: final, estimated: false };
  const estimate = amountOf(repair.estimated_price);
  return estimate ? { amount: estimate, estimated: true } : null;
}

/** A debt's whole sum; `amount` stands in when `total_amount` is absent or 0. */
export function debtTotal(debt: Debt): number {
  return amountOf(debt.total_amount) || amountOf(debt.amount);
}

/** What is still owed on a debt; below 0 when overpaid. */
export function debtOpenAmount(debt: Debt): number {
  return debtTotal(debt) - (amountOf(debt.paid_amount) || amountOf(debt.paid));
}

export function debtTitle(debt: Debt): string {
  return debt.description || debt.notes || 'Borç';
}

/** The debts of the unfiltered list that belong to this customer. */
export function debtsOfCustomer(debts: readonly Debt[], customerId: number): Debt[] {
  return debts.filter((d) => d.customer_id === customerId);
}

export type CustomerFigures = {
  visits: number;
  repairs: number;
  /** Every repair counts, cancelled ones too. */
  spending: number;
  openSum: number;
  /** Above 0 the customer owes ("Borç"); otherwise the balance is shown by its absolute value. */
  owes: boolean;
  balance: number;
};

export function customerFigures({ timeline, repairs, debts }: Pick<CustomerDetailData, 'timeline' | 'repairs' | 'debts'>): CustomerFigures {
  const spending = repairs.reduce((sum, r) => sum + (repairCharge(r)?.amount ?? 0), 0);
  const openSum = debts.reduce((sum, d) => sum + debtOpenAmount(d), 0);
  return {
    visits: timeline.length,
    repairs: repairs.length,
    spending,
    openSum,
    owes: openSum > 0,
    balance: Math.abs(openSum),
  };
}

export type WarrantyState = { label: string; color: string };

export function warrantyState(warranty: Warranty): WarrantyState {
  if (!warranty.aktif) return { label: 'Kapatıldı', color: 'var(--gray)' };
  if (warranty.suresi_doldu) return { label: 'Süresi Doldu', color: 'var(--gray)' };
  return { label: 'Aktif', color: 'var(--green)' };
}

/** The edit form as a loading resets it: absent texts as the empty text. */
export function editFormOf(customer: Customer): CustomerFields {
  return { name: customer.name ?? '', phone: customer.phone ?? '', notes: customer.notes ?? '' };
}

/** The sign-in message staff hand to the customer; the portal link only when the shop's slug is known. */
export function portalMessage(
  name: string,
  credentials: PortalCredentials,
  slug: string | null,
  origin: string = window.location.origin,
): string {
  const lines = [
    `Merhaba ${name},`,
    '',
    'Müşteri portalı hesap bilgileriniz:',
    `Telefon: ${credentials.phone}`,
    `Şifre: ${credentials.gecici_sifre}`,
  ];
  if (slug) lines.push(`Giriş: ${portalUrl(slug, origin)}`);
  return lines.join('\n');
}

/** The click-to-chat link for the portal message; an empty number is not refused here. */
export function portalWhatsAppUrl(phone: string, message: string): string {
  return whatsAppChatUrl(whatsAppNumber(phone), message);
}
