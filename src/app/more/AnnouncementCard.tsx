/*
 * Draws one announcement with its message, date and close button; it keeps no state and leaves the
 * removal to the onClose of its owner.
 */
import { Megaphone, X } from 'lucide-react';
import { formatDate } from '../../core/format';
import type { Announcement } from '../../operator/types';
import './MorePage.css';

export type AnnouncementCardProps = { duyuru: Announcement; onClose: () => void };

/**
 * The root is a list item, so the caller has to place it inside a list, as MorePage does.
 */
export function AnnouncementCard({ duyuru, onClose }: AnnouncementCardProps) {
  return (
    <li className="card more-announcement">
      <Megaphone size={18} className="more-announcement-icon" aria-hidden="true" />
      <div className="more-announcement-text">
        <p>{duyuru.mesaj}</p>
        <span className="more-muted">{formatDate(duyuru.created_at)}</span>
      </div>
      <button type="button" className="btn-ghost more-announcement-close" aria-label="Kapat" onClick={onClose}>
        <X size={16} aria-hidden="true" />
      </button>
    </li>
  );
}
