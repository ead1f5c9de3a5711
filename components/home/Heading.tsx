/*
 * Lays out a title line without state, where passing a handler is the one thing that decides
 * whether the button exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A row title in bold white, with a "See all" text button when `onSeeAll` is given. */
export function Heading({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable onPress={onSeeAll} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps in the space left instead of pushing the button off
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 22,
    marginBottom: 10,
  },
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '800', flexShrink: 1 },
  seeAll: { color: '#FF6251', fontSize: 14, fontWeight: '700' },
});
