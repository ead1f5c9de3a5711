/*
 * Draws a ball that bounces over a shadow, with a spinner and an optional caption beneath. Two
 * animated values drive the picture, one for the ball's lift and one for the shadow's width and
 * opacity, and one effect loops them together for as long as the component is mounted. The
 * component maps those values through interpolation, while loaderFrame gives the same mapping as
 * ordinary numbers, so a change to one has to be made in the other.
 */
import { Image } from '@/platform/image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

const loaderBall = require('@/assets/images/loader.png');

const ACCENT = '#FF6251';
const BACKGROUND = '#0d1019';
/**
 * Height of the bounce as a share of the ball's size: a ball of 100 rises 65.
 */
const RISE = 0.65;
/**
 * Time for one way only; a full bounce takes 720 ms.
 */
const HALF_BOUNCE_MS = 360;

/** The ball's squash and stretch, as the lift goes from the ground (0) to the top (1). */
export const LIFT_POINTS = [0, 0.85, 1];
/**
 * Matched by position with LIFT_POINTS, so the three arrays must keep the same length.
 */
export const SCALE_X = [1.08, 0.97, 1];
export const SCALE_Y = [0.92, 1.04, 1];

/**
 * Joins the given points with straight lines and holds the end values outside them. The points
 * must be in rising order. For lift 0.425 with SCALE_X, the share is 0.425 / 0.85 = 0.5, so the
 * result is 1.08 + 0.5 × (0.97 − 1.08) = 1.025.
 */
function piecewise(points: number[], values: number[], at: number): number {
  if (at <= points[0]) return values[0];
  for (let i = 1; i < points.length; i += 1) {
    if (at <= points[i]) {
      const share = (at - points[i - 1]) / (points[i] - points[i - 1]);
      return values[i - 1] + share * (values[i] - values[i - 1]);
    }
  }
  return values[values.length - 1];
}

/** The ball's transforms and the shadow's opacity at one moment of the bounce. */
export function loaderFrame(lift: number, shadow: number, size: number) {
  // Up is negative on screen, hence the minus sign: size 100 at lift 1 gives −65.
  return {
    translateY: -RISE * size * lift,
    scaleX: piecewise(LIFT_POINTS, SCALE_X, lift),
    scaleY: piecewise(LIFT_POINTS, SCALE_Y, lift),
    shadowScale: shadow,
    shadowOpacity: piecewise([0.65, 1], [0.25, 0.7], shadow),
  };
}

export function FootballLoader({
  message = 'Loading match...',
  fullScreen = false,
  size = 100,
}: {
  /**
   * An empty message leaves the caption out altogether.
   */
  message?: string;
  fullScreen?: boolean;
  size?: number;
}) {
  // The initialiser function runs once, so both values survive re-renders and the running loop
  // keeps driving the same objects.
  const [lift] = useState(() => new Animated.Value(0));
  const [shadow] = useState(() => new Animated.Value(1));

  // Depends only on the two values, which do not change, so a new size, message or layout leaves
  // the bounce running.
  useEffect(() => {
    // Moves ball and shadow together with equal duration and easing, which keeps them in step. The
    // native driver can be used because only transforms and opacity are animated; it does not
    // support layout properties such as width.
    const step = (liftTo: number, shadowTo: number, easing: (t: number) => number) =>
      Animated.parallel([
        Animated.timing(lift, {
          toValue: liftTo,
          duration: HALF_BOUNCE_MS,
          easing,
          useNativeDriver: true,
        }),
        Animated.timing(shadow, {
          toValue: shadowTo,
          duration: HALF_BOUNCE_MS,
          easing,
          useNativeDriver: true,
        }),
      ]);
    // Puts the ball on the ground and the shadow at full size before the loop starts, since an
    // earlier run may have been stopped in mid-air.
    lift.setValue(0);
    shadow.setValue(1);
    // Easing out slows the ball towards the top and easing in speeds it up on the way down, as
    // gravity would.
    const bounce = Animated.loop(
      Animated.sequence([
        step(1, 0.65, Easing.out(Easing.quad)),
        step(0, 1, Easing.in(Easing.quad)),
      ]),
    );
    bounce.start();
    // Without this the endless loop would outlive the component.
    return () => bounce.stop();
  }, [lift, shadow]);

  // The stage is taller than the ball by the rise, so size 100 gives a height of 165 and the
  // bounce does not push the content around it. The shadow comes first so that the ball is painted
  // over it.
  return (
    <View style={[styles.outer, fullScreen ? styles.fullScreen : styles.inline]}>
      <View
        testID="football-loader-stage"
        style={[styles.stage, { width: size, height: size * (1 + RISE) }]}
      >
        <Animated.View
          testID="football-loader-shadow"
          style={[
            styles.shadow,
            {
              width: 0.58 * size,
              opacity: shadow.interpolate({ inputRange: [0.65, 1], outputRange: [0.25, 0.7] }),
              transform: [{ scaleX: shadow }],
            },
          ]}
        />
        <Animated.View
          testID="football-loader-ball"
          style={[
            styles.ball,
            {
              width: size,
              height: size,
              transform: [
                {
                  translateY: lift.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -RISE * size],
                  }),
                },
                { scaleX: lift.interpolate({ inputRange: LIFT_POINTS, outputRange: SCALE_X }) },
                { scaleY: lift.interpolate({ inputRange: LIFT_POINTS, outputRange: SCALE_Y }) },
              ],
            },
          ]}
        >
          <Image source={loaderBall} style={styles.ballImage} contentFit="contain" />
        </Animated.View>
      </View>
      <ActivityIndicator size="small" color={ACCENT} style={styles.spinner} />
      {message ? <Text style={styles.caption}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  fullScreen: { flex: 1, backgroundColor: BACKGROUND },
  inline: { paddingVertical: 28 },
  stage: { alignItems: 'center', justifyContent: 'flex-end' },
  shadow: {
    position: 'absolute',
    bottom: 4,
    height: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  ball: { marginBottom: 8 },
  ballImage: { width: '100%', height: '100%' },
  spinner: { marginTop: 12 },
  caption: { marginTop: 12, fontSize: 12, fontWeight: '600', color: '#A4A5B2' },
});
