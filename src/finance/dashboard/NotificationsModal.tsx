/*
 * Loads the staff notifications when it opens, shows them in order and marks them read on the
 * server. Marking happens only after a list has arrived while the view is still open; a failed
 * load shows the empty text and marks nothing. The owner is told right after the mark request is
 * sent, without waiting for its answer. Tapping a row closes the view and then goes to the page
 * that belongs to the notification, if it has one.
 */
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import { formatShortDateTime } from '../../core/format';
import { listOf, recordOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { notificationKindStyle, notificationTargetPath, orderedNotifications, type StaffNotification } from './notifications';

export type NotificationsModalProps = {
  onClose: () => void;
  /** The list loaded and was marked read on the server. */
  onRead: () => void;
};

export function NotificationsModal({ onClose, onRead }: NotificationsModalProps) {
  const navigate = useNavigate();
  // Null means still loading; an empty array means there is nothing to show, which includes a
  // failed load.
  const [list, setList] = useState<StaffNotification[] | null>(null);
  // An effect event sees the latest onRead without being a dependency. Otherwise a new callback
  // from the parent would rerun the load and mark everything read again.
  const markRead = useEffectEvent(() => {
    // its outcome is not shown: the next poll brings the server's count back
    api.bildirimlerOkundu().catch(() => undefined);
    onRead();
  });

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the view closed neither sets state
    // nor marks unseen notifications as read.
    let current = true;
    api.bildirimler().then(
      (answer) => {
        if (!current) return;
        // The array sits under liste in the answer, so the record is unwrapped first and the list
        // is put in order once, before it is stored.
        setList(orderedNotifications(listOf<StaffNotification>(recordOf<{ liste?: unknown }>(answer)?.liste)));
        markRead();
      },
      () => current && setList([]),
    );
    return () => {
      current = false;
    };
  }, []);

  function handleTap(n: StaffNotification) {
    // Closing comes first and happens for each tap, so a notification without a target page still
    // dismisses the view.
    onClose();
    const target = notificationTargetPath(n);
    if (target) void navigate(target);
  }

  return (
    <CardModal onClose={onClose} label="Bildirimler">
      <CardModalHeader title="Bildirimler" onClose={onClose} />
      {list === null ? (
        <p className="dash-view-note">Yükleniyor...</p>
      ) : list.length === 0 ? (
        <p className="dash-view-note">Bildirim yok</p>
      ) : (
        <ul className="dash-view-list">
          {list.map((n) => {
            const style = notificationKindStyle(n.tur);
            const Icon = style.icon;
            // Only a real true counts; a missing flag or a value such as 1 gives an ordinary row.
            // An important row takes the red text colour in place of its kind's own.
            const important = n.onemli === true;
            return (
              <li key={n.id}>
                <button
                  type="button"
                  className={important ? 'dash-note-row dash-note-important' : 'dash-note-row'}
                  style={{ '--note-color': important ? 'var(--red-text)' : style.color } as CSSProperties}
                  onClick={() => handleTap(n)}
                >
                  <Icon size={18} className="dash-note-icon" aria-hidden="true" />
                  <span className="dash-view-lines">
                    <span className="dash-view-strong">{n.baslik}</span>
                    {n.mesaj ? <span className="dash-view-second">{n.mesaj}</span> : null}
                    <span className="dash-view-second">{formatShortDateTime(n.created_at)}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </CardModal>
  );
}
