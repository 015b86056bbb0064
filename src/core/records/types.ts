// Record shapes that several areas build.

/** An extra photo of a repair, a loaner phone or a device. */
export type RecordPhoto = {
  id: number;
  /** A data URL as sent, or a stored file path; always shown through `fileUrl`. */
  foto: string;
  aciklama?: string;
  created_at?: string;
};

/** Body of a new photo of a loaner phone or a device: the picked file as read, empty caption. */
export type RecordPhotoUpload = {
  foto: string;
  aciklama: '';
};
