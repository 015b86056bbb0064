/*
 * Draws the quick access tiles as a grid of buttons, with an edit button beside the heading. It
 * receives tiles already resolved to catalog entries, so it neither filters nor sorts; it reports
 * the path of the tapped tile and leaves navigation to the owner.
 */
import type { CSSProperties } from 'react';
import { Pencil } from 'lucide-react';
import type { QuickAccessTile } from './dashboard';
import './DashboardPage.css';

export type QuickAccessBlockProps = {
  tiles: QuickAccessTile[];
  onEdit: () => void;
  onGo: (path: string) => void;
};

export function QuickAccessBlock({ tiles, onEdit, onGo }: QuickAccessBlockProps) {
  return (
    <section className="dash-quick">
      <div className="dash-block-head">
        <h2 className="dash-block-title">Hızlı Erişim</h2>
        <button type="button" className="btn-ghost btn-with-icon dash-edit" onClick={onEdit}>
          <Pencil size={13} aria-hidden="true" />
          Düzenle
        </button>
      </div>
      <div className="dash-quick-grid">
        {tiles.map(({ position, entry }) => {
          // JSX treats a lowercase tag as an HTML element, so the icon component needs a
          // capitalised name.
          const Icon = entry.icon;
          // Keyed by position because a path may be stored twice: '/kasa', '/katalog', '/kasa'
          // gives tiles 0, 1 and 2, whereas the path as key would collide.
          return (
            <button
              key={position}
              type="button"
              className="dash-quick-tile"
              style={{ '--tile-color': `var(--${entry.color})` } as CSSProperties}
              onClick={() => onGo(entry.path)}
            >
              <span className="dash-quick-icon">
                <Icon size={22} aria-hidden="true" />
              </span>
              <span className="dash-quick-label">{entry.label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
