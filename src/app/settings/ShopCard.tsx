/*
 * Draws the shop's name and contact line as one large button, so a press anywhere on the card
 * calls `onOpen`.
 */
import { ChevronRight, Store } from 'lucide-react';
import { shopContactLine } from './settingsText';
import './SettingsPage.css';

/** What the settings page reads of the storefront settings. */
export type ShopIdentity = { ad?: string | null; telefon?: string | null; sehir?: string | null };

export type ShopCardProps = { shop: ShopIdentity; onOpen: () => void };

/**
 * A missing name leaves its span empty, while the contact line falls back to a note of its own.
 */
export function ShopCard({ shop, onOpen }: ShopCardProps) {
  return (
    <button type="button" className="card st-card st-shop" onClick={onOpen}>
      <span className="card-title st-card-title st-shop-title">
        <Store size={16} aria-hidden="true" />
        DÜKKAN BİLGİLERİ
        <ChevronRight size={18} className="st-shop-chevron" aria-hidden="true" />
      </span>
      <span className="st-shop-name">{shop.ad}</span>
      <span className="st-muted">{shopContactLine(shop.telefon, shop.sehir)}</span>
    </button>
  );
}
