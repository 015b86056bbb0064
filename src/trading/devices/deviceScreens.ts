import { api } from '../../core/api';
import { labelCodePrefixes } from '../../core/labels/labelCodes';
import type { LabelItem } from '../../core/labels/labelCodes';
import { createElement, type ReactNode } from 'react';
import type { BlacklistChecker } from '../../core/blacklist';
import type { BlacklistEntry } from '../../customers/types';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import type { ModuleKey } from '../../core/permissions';
import type { StorefrontPhotoUpload } from '../../core/widgets/StorefrontPhotoPicker';
import type { Customer } from '../../customers/types';
import type { Dealer, ImeiHistory, NewDevice, SecondHandDevice, TradedDevice } from '../types';
import { newDeviceLabelItem, secondHandLabelItem } from './deviceLabels';
import { DevicePurchaseForm } from './DevicePurchaseForm';
import type { PurchaseDraft } from './devicePurchase';
import type { ImeiDuplicateCheck } from './useImeiLookups';
import type { RecordPhotoUpload } from '../../core/records';
import type { ExpenseValues, SaleDraft } from './deviceSale';
import { LazyDeviceDetailSheet, LazySoldDeviceDetail } from './lazyDeviceSheets';

/** One of the two device stocks, as the IMEI texts name it. */
export type DeviceFamily = {
  /** The list of an IMEI answer that holds this family's records. */
  list: keyof Pick<ImeiHistory, 'ikinci_el' | 'sifir_cihaz'>;
  /** "<name> olarak daha önce satılmış", and the panel's line. */
  name: string;
  /** "<place> hâlâ stokta görünüyor". */
  stockPlace: string;
};

const secondHandFamily: DeviceFamily = { list: 'ikinci_el', name: '2.El', stockPlace: "2.El'de" };
const newDeviceFamily: DeviceFamily = { list: 'sifir_cihaz', name: 'Sıfır Cihaz', stockPlace: "Sıfır Cihaz'da" };

/** What the screen hands the forms and sheets that open from it: they share its lists and its reload. */
export type DevicePageHandle<D extends TradedDevice> = {
  /** Loaded once, for the name suggestions. */
  customers: readonly Customer[];
  dealers: readonly Dealer[];
  /** `loadDeviceLists`. */
  reload: () => void;
  /** The device's IMEI history, above whatever is open. */
  openImeiHistory: (device: D) => void;
  /** Shown at the top of the purchase form and of the sheet; each submit clears it. */
  pageError: string;
  setPageError: (message: string) => void;
  /** One per screen, shared by purchase and sale: its lists survive closed forms. */
  blacklist: BlacklistChecker;
  blacklistMatches: BlacklistEntry[];
  /** The purchase form's values, kept while the form is closed. */
  purchaseDraft: PurchaseDraft;
  setPurchaseDraft: (update: (draft: PurchaseDraft) => PurchaseDraft) => void;
  duplicates: ImeiDuplicateCheck;
  /** Keyed by form, so a closed and reopened form cannot send while its request runs. */
  flight: SingleFlight;
  /** `canEdit` of the screen's module. */
  mayEdit: boolean;
  pricesHidden: boolean;
  /** Reload and re-open, inside a saving step: the open sheet then shows the new record; fails with the load. */
  reloadAndReopen: () => Promise<void>;
  /** The sale and expense values belong to the screen: they carry over to the next device. */
  saleDraft: SaleDraft;
  setSaleDraft: (update: (draft: SaleDraft) => SaleDraft) => void;
  expenseValues: ExpenseValues;
  setExpenseValues: (update: (values: ExpenseValues) => ExpenseValues) => void;
  /** The device whose delete, or whose sale cancellation, waits for its confirmation; both outlive the sheets. */
  deleteMark: number | null;
  setDeleteMark: (id: number | null) => void;
  cancelMark: number | null;
  setCancelMark: (id: number | null) => void;
  /** The single label, in the print dialog above the sheet. */
  printLabel: (device: D) => void;
};

/** The writes on one device of a family, and its extra photos. */
export type DeviceRecordOps = {
  update: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  sell: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  addExpense: (id: number, body: Record<string, unknown>) => Promise<unknown>;
  cancelSale: (id: number) => Promise<unknown>;
  remove: (id: number) => Promise<unknown>;
  photos: (id: number) => Promise<unknown>;
  addPhoto: (id: number, body: RecordPhotoUpload) => Promise<unknown>;
  deletePhoto: (id: number, photoId: number) => Promise<unknown>;
};

/** Where the purchase form and the two detail sheets go; each is given its own close. */
export type DeviceScreenPlaces<D extends TradedDevice> = {
  purchaseForm?: (page: DevicePageHandle<D>, close: () => void) => ReactNode;
  stockSheet?: (device: D, page: DevicePageHandle<D>, close: () => void) => ReactNode;
  soldDetail?: (device: D, page: DevicePageHandle<D>, close: () => void) => ReactNode;
};

