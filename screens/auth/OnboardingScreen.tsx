/*
 * Shows a first-time viewer a set of slides, after deciding at startup whether they need them.
 * While the session loads or the stored flag is read there is just a spinner; a signed-in viewer
 * is then sent to the tabs, and one who has seen the slides goes to the auth landing. Otherwise
 * one index picks the slide, and both the button and the dots move it. Finishing the last slide
 * stores the flag before the landing opens.
 */
import { Ionicons } from '@/platform/icons';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from '@/platform/router';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBackdrop } from '@/components/auth/AuthBackdrop';
import { onboardingMetrics } from '@/components/auth/authLayout';
import { ONBOARDING_SLIDES } from '@/components/auth/onboardingSlides';
import { WordMark } from '@/components/auth/WordMark';
import { useScreenShown } from '@/components/useScreenShown';
import { useAuth } from '@/services/session/AuthProvider';
import { markOnboardingSeen, readOnboardingSeen } from '@/services/session/onboardingFlag';

export default function OnboardingScreen() {
  const { isAuthenticated, isLoading } = useAuth();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // Worked out again on each render from the current window, so a rotation or resize changes the
  // layout without extra state.
  const m = onboardingMetrics(width, height);
  const [index, setIndex] = useState(0);
  // Starts true so that the first render after the session has loaded still shows the spinner;
  // starting false would flash the slides at a viewer who is about to be redirected.
  const [checking, setChecking] = useState(true);
  const { isShown, isMounted } = useScreenShown();

  // Does nothing until the session has loaded. It runs again when isAuthenticated changes, so a
  // viewer who becomes signed in while this screen is mounted is also sent to the tabs.
  useEffect(() => {
    if (isLoading) return;
    const checkStartup = async () => {
      // The flag is not read for a signed-in viewer. In the other case isShown() has to stand
      // after the await: the screen may have been left during the read, and a redirect then would
      // pull the viewer away from where they went.
      if (isAuthenticated) {
        router.replace('/(tabs)');
      } else if ((await readOnboardingSeen()) && isShown()) {
        router.replace('/auth');
      }
      if (isMounted()) setChecking(false);
    };
    checkStartup();
  }, [isLoading, isAuthenticated, router, isShown, isMounted]);

  if (isLoading || checking) {
    return (
      <View style={styles.spinner} testID="onboarding-spinner">
        <StatusBar hidden />
        <ActivityIndicator size="large" color="#FF574D" />
      </View>
    );
  }

  // index stays within the list because handleContinue adds one only before the last slide, and
  // the dots set positions taken from the list itself. With three slides the values are 0, 1 and
  // 2, and last is true at 2.
  const slide = ONBOARDING_SLIDES[index];
  const last = index === ONBOARDING_SLIDES.length - 1;

  // Moves one slide on, or ends the onboarding from the last one. The write is awaited, so the
  // landing does not open until it has succeeded or failed.
  const handleContinue = async () => {
    if (!last) {
      setIndex(index + 1);
      return;
    }
    try {
      await markOnboardingSeen();
    } catch {
      // The landing opens anyway; onboarding shows again at the next start.
    }
    // A viewer who left during the write, for instance through the Log In link, is not pulled over
    // to the landing.
    if (isShown()) router.replace('/auth');
  };

  const buttonLabel = last ? 'Get Started' : 'Next';

  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <AuthBackdrop />
      <SafeAreaView style={styles.fill}>
        <View style={{ paddingTop: m.wordMarkTop }}>
          <WordMark size={m.wordMarkSize} />
        </View>
        <View style={styles.fill} />
        <View
          style={[
            styles.card,
            {
              paddingHorizontal: m.cardSidePadding,
              paddingTop: m.cardPaddingTop,
              paddingBottom: m.cardPaddingBottom,
            },
          ]}
        >
          <Text
            style={[styles.title, { fontSize: m.titleSize, lineHeight: m.titleLineHeight }]}
            role="heading"
          >
            {slide.title}
            {'\n'}
            <Text style={styles.highlight}>{slide.highlight}</Text>
          </Text>
          <Text
            style={[
              styles.description,
              { marginTop: m.descriptionTop, marginBottom: m.descriptionBottom },
            ]}
          >
            {slide.description.join('\n')}
          </Text>
          <Pressable
            role="button"
            aria-label={buttonLabel}
            onPress={handleContinue}
            style={({ pressed }) => [
              styles.button,
              { height: m.buttonHeight, borderRadius: m.buttonHeight / 2 },
              pressed && styles.pressed,
            ]}
          >
            <LinearGradient
              colors={['#D91D49', '#FF623F']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, { borderRadius: m.buttonHeight / 2 }]}
            />
            <Text style={styles.buttonLabel}>{buttonLabel}</Text>
            {last ? null : (
              <Ionicons name="chevron-forward" size={18} color="#FFFFFF" style={styles.chevron} />
            )}
          </Pressable>
          <View style={[styles.dots, { marginTop: m.dotsTop, marginBottom: m.dotsBottom }]}>
            {ONBOARDING_SLIDES.map((item, dot) => (
              <Pressable
                key={item.title}
                role="button"
                aria-label={`Go to slide ${dot + 1}`}
                aria-selected={dot === index}
                onPress={() => setIndex(dot)}
                style={[styles.dot, dot === index ? styles.dotCurrent : styles.dotOther]}
              />
            ))}
          </View>
          <View style={styles.foot}>
            <Text style={styles.footText}>Already have an account? </Text>
            <Pressable role="link" aria-label="Log in" onPress={() => router.push('/login')}>
              <Text style={styles.footLink}>Log In</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Holds what does not depend on the window; sizes from onboardingMetrics are merged in at the
 * elements. fill serves both the safe area and the blank view that takes the free height and so
 * pushes the card to the bottom.
 */
const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    backgroundColor: '#07070D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  screen: { flex: 1, backgroundColor: '#07070D' },
  fill: { flex: 1 },
  card: {
    marginHorizontal: 14,
    marginBottom: 14,
    borderRadius: 30,
    backgroundColor: 'rgba(12, 12, 20, 0.95)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  title: { color: '#FFFFFF', fontWeight: '800', letterSpacing: -0.6 },
  highlight: { color: '#FF574D' },
  description: { color: '#A5A6B4', fontSize: 14, lineHeight: 21 },
  button: {
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  chevron: { marginLeft: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 9 },
  dot: { width: 40, height: 8, borderRadius: 4 },
  dotCurrent: { backgroundColor: '#F04454' },
  dotOther: { backgroundColor: '#484852' },
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  footText: { color: '#A5A6B4', fontSize: 14 },
  footLink: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
