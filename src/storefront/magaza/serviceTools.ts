/*
 * Holds two fixed tables, the service tools and the trust cards. Each tool ties its key to an
 * icon, its texts and the component behind it, so a caller can pass around just the key and look
 * up the rest here.
 */
import type { ComponentType } from 'react';
import {
  ArrowLeftRight,
  BadgeCheck,
  BadgePercent,
  CalendarClock,
  Receipt,
  ShieldCheck,
  Wrench,
  Zap,
  type LucideIcon,
} from 'lucide-react';
import { AppointmentRequestForm } from '../tools/AppointmentRequestForm';
import { PriceQuoteTool } from '../tools/PriceQuoteTool';
import { RepairStatusTool } from '../tools/RepairStatusTool';
import { TradeInOfferForm } from '../tools/TradeInOfferForm';
import { WarrantyQueryTool } from '../tools/WarrantyQueryTool';

/**
 * Each entry's key is checked against this union, but nothing forces an entry for each key, so a
 * key added here also needs its row in `serviceTools`.
 */
export type ServiceToolKey = 'tamir' | 'garanti' | 'fiyat' | 'randevu' | 'takas';

export type ServiceTool = {
  key: ServiceToolKey;
  ikon: LucideIcon;
  baslik: string;
  aciklama: string;
  /**
   * Rendered with the slug alone; a component with a further required prop does not fit this type.
   */
  bilesen: ComponentType<{ slug: string }>;
  /** The footer's quick links offer it. */
  footer: boolean;
};

/**
 * The array order is also the order of the footer's buttons, which skip 'takas' because its flag
 * is false.
 */
export const serviceTools: readonly ServiceTool[] = [
  { key: 'tamir', ikon: Wrench, baslik: 'Tamir Durumu', aciklama: 'Cihazınız hazır mı, öğrenin', bilesen: RepairStatusTool, footer: true },
  { key: 'garanti', ikon: ShieldCheck, baslik: 'Garanti Sorgula', aciklama: 'Garantiniz devam ediyor mu', bilesen: WarrantyQueryTool, footer: true },
  {
    key: 'fiyat',
    ikon: BadgePercent,
    baslik: 'Fiyat Teklifi Al',
    aciklama: 'Kesin fiyat için talep bırakın, çalışanımız yanıtlasın',
    bilesen: PriceQuoteTool,
    footer: true,
  },
  {
    key: 'randevu',
    ikon: CalendarClock,
    baslik: 'Randevu / Tamir Talebi',
    aciklama: 'Cihazınız için talep bırakın',
    bilesen: AppointmentRequestForm,
    footer: true,
  },
  { key: 'takas', ikon: ArrowLeftRight, baslik: 'Cihaz Takas Teklifi', aciklama: 'Eski cihazınıza teklif alın', bilesen: TradeInOfferForm, footer: false },
];

/**
 * `satisfies` checks each card's shape while `as const` keeps the literal types and makes the
 * table read-only.
 */
export const trustCards = [
  { ic: ShieldCheck, baslik: 'Garantili Tamir', aciklama: 'Yapılan her işlem garanti kapsamında kayıt altında.' },
  { ic: Zap, baslik: 'Hızlı Teslimat', aciklama: 'Çoğu tamir aynı gün içinde tamamlanır.' },
  { ic: BadgeCheck, baslik: 'Kaliteli Parça', aciklama: 'Test edilmiş, uyumlu yedek parça kullanılır.' },
  { ic: Receipt, baslik: 'Şeffaf Fiyat', aciklama: 'İşlem öncesi bilgilendirme, sürpriz ücret yok.' },
] as const satisfies readonly { ic: LucideIcon; baslik: string; aciklama: string }[];
