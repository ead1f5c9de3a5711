/*
 * Configures the bottom tab navigator: four ordinary tabs with icons that change on focus, and a
 * middle slot whose button calls back to the parent. The parent also decides whether the bar is
 * shown.
 */
import { Ionicons } from '@/platform/icons';
import { Tabs } from 'expo-router/js-tabs';
import { useDeferredValue, type ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { TAB_BAR_COLOR, VoiceTabButton } from './VoiceTabButton';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ACTIVE_TINT = '#FF6251';
/**
 * Shared by the real bar and its placeholder, so the screen above does not jump when one replaces
 * the other.
 */
const TAB_BAR_HEIGHT = 68;
const TAB_BAR_BORDER = 'rgba(255, 255, 255, 0.08)';
const INACTIVE_TINT = '#858695';

/**
 * Builds an icon component for one tab: the filled glyph when focused, the outline otherwise. A
 * missing or zero size falls back to 22.
 */
function tabIcon(filled: IconName, outline: IconName) {
  return function TabIcon({
    focused,
    color,
    size,
  }: {
    focused: boolean;
    color: ColorValue;
    size?: number;
  }) {
    return <Ionicons name={focused ? filled : outline} size={size || 22} color={color as string} />;
  };
}

export interface AppTabsProps {
  tabBarHidden: boolean;
  onOpenVoiceSearch: () => void;
}

/** The tab navigator of the main screens, with the raised voice button in the middle. */
export function AppTabs({ tabBarHidden, onOpenVoiceSearch }: AppTabsProps) {
  // The bar's buttons are drawn in the render after the tab's own first one, so the screen's
  // content is on screen first; until then an empty bar of the same size holds its place.
  const barDrawn = useDeferredValue(true, false);
  // The bar has three cases: hidden draws nothing, not yet due draws the empty placeholder, and
  // `undefined` lets the navigator draw its own bar. Hidden is tested first, so no placeholder
  // flashes up there.
  return (
    <Tabs
      tabBar={tabBarHidden ? () => null : barDrawn ? undefined : () => <View style={styles.bar} />}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: { fontSize: 10 },
        tabBarStyle: {
          height: TAB_BAR_HEIGHT,
          backgroundColor: TAB_BAR_COLOR,
          borderTopColor: TAB_BAR_BORDER,
        },
        sceneStyle: { backgroundColor: '#0A0B16' },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{ title: 'Home', tabBarIcon: tabIcon('home', 'home-outline') }}
      />
      <Tabs.Screen
        name="explore"
        options={{ title: 'Explore', tabBarIcon: tabIcon('search', 'search-outline') }}
      />
      <Tabs.Screen
        name="voice"
        options={{
          title: 'Voice',
          tabBarLabel: () => null,
          tabBarIcon: () => null,
          // Replaces the whole tab button and ignores the navigator's press props, so a press runs
          // the callback and does not switch to the "voice" route.
          tabBarButton: () => <VoiceTabButton onPress={onOpenVoiceSearch} />,
        }}
      />
      <Tabs.Screen
        name="my-list"
        options={{ title: 'My List', tabBarIcon: tabIcon('bookmark', 'bookmark-outline') }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: 'Profile', tabBarIcon: tabIcon('person', 'person-outline') }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: TAB_BAR_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TAB_BAR_BORDER,
  },
});
