import type { MouseEvent } from 'react';
import { safeUrl } from '../../core/api';
import type { RecordPhoto } from '../../core/records';

export type RepairPhotoViewerProps = {
  photo: RecordPhoto;
  /** The photo's name for a screen reader, as its tile is called. */
  label: string;
  canEdit: boolean;
  /** This photo's deletion is under way. */
  deleting: boolean;
  onDelete: () => void;
  onClose: () => void;
};

/** One photo as large as the screen allows, over the page. */
export function RepairPhotoViewer({ photo, label, canEdit, deleting, onDelete, onClose }: RepairPhotoViewerProps) {
  const src = safeUrl(photo.foto, 'image');

  // a press anywhere but on the photo or a button closes
  function handleLayerClick(event: MouseEvent<HTMLDivElement>) {
    if (event.target === event.currentTarget) onClose();
  }

  return (
    <div className="rd-viewer" role="dialog" aria-modal="true" aria-label={label} onClick={handleLayerClick}>
      {src ? <img className="rd-viewer-image" src={src} alt={label} /> : null}
      <div className="rd-viewer-actions" onClick={handleLayerClick}>
        {canEdit ? (
          <button type="button" className="btn btn-danger" disabled={deleting} onClick={onDelete}>
            Sil
          </button>
        ) : null}
        {/* the viewer is modal: the keyboard starts on its way out */}
        <button type="button" className="btn" autoFocus onClick={onClose}>
          Kapat
        </button>
      </div>
    </div>
  );
}
