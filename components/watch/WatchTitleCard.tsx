/*
 * Draws a title card in two parts: a banner area with the title lines over a picture or a
 * placeholder, and an info row that repeats the title below it. The kind of title picks the icon
 * and the wording in both parts. The card loads nothing itself; the parent passes the banner
 * address and says whether it is still being looked up.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

const ACCENT = '#FF6251';
/**
 * The gradient over the banner ends in this colour and starts from the same one in decimal,
 * 21,23,40 for 15,17,28 in hex, so the picture fades into the card without a seam. Change them
 * together.
 */
const CARD = '#151728';

/**
 * `season` and `episode` are required for a movie too, but are read only for 'tv'. `bannerLoading`
 * counts only while there is no banner.
 */
export interface WatchTitleCardProps {
  type: 'movie' | 'tv';
  title: string;
  season: number;
  episode: number;
  banner: string | null;
  bannerLoading: boolean;
}

/** The chooser's title card: the banner (or a placeholder) and the title lines. */
export function WatchTitleCard({
  type,
  title,
  season,
  episode,
  banner,
  bannerLoading,
}: WatchTitleCardProps) {
  const isSeries = type === 'tv';
  const icon = isSeries ? 'tv' : 'film';
  // Built once and placed in whichever branch is drawn, so the wording stays the same when a
  // banner replaces the placeholder.
  const bannerLines = (
    <>
      <Text style={styles.kind}>{isSeries ? 'TV SERIES' : 'NOW PLAYING'}</Text>
      <Text style={styles.bannerTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.bannerDetail}>
        {isSeries ? `Season ${season}  ·  Episode ${episode}` : 'Movie'}
      </Text>
    </>
  );
  // Later siblings paint over earlier ones: picture, then gradient, then text. An empty banner
  // address counts as none and shows the placeholder.
  return (
    <View style={styles.card}>
      <View style={styles.bannerArea}>
        {banner ? (
          <>
            <Image
              source={{ uri: banner }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="watch-banner"
            />
            <LinearGradient
              colors={['rgba(21,23,40,0)', 'rgba(21,23,40,0.6)', CARD]}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.bannerText}>{bannerLines}</View>
          </>
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name={icon} size={44} color={ACCENT} />
            {bannerLoading ? (
              <ActivityIndicator
                color={ACCENT}
                style={styles.bannerSpinner}
                testID="banner-spinner"
              />
            ) : null}
            <View style={styles.bannerText}>{bannerLines}</View>
          </View>
        )}
      </View>
      <View style={styles.infoRow}>
        <Ionicons name={icon} size={22} color={ACCENT} />
        <View style={styles.infoTexts}>
          <Text style={styles.infoTitle} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.infoDetail}>
            {isSeries ? `Season ${season} · Episode ${episode}` : 'Feature film'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The banner area's fixed height keeps the info row in place when a picture arrives, and the
 * card's `overflow: 'hidden'` clips that picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, overflow: 'hidden', backgroundColor: CARD, marginBottom: 24 },
  bannerArea: { height: 190, backgroundColor: '#0F1020' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerSpinner: { position: 'absolute', top: 12, right: 12 },
  bannerText: { position: 'absolute', left: 16, right: 16, bottom: 14 },
  kind: { color: ACCENT, fontSize: 12, fontWeight: '800', letterSpacing: 2 },
  bannerTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', marginTop: 4 },
  bannerDetail: { color: '#D0D1DC', fontSize: 13, marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  infoTexts: { flex: 1 },
  infoTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  infoDetail: { color: '#A3A5B8', fontSize: 13, marginTop: 2 },
});
