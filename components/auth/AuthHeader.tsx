/*
 * Lays out the top bar of an auth screen from sizes the caller works out. The button is positioned
 * absolutely, so the word mark is centred on the whole bar and not on the space left beside the
 * button.
 */
import { Ionicons } from '@/platform/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { WordMark } from './WordMark';

/** The back button at the left and the word mark centred. */
export function AuthHeader({
  height,
  sidePadding,
  wordMarkSize,
  onBack,
}: {
  height: number;
  /**
   * Used as the bar's padding and again as the button's `left`, because an absolutely placed child
   * ignores its parent's padding.
   */
  sidePadding: number;
  wordMarkSize: number;
  onBack: () => void;
}) {
  return (
    <View style={[styles.header, { height, paddingHorizontal: sidePadding }]}>
      <Pressable
        role="button"
        aria-label="Go back"
        onPress={onBack}
        style={[styles.back, { left: sidePadding }]}
      >
        <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
      </Pressable>
      <WordMark size={wordMarkSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
  },
});
