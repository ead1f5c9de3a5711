/*
 * Draws the bookmark button in two shapes that share icon, label and press behaviour. The saved
 * prop decides the icon, its colour and the spoken label together; nothing is toggled here, so the
 * look changes when the parent passes a new value.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

/**
 * Icon colour for the saved state; the unsaved outline is white.
 */
const SAVED = '#FF6876';

export interface SaveButtonProps {
  saved: boolean;
  /**
   * Carries no argument, so the parent has to work out from its own state whether this press saves
   * or removes.
   */
  onPress: () => void;
  /** "circle": the header's 48 round button; "square": the 56 one beside "Watch Now". */
  shape: 'circle' | 'square';
  testID?: string;
}

/** A bookmark that saves or unsaves the title; never disabled. */
export function SaveButton({ saved, onPress, shape, testID }: SaveButtonProps) {
  // The label names what a press will do and not the current state: a saved title reads "Remove
  // from My List".
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from My List' : 'Add to My List'}
      onPress={onPress}
      testID={testID}
      style={({ focused }) =>
        shape === 'circle'
          ? [styles.circle, focused ? styles.circleFocused : null]
          : [styles.square, focused ? styles.squareFocused : null]
      }
    >
      <Ionicons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={shape === 'circle' ? 22 : 24}
        color={saved ? SAVED : '#FFFFFF'}
      />
    </FocusablePressable>
  );
}

/**
 * Shadow shared by both focused styles. It must stay above the StyleSheet.create call, which
 * spreads it while the module loads.
 */
const raised = {
  shadowColor: '#000000',
  shadowOpacity: 0.5,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 6 },
  elevation: 10,
};

/**
 * Focus thickens the circle's border inside its fixed 48 and scales it by 1.08 to about 52 on
 * screen; a transform does not move its neighbours.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  circleFocused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    transform: [{ scale: 1.08 }],
    ...raised,
  },
  square: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  squareFocused: { backgroundColor: 'rgba(255,255,255,0.14)', ...raised },
});
