import { create, type AxiosInstance } from 'axios';

import { SecureKeys, secureStorage } from '@/platform/storage';
import { apiBaseUrl } from './config';

/**
 * The axios instance under `apiGet`/`apiPost`. Only `services/api.ts` loads this module, and
 * only on its first request, so the HTTP client stays out of the web app's first download.
 */
export const api: AxiosInstance = create({
  baseURL: apiBaseUrl,
  timeout: 15000,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // A path is always relative to the API base, never another host.
  allowAbsoluteUrls: false,
});

api.interceptors.request.use(async (request) => {
  const token = await secureStorage.getItem(SecureKeys.token);
  if (token) {
    request.headers.set('Authorization', `Bearer ${token}`);
  } else {
    request.headers.delete('Authorization');
  }
  return request;
});
