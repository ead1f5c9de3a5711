import { StyleSheet, Text, View } from 'react-native';

/** A muted, full-width notice for a row or a result list with nothing to show. */
export function Empty({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    paddingVertical: 22,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  text: { color: '#9A9CAE', fontSize: 13, textAlign: 'center' },
});
