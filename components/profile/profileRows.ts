/*
 * Describes the profile menu as plain data, with groups holding rows and each row naming its
 * action instead of carrying a function. Whoever renders the menu has to decide by the action's
 * kind what a press does. The import is a type only, so loading this data does not load the row
 * component.
 */
import type { IconName } from './ActionRow';

/** What a row does when pressed: open a screen, or one of the profile's own steps. */
export type RowAction =
  | {
      /**
       * The only kind with extra data; checking kind first lets TypeScript allow access to path.
       */
      kind: 'push';
      /**
       * A closed list, so a mistyped route is a compile error; a row for another screen needs its
       * path added here first.
       */
      path:
        | '/transactions'
        | '/subscription-history'
        | '/devices'
        | '/(tabs)/my-list'
        | '/change-password';
    }
  | { kind: 'clearHistory' }
  | { kind: 'logout' }
  | { kind: 'testNotification' }
  | { kind: 'help' }
  | { kind: 'about' };

export interface ProfileRow {
  title: string;
  /**
   * Required here, although ActionRow accepts a row without one.
   */
  subtitle: string;
  icon: IconName;
  action: RowAction;
  /**
   * Left out means an ordinary row; among the rows below only 'Log out' sets it.
   */
  danger?: boolean;
}

export interface ProfileRowGroup {
  heading: string;
  /**
   * Kept in display order. A row has no field for being last, so that has to be worked out from
   * its index, and rows can be moved without touching a flag.
   */
  rows: ProfileRow[];
}

/** The profile's menu, group by group; the last row of each group draws no divider. */
export const PROFILE_ROW_GROUPS: ProfileRowGroup[] = [
  {
    heading: 'Membership',
    rows: [
      {
        title: 'Transactions',
        subtitle: 'View your wallet top up history',
        icon: 'card-outline',
        action: { kind: 'push', path: '/transactions' },
      },
      {
        title: 'Subscription & history',
        subtitle: 'View your plan, payment history, and available plans',
        icon: 'card-outline',
        action: { kind: 'push', path: '/subscription-history' },
      },
      {
        title: 'Signed-in devices',
        subtitle: 'View device models and manage sample device sessions',
        icon: 'phone-portrait-outline',
        action: { kind: 'push', path: '/devices' },
      },
    ],
  },
  {
    heading: 'Your library',
    rows: [
      {
        title: 'My List',
        subtitle: 'Manage your saved movies and series',
        icon: 'bookmark-outline',
        action: { kind: 'push', path: '/(tabs)/my-list' },
      },
      {
        title: 'Clear watch history',
        subtitle: 'Remove Continue Watching history from this device',
        icon: 'time-outline',
        action: { kind: 'clearHistory' },
      },
    ],
  },
  {
    heading: 'Account',
    rows: [
      {
        title: 'Change password',
        subtitle: 'Update your account password',
        icon: 'lock-closed-outline',
        action: { kind: 'push', path: '/change-password' },
      },
      {
        title: 'Log out',
        subtitle: 'Sign out on this device',
        icon: 'log-out-outline',
        action: { kind: 'logout' },
        danger: true,
      },
    ],
  },
  {
    heading: 'About',
    rows: [
      {
        title: 'Test trending notification',
        subtitle: 'Preview the native movie poster notification',
        icon: 'notifications-outline',
        action: { kind: 'testNotification' },
      },
      {
        title: 'Help & support',
        subtitle: 'Playback and app tips',
        icon: 'help-circle-outline',
        action: { kind: 'help' },
      },
      {
        title: 'About Qua-Vix',
        subtitle: 'App information and content source',
        icon: 'information-circle-outline',
        action: { kind: 'about' },
      },
    ],
  },
];
