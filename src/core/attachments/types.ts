/** What the server made of an uploaded file; the client only reads it. */
export type AttachmentKind = 'image' | 'pdf' | 'audio' | 'video';

/** The file keys of a chat message record; all empty when the message has no file. */
export type MessageAttachment = {
  /** A path on the API server or an absolute address. */
  dosya_url?: string | null;
  /** The name the file had when it was sent. */
  dosya_adi?: string | null;
  dosya_tipi?: AttachmentKind | null;
};
