/*
 * Draws a section's title row, with an optional subtitle below the title and an optional badge at
 * the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { browserPalette as palette } from './browserPalette';

export interface SectionHeadingProps {
  title: string;
  /**
   * Left out or empty, it takes up no space.
   */
  subtitle?: string;
  /**
   * Ready-made text, not a number. The string "0" therefore still shows a badge, while an empty
   * string hides it.
   */
  count?: string;
}

export function SectionHeading({ title, subtitle, count }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {count ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the spare width, which pushes the badge to the right edge; `flex-end` lines it up
 * with the bottom of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 22, marginBottom: 12 },
  texts: { flex: 1 },
  title: { color: palette.text, fontSize: 18, fontWeight: '800' },
  subtitle: { color: palette.subtle, fontSize: 13, marginTop: 3 },
  badge: {
    backgroundColor: palette.raised,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: palette.border,
  },
  badgeText: { color: palette.muted, fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
});
