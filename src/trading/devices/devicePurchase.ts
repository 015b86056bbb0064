import { todayIsoDate } from '../../core/format';
import { paymentLinesToRequest } from '../../core/widgets/paymentLinesToRequest';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { amountOf } from './deviceLists';
import type { DeviceSource, IncludedAccessory, InvoiceType, NewDevice, SecondHandDevice } from '../types';

/** Which of the two screens a form belongs to; it decides the fields and the body. */
export type DeviceKind = 'ikinciel' | 'sifir_cihaz';

export const invoiceTypeOptions = [
  { key: '', label: 'Belirtilmemiş' },
  { key: 'MF', label: 'Müşteri Faturalı (MF)' },
  { key: 'AF', label: 'Adına Fatura (AF)' },
] as const satisfies readonly { key: InvoiceType; label: string }[];

/** The device's own fields, held alike by the purchase and the edit form. */
export type DeviceDetailValues = {
  model: string;
  imei: string;
  renk: string;
  depolama: string;
  ram: string;
  ozellikler: string;
  kimden: string;
  kimden_telefon: string;
  alis_fiyati: string;
  liste_fiyati: string;
  notlar: string;
  degisen_parca: string;
  garanti_bitis_tarihi: string;
  fatura_var: boolean;
  fatura_turu: InvoiceType;
};

/** The purchase form's fields of both screens; each screen sends only its own. */
export type PurchaseValues = DeviceDetailValues & {
  kaynak: DeviceSource;
  aksesuarlar: Partial<Record<IncludedAccessory, boolean>>;
  alis_tarihi: string;
};

/** Everything the purchase form holds; it outlives the form, which "İptal" only closes. */
export type PurchaseDraft = {
  values: PurchaseValues;
  dealerId: number | null;
  /** Null while the payment editor is untouched. */
  lines: PaymentLine[] | null;
  taksit: string;
};

export function initialPurchaseValues(): PurchaseValues {
  return {
    model: '',
    imei: '',
    renk: '',
    depolama: '',
    ram: '',
    ozellikler: '',
    kimden: '',
    kimden_telefon: '',
    alis_fiyati: '',
    liste_fiyati: '',
    kaynak: 'dukkan',
    notlar: '',
    aksesuarlar: {},
    degisen_parca: '',
    garanti_bitis_tarihi: '',
    fatura_var: false,
    alis_tarihi: todayIsoDate(),
    fatura_turu: '',
  };
}

export const initialPurchaseDraft = (): PurchaseDraft => ({ values: initialPurchaseValues(), dealerId: null, lines: null, taksit: '1' });

/** What "İptal" leaves: the typed values, without the dealer and the payment. */
export const cancelledDraft = (draft: PurchaseDraft): PurchaseDraft => ({ ...draft, dealerId: null, lines: null, taksit: '1' });

const listPrice = (text: string) => (text.trim() === '' ? null : Number(text));

type Body = Record<string, unknown>;

/** Who and what the device is: the head of both bodies. */
const identityFields = (v: DeviceDetailValues) => ({
  model: v.model,
  imei: v.imei,
  renk: v.renk,
  depolama: v.depolama,
  kimden: v.kimden,
  kimden_telefon: v.kimden_telefon,
});

/** What only a second-hand device sends, on purchase and on edit alike. */
const secondHandFields = (v: DeviceDetailValues) => ({
  ram: v.ram,
  ozellikler: v.ozellikler,
  degisen_parca: v.degisen_parca,
  garanti_bitis_tarihi: v.garanti_bitis_tarihi,
  fatura_var: v.fatura_var,
});

export function purchaseBody(kind: DeviceKind, draft: PurchaseDraft): Body {
  const v = draft.values;
  const price = Number(v.alis_fiyati);
  const common = {
    ...identityFields(v),
    kaynak: v.kaynak,
    alis_fiyati: price,
    liste_fiyati: listPrice(v.liste_fiyati),
    notlar: v.notlar,
    aksesuarlar: { ...v.aksesuarlar },
    alis_bayi_id: draft.dealerId,
    ...paymentLinesToRequest(amountOf(v.alis_fiyati), draft.lines, draft.taksit),
  };
  if (kind === 'sifir_cihaz') {
    return { ...common, fatura_turu: v.fatura_turu === '' ? null : v.fatura_turu, alis_tarihi: v.alis_tarihi };
  }
  return { ...common, ...secondHandFields(v) };
}

/** The edit form's fields of both screens. */
export type EditValues = DeviceDetailValues;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The edit values of a device as its sheet opens. */
export function editValuesOf(device: SecondHandDevice & NewDevice): EditValues {
  return {
    model: device.model,
    imei: textOf(device.imei),
    renk: textOf(device.renk),
    depolama: textOf(device.depolama),
    ram: textOf(device.ram),
    ozellikler: textOf(device.ozellikler),
    kimden: textOf(device.kimden),
    kimden_telefon: textOf(device.kimden_telefon),
    alis_fiyati: textOf(device.alis_fiyati),
    liste_fiyati: textOf(device.liste_fiyati),
    notlar: textOf(device.notlar),
    degisen_parca: textOf(device.degisen_parca),
    garanti_bitis_tarihi: textOf(device.garanti_bitis_tarihi),
    fatura_var: device.fatura_var === true,
    fatura_turu: device.fatura_turu ?? '',
  };
}

export function editBody(kind: DeviceKind, v: EditValues): Body {
  const common = {
    ...identityFields(v),
    alis_fiyati: Number(v.alis_fiyati),
    liste_fiyati: listPrice(v.liste_fiyati),
    notlar: v.notlar,
  };
  if (kind === 'sifir_cihaz') return { ...common, fatura_turu: v.fatura_turu };
  return { ...common, ...secondHandFields(v) };
}
