import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Camera, Trash2 } from 'lucide-react';
import { api, safeUrl } from '../../core/api';
import { formatDateOrNull } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { photoUploadOf } from '../../core/records/photoUpload';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { useLatest } from '../../core/widgets/latest';
import type { RecordPhoto } from '../../core/records';
import type { LoanerPhone } from './types';

export type LoanerPhotosDialogProps = {
  phone: LoanerPhone;
  editable: boolean;
  /** A photo of this phone is being added or deleted, also when it was started before the dialog was last opened. */
  sending: boolean;
  /** Runs an add or a delete unless one of this phone's is under way. */
  onWrite: (work: () => Promise<void>) => Promise<boolean>;
  onClose: () => void;
};

export function LoanerPhotosDialog({ phone, editable, sending, onWrite, onClose }: LoanerPhotosDialogProps) {
  const [photos, setPhotos] = useState<RecordPhoto[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  const latest = useLatest();
  const id = phone.id;

  // A failed load shows no photos. Either load, the first or a reload, ends both flags.
  const load = useCallback(() => {
    const settle = (list: RecordPhoto[]) => {
      setPhotos(list);
      setLoading(false);
      setRefreshing(false);
    };
    latest.run(
      () => api.loanerFotolar(id),
      (answer) => settle(listOf<RecordPhoto>(answer)),
      () => settle([]),
    );
  }, [latest, id]);

  useEffect(() => load(), [load]);

  // The photos reload whenever an add or a delete ends, also one started before
  // this dialog was opened, whose result the first load may not have shown.
  const wasSending = useRef(sending);
  useEffect(() => {
    if (wasSending.current && !sending) {
      setRefreshing(true);
      load();
    }
    wasSending.current = sending;
  }, [sending, load]);

  // Until the reload shows the list as it now is, a deleted photo must not be deleted again.
  const writeDisabled = sending || refreshing;

  function handlePick(e: ChangeEvent<HTMLInputElement>) {
    const file = e.target.files?.[0];
    // Reset so that the same file can be picked again.
    e.target.value = '';
    if (!file) return;
    void onWrite(async () => {
      try {
        await api.addLoanerFoto(id, await photoUploadOf(file));
      } catch {
        // a failed upload leaves the photos as shown
      }
    });
  }

  function handleDelete(photo: RecordPhoto) {
    void onWrite(async () => {
      try {
        await api.deleteLoanerFoto(id, photo.id);
      } catch {
        // a failed delete leaves the photos as shown
      }
    });
  }

  const title = `${phone.cihaz} Fotoğrafları`;
  return (
    <CardModal onClose={onClose} label={title}>
      <CardModalHeader title={title} onClose={onClose} />
      {editable ? (
        <>
          <button type="button" className="btn btn-primary btn-with-icon ln-photo-add" disabled={writeDisabled} onClick={() => picker.current?.click()}>
            <Camera size={16} aria-hidden="true" />
            Fotoğraf Çek / Ekle
          </button>
          <input
            ref={picker}
            className="ln-hidden"
            type="file"
            accept="image/*"
            capture="environment"
            aria-label="Fotoğraf seç"
            onChange={handlePick}
          />
        </>
      ) : null}
      {loading ? (
        <div className="ln-note">Yükleniyor...</div>
      ) : photos.length === 0 ? (
        <div className="ln-note">Henüz fotoğraf yok</div>
      ) : (
        <ul className="ln-photos">
          {photos.map((photo) => {
            const src = safeUrl(photo.foto, 'image');
            const date = formatDateOrNull(photo.created_at);
            return (
              <li key={photo.id} className="ln-photo">
                <div className="ln-photo-square">
                  {src ? <img src={src} alt={photo.aciklama ?? ''} /> : null}
                  {editable ? (
                    <button
                      type="button"
                      className="ln-photo-delete"
                      title="Fotoğrafı sil"
                      disabled={writeDisabled}
                      onClick={() => handleDelete(photo)}
                    >
                      <Trash2 size={14} aria-hidden="true" />
                    </button>
                  ) : null}
                </div>
                {date ? <div className="ln-dim">{date}</div> : null}
              </li>
            );
          })}
        </ul>
      )}
    </CardModal>
  );
}
