export { api } from './api';
export type { Api } from './api';
export { ApiError, apiBaseUrl, fileUrl } from './request';
export { errorMessage } from './errorMessage';
export { safeUrl, type SafeUrlKind } from './safeUrl';
export type * from './types';
