import type { RecordPhoto } from '../../core/records';
import type { RepairPhotoUpload } from '../types';
import { scaledJpeg, type PictureCodec } from './photoScaling';

// small enough that a camera photo travels inside a JSON body
export const repairPhotoLongestSide = 800;
export const repairPhotoQuality = 0.75;

export const undecodablePhotoText = 'Bu dosya fotoğraf olarak açılamadı';

/** The body of a new repair photo: the picked file scaled down to a JPEG. */
export async function repairPhotoUpload(file: Blob, codec?: PictureCodec): Promise<RepairPhotoUpload> {
  return { foto: await scaledJpeg(file, repairPhotoLongestSide, repairPhotoQuality, codec) };
}

/** A reload that was under way when a photo was deleted must not bring it back. */
export function withoutDeleted(photos: RecordPhoto[], deletedMeanwhile: readonly number[]): RecordPhoto[] {
  return deletedMeanwhile.length === 0 ? photos : photos.filter((p) => !deletedMeanwhile.includes(p.id));
}