/**
 * Everything in which the second-hand and the new-device screens differ; the one
 * screen reads it, so that the two cannot drift apart.
 */
export type DeviceScreen<D extends TradedDevice = TradedDevice> = {
  moduleKey: Extract<ModuleKey, 'ikinciel' | 'sifir_cihaz'>;
  title: string;
  /** The new-device title stands beside a phone icon. */
  titleIcon: boolean;
  addLabel: string;
  emptyStockText: string;
  labelPrefix: string;
  labelItem: (device: D) => LabelItem;
  stockList: () => Promise<unknown>;
  soldList: () => Promise<unknown>;
  summary: () => Promise<unknown>;
  uploadPhoto: (id: number, file: File) => Promise<StorefrontPhotoUpload>;
  imeiWhole: (imei: string) => Promise<unknown>;
  imeiLast4: (digits: string) => Promise<unknown>;
  own: DeviceFamily;
  other: DeviceFamily;
  records: DeviceRecordOps;
  /** The expense form's hint. */
  expenseHint: string;
  places?: DeviceScreenPlaces<D>;
};

export const secondHandScreen: DeviceScreen<SecondHandDevice> = {
  moduleKey: 'ikinciel',
  title: '2. El Cihaz',
  titleIcon: false,
  addLabel: '+ Alım',
  emptyStockText: 'Stokta 2. el cihaz yok',
  labelPrefix: labelCodePrefixes.ikinciEl,
  labelItem: secondHandLabelItem,
  stockList: () => api.ikinciElList(),
  soldList: () => api.ikinciElSatilanlar(),
  summary: () => api.ikinciElOzet(),
  uploadPhoto: (id, file) => api.ikinciElGorselYukle<StorefrontPhotoUpload>(id, file),
  imeiWhole: (imei) => api.ikinciElIMEITam(imei),
  imeiLast4: (digits) => api.ikinciElIMEI(digits),
  own: secondHandFamily,
  other: newDeviceFamily,
  records: {
    update: (id, body) => api.updateIkinciEl(id, body),
    sell: (id, body) => api.ikinciElSat(id, body),
    addExpense: (id, body) => api.ikinciElMasraf(id, body),
    cancelSale: (id) => api.ikinciElSatisIptal(id),
    remove: (id) => api.deleteIkinciEl(id),
    photos: (id) => api.ikinciElFotolar(id),
    addPhoto: (id, body) => api.addIkinciElFoto(id, body),
    deletePhoto: (id, photoId) => api.deleteIkinciElFoto(id, photoId),
  },
  expenseHint: 'Ekran, temizlik, batarya...',
  places: {
    purchaseForm: (page, close) => createElement(DevicePurchaseForm, { kind: 'ikinciel', create: (body) => api.createIkinciEl(body), page, close }),
    stockSheet: (device, page, close) => createElement(LazyDeviceDetailSheet<SecondHandDevice>, { screen: secondHandScreen, device, page, close }),
    soldDetail: (device, page, close) => createElement(LazySoldDeviceDetail<SecondHandDevice>, { screen: secondHandScreen, device, page, close }),
  },
};

export const newDeviceScreen: DeviceScreen<NewDevice> = {
  moduleKey: 'sifir_cihaz',
  title: 'Sıfır Cihaz',
  titleIcon: true,
  addLabel: '+ Ekle',
  emptyStockText: 'Stokta sıfır cihaz yok',
  labelPrefix: labelCodePrefixes.sifirCihaz,
  labelItem: newDeviceLabelItem,
  stockList: () => api.sifirList(),
  soldList: () => api.sifirSatilanlar(),
  summary: () => api.sifirOzet(),
  uploadPhoto: (id, file) => api.sifirCihazGorselYukle<StorefrontPhotoUpload>(id, file),
  imeiWhole: (imei) => api.sifirIMEITam(imei),
  imeiLast4: (digits) => api.sifirIMEI(digits),
  own: newDeviceFamily,
  other: secondHandFamily,
  records: {
    update: (id, body) => api.updateSifir(id, body),
    sell: (id, body) => api.sifirSat(id, body),
    addExpense: (id, body) => api.sifirMasraf(id, body),
    cancelSale: (id) => api.sifirSatisIptal(id),
    remove: (id) => api.deleteSifir(id),
    photos: (id) => api.sifirFotolar(id),
    addPhoto: (id, body) => api.addSifirFoto(id, body),
    deletePhoto: (id, photoId) => api.deleteSifirFoto(id, photoId),
  },
  expenseHint: 'Aksesuar, kılıf, cam, ekran koruyucu...',
  places: {
    purchaseForm: (page, close) => createElement(DevicePurchaseForm, { kind: 'sifir_cihaz', create: (body) => api.createSifir(body), page, close }),
    stockSheet: (device, page, close) => createElement(LazyDeviceDetailSheet<NewDevice>, { screen: newDeviceScreen, device, page, close }),
    soldDetail: (device, page, close) => createElement(LazySoldDeviceDetail<NewDevice>, { screen: newDeviceScreen, device, page, close }),
  },
};
