import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { isTvLayout } from '@/services/helpers/tvLayout';

const TV = isTvLayout();

/**
 * A block of content to read, with no control of its own (a panel of facts, a timeline). A
 * remote moves only between controls and a scroll view follows the focus, so on a TV the block
 * takes the focus itself: the viewer can reach it and scroll it into sight. Elsewhere it is a
 * plain view.
 */
export function ReadingBlock({
  label,
  style,
  testID,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  if (!TV) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FocusablePressable
      accessibilityLabel={label}
      testID={testID}
      style={({ focused }) => [styles.block, style, focused && styles.focused]}
    >
      {children}
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 14, borderWidth: 2, borderColor: 'transparent' },
  focused: { borderColor: '#FFFFFF' },
});
