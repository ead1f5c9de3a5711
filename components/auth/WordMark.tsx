import { StyleSheet, Text } from 'react-native';

/** "QUA" in pink and "VIX" in orange, in a black-weight face. */
export function WordMark({ size }: { size: number }) {
  return (
    <Text style={[styles.mark, { fontSize: size }]} accessibilityRole="header" aria-label="QUAVIX">
      <Text style={styles.qua}>QUA</Text>
      <Text style={styles.vix}>VIX</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontWeight: '900', letterSpacing: 1, textAlign: 'center' },
  qua: { color: '#DB427B' },
  vix: { color: '#FF7542' },
});
