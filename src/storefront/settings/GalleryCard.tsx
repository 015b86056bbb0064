/*
 * Draws the gallery as tiles, with controls to add and remove photos for a user who may edit. It
 * keeps no photos itself: a chosen file goes through pickImage to onAdd, a tile's cross hands its
 * photo to onRemove, and the tiles change when the parent passes a new list.
 */
import { useRef } from 'react';
import { X } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { GalleryPhoto } from '../types';
import { pickImage } from './pickImage';

export type GalleryCardProps = {
  photos: readonly GalleryPhoto[];
  editable: boolean;
  /**
   * Blocks the add button during an upload; the remove buttons stay usable.
   */
  adding: boolean;
  /**
   * Asked for each photo on every render, so one tile can be blocked while the others still
   * respond.
   */
  removing: (photo: GalleryPhoto) => boolean;
  onAdd: (file: File) => void;
  onRemove: (photo: GalleryPhoto) => void;
};

export function GalleryCard({ photos, editable, adding, removing, onAdd, onRemove }: GalleryCardProps) {
  // Lets the visible button open the hidden file input, which is mounted for editors alone.
  const input = useRef<HTMLInputElement>(null);
  return (
    <section className="card va-card" aria-label="Galeri">
      <div className="va-card-head">
        <h2 className="card-title">GALERİ</h2>
        {editable ? (
          <>
            <button type="button" className="btn btn-small" disabled={adding} onClick={() => input.current?.click()}>
              {adding ? 'Yükleniyor...' : '+ Fotoğraf'}
            </button>
            <input ref={input} type="file" accept="image/*" hidden aria-label="Galeri dosyası" onChange={(e) => pickImage(e, onAdd)} />
          </>
        ) : null}
      </div>
      <p className="va-hint">Dükkân içi, ekip veya yaptığınız işlerden fotoğraflar — mağaza sayfanızda galeri bölümünde görünür.</p>
      {photos.length === 0 ? (
        <p className="va-hint">Henüz fotoğraf eklenmedi</p>
      ) : (
        <ul className="va-gallery">
          {photos.map((photo) => {
            // A refused address leaves the tile without a picture but still in the list, so an
            // editor can remove the entry.
            const src = safeUrl(photo.foto_url, 'image');
            return (
              <li key={photo.id} className="va-tile">
                {src ? <img src={src} alt="Galeri fotoğrafı" /> : null}
                {editable ? (
                  <button
                    type="button"
                    className="va-tile-remove"
                    aria-label="Fotoğrafı kaldır"
                    disabled={removing(photo)}
                    onClick={() => onRemove(photo)}
                  >
                    <X size={14} aria-hidden="true" />
                  </button>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
