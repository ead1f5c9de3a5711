/*
 * Shows a team's logo at a fixed 28 by 28 points, moving one stage on with each image error until
 * the shield is left.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, View } from 'react-native';

import { teamLogoUrl, type FixtureTeam } from '@/services/football/fixtureWindow';

import { useLogoFallback } from './useLogoFallback';

/** A club's logo: the picture, then the same address as SVG, then a shield. */
export function FootballTeamLogo({ team }: { team: FixtureTeam }) {
  const url = teamLogoUrl(team.logo);
  // The id is part of the key so that a different team with the same address starts again. The
  // hook stands before the early return because hooks must run on every render.
  const [stage, fail] = useLogoFallback(`${team.id}\n${url}`);

  if (!url || stage === 2) {
    return (
      <View style={styles.shield} testID="team-logo-fallback">
        <Ionicons name="shield-outline" size={16} color="#A6A8B8" />
      </View>
    );
  }
  // Changing the key with the stage remounts the image, so the same address is tried afresh.
  return (
    <Image
      key={stage}
      source={{ uri: url }}
      style={styles.logo}
      contentFit="contain"
      testID={stage === 0 ? 'team-logo-bitmap' : 'team-logo-svg'}
      onError={fail}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 28, height: 28 },
  shield: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
