import { pushProjectId } from './pushProjectId';
import type { NotificationsPlatform } from './types';

export type * from './types';

const hasApi = () => typeof Notification !== 'undefined';

/** The browser's Notification API; channels and push tokens have no web side. */
export const notifications: NotificationsPlatform = {
  async setChannel() {},
  async isPermissionGranted() {
    return hasApi() && Notification.permission === 'granted';
  },
  async requestPermission() {
    if (!hasApi()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async getPushToken() {
    throw new Error('Push notifications are not available in the web build.');
  },
  pushProjectId,
  async showTrendingNotification(options) {
    if (!hasApi()) throw new Error('Notifications are not available in this browser.');
    new Notification(options.title, {
      body: options.movies.map((movie) => movie.title).join(', '),
      icon: options.movies[0]?.posterUrl,
    });
  },
};
