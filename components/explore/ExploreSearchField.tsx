/*
 * Renders the Explore search row: an icon, the text input, a clear button while there is text, and
 * a voice button. The text is controlled by the parent: each edit goes out through onChangeText
 * and comes back as the text prop. Submitting sends nothing to the parent; it only decides what
 * happens to the focus and the keyboard, which differs between TV and other layouts.
 */
import { Ionicons } from '@/platform/icons';
import { Keyboard, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useRef } from 'react';

import { tabTopFocusId } from '@/components/tabs/tabFocus';
import { FocusablePressable, useFocusOrder } from '@/platform/tv';
import { isTvLayout } from '@/services/helpers/tvLayout';

// On a TV the field keeps the focus on submit, or the focus would fall back to the menu and
// further typing would go nowhere.
const TV = isTvLayout();
/**
 * Kept outside the component so that useFocusOrder receives the same object on every render.
 */
const EXPLORE_TOP = { id: tabTopFocusId('/explore') };
// react-native-web still reads the older `blurOnSubmit`, which React Native's types dropped.
const KEEP_FOCUS_ON_SUBMIT = { submitBehavior: 'submit', blurOnSubmit: false } as TextInputProps;
/**
 * Off TV, submitting gives up the focus and dismisses the keyboard, leaving the screen free for
 * the results.
 */
const BLUR_ON_SUBMIT: TextInputProps = {
  submitBehavior: 'blurAndSubmit',
  onSubmitEditing: () => Keyboard.dismiss(),
};

export interface ExploreSearchFieldProps {
  text: string;
  /**
   * Used only in the placeholder, in lower case: "Movies" would read "Search movies...".
   */
  category: string;
  /**
   * Also called with an empty string by the clear button, so the parent has to accept '' as a
   * normal value.
   */
  onChangeText: (text: string) => void;
  onVoice: () => void;
}

export function ExploreSearchField({
  text,
  category,
  onChangeText,
  onVoice,
}: ExploreSearchFieldProps) {
  const fieldRef = useRef<TextInput>(null);
  // Works on the same ref as the input; the returned props are spread before value and the
  // handlers, so the field's own props win if a name occurs twice.
  const orderProps = useFocusOrder(fieldRef, EXPLORE_TOP);
  return (
    <View style={styles.field}>
      <Ionicons name="search" size={18} color="rgba(255,255,255,0.6)" />
      <TextInput
        ref={fieldRef}
        {...orderProps}
        value={text}
        onChangeText={onChangeText}
        placeholder={`Search ${category.toLowerCase()}...`}
        placeholderTextColor="rgba(255,255,255,0.45)"
        returnKeyType="search"
        {...(TV ? KEEP_FOCUS_ON_SUBMIT : BLUR_ON_SUBMIT)}
        autoCorrect={false}
        style={styles.input}
      />
      {text.length > 0 ? (
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => onChangeText('')}
          style={styles.icon}
        >
          <Ionicons name="close-circle" size={18} color="rgba(255,255,255,0.7)" />
        </FocusablePressable>
      ) : null}
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Search by voice"
        onPress={onVoice}
        style={styles.icon}
      >
        <Ionicons name="mic" size={18} color="#FFFFFF" />
      </FocusablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 15, height: '100%' },
  icon: { padding: 4 },
});
