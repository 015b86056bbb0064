/*
 * Shows the announcements, the signed-in user and a grid of module tiles that can be rearranged in
 * edit mode. The stored layout is the shared state: the page reads it through a subscription, and
 * the size buttons and the drag hook write to it, so saves come back as a redraw. The order in use
 * comes from the drag hook, is turned into tiles, filtered for the user and then cut at the size
 * of the bottom navigation. Badge counts and announcements are loaded separately for each user.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Check, LogOut, Pencil } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import {
  loadBottomNavCount,
  loadBottomNavOrder,
  moduleTiles,
  saveBottomNavCount,
  saveBottomNavOrder,
  subscribeBottomNav,
  visibleItems,
} from '../navigation';
import type { TileItem } from '../navigation';
import { roleLabel } from '../../core/permissions';
import type { User } from '../../core/permissions';
import { listOf } from '../../core/records';
import { logoutWithConfirm } from '../../core/widgets/logoutWithConfirm';
import { useBadgeCounts } from '../shell/useBadgeCounts';
import { AnnouncementCard } from './AnnouncementCard';
import { ModuleTile } from './ModuleTile';
import { moreBadgeSources } from './moreBadges';
import type { Announcement } from '../../operator/types';
import { useDragReorder } from './useDragReorder';
import './MorePage.css';

export type MorePageProps = { user: User };

// One text per stored layout, so a save here or in another window redraws the page.
function storedLayout(): string {
  // Looks like "3|/repairs,/customers,/parts". A string compares equal by content, whereas a new
  // array on each read would count as a change every time and redraw without end.
  return `${loadBottomNavCount()}|${loadBottomNavOrder().join(',')}`;
}

const tilesByPath = new Map(moduleTiles.map((tile) => [tile.path, tile]));

export function MorePage({ user }: MorePageProps) {
  const navigate = useNavigate();
  const layout = useSyncExternalStore(subscribeBottomNav, storedLayout);
  // Memoised on the text, so the hook below gets the same array until the layout really changes.
  const { count, storedOrder } = useMemo(() => {
    const [n, paths] = layout.split('|');
    return { count: Number(n), storedOrder: paths.split(',') };
  }, [layout]);
  const drag = useDragReorder(storedOrder, saveBottomNavOrder);
  const [editing, setEditing] = useState(false);
  // asked again whenever the signed-in user changes
  const badges = useBadgeCounts(moreBadgeSources, user);
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);

  useEffect(() => {
    // Cleared when the user changes or the page goes, so a late answer for the previous user is
    // dropped.
    let live = true;
    api.destekDuyurularim().then(
      (list) => live && setAnnouncements(listOf<Announcement>(list)),
      () => live && setAnnouncements([]),
    );
    return () => {
      live = false;
    };
  }, [user]);

  // Takes the card away first and does not wait for the server, whose failure is ignored.
  function handleCloseAnnouncement(id: number) {
    setAnnouncements((list) => list.filter((a) => a.id !== id));
    api.destekDuyuruGorundu(id).catch(() => {
      // the card may come back on the next visit
    });
  }

  function handleDone() {
    // A tile shakes whether locked or not, so leaving edit mode alone would not stop it.
    drag.stopWiggle();
    setEditing(false);
  }

  // A stored path without a matching tile yields an empty list and drops out. Filtering comes
  // before the cut, so hidden tiles do not use up places in the bottom navigation.
  const visible = visibleItems(
    drag.order.flatMap((path) => tilesByPath.get(path) ?? []),
    user,
  );
  // Outside edit mode the first tiles are left out because the bottom navigation shows them: 30
  // visible with a size of 3 leaves 27.
  const shown = editing ? visible : visible.slice(count);
  // A missing or blank name gives "?".
  const initial = (user.ad?.trim().charAt(0) || '?').toUpperCase();

  // The index is the position among the shown tiles, so it tells which side of the line a tile is
  // on only in edit mode. Odd tiles start their shake 0.15 s ahead, so neighbours do not move in
  // step.
  function renderTile(tile: TileItem, index: number) {
    const open = () => void navigate(tile.path);
    return (
      <ModuleTile
        key={tile.path}
        tile={tile}
        inBottomNav={editing && index < count}
        locked={!editing}
        wiggling={drag.wiggling}
        draggedKey={drag.draggedKey}
        animationDelay={index % 2 === 1 ? -0.15 : 0}
        registerElement={drag.registerElement}
        onPress={drag.handlePress}
        onClick={editing ? () => drag.clickAllowed() && open() : open}
        badgeCount={badges[tile.path] ?? 0}
      />
    );
  }

  const tiles = shown.map(renderTile);
  // keyed beside the tiles, so it stays the same element (and keeps focus) when n changes
  const divider = (
    <div key="divider" className="more-divider" role="group" aria-label="Alt menü adedi">
      <span className="more-divider-text">↑ ALT MENÜDE ({count})</span>
      <button
        type="button"
        className="more-divider-button"
        aria-label="Azalt"
        disabled={count <= 1}
        onClick={() => saveBottomNavCount(count - 1)}
      >
        −
      </button>
      <button
        type="button"
        className="more-divider-button"
        aria-label="Artır"
        disabled={count >= 6}
        onClick={() => saveBottomNavCount(count + 1)}
      >
        +
      </button>
    </div>
  );

  // The divider goes in after the first tiles, as fourth child for a size of 3, and is left out
  // when no tile would follow it.
  return (
    <div className="more-page">
      {announcements.length > 0 && (
        <ul className="plain-list" aria-label="Duyurular">
          {announcements.map((a) => (
            <AnnouncementCard key={a.id} duyuru={a} onClose={() => handleCloseAnnouncement(a.id)} />
          ))}
        </ul>
      )}
      <div className="card more-user">
        <span className="more-avatar" aria-hidden="true">
          {initial}
        </span>
        <div className="more-user-text">
          <strong>{user.ad}</strong>
          <span className="more-role">{roleLabel(user.rol)}</span>
        </div>
        <button type="button" className="btn-with-icon btn-danger-outline more-logout" onClick={() => void logoutWithConfirm()}>
          <LogOut size={15} aria-hidden="true" />
          Çıkış
        </button>
      </div>
      <div className="more-section-head">
        <h2 className="more-section-title">Modüller</h2>
        {editing ? (
          <button type="button" className="btn-small btn-with-icon more-edit more-edit-done" onClick={handleDone}>
            <Check size={15} aria-hidden="true" />
            Bitti
          </button>
        ) : (
          <button type="button" className="btn-small btn-with-icon more-edit" onClick={() => setEditing(true)}>
            <Pencil size={15} aria-hidden="true" />
            Düzenle
          </button>
        )}
      </div>
      {editing && <p className="more-hint">Basılı tutup sürükleyin — çizginin üstüne taşırsanız alt menüye girer</p>}
      <div className={drag.wiggling ? 'more-grid more-grid-wiggling' : 'more-grid'}>
        {editing && visible.length > count ? [...tiles.slice(0, count), divider, ...tiles.slice(count)] : tiles}
      </div>
    </div>
  );
}
