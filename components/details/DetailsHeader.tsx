/*
 * Builds the top of a title page in layers: an optional backdrop, a gradient over it, then the
 * button row and the title block. Measurements come in through the sizes prop and the texts arrive
 * ready to print, so the only arithmetic here is for the top padding and the title's line height.
 * It holds no state; presses on the back and save buttons are passed to the callbacks.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { DetailsSizes } from '@/services/catalogue/titleDetails';

import { SaveButton } from './SaveButton';

/**
 * The gradient's last stop. Its hex value is the same colour as the rgba(10,11,22) of the two
 * stops above it, so the fade changes opacity and not hue; change all three together.
 */
export const PAGE = '#0A0B16';

export interface DetailsHeaderProps {
  /**
   * Supplies the header height, side inset, poster frame and title limits, so a new screen size
   * needs no change to the styles below.
   */
  sizes: DetailsSizes;
  /**
   * Space to keep free at the top of the screen. The buttons sit 12 below it: an inset of 24 gives
   * a top padding of 36.
   */
  topInset: number;
  /**
   * With null no image is mounted, and the gradient lies over the header's plain background
   * colour.
   */
  backdrop: string | null;
  /**
   * With null a film icon is centred in the poster frame, which keeps its size.
   */
  poster: string | null;
  isSeries: boolean;
  title: string;
  tagline: string | null;
  /**
   * An empty string leaves the year out of the facts row.
   */
  year: string;
  /**
   * The bullet is part of this item's text, so leaving out the runtime removes its separator as
   * well.
   */
  runtime: string | null;
  /**
   * Printed after a star without a condition, so the caller must supply a text even for a title
   * with no rating.
   */
  rating: string;
  saved: boolean;
  onBack: () => void;
  onToggleSaved: () => void;
}

/** The tall header: backdrop, back and save buttons, poster and the title's key facts. */
export function DetailsHeader(props: DetailsHeaderProps) {
  const { sizes } = props;
  // Sibling order sets the layering: the gradient has to come after the backdrop to darken it, and
  // before the buttons and texts so that they stay bright. The title's line height follows its
  // font size, so a size of 30 gives 35.4.
  return (
    <View style={[styles.header, { height: sizes.headerHeight }]} testID="details-header">
      {props.backdrop ? (
        <Image
          source={{ uri: props.backdrop }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="details-backdrop"
        />
      ) : null}
      <LinearGradient
        colors={['rgba(10,11,22,0.25)', 'rgba(10,11,22,0.55)', PAGE]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.topRow, { paddingTop: props.topInset + 12, paddingHorizontal: sizes.inset }]}
      >
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={props.onBack}
          style={({ focused }) => [styles.circle, focused ? styles.circleFocused : null]}
        >
          <Ionicons name="chevron-back" size={24} color="#FFFFFF" />
        </FocusablePressable>
        <SaveButton shape="circle" saved={props.saved} onPress={props.onToggleSaved} />
      </View>
      <View style={[styles.foot, { paddingHorizontal: sizes.inset }]}>
        <View style={[styles.poster, sizes.poster]}>
          {props.poster ? (
            <Image
              source={{ uri: props.poster }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="details-poster"
            />
          ) : (
            <Ionicons name="film-outline" size={36} color="rgba(255,255,255,0.5)" />
          )}
        </View>
        <View style={[styles.texts, { maxWidth: sizes.titleMaxWidth }]}>
          <Text style={styles.kind}>{props.isSeries ? 'TV SERIES' : 'MOVIE'}</Text>
          <Text
            style={[
              styles.title,
              { fontSize: sizes.titleSize, lineHeight: sizes.titleSize * 1.18 },
            ]}
            numberOfLines={sizes.titleLines}
            accessibilityRole="header"
          >
            {props.title}
          </Text>
          {props.tagline ? <Text style={styles.tagline}>{props.tagline}</Text> : null}
          <View style={styles.factsRow}>
            {props.year ? <Text style={styles.facts}>{props.year}</Text> : null}
            {props.runtime ? <Text style={styles.facts}>{`• ${props.runtime}`}</Text> : null}
            <Text style={styles.rating}>{`★ ${props.rating}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop and gradient are absolutely positioned and take no part in the layout. That leaves
 * two children for space-between, which puts the button row at the top and the title block at the
 * bottom of the fixed height.
 */
const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: '#14162A', justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  circleFocused: {
    borderWidth: 3,
    borderColor: '#FFFFFF',
    transform: [{ scale: 1.08 }],
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 12,
    elevation: 10,
  },
  foot: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, paddingBottom: 16 },
  poster: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#1C1E33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  kind: { color: '#FF6251', fontSize: 12, fontWeight: '800', letterSpacing: 2 },
  title: { color: '#FFFFFF', fontWeight: '800', marginTop: 6 },
  tagline: { color: '#D0D1DC', fontStyle: 'italic', marginTop: 6 },
  factsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  facts: { color: '#D0D1DC', fontSize: 14 },
  rating: { color: '#FFD45A', fontSize: 14, fontWeight: '700' },
});
