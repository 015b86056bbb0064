/*
 * Shows a device's extra photos and, with `mayEdit`, adds and removes them. A change is not
 * patched into `photos`: it is sent first, and then `load(false)` fetches the whole list again.
 * Loads go through `latest`, removals through a single flight keyed by photo, and `open` stops a
 * reload that would start after the sheet has gone. A change that fails ends in `sendOrAlert` and
 * leaves the shown list as it was.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Image } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { RecordPhoto } from '../../core/records';
import { listOf } from '../../core/records/listOf';
import { photoUploadOf } from '../../core/records/photoUpload';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { sendOrAlert } from '../sendStep';
import type { DeviceRecordOps } from './deviceScreens';

export type DeviceExtraPhotosProps = {
  deviceId: number;
  /**
   * Should keep its identity between renders: `load` depends on it, so a new object starts another
   * first load.
   */
  records: Pick<DeviceRecordOps, 'photos' | 'addPhoto' | 'deletePhoto'>;
  mayEdit: boolean;
};

/**
 * The extra photos of the open device. The list belongs to this sheet: of overlapping
 * loads only the newest counts, and nothing arrives after the sheet has closed.
 */
export function DeviceExtraPhotos({ deviceId, records, mayEdit }: DeviceExtraPhotosProps) {
  const [photos, setPhotos] = useState<RecordPhoto[]>([]);
  // True from the start, so the first render says it is loading. A reload does not set it back,
  // and the photos stay visible meanwhile.
  const [loading, setLoading] = useState(true);
  const picker = useRef<HTMLInputElement>(null);
  const latest = useLatest();
  const removals = useSingleFlight();
  // A ref and not state, because a handler still waiting for its answer must read the current
  // value, not the one of its render.
  const open = useRef(true);

  // the first load shows an empty list on failure; a reload after a change keeps what is shown
  const load = useCallback(
    (first: boolean) => {
      if (!open.current) return;
      latest.run(
        () => records.photos(deviceId),
        (answer) => {
          setPhotos(listOf<RecordPhoto>(answer));
          setLoading(false);
        },
        () => {
          if (first) setPhotos([]);
          setLoading(false);
        },
      );
    },
    [latest, records, deviceId],
  );

  useEffect(() => {
    // Set again here because the cleanup of an earlier run has turned it false, for instance when
    // `deviceId` changes.
    open.current = true;
    load(true);
    return () => {
      open.current = false;
    };
  }, [load]);

  async function handlePick(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the value is emptied, since that also empties `files`; the File itself stays
    // usable.
    const file = event.target.files?.[0];
    // cleared at once, so that the same file can be picked again
    event.target.value = '';
    if (!file) return;
    // The file is prepared inside the callback, so a failure there takes the same way as a failed
    // upload.
    if (await sendOrAlert(async () => records.addPhoto(deviceId, await photoUploadOf(file)))) load(false);
  }

  function handleRemove(photo: RecordPhoto) {
    // a second tap on "×" before the list comes back must not delete twice
    void removals.run(async () => {
      if (await sendOrAlert(() => records.deletePhoto(deviceId, photo.id))) load(false);
    }, photo.id);
  }

  return (
    <section className="dv-sheet-section" aria-label="Ek Fotoğraflar">
      <div className="dv-sheet-section-head">
        <h3 className="dv-sheet-section-title">
          <Image size={14} aria-hidden="true" />
          {` Ek Fotoğraflar (${photos.length})`}
        </h3>
        {mayEdit && (
          <>
            <button type="button" className="btn btn-small" onClick={() => picker.current?.click()}>
              + Ekle
            </button>
            <input
              ref={picker}
              type="file"
              accept="image/*"
              capture="environment"
              hidden
              aria-label="Ek fotoğraf seç"
              onChange={(e) => void handlePick(e)}
            />
          </>
        )}
      </div>
      {loading ? (
        <p className="dv-muted">Yükleniyor...</p>
      ) : (
        photos.length > 0 && (
          <ul className="plain-list dv-photo-grid">
            {photos.map((photo) => {
              // Without a usable address the image is left out but its cell stays, so an editor
              // can still remove the photo.
              const src = safeUrl(photo.foto, 'image');
              return (
                <li key={photo.id} className="dv-photo-cell">
                  {src && <img src={src} alt="" />}
                  {mayEdit && (
                    <button
                      type="button"
                      className="dv-photo-remove"
                      title="Sil"
                      disabled={removals.busy(photo.id)}
                      onClick={() => handleRemove(photo)}
                    >
                      ×
                    </button>
                  )}
                </li>
              );
            })}
          </ul>
        )
      )}
    </section>
  );
}
