/*
 * Draws a pressable menu row whose look depends on its props and on whether it has focus. It keeps
 * no state; a press goes straight to onPress, and danger alters colours only, without asking for
 * confirmation.
 */
import { Ionicons } from '@/platform/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

/**
 * Derived from the icon component, so a name it does not accept fails type checking where rows are
 * declared.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ActionRowProps {
  icon: IconName;
  title: string;
  /**
   * Missing and empty are treated alike: no second line, and a label made of the title alone.
   */
  subtitle?: string;
  onPress: () => void;
  danger?: boolean;
  /**
   * The row cannot know its position, so the caller sets this to drop the divider.
   */
  last?: boolean;
}

/** One menu row of the profile: an icon tile, the title over its subtitle, a chevron. */
export function ActionRow({
  icon,
  title,
  subtitle,
  onPress,
  danger = false,
  last = false,
}: ActionRowProps) {
  // A title of 'Log out' with the subtitle 'Sign out on this device' becomes 'Log out. Sign out on
  // this device'.
  const label = subtitle ? `${title}. ${subtitle}` : title;
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ focused }) => [styles.row, focused && styles.focused]}
    >
      {({ focused }) => (
        <>
          <View style={[styles.content, !last && styles.divider]}>
            <View style={[styles.tile, danger ? styles.dangerTile : styles.plainTile]}>
              <Ionicons name={icon} size={19} color={danger ? '#FF6876' : '#C9CAD5'} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, danger && styles.dangerTitle]}>{title}</Text>
              {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
            </View>
            <Ionicons name="chevron-forward" size={18} color="#77798A" />
          </View>
          {focused ? <View pointerEvents="none" style={styles.focusBorder} /> : null}
        </>
      )}
    </FocusablePressable>
  );
}

/**
 * focusBorder lies over the row as an absolute layer instead of being a border of the row, so
 * focus does not move the content.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, borderRadius: 12 },
  focused: { backgroundColor: 'rgba(255, 255, 255, 0.08)', zIndex: 1, elevation: 4 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 13 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.08)',
  },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  plainTile: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  dangerTile: { backgroundColor: 'rgba(255, 104, 118, 0.15)' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  dangerTitle: { color: '#FF7884' },
  subtitle: { color: '#8E8FA0', fontSize: 12.5, marginTop: 2 },
  focusBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
