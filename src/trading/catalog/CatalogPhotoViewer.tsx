/*
 * Covers the page with one enlarged photo and reports a tap to its parent, which owns the open
 * state.
 */
import { X } from 'lucide-react';
import { safeUrl } from '../../core/api';

export type CatalogPhotoViewerProps = { url: string; onClose: () => void };

/** The photo large over everything; a tap anywhere closes it. */
export function CatalogPhotoViewer({ url, onClose }: CatalogPhotoViewerProps) {
  // When `safeUrl` rejects the address, the dialog still opens, without an image but with its
  // close button.
  const src = safeUrl(url, 'image');
  return (
    <div className="katalog-viewer" role="dialog" aria-modal="true" aria-label="Fotoğraf" onClick={onClose}>
      {src && <img className="katalog-viewer-image" src={src} alt="" />}
      <button type="button" className="katalog-close katalog-viewer-close" aria-label="Kapat" onClick={onClose}>
        <X size={20} aria-hidden="true" />
      </button>
    </div>
  );
}
