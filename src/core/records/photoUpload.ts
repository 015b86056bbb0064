import type { RecordPhotoUpload } from './types';

/** The picked file read whole as a data URL, as picked: no scaling, no re-encoding. */
export function photoUploadOf(file: Blob): Promise<RecordPhotoUpload> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve({ foto: String(reader.result), aciklama: '' });
    reader.onerror = () => reject(reader.error ?? new Error('Dosya okunamadı'));
    reader.readAsDataURL(file);
  });
}
