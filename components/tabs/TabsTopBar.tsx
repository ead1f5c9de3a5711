/*
 * Draws the strip above the tab screens: a menu button that calls onOpenSidebar and a word mark in
 * two colours. The current path becomes a focus id through tabTopFocusId, and useFocusOrder turns
 * that id into props spread on the button, which link Down from the menu to the control with the
 * same id. Focus is kept in local state just to draw the button's ring.
 */
import { Ionicons } from '@/platform/icons';
import { usePathname } from '@/platform/router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusOrder } from '@/platform/tv';

import { tabTopFocusId } from './tabFocus';

export interface TabsTopBarProps {
  isTV: boolean;
  onOpenSidebar: () => void;
}

/** The bar above the tabs: the sidebar's menu button and the word mark. */
export function TabsTopBar({ isTV, onOpenSidebar }: TabsTopBarProps) {
  // The inset is padding on the outer view, so the bar keeps its full 72 or 66 height below the
  // status bar.
  const insets = useSafeAreaInsets();
  const [focused, setFocused] = useState(false);
  const menuRef = useRef<View>(null);
  // The id follows the route: on "/explore" it is "tab-top:/explore", so a screen has to build its
  // own id from the same path string.
  const orderProps = useFocusOrder(menuRef, { down: tabTopFocusId(usePathname()) });
  const square = isTV ? 52 : 42;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: '#0A0B16' }}>
      <View style={[styles.bar, { height: isTV ? 72 : 66, paddingHorizontal: isTV ? 28 : 16 }]}>
        <Pressable
          ref={menuRef}
          {...orderProps}
          accessibilityRole="button"
          accessibilityLabel="Open navigation sidebar"
          focusable
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPress={onOpenSidebar}
          style={[styles.menu, { width: square, height: square }, focused && styles.menuFocused]}
        >
          <Ionicons name="menu" size={isTV ? 30 : 25} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.mark, { fontSize: isTV ? 27 : 22 }]} aria-label="QUAVIX">
          <Text style={styles.qua}>QUA</Text>
          <Text style={styles.vix}>VIX</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * menuFocused comes after menu in the style array, so its 2-wide white border replaces the
 * hairline, while the fixed width and height keep the button's outer size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  menu: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
    outlineWidth: 0,
  },
  menuFocused: { borderWidth: 2, borderColor: '#FFFFFF' },
  mark: { marginLeft: 14, fontWeight: '900', letterSpacing: -0.5 },
  qua: { color: '#FF574C' },
  vix: { color: '#B44BD1' },
});
