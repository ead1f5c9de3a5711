import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogBackAction } from '@/platform/backAction';

interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The accessible name of the dimmed area above the sheet, which closes it. */
  closeLabel: string;
  sheetStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A sheet that slides up over the dimmed screen; a press above it or the back key closes it. */
export function BottomSheet({
  visible,
  onClose,
  closeLabel,
  sheetStyle,
  children,
}: BottomSheetProps) {
  useDialogBackAction(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={styles.dimmedArea}
          onPress={onClose}
        />
        <View style={sheetStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  dimmedArea: { flex: 1 },
});
