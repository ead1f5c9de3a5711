/*
 * Shows a club's logo with two fallbacks. The address is checked first, then the stage from
 * useLogoFallback picks the view: 0 is the bitmap, 1 the SVG attempt, 2 the shield. Each image
 * error calls fail to move on.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, View } from 'react-native';

import { teamLogoUrl, type FixtureTeam } from '@/services/football/fixtureWindow';

import { SvgLogoBoundary } from './SvgLogoBoundary';
import { useLogoFallback } from './useLogoFallback';

function ShieldCircle() {
  return (
    <View style={styles.fallback} testID="club-logo-fallback">
      <Ionicons name="shield-outline" size={19} color="#8490AC" />
    </View>
  );
}

/** A club's logo: the bitmap, then the same address as SVG, then a shield circle. */
export function ClubLogo({ team }: { team: FixtureTeam }) {
  const url = teamLogoUrl(team.logo);
  // The key holds both id and address, so a change in either counts as a new logo. The line break
  // keeps the parts apart: 1 with "2x" and 12 with "x" would otherwise join to the same key. The
  // hook runs before the early return because hooks must run in the same order on every render.
  const [stage, fail] = useLogoFallback(`${team.id}\n${team.logo}`);
  if (!url || stage === 2) return <ShieldCircle />;
  if (stage === 0) {
    return (
      <Image
        testID="club-logo-bitmap"
        source={{ uri: url }}
        style={styles.logo}
        contentFit="contain"
        onError={fail}
      />
    );
  }
  // The boundary around this image also makes React mount a new Image instead of reusing the one
  // that failed.
  return (
    <SvgLogoBoundary fallback={<ShieldCircle />}>
      <Image
        testID="club-logo-svg"
        source={{ uri: url }}
        style={styles.logo}
        contentFit="contain"
        onError={fail}
      />
    </SvgLogoBoundary>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
  fallback: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#202638',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
