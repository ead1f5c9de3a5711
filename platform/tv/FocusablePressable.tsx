import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { useFocusOrder } from './focusOrder';
import { usePreferredFocus } from './preferredFocus';
import type { FocusablePressableProps } from './types';

/**
 * A Pressable that a remote can reach and that knows whether it has the focus, so the caller
 * can draw the focus highlight from `focused`. `hasTVPreferredFocus` gives it the first focus;
 * `focusOrder` says where the remote goes from it where the TV's own search would not.
 */
export function FocusablePressable({
  style,
  children,
  onFocus,
  onBlur,
  focusable = true,
  hasTVPreferredFocus = false,
  focusOrder = NO_ORDER,
  ...rest
}: FocusablePressableProps) {
  const [focused, setFocused] = useState(false);
  const ref = useRef<View>(null);
  usePreferredFocus(ref, hasTVPreferredFocus);
  const orderProps = useFocusOrder(ref, focusOrder);
  return (
    <Pressable
      {...rest}
      {...orderProps}
      ref={ref}
      hasTVPreferredFocus={hasTVPreferredFocus}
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

const NO_ORDER = {};

// The focus highlight is drawn by each control; the browser's own ring would double it.
const styles = StyleSheet.create({ noOutline: { outlineWidth: 0 } });
