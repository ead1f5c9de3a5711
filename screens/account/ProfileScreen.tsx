import { Pressable, StyleSheet, Text } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { useAuth } from '@/services/AuthProvider';

export default function ProfileScreen() {
  const { logout } = useAuth();
  return (
    <PlaceholderScreen name="ProfileScreen">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          logout().catch(() => undefined);
        }}
      >
        <Text style={styles.label}>Log Out</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FF6251',
  },
  label: { color: '#FFFFFF', fontWeight: '700' },
});
