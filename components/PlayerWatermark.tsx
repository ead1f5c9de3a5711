/*
 * Lays a picture over its parent at a fixed place, in one of two box sizes picked from the
 * window's shape. The opacity passes through a clamp before it reaches the picture.
 */
import { Image } from '@/platform/image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const water = require('@/assets/images/water.png');

export interface PlayerWatermarkProps {
  opacity?: number;
}

function clampOpacity(opacity: number | undefined): number {
  // NaN needs its own check: its type is number, and Math.min and Math.max would hand it on as
  // NaN.
  if (typeof opacity !== 'number' || Number.isNaN(opacity)) return 0.35;
  // 1.5 becomes 1 and -0.2 becomes 0.
  return Math.min(1, Math.max(0, opacity));
}

/** The service's mark over a playing video; taps pass through to the player beneath. */
export function PlayerWatermark({ opacity }: PlayerWatermarkProps) {
  const { width, height } = useWindowDimensions();
  // The hook draws the component again when the window turns, so the box follows. Equal sides
  // count as portrait.
  const box = width > height ? styles.landscape : styles.portrait;
  return (
    <View style={[styles.place, box]} testID="player-watermark">
      <Image
        source={water}
        contentFit="contain"
        style={[styles.picture, { opacity: clampOpacity(opacity) }]}
        accessibilityIgnoresInvertColors
        testID="player-watermark-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    pointerEvents: 'none',
    top: '38%',
    left: 16,
    zIndex: 9999,
    elevation: 20,
  },
  landscape: { width: 132, height: 46 },
  portrait: { width: 144, height: 50 },
  picture: { width: '100%', height: '100%' },
});
