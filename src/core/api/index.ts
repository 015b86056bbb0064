export { api } from './api';
export type { Api } from './api';
export {
  ApiError,
  apiBaseUrl,
  fileUrl,
} from './request';
