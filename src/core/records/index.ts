export { listOf, recordOf } from './listOf';
export type { RecordPhoto, RecordPhotoUpload } from './types';
