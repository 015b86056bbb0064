import { Bell, Eye, EyeOff } from 'lucide-react';
import { navigationIcons } from '../../core/navigation';
import { unreadBadgeText } from './dashboard';
import './DashboardPage.css';

const SearchIcon = navigationIcons['/search'];

export type DashboardHeaderProps = {
  greeting: string;
  unreadCount: number;
  pricesHidden: boolean;
  onSearch: () => void;
  onNotifications: () => void;
  onTogglePrices: () => void;
};

export function DashboardHeader({
  greeting,
  unreadCount,
  pricesHidden,
  onSearch,
  onNotifications,
  onTogglePrices,
}: DashboardHeaderProps) {
  const badge = unreadBadgeText(unreadCount);
  const priceLabel = pricesHidden ? 'Fiyatları göster' : 'Fiyatları gizle';
  return (
    <header className="dash-header">
      <button type="button" className="dash-search" onClick={onSearch}>
        <SearchIcon size={18} aria-hidden="true" />
        <span>Müşteri, tamir no, model, IMEI ara...</span>
      </button>
      <div className="dash-title-row">
        <div className="dash-title-text">
          <p className="dash-greeting">{greeting}</p>
          <h1 className="dash-title">Bugün</h1>
        </div>
        <button
          type="button"
          className="dash-icon-button"
          aria-label="Bildirimler"
          title="Bildirimler"
          onClick={onNotifications}
        >
          <Bell size={20} aria-hidden="true" />
          {badge && <span className="count-badge dash-badge">{badge}</span>}
        </button>
        <button type="button" className="dash-icon-button" aria-label={priceLabel} title={priceLabel} onClick={onTogglePrices}>
          {pricesHidden ? <EyeOff size={20} aria-hidden="true" /> : <Eye size={20} aria-hidden="true" />}
        </button>
      </div>
    </header>
  );
}
