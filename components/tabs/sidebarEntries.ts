/*
 * Holds the sidebar's contents as plain data, together with the pure rules for selection and
 * layout. Each entry carries an action whose kind tells the code that handles it what to do, and
 * isSidebarEntrySelected reads that same action against the current path. The width rules take the
 * window size and the TV flag as arguments, so they can be tested without rendering.
 */
import type { Ionicons } from '@/platform/icons';
import type { ComponentProps } from 'react';

import type { HomeCategory } from '@/services/catalogue/homeCatalogue';

export type { HomeCategory };

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Switch on kind before reading the other fields: category exists just on the first form and route
 * just on the second.
 */
export type SidebarAction =
  | { kind: 'category'; category: HomeCategory }
  | { kind: 'route'; route: '/(tabs)/explore' | '/live' | '/(tabs)/my-list' | '/(tabs)/profile' }
  | { kind: 'voice' };

export interface SidebarEntry {
  label: string;
  icon: IconName;
  activeIcon: IconName;
  action: SidebarAction;
}

export interface SidebarSection {
  title: string;
  entries: readonly SidebarEntry[];
}

export const SIDEBAR_SECTIONS: readonly SidebarSection[] = [
  {
    title: 'CATEGORIES',
    entries: [
      {
        label: 'Featured',
        icon: 'home-outline',
        activeIcon: 'home',
        action: { kind: 'category', category: 'Featured' },
      },
      {
        label: 'Movies',
        icon: 'film-outline',
        activeIcon: 'film',
        action: { kind: 'category', category: 'Movies' },
      },
      {
        label: 'TV Series',
        icon: 'tv-outline',
        activeIcon: 'tv',
        action: { kind: 'category', category: 'TV Series' },
      },
      {
        label: 'Anime',
        icon: 'sparkles-outline',
        activeIcon: 'sparkles',
        action: { kind: 'category', category: 'Anime' },
      },
    ],
  },
  {
    title: 'YOUR QUAVIX',
    entries: [
      {
        label: 'Explore',
        icon: 'search-outline',
        activeIcon: 'search',
        action: { kind: 'route', route: '/(tabs)/explore' },
      },
      {
        label: 'Voice Search',
        icon: 'mic-outline',
        activeIcon: 'mic',
        action: { kind: 'voice' },
      },
      {
        label: 'Live TV',
        icon: 'radio-outline',
        activeIcon: 'radio',
        action: { kind: 'route', route: '/live' },
      },
      {
        label: 'My List',
        icon: 'bookmark-outline',
        activeIcon: 'bookmark',
        action: { kind: 'route', route: '/(tabs)/my-list' },
      },
      {
        label: 'Profile',
        icon: 'person-outline',
        activeIcon: 'person',
        action: { kind: 'route', route: '/(tabs)/profile' },
      },
    ],
  },
];

/**
 * An entry with a route is selected when the current path ends with that route (without the
 * "/(tabs)" group); categories and voice search never are, so on Home nothing is selected.
 */
export function isSidebarEntrySelected(action: SidebarAction, pathname: string): boolean {
  if (action.kind !== 'route') return false;
  // "/(tabs)/explore" becomes "/explore", while "/live" has no group and stays as it is.
  const route = action.route.replace(/^\/\(tabs\)/, '');
  return pathname.endsWith(route);
}

/** The bottom tab bar gives way to the sidebar on TV and on wide windows. */
export const WIDE_LAYOUT_WIDTH = 900;

/**
 * The limit is inclusive: 899 keeps the tab bar and 900 hides it, while a TV hides it at any
 * width, such as 640.
 */
export function isTabBarHidden(isTV: boolean, windowWidth: number): boolean {
  return isTV || windowWidth >= WIDE_LAYOUT_WIDTH;
}

/**
 * The panel takes a share of the window up to a cap. Off TV, 300 gives 246 and the cap of 310
 * holds from about 379; on TV, 700 gives 294 and the cap of 340 holds from about 810.
 */
export function sidebarPanelWidth(windowWidth: number, isTV: boolean): number {
  return isTV ? Math.min(windowWidth * 0.42, 340) : Math.min(windowWidth * 0.82, 310);
}
