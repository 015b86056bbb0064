import {
  ArrowLeftRight,
  BadgePercent,
  Ban,
  Banknote,
  BookOpen,
  Bot,
  CalendarClock,
  ChartColumn,
  ClipboardList,
  HandCoins,
  Handshake,
  Headphones,
  House,
  LayoutGrid,
  LifeBuoy,
  MessageSquareHeart,
  MessagesSquare,
  Package,
  PhoneForwarded,
  Receipt,
  ScanLine,
  Search,
  Settings,
  ShieldCheck,
  Smartphone,
  Store,
  Star,
  TabletSmartphone,
  Tag,
  Target,
  Truck,
  Undo2,
  Users,
  Wallet,
  Wrench,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

// One icon per route, so every surface shows a module with the same picture.
export const navigationIcons = {
  '/': House,
  '/repairs': Wrench,
  '/customers': Users,
  '/parts': Package,
  '/parts?tab=orders': ClipboardList,
  '/search': Search,
  '/kasa': Wallet,
  '/gider': Receipt,
  '/hedef': Target,
  '/debts': HandCoins,
  '/ikinciel': Smartphone,
  '/sifir-cihaz': TabletSmartphone,
  '/katalog': BookOpen,
  '/aksesuar': Headphones,
  '/toptanci': Truck,
  '/bayi': Handshake,
  '/parca-iade': Undo2,
  '/garanti': ShieldCheck,
  '/loaner': PhoneForwarded,
  '/karalist': Ban,
  '/geri-bildirim': MessageSquareHeart,
  '/vitrin-ayarlari': Store,
  '/randevu-talepleri': CalendarClock,
  '/vitrin-degerlendirme': Star,
  '/vitrin-takas': ArrowLeftRight,
  '/fiyat-teklifleri': BadgePercent,
  '/musteri-mesajlari': MessagesSquare,
  '/maas': Banknote,
  '/stats': ChartColumn,
  '/ai': Bot,
  '/imei': ScanLine,
  '/etiket-ayarlari': Tag,
  '/destek': LifeBuoy,
  '/settings': Settings,
  '/more': LayoutGrid,
} as const satisfies Record<string, LucideIcon>;

/** The route of a path: query and hash dropped, and a trailing slash except the root's. */
export function routeOf(path: string): string {
  const bare = path.split(/[?#]/, 1)[0];
  return bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
}

/** The icon the navigation shows for a path: the path as written first (a tab may have its own), then its route. */
export function navigationIcon(path: string): LucideIcon | undefined {
  const icons: Readonly<Record<string, LucideIcon>> = navigationIcons;
  return Object.hasOwn(icons, path) ? icons[path] : Object.hasOwn(icons, routeOf(path)) ? icons[routeOf(path)] : undefined;
}
