/*
 * Draws one input for each digit of a code and reports edits by box index. It holds no state: the
 * texts come from `boxes`, edits leave through the callbacks, and the input nodes are stored in
 * the parent's `inputs` so that it can move the focus.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CODE_LENGTH } from './codeBoxes';

export interface CodeBoxesProps {
  boxes: string[];
  editable: boolean;
  inputs: RefObject<(TextInput | null)[]>;
  onChangeBox: (index: number, text: string) => void;
  onBackspace: (index: number) => void;
}

/** Six one-digit fields side by side. */
export function CodeBoxes({ boxes, editable, inputs, onChangeBox, onBackspace }: CodeBoxesProps) {
  // `maxLength` is the whole code's length and not 1, so that a code pasted into one box arrives
  // complete in `onChangeBox`.
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={boxes[index] ?? ''}
          onChangeText={(text) => onChangeBox(index, text)}
          onKeyPress={(event) => {
            // The key press is reported before the text changes, so the parent still sees the
            // box's old text and can tell an empty box from a filled one.
            if (event.nativeEvent.key === 'Backspace') onBackspace(index);
          }}
          aria-label={`Verification digit ${index + 1}`}
          keyboardType="number-pad"
          selectTextOnFocus
          maxLength={CODE_LENGTH}
          editable={editable}
          style={[styles.box, boxes[index] ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 20 },
  box: {
    flex: 1,
    maxWidth: 52,
    height: 56,
    minWidth: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  filled: { borderColor: '#FF6251' },
});
