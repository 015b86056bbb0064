export { listOf, recordOf, textListOf } from './listOf';
export type { RecordPhoto, RecordPhotoUpload } from './types';
