/** One movie of the trending notification. */
export interface TrendingNotificationMovie {
  id: number;
  title: string;
  posterUrl: string;
}

export interface TrendingNotificationOptions {
  title: string;
  /** One to six movies, in trending order. */
  movies: TrendingNotificationMovie[];
  /** The app link a tap opens. */
  moreUrl: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Always the highest level this app uses. */
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

export interface NotificationsPlatform {
  /** Creates the channel, or updates it when it exists. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** Whether notifications are allowed now. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the viewer; answers whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** This device's push token for the project. */
  getPushToken(projectId: string): Promise<string>;
  /** The push project id of the app configuration, or null. */
  pushProjectId(): string | null;
  /** Posts the trending-movies notification; resolves once it is shown. */
  showTrendingNotification(options: TrendingNotificationOptions): Promise<void>;
}
