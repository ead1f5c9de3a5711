import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';

import { pushProjectId } from './pushProjectId';
import type { NotificationsPlatform, TrendingNotificationOptions } from './types';

export type * from './types';

interface TrendingMovieNotificationModule {
  showTrendingNotification(options: TrendingNotificationOptions): Promise<void>;
}

// Optional: a build without the module fails the call instead of failing to start.
const trendingModule = requireOptionalNativeModule<TrendingMovieNotificationModule>(
  'TrendingMovieNotification',
);

export const notifications: NotificationsPlatform = {
  async setChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  async isPermissionGranted() {
    return (await Notifications.getPermissionsAsync()).status === 'granted';
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  pushProjectId,
  async showTrendingNotification(options) {
    if (!trendingModule) {
      throw new Error('The trending notification module is not part of this build.');
    }
    await trendingModule.showTrendingNotification(options);
  },
};
