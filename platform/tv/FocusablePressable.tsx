import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { preferredFocusProps } from './preferredFocus';
import type { FocusablePressableProps } from './types';

/**
 * A Pressable that a remote can reach and that knows whether it has the focus, so the caller
 * can draw the focus highlight from `focused`.
 */
export function FocusablePressable({
  style,
  children,
  onFocus,
  onBlur,
  focusable = true,
  preferredFirstFocus,
  ...rest
}: FocusablePressableProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      {...rest}
      {...preferredFocusProps(preferredFirstFocus)}
      focusable={focusable}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => [
        styles.noOutline,
        typeof style === 'function' ? style({ focused, pressed }) : style,
      ]}
    >
      {({ pressed }) =>
        typeof children === 'function' ? children({ focused, pressed }) : children
      }
    </Pressable>
  );
}

// The focus highlight is drawn by each control; the browser's own ring would double it.
const styles = StyleSheet.create({ noOutline: { outlineWidth: 0 } });
