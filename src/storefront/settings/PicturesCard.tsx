/*
 * Shows the storefront's logo and cover and lets an editor replace either one. Each visible button
 * clicks a hidden file input, and the picked file travels through pickImage to onPick together
 * with its kind. The card stores nothing: the new picture appears once the parent passes a record
 * with the new address.
 */
import { useRef } from 'react';
import { ImageIcon } from 'lucide-react';
import { safeUrl } from '../../core/api';
import type { StorefrontSettings } from '../types';
import { pickImage } from './pickImage';

export type PictureKind = 'logo' | 'kapak';
/**
 * The page keeps a single upload state for this card and the gallery, hence the third value, which
 * blocks nothing here.
 */
export type UploadKind = PictureKind | 'galeri';

export type PicturesCardProps = {
  record: StorefrontSettings;
  editable: boolean;
  /**
   * Names the running upload, or null for none. With 'logo' the cover button stays enabled, and
   * the other way round.
   */
  uploading: UploadKind | null;
  onPick: (kind: PictureKind, file: File) => void;
};

/**
 * Busy wins over present: a picture being replaced reads "Yükleniyor...", not "Değiştir".
 */
const buttonText = (busy: boolean, present: boolean) => (busy ? 'Yükleniyor...' : present ? 'Değiştir' : 'Yükle');

export function PicturesCard({ record, editable, uploading, onPick }: PicturesCardProps) {
  const logoInput = useRef<HTMLInputElement>(null);
  const coverInput = useRef<HTMLInputElement>(null);
  // The image uses the checked address while the button text looks at the raw one, so a refused
  // address shows the placeholder icon beside "Değiştir".
  const logo = safeUrl(record.logo_url, 'image');
  const cover = safeUrl(record.kapak_url, 'image');
  // Shared by both logo triggers, the picture itself and the small button, so they cannot
  // disagree.
  const logoBlocked = !editable || uploading === 'logo';
  const coverBlocked = !editable || uploading === 'kapak';

  return (
    <section className="card va-card" aria-label="Görseller">
      <h2 className="card-title">GÖRSELLER</h2>
      <div className="va-picture-row">
        <button
          type="button"
          className="va-logo"
          aria-label="Dükkân Logosu"
          disabled={logoBlocked}
          onClick={() => logoInput.current?.click()}
        >
          {logo ? <img src={logo} alt="" /> : <ImageIcon size={24} aria-hidden="true" />}
        </button>
        <div className="va-picture-text">
          <strong>Dükkân Logosu</strong>
          <span className="va-hint">Mağaza sayfanızda isminizin yanında görünür</span>
        </div>
        <button type="button" className="btn btn-small" disabled={logoBlocked} onClick={() => logoInput.current?.click()}>
          {buttonText(uploading === 'logo', Boolean(record.logo_url))}
        </button>
        <input ref={logoInput} type="file" accept="image/*" hidden aria-label="Logo dosyası" onChange={(e) => pickImage(e, (f) => onPick('logo', f))} />
      </div>
      <div className="va-cover-block">
        <div className="va-picture-row">
          <div className="va-picture-text">
            <strong>Kapak Fotoğrafı</strong>
            <span className="va-hint">Mağaza sayfanızın en üstünde geniş banner olarak görünür</span>
          </div>
          <button type="button" className="btn btn-small" disabled={coverBlocked} onClick={() => coverInput.current?.click()}>
            {buttonText(uploading === 'kapak', Boolean(record.kapak_url))}
          </button>
          <input ref={coverInput} type="file" accept="image/*" hidden aria-label="Kapak dosyası" onChange={(e) => pickImage(e, (f) => onPick('kapak', f))} />
        </div>
        {cover ? <img className="va-cover" src={cover} alt="Kapak fotoğrafı" /> : null}
      </div>
    </section>
  );
}
