import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function FullScreenSpinner({ overlay = false }: { overlay?: boolean }) {
  return (
    <View
      testID="root-spinner"
      style={[styles.spinner, overlay && StyleSheet.absoluteFill]}
      // Over the stack it takes every touch, so nothing underneath can be pressed.
      pointerEvents="auto"
    >
      <ActivityIndicator size="large" color="#FF6251" />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: '#0A0B16',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
