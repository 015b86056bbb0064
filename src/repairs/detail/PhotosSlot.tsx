/*
 * Shows a repair's photos as a grid, lets an editor add one through a hidden file input, and opens
 * a clicked tile in a viewer that can delete it. The list belongs to the parent and changes only
 * through onPhotosChange: an upload replaces it with a freshly loaded list, a delete filters it.
 * Both requests run through the parent's flight under keys built from the repair id, and the same
 * keys are asked for the busy state of the button and the viewer.
 */
import { useRef, useState, type ChangeEvent, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { api, errorMessage, safeUrl } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { listOf } from '../../core/records';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import type { RecordPhoto } from '../types';
import { detailFlightKey } from './detailFlight';
import { repairPhotoUpload, undecodablePhotoText, withoutDeleted } from './repairPhotos';
import { RepairPhotoViewer } from './RepairPhotoViewer';
import './PhotosSlot.css';

export type PhotosSlotProps = {
  repairId: number;
  canEdit: boolean;
  photos: RecordPhoto[];
  onPhotosChange: Dispatch<SetStateAction<RecordPhoto[]>>;
  /** The page's request guards, which outlive this card. */
  flight: SingleFlight;
  /** False once the page closed: a late failure alerts no one. */
  alive: RefObject<boolean>;
};

const tileLabel = (index: number) => `Fotoğraf ${index + 1}`;

/** The photos card and its viewer, below the used-parts card. */
export function PhotosSlot({ repairId, canEdit, photos, onPhotosChange, flight, alive }: PhotosSlotProps) {
  const [openId, setOpenId] = useState<number | null>(null);
  const picker = useRef<HTMLInputElement>(null);
  // ids deleted here, in order; a reload drops those deleted after it started
  const deletions = useRef<number[]>([]);
  const uploadKey = detailFlightKey(repairId, 'foto-ekle');
  const uploading = flight.busy(uploadKey);

  // The open photo is looked up by id on each render, so it stays the right one when a reload
  // shifts the list, and the viewer goes away once its id is gone. With ids 7 and 9 and openId 9
  // the index is 1 and the label "Fotoğraf 2".
  const openIndex = photos.findIndex((p) => p.id === openId);
  const open = openIndex < 0 ? null : photos[openIndex];

  async function uploadRepairPhoto(file: File) {
    let body;
    try {
      body = await repairPhotoUpload(file);
    } catch {
      if (alive.current) void alertDialog(undecodablePhotoText);
      return;
    }
    try {
      await api.addRepairFoto(repairId, body);
    } catch (failure) {
      if (alive.current) void alertDialog(errorMessage(failure) || 'Fotoğraf yüklenemedi');
      return;
    }
    // Marked before the reload is asked. With deletions [5] the mark is 1; if photo 8 is deleted
    // while the list is on its way, slice(1) gives [8], and an answer read before that delete
    // can't bring 8 back.
    const mark = deletions.current.length;
    try {
      const answer = await api.repairFotolar(repairId);
      onPhotosChange(withoutDeleted(listOf<RecordPhoto>(answer), deletions.current.slice(mark)));
    } catch {
      // the photo is stored: a message now would only invite a second copy
    }
  }

  function handlePick(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the input is emptied, because clearing its value also clears its file list.
    const file = event.target.files?.[0];
    // emptied, so that picking the same file again is a change too
    event.target.value = '';
    if (!file) return;
    void flight.run(() => uploadRepairPhoto(file), uploadKey);
  }

  function removeRepairPhoto(photo: RecordPhoto) {
    void flight.run(async () => {
      // The question is asked inside the guarded run, so the key covers the wait for an answer as
      // well as the request.
      if (!(await confirmDialog('Fotoğrafı sil?'))) return;
      try {
        await api.deleteRepairFoto(repairId, photo.id);
      } catch {
        return; // the photo and the viewer stay
      }
      deletions.current.push(photo.id);
      // An updater, because the list may have changed during the two awaits; filtering the photos
      // of this render could undo a finished upload.
      onPhotosChange((list) => list.filter((p) => p.id !== photo.id));
      // Another photo may have been opened meanwhile; its viewer is left alone.
      setOpenId((id) => (id === photo.id ? null : id));
    }, detailFlightKey(repairId, 'foto-sil', photo.id));
  }

  return (
    <section className="card" aria-labelledby="rd-photos-title">
      <div className="rd-card-head">
        <h2 className="card-title" id="rd-photos-title">
          FOTOĞRAFLAR
        </h2>
        {canEdit ? (
          <>
            <button type="button" className="btn btn-small" disabled={uploading} onClick={() => picker.current?.click()}>
              {uploading ? 'Yükleniyor...' : '+ Fotoğraf'}
            </button>
            <input
              ref={picker}
              type="file"
              accept="image/*"
              capture="environment"
              hidden
              tabIndex={-1}
              aria-label="Fotoğraf seç"
              onChange={handlePick}
            />
          </>
        ) : null}
      </div>
      {photos.length === 0 ? (
        <p className="rd-hint">Henüz fotoğraf eklenmedi</p>
      ) : (
        <ul className="rd-photo-grid">
          {photos.map((photo, index) => {
            // An address that safeUrl turns down leaves an empty tile, which still opens the
            // viewer.
            const src = safeUrl(photo.foto, 'image');
            return (
              <li key={photo.id}>
                <button type="button" className="rd-photo-tile" aria-label={tileLabel(index)} onClick={() => setOpenId(photo.id)}>
                  {src ? <img src={src} alt="" /> : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {open ? (
        <RepairPhotoViewer
          photo={open}
          label={tileLabel(openIndex)}
          canEdit={canEdit}
          deleting={flight.busy(detailFlightKey(repairId, 'foto-sil', open.id))}
          onDelete={() => removeRepairPhoto(open)}
          onClose={() => setOpenId(null)}
        />
      ) : null}
    </section>
  );
}
