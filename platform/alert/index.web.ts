// Shares the native file's extension so that Metro picks it for the web (see docs).
export { AlertHost, showAlert } from './webAlert';
export type { AlertButton, ShowAlert } from './types';
