/*
 * Shows the shop's photos as a grid of buttons, and the clicked one enlarged in an overlay. Photos
 * whose address `safeUrl` does not pass are dropped before anything is drawn, so captions,
 * numbering and delays follow the photos that remain.
 */
import { useState } from 'react';
import { safeUrl } from '../../core/api';
import type { GalleryPhoto } from '../types';
import { SectionHead } from './SectionHead';
import { shopText } from './shop';

export type GallerySectionProps = { galeri: GalleryPhoto[]; anchorId: string };

// entrance delays stop growing after the 9th tile
const tileDelay = (position: number) => `${Math.min(position, 8) * 50}ms`;

export function GallerySection({ galeri, anchorId }: GallerySectionProps) {
  // Copies the address and text of the clicked photo, so the overlay does not depend on a position
  // in the list.
  const [shown, setShown] = useState<{ src: string; alt: string } | null>(null);
  // The key joins the id with the position in the unfiltered list, which keeps it unique when ids
  // are absent or repeated: id 1 at position 0 gives `1-0`, a photo without an id at position 2
  // gives `-2`.
  const photos = galeri.flatMap((photo, i) => {
    const src = safeUrl(photo.foto_url, 'image');
    const baslik = shopText(photo.baslik);
    return src ? [{ key: `${photo.id ?? ''}-${i}`, src, baslik }] : [];
  });
  // Has to stay below `useState`, because React needs the same hooks to run on each render. With
  // no photo left, the heading goes too.
  if (photos.length === 0) return null;

  return (
    <section id={anchorId} className="mp-section" aria-labelledby={`${anchorId}-baslik`}>
      <SectionHead
        id={`${anchorId}-baslik`}
        overline="GALERİ"
        title="Dükkânımızdan"
        text="Çalışma alanımız ve yaptığımız işlerden kareler."
      />
      <ul className="mp-gallery">
        {photos.map((photo, i) => (
          <li key={photo.key} className="mp-enter" style={{ animationDelay: tileDelay(i) }}>
            <button
              type="button"
              className="mp-tile"
              aria-label={photo.baslik || `Fotoğraf ${i + 1}`}
              onClick={() => setShown({ src: photo.src, alt: photo.baslik })}
            >
              <img src={photo.src} alt={photo.baslik} loading="lazy" />
              {photo.baslik && <span className="mp-tile-caption">{photo.baslik}</span>}
            </button>
          </li>
        ))}
      </ul>
      {shown && (
        // a click anywhere on it closes it; Escape does not
        <button type="button" className="mp-lightbox" aria-label="Kapat" onClick={() => setShown(null)}>
          <img src={shown.src} alt={shown.alt} />
        </button>
      )}
    </section>
  );
}
