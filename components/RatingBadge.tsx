import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface RatingBadgeProps {
  /** The rating as shown; nothing is drawn without one. */
  rating: string | null;
  /** Where the badge sits on its poster. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The star and rating laid over a poster corner; presses go through it to the poster. */
export function RatingBadge({ rating, style, testID }: RatingBadgeProps) {
  if (!rating) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none" testID={testID}>
      <Ionicons name="star" size={11} color="#FFD45A" />
      <Text style={styles.text}>{rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
});
