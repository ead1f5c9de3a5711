/*
 * Supplies the shared building blocks of the match views: a section heading, a bordered panel, an
 * empty notice and two ways to show a team's logo. They hold no data of their own beyond the
 * logo's fallback stage. TeamCrest puts a tinted frame around RemoteFootballLogo, which handles
 * image failures.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { matchPalette as palette } from './palette';
import { useLogoFallback } from './useLogoFallback';

/**
 * Subtitle and right-hand text are left out when empty, so they take no space. The heading block
 * stretches and pushes the right-hand text to the edge.
 */
export function SectionTitle({
  title,
  subtitle,
  right,
}: {
  title: string;
  subtitle?: string;
  right?: string;
}) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionTexts}>
        <Text style={styles.sectionHeading}>{title}</Text>
        {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      </View>
      {right ? <Text style={styles.sectionRight}>{right}</Text> : null}
    </View>
  );
}

export function Panel({
  children,
  style,
}: {
  children: React.ReactNode;
  /**
   * Applied after the panel's own style, so a caller can override single properties such as the
   * margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

export function EmptyState({
  icon,
  title,
  description,
}: {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails at compile time.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  title: string;
  description: string;
}) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Ionicons name={icon} size={25} color={palette.muted} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyDescription}>{description}</Text>
    </View>
  );
}

/**
 * A remote logo: the bitmap, then the same address as SVG, then a shield. expo-image draws
 * both as an image, so a remote SVG never becomes page markup.
 */
export function RemoteFootballLogo({ uri, size = 28 }: { uri?: string | null; size?: number }) {
  // Called before the null check because hooks must run on every render, even with no address.
  // Keying by the address makes a new logo start from the bitmap.
  const [stage, fail] = useLogoFallback(uri ?? '');
  // With no address nothing is drawn here, not even the shield; a caller that wants a placeholder
  // has to supply it, as TeamCrest does.
  if (!uri) return null;
  // The shield is drawn at 0.8 of the size, so 22.4 points for the default 28.
  if (stage === 2) {
    return (
      <Ionicons
        testID="logo-shield"
        name="shield-outline"
        size={size * 0.8}
        color={palette.muted}
      />
    );
  }
  // The two attempts share an address, so the differing key is what forces a new image to mount
  // and load again.
  return (
    <Image
      key={stage === 0 ? 'bitmap' : 'svg'}
      testID={stage === 0 ? 'logo-bitmap' : 'logo-svg'}
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      onError={fail}
    />
  );
}

/**
 * Frames a logo at a size given for the crest as a whole. A missing address is caught here with a
 * shield, while one that fails to load gets its shield from RemoteFootballLogo.
 */
export function TeamCrest({ team, size = 60 }: { team: { logo?: string | null }; size?: number }) {
  // Size 60 gives a frame of 74 with a corner radius of 20.72, a logo of 43.2 and, with no
  // address, a shield of 39.
  const side = size + 14;
  return (
    <View style={[styles.crest, { width: side, height: side, borderRadius: side * 0.28 }]}>
      {team.logo ? (
        <RemoteFootballLogo uri={team.logo} size={size * 0.72} />
      ) : (
        <Ionicons name="shield-outline" size={size * 0.65} color={palette.muted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 12,
    marginTop: 6,
  },
  sectionTexts: { flex: 1, paddingRight: 8 },
  sectionHeading: { color: palette.text, fontSize: 17, fontWeight: '700' },
  sectionSubtitle: { color: palette.muted, fontSize: 12, marginTop: 2 },
  sectionRight: { color: palette.accent, fontSize: 12, fontWeight: '700' },
  panel: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.card,
    padding: 14,
    marginBottom: 16,
  },
  empty: { alignItems: 'center', paddingVertical: 26, paddingHorizontal: 12 },
  emptyIcon: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: palette.cardAlt,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  emptyTitle: { color: palette.text, fontWeight: '700', fontSize: 15, textAlign: 'center' },
  emptyDescription: {
    color: palette.muted,
    fontSize: 12,
    marginTop: 6,
    textAlign: 'center',
    lineHeight: 17,
  },
  crest: {
    backgroundColor: 'rgba(255,255,255,0.045)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
