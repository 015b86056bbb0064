/*
 * Shows a collapsible panel with the history of one record, fetched through api.gecmis the first
 * time the panel is open for that record. Module and record id are joined into a key, which picks
 * the list to draw and marks the requests already sent. A missing list means still loading and an
 * empty one means no entries. A failed request is stored as an empty list, so it looks the same as
 * a record without history.
 */
import { useEffect, useRef, useState } from 'react';
import { History } from 'lucide-react';
import { api } from '../api';
import type { HistoryEntry, HistoryModule, Id } from '../api/types';
import { formatDateTime } from '../format';
import { listOf } from '../records/listOf';
import './MovementHistory.css';

export type MovementHistoryProps = {
  modul: HistoryModule;
  kayitId: Id;
  /** Open from the start, loading at once. */
  acikBaslasin?: boolean;
};

export function MovementHistory({ modul, kayitId, acikBaslasin = false }: MovementHistoryProps) {
  const [open, setOpen] = useState(acikBaslasin);
  // Lists are kept per record, so an answer for a record the panel no longer shows is never shown.
  const [loaded, setLoaded] = useState<Record<string, HistoryEntry[]>>({});
  // A ref and not state, because a mark must count at once and needs no re-render.
  const requested = useRef(new Set<string>());
  // Gives 'repairs/42', for example; the module part keeps equal ids of different modules apart.
  const key = `${modul}/${kayitId}`;
  const entries: HistoryEntry[] | undefined = loaded[key];

  useEffect(() => {
    // Loaded once per panel: reopening shows the stored list, and a failure is not retried.
    if (!open || requested.current.has(key)) return;
    // Marked before the answer arrives, so closing and reopening during the wait sends no second
    // request.
    requested.current.add(key);
    // Keeps the key of its own request even if the panel has since moved to another record.
    // Merging into the previous map lets answers arrive in either order without dropping each
    // other.
    const store = (list: HistoryEntry[]) => setLoaded((prev) => ({ ...prev, [key]: list }));
    api.gecmis(modul, kayitId).then(
      (list) => store(listOf<HistoryEntry>(list)),
      () => store([]),
    );
  }, [open, key, modul, kayitId]);

  return (
    <div className="mh-panel">
      <button type="button" className="mh-head" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        <History size={14} aria-hidden="true" />
        <span>Hareket Geçmişi</span>
        <span aria-hidden="true">{open ? '▲' : '▼'}</span>
      </button>
      {open ? (
        <div className="mh-body">
          {entries === undefined ? (
            <div className="mh-note">Yükleniyor...</div>
          ) : entries.length === 0 ? (
            <div className="mh-note">Kayıt yok</div>
          ) : (
            <ul className="plain-list">
              {entries.map((entry) => (
                <li key={entry.id} className="mh-entry">
                  <div className="mh-text">{entry.aciklama}</div>
                  <div className="mh-meta">
                    {formatDateTime(entry.created_at) ?? ''}
                    {entry.kullanici_adi ? ` · ${entry.kullanici_adi}` : ''}
                  </div>
                </li>
              ))}
            </ul>
          )}
        </div>
      ) : null}
    </div>
  );
}
