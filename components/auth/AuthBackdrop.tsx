import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const ONBOARDING_PICTURE = require('@/assets/images/onboarding.png');

const SHADES = {
  // Almost clear at the top, almost opaque at the bottom where the card stands.
  soft: ['rgba(6, 6, 12, 0.08)', 'rgba(6, 6, 12, 0.55)', 'rgba(6, 6, 12, 0.94)'],
  // The landing ends fully opaque.
  solid: ['rgba(6, 6, 12, 0.08)', 'rgba(6, 6, 12, 0.6)', 'rgba(6, 6, 12, 1)'],
} as const;

/** The shipped picture covering the window under a near-black vertical gradient. */
export function AuthBackdrop({ shade = 'soft' }: { shade?: keyof typeof SHADES }) {
  return (
    <>
      <Image source={ONBOARDING_PICTURE} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={SHADES[shade]} style={StyleSheet.absoluteFill} />
    </>
  );
}
