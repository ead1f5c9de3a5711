/*
 * Draws a password row whose text and visibility both belong to the parent. Typing and the eye
 * button only call back, and the row looks different once the parent passes new props. It has its
 * own row style and does not use the shared `fieldStyles`.
 */
import { Ionicons } from '@/platform/icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The text is masked while this is false. Icon and label both name what a press will do: a
   * crossed-out eye and "Hide password" while the text can be read.
   */
  visible: boolean;
  onToggleVisible: () => void;
  placeholder: string;
}

/** A labelled password input with its own show/hide button. */
export function PasswordField({
  label,
  value,
  onChangeText,
  visible,
  onToggleVisible,
  placeholder,
}: PasswordFieldProps) {
  // `importantForAutofill` is read on Android only and works beside `autoComplete="off"` to keep
  // saved entries out of the field. The label is repeated as `aria-label` because the Text above
  // is not tied to the input.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#80818F"
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          spellCheck={false}
          selectionColor="#FF6876"
          aria-label={label}
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label={visible ? 'Hide password' : 'Show password'}
          onPress={onToggleVisible}
          hitSlop={8}
        >
          <Ionicons name={visible ? 'eye-off-outline' : 'eye-outline'} size={20} color="#A7A8B8" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 18 },
  label: { color: '#E6E6EE', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: '#15162A',
    paddingHorizontal: 14,
    gap: 10,
  },
  input: { flex: 1, height: '100%', color: '#FFFFFF', fontSize: 15 },
});
