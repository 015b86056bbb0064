import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Camera, Trash2 } from 'lucide-react';
import { api, safeUrl } from '../../core/api';
import { formatDateOrNull } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { RecordPhoto, RecordPhotoUpload } from '../../core/records';
import type { LoanerPhone } from './types';
import { useSingleFlight } from './useSingleFlight';

export type LoanerPhotosDialogProps = {
  phone: LoanerPhone;
  editable: boolean;
  onClose: () => void;
};

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

export function LoanerPhotosDialog({ phone, editable, onClose }: LoanerPhotosDialogProps) {
  const [photos, setPhotos] = useState<RecordPhoto[]>([]);
  const [loading, setLoading] = useState(true);
  const picker = useRef<HTMLInputElement>(null);
  const { sending, run } = useSingleFlight();
  const id = phone.id;

  const load = useCallback(async () => {
    try {
      const list = await api.loanerFotolar<RecordPhoto[] | null>(id);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }, [id]);

  useEffect(() => {
    let current = true;
    void load().then((list) => {
      if (!current) return;
      setPhotos(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [load]);

  async function reload() {
    setPhotos(await load());
  }

  function handlePick(e: ChangeEvent<HTMLInputElement>) {
    const file = e.target.files?.[0];
    // Reset so that the same file can be picked again.
    e.target.value = '';
    if (!file) return;
    void run(async () => {
      try {
        const upload: RecordPhotoUpload = { foto: await readAsDataUrl(file), aciklama: '' };
        await api.addLoanerFoto(id, upload);
        await reload();
      } catch {
        // a failed upload leaves the photos as shown
      }
    });
  }

  function handleDelete(photo: RecordPhoto) {
    void run(async () => {
      try {
        await api.deleteLoanerFoto(id, photo.id);
        await reload();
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
          <button type="button" className="ln-primary ln-photo-add" disabled={sending} onClick={() => picker.current?.click()}>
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
                      disabled={sending}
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
