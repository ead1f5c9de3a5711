// Note: docs/platform-file-suffixes.md (how Metro picks a platform file).
// Metro tries every platform suffix of one extension before the next extension, so a web file
// must share the native file's extension (index.web.ts beside index.ts) to be picked.
export { showToast, ToastHost } from './webToast';
export type { HapticHint, ShowToast, ToastNotice, ToastStyle } from './types';
