/*
 * Shows the app's navigation entries, grouped in sections, in a panel at the start of a
 * full-window modal, with a dimmed area filling the rest. The parent owns visibility and passes
 * the current path, from which the selected entry is worked out on each render. Choosing an entry
 * or asking to close is reported through callbacks, and nothing here navigates or changes
 * visibility.
 */
import { useDialogBackAction } from '@/platform/backAction';
import { Ionicons } from '@/platform/icons';
import { Fragment, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  isSidebarEntrySelected,
  SIDEBAR_SECTIONS,
  sidebarPanelWidth,
  type SidebarEntry,
} from './sidebarEntries';
import { SIDEBAR_ACCENT, SidebarItem } from './SidebarItem';

export interface NavigationSidebarProps {
  visible: boolean;
  /**
   * Picks the larger paddings, logo and type sizes, and also feeds the panel width and the row
   * height.
   */
  isTV: boolean;
  pathname: string;
  onClose: () => void;
  /**
   * Called with the chosen entry alone. The panel stays open until the parent sets `visible` to
   * false.
   */
  onSelect: (entry: SidebarEntry) => void;
}

/** The see-through navigation panel that opens over the whole window. */
export function NavigationSidebar({
  visible,
  isTV,
  pathname,
  onClose,
  onSelect,
}: NavigationSidebarProps) {
  const window = useWindowDimensions();
  // Focus is kept by hand because the button's style is a plain array, built in this render from
  // the state.
  const [closeFocused, setCloseFocused] = useState(false);
  // Recomputed when the window size changes. The panel style's `maxWidth` still caps the result at
  // 340.
  const panelWidth = sidebarPanelWidth(window.width, isTV);
  // Hands the same close callback to the app's back handling, next to the modal's own
  // `onRequestClose`. As a hook it has to run on every render, so visibility is passed in as an
  // argument and not tested around the call.
  useDialogBackAction(visible, onClose);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.panel,
            {
              width: panelWidth,
              paddingTop: isTV ? 30 : 20,
              paddingHorizontal: isTV ? 22 : 16,
            },
          ]}
        >
          <View style={[styles.head, { marginBottom: isTV ? 30 : 22 }]}>
            <View style={[styles.logo, { width: isTV ? 46 : 40, height: isTV ? 46 : 40 }]}>
              <Ionicons name="film" size={isTV ? 27 : 23} color="#FFFFFF" />
            </View>
            <Text style={[styles.brand, { fontSize: isTV ? 22 : 18 }]}>Quavix</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close navigation sidebar"
              focusable
              onFocus={() => setCloseFocused(true)}
              onBlur={() => setCloseFocused(false)}
              onPress={onClose}
              style={[styles.closeButton, closeFocused && styles.closeFocused]}
            >
              <Ionicons name="close" size={25} color="#FFFFFF" />
            </Pressable>
          </View>

          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            {SIDEBAR_SECTIONS.map((section, index) => (
              <Fragment key={section.title}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.entries.map((entry) => (
                  <SidebarItem
                    key={entry.label}
                    entry={entry}
                    isTV={isTV}
                    selected={isSidebarEntrySelected(entry.action, pathname)}
                    onPress={() => onSelect(entry)}
                  />
                ))}
              </Fragment>
            ))}
          </ScrollView>

          <Text style={styles.footer}>Movies. Series. Your way.</Text>
        </View>
        <Pressable
          style={styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel="Close navigation sidebar"
          focusable={false}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The panel has its own width and `dimmed` takes what is left through `flex: 1`, so a press beside
 * the panel lands on the dimmed area and closes it. That area is not focusable, which leaves the
 * cross as the close control for remote or keyboard focus. The cross has a fixed 42-point box, so
 * its border can go from 1 to 2 on focus without moving its neighbours.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: {
    height: '100%',
    maxWidth: 340,
    backgroundColor: '#10111C',
    paddingBottom: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    borderRadius: 12,
    backgroundColor: SIDEBAR_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { flex: 1, color: '#FFFFFF', fontWeight: '900' },
  closeButton: {
    width: 42,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    outlineWidth: 0,
  },
  closeFocused: { borderWidth: 2, borderColor: '#FFFFFF' },
  list: { flex: 1 },
  sectionTitle: {
    color: '#7C7D8D',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
    marginBottom: 10,
  },
  divider: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    marginVertical: 18,
  },
  footer: { color: '#5E5F6E', fontSize: 12, marginTop: 12 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.68)' },
});
