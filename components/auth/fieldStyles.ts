import { StyleSheet } from 'react-native';

/** The input row of the auth forms: an icon, the text and an optional button, on a glass pill. */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.14)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    paddingHorizontal: 14,
    gap: 10,
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 15, height: '100%' },
});
