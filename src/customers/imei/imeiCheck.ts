import { listOf, recordOf } from '../../core/records/listOf';
import type { ImeiEvent, ImeiReport } from '../types';

/** Five-digit starts of the type allocation code and the brand each names; no prefix stands twice. */
export const imeiBrandPrefixes = [
  { brand: 'Apple', prefixes: ['35384', '35323', '35348', '35352', '01301', '35440', '35453'] },
  { brand: 'Samsung', prefixes: ['35720', '35925', '35446', '35740', '35204', '35570'] },
  { brand: 'Huawei', prefixes: ['86484', '86903', '86307', '86906', '35769', '86494'] },
  { brand: 'Xiaomi', prefixes: ['35881', '86503', '86850'] },
  { brand: 'Sony', prefixes: ['35362', '35843'] },
  { brand: 'Nokia', prefixes: ['35269', '35526'] },
  { brand: 'Google', prefixes: ['35739', '35292'] },
  { brand: 'OPPO', prefixes: ['86239'] },
  { brand: 'vivo', prefixes: ['86675', '86786'] },
  { brand: 'Realme', prefixes: ['86823', '86832'] },
  { brand: 'Motorola', prefixes: ['35268', '01465'] },
  { brand: 'OnePlus', prefixes: ['35540', '86201'] },
] as const;

/** The brand whose prefix the text begins with, written as the table writes it; null for none. */
export function guessBrandFromImei(text: string): string | null {
  if (!text) return null;
  return imeiBrandPrefixes.find(({ prefixes }) => prefixes.some((p) => text.startsWith(p)))?.brand ?? null;
}

export type ImeiEventLabel = { label: string; color: string };

const grey = 'var(--muted)';

export const imeiEventLabels: Readonly<Record<string, ImeiEventLabel>> = {
  tamir_kaydi: { label: 'Tamire alındı', color: 'var(--blue-text)' },
  '2el_alindi': { label: '2.El olarak alındı', color: 'var(--purple-text)' },
  '2el_satildi': { label: '2.El olarak satıldı', color: 'var(--green)' },
  '2el_duzenlendi': { label: '2.El kaydı düzenlendi', color: grey },
  '2el_satis_iptal': { label: '2.El satışı iptal edildi', color: 'var(--orange)' },
  sifir_alindi: { label: 'Sıfır cihaz olarak alındı', color: 'var(--purple-text)' },
  sifir_satildi: { label: 'Sıfır cihaz olarak satıldı', color: 'var(--green)' },
  sifir_duzenlendi: { label: 'Sıfır cihaz kaydı düzenlendi', color: grey },
  sifir_satis_iptal: { label: 'Sıfır cihaz satışı iptal edildi', color: 'var(--orange)' },
};

/** An action the table does not know shows its own key in grey. */
export function imeiEventLabel(action: string): ImeiEventLabel {
  return Object.hasOwn(imeiEventLabels, action) ? imeiEventLabels[action] : { label: action, color: grey };
}

export type EdevletResultIcon = 'check' | 'warning' | 'ban';

/** What the government query can answer, in the order the legend lists them. */
export const edevletResultLegend = [
  { title: 'Kayıtlı', description: "Türkiye'de yasal satılmış, sorun yok", color: 'var(--green)', icon: 'check' },
  { title: 'Yurt Dışından Getirilmiş', description: '120 gün kullanım hakkı var', color: 'var(--orange)', icon: 'warning' },
  { title: 'Çalıntı / Engelli', description: 'Şebekeye giremez — alma!', color: 'var(--red-text)', icon: 'ban' },
  {
    title: 'Kayıtsız',
    description: 'Yurt dışından gelmiş, kayıt yaptırılmamış',
    color: 'var(--orange)',
    icon: 'warning',
  },
] as const satisfies readonly { title: string; description: string; color: string; icon: EdevletResultIcon }[];

/** The government's IMEI query page, a setting of the build. */
export const edevletImeiUrl: string =
  import.meta.env.VITE_EDEVLET_IMEI_URL || 'https://www.turkiye.gov.tr/imei-sorgulama';

type Listed<K extends keyof ImeiReport> = NonNullable<ImeiReport[K]> extends readonly (infer T)[] ? T : never;

export type ImeiTradedDevice = Listed<'second_hand'>;

/** An IMEI report as the page draws it: every list present, odd entries left out. */
export type ImeiReportSections = {
  blacklist: Listed<'kara_liste'>[];
  soldBefore: boolean;
  repairs: Listed<'local_repairs'>[];
  secondHand: ImeiTradedDevice[];
  newDevices: ImeiTradedDevice[];
  warranties: Listed<'garanti'>[];
  events: ImeiEvent[];
};

export function imeiReportSections(answer: unknown): ImeiReportSections {
  const report = recordOf<ImeiReport>(answer) ?? {};
  return {
    blacklist: listOf<Listed<'kara_liste'>>(report.kara_liste),
    soldBefore: report.daha_once_sattik === true,
    repairs: listOf<Listed<'local_repairs'>>(report.local_repairs),
    secondHand: listOf<ImeiTradedDevice>(report.second_hand, 'model'),
    newDevices: listOf<ImeiTradedDevice>(report.sifir_cihaz, 'model'),
    warranties: listOf<Listed<'garanti'>>(report.garanti),
    events: listOf<ImeiEvent>(report.tarihce, 'action'),
  };
}

/** The repair's detail page; the id is one path segment whatever it holds. */
export function repairPath(id: number | string): string {
  return `/repairs/${encodeURIComponent(String(id))}`;
}
