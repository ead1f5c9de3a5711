/*
 * Draws a labelled input row with an icon and an optional eye button, and the box for a form's
 * inline message. The caller owns the text and the shown state: input props pass straight through
 * to the TextInput, and the eye button only calls back. The input's node is kept in a local ref
 * for the focus-order hook and handed on to the caller's ref as well.
 */
import { Ionicons } from '@/platform/icons';
import { useRef, type ComponentProps, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useFocusOrder, type FocusOrder } from '@/platform/tv';
import { fieldStyles } from './fieldStyles';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The caller must set `secureTextEntry` in step with `shown`, because the button changes only its
 * own icon and label. The icon gives the present state, an open eye while shown, and the label
 * names what a press will do.
 */
export interface VisibilityToggle {
  shown: boolean;
  onToggle: () => void;
  showLabel: string;
  hideLabel: string;
}

export interface AuthFieldProps extends TextInputProps {
  label: string;
  icon: IconName;
  rowHeight: number;
  labelGap: number;
  toggle?: VisibilityToggle;
  ref?: Ref<TextInput>;
  /** Where the remote goes from the field where the TV's own search would not. */
  focusOrder?: FocusOrder;
}

/**
 * One shared object keeps the default the same from render to render; a literal in the parameter
 * list would be a new object each time.
 */
const NO_ORDER: FocusOrder = {};

/** A labelled field row of the sign-in and registration cards. */
export function AuthField({
  label,
  icon,
  rowHeight,
  labelGap,
  toggle,
  ref,
  focusOrder = NO_ORDER,
  ...input
}: AuthFieldProps) {
  const own = useRef<TextInput | null>(null);
  const orderProps = useFocusOrder(own, focusOrder);
  // One node has to reach two refs, since a TextInput takes a single `ref`. On unmount React
  // passes null, which clears both.
  const setRef = (node: TextInput | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  // `input` is spread last, so a caller's prop wins over the defaults and over the focus-order
  // props. A passed `style` therefore replaces the shared input style instead of adding to it.
  return (
    <View style={{ marginTop: labelGap }}>
      <Text style={styles.label}>{label}</Text>
      <View style={[fieldStyles.row, { height: rowHeight }]}>
        <Ionicons name={icon} size={19} color="#9A9BAA" />
        <TextInput
          ref={setRef}
          placeholderTextColor="#8B8C9B"
          autoCorrect={false}
          style={fieldStyles.input}
          {...orderProps}
          {...input}
        />
        {toggle ? (
          <Pressable
            role="button"
            aria-label={toggle.shown ? toggle.hideLabel : toggle.showLabel}
            onPress={toggle.onToggle}
            hitSlop={8}
          >
            <Ionicons
              name={toggle.shown ? 'eye-outline' : 'eye-off-outline'}
              size={20}
              color="#9A9BAA"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The red-tinted box of a form's inline message; nothing while it is empty. */
export function InlineMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.message} role="alert">
      <Text style={styles.messageText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#E6E6EE', fontSize: 13, fontWeight: '600', marginBottom: 8 },
  message: {
    marginTop: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 82, 82, 0.55)',
    backgroundColor: 'rgba(255, 60, 60, 0.14)',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  messageText: { color: '#FFFFFF', fontSize: 13, lineHeight: 20 },
});
