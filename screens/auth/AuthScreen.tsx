/*
 * Draws the landing page for viewers who are not signed in yet, with a word mark at the top and a
 * card of choices at the bottom. The window size decides where the word mark sits and how large it
 * is; the rest of the layout is fixed. It does no signing in itself: its two controls only open
 * the login and register routes.
 */
import { Ionicons } from '@/platform/icons';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from '@/platform/router';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBackdrop } from '@/components/auth/AuthBackdrop';
import { landingMetrics } from '@/components/auth/authLayout';
import { WordMark } from '@/components/auth/WordMark';

export default function AuthScreen() {
  const router = useRouter();
  // This hook renders the screen again when the window changes size, so rotating a device or
  // resizing a browser window brings new word mark metrics.
  const { width, height } = useWindowDimensions();
  const m = landingMetrics(width, height);
  // The empty view between word mark and card takes up the free height, which pushes the card to
  // the bottom. Inside the button the gradient comes first, so the label and chevron are painted
  // over it. Both routes are pushed, so going back from either returns here. The description is a
  // string expression because plain JSX text would turn its line break into a space.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <AuthBackdrop shade="solid" />
      <SafeAreaView style={styles.fill}>
        <View style={{ paddingTop: m.wordMarkTop }}>
          <WordMark size={m.wordMarkSize} />
        </View>
        <View style={styles.fill} />
        <View style={styles.card}>
          <Text style={styles.title} role="heading">
            Let’s Get Started
          </Text>
          <Text style={styles.text}>
            {'Experience the magic of cinema on\nany device, anytime.'}
          </Text>
          <View style={styles.divider} />
          <Pressable
            role="button"
            aria-label="Sign in with Email"
            onPress={() => router.push('/login')}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={['#F12D50', '#FF6344']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, styles.buttonShape]}
            />
            <Text style={styles.buttonLabel}>Sign in with Email</Text>
            <Ionicons name="chevron-forward" size={18} color="#FFFFFF" style={styles.chevron} />
          </Pressable>
          <View style={styles.foot}>
            <Text style={styles.footText}>New to Qua-Vix? </Text>
            <Pressable role="link" onPress={() => router.push('/register')}>
              <Text style={styles.footLink}>Register now</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The button's radius of 27 is half its height of 54, giving fully round ends, and buttonShape
 * repeats it for the gradient; a new height needs both radii changed. The chevron is positioned
 * absolutely so that it takes no room in the layout and the label stays centred in the button. The
 * foot may wrap, which moves the register link to a second line on narrow screens or with large
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#06060C' },
  fill: { flex: 1 },
  card: {
    marginHorizontal: 14,
    marginBottom: 14,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 25,
    paddingBottom: 18,
    backgroundColor: 'rgba(14, 14, 24, 0.8)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  title: { color: '#FFFFFF', fontSize: 29, fontWeight: '800', textAlign: 'center' },
  text: { color: '#A5A6B4', fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 10 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.12)', marginVertical: 20 },
  button: {
    height: 54,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 27,
  },
  buttonShape: { borderRadius: 27 },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  chevron: { position: 'absolute', right: 20 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    flexWrap: 'wrap',
  },
  footText: { color: '#A5A6B4', fontSize: 14 },
  footLink: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
