import type { RecordPhoto } from '../types';

export type PhotosSlotProps = {
  repairId: number;
  canEdit: boolean;
  photos: RecordPhoto[];
  onPhotosChange: (photos: RecordPhoto[]) => void;
};

/** Place of the photos card and its viewer, below the used-parts card. */
export function PhotosSlot(_props: PhotosSlotProps) {
  return null;
}
