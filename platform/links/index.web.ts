import type { OpenLink } from './types';

export type { OpenLink } from './types';

/**
 * A new tab that gets no handle on the app's window. With "noopener" the browser answers null
 * even when the tab opened, so the answer says nothing.
 */
export const openLink: OpenLink = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
