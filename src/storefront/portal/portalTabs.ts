/*
 * Sets out the portal's five sections as data, with the key type binding each entry of the list.
 */
import { LayoutDashboard, MessageCircle, ShoppingBag, Wallet, Wrench, type LucideIcon } from 'lucide-react';

/**
 * A key added here gets no tab until the list gains an entry; the compiler does not notice the
 * gap.
 */
export type PortalTab = 'panel' | 'tamirler' | 'urunler' | 'borclar' | 'mesajlar';

/** The frame's bottom navigation, in order; a badge names the count it shows. */
export const portalTabs: readonly { key: PortalTab; label: string; icon: LucideIcon; badge?: 'bildirim' | 'mesaj' }[] = [
  { key: 'panel', label: 'Panel', icon: LayoutDashboard, badge: 'bildirim' },
  { key: 'tamirler', label: 'Tamirler', icon: Wrench },
  { key: 'urunler', label: 'Ürünler', icon: ShoppingBag },
  { key: 'borclar', label: 'Borçlar', icon: Wallet },
  { key: 'mesajlar', label: 'Mesajlar', icon: MessageCircle, badge: 'mesaj' },
];
