import { useRef, useState } from 'react';
import type { ChangeEvent, MouseEvent } from 'react';
import { ImageIcon } from 'lucide-react';
import { errorMessage, safeUrl } from '../api';
import { alertDialog } from '../dialogs';
import './StorefrontPhotoPicker.css';

/** The answer of an image upload: the stored photo's path. */
export type StorefrontPhotoUpload = {
  url: string;
};

export type StorefrontPhotoPickerProps = {
  url: string | null | undefined;
  yukle: (file: File) => Promise<StorefrontPhotoUpload>;
  /** Pixels, or a size text such as "100%". */
  boyut?: number | string;
};

export function StorefrontPhotoPicker({ url, yukle, boyut = 46 }: StorefrontPhotoPickerProps) {
  // Shows what it uploaded itself; the record on the page changes only when the page reloads.
  const [shown, setShown] = useState(url ?? '');
  const [uploading, setUploading] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);

  // The tile sits on cards and rows that open their record when tapped.
  function handleWrapperClick(event: MouseEvent) {
    event.stopPropagation();
  }

  async function handleChange(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // cleared so that picking the same file again is a change too
    event.target.value = '';
    if (!file) return;
    setUploading(true);
    try {
      const answer = await yukle(file);
      setShown(answer.url);
    } catch (error) {
      void alertDialog(errorMessage(error));
    } finally {
      setUploading(false);
    }
  }

  const src = safeUrl(shown, 'image');
  const title = shown ? 'Fotoğrafı değiştir' : 'Vitrin için fotoğraf ekle';

  return (
    <span className="photo-picker" style={{ width: boyut, height: boyut }} onClick={handleWrapperClick}>
      <button
        type="button"
        className={uploading ? 'photo-picker-tile photo-picker-uploading' : 'photo-picker-tile'}
        title={title}
        aria-label={title}
        aria-busy={uploading}
        disabled={uploading}
        onClick={() => inputRef.current?.click()}
      >
        {src ? (
          <img className="photo-picker-image" src={src} alt="" />
        ) : (
          <ImageIcon className="photo-picker-icon" aria-hidden="true" />
        )}
      </button>
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        hidden
        tabIndex={-1}
        onChange={handleChange}
      />
    </span>
  );
}
