/*
 * Draws a club's logo, name and goals as a flex row. A numeric score is printed, so 0 shows as
 * "0", while null and undefined both become the dash.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FixtureTeam } from '@/services/football/fixtureWindow';
import { FootballTeamLogo } from './FootballTeamLogo';

/** One team line of a fixture card: logo, name and score ("–" before kick-off). */
export function TeamRow({ team, score }: { team: FixtureTeam; score: number | null | undefined }) {
  return (
    <View style={styles.row}>
      <FootballTeamLogo team={team} />
      <Text style={styles.name} numberOfLines={1}>
        {team.name}
      </Text>
      <Text style={styles.score}>{typeof score === 'number' ? String(score) : '–'}</Text>
    </View>
  );
}

/**
 * The name takes the free width and is cut at one line, so the 32-wide score column stays in place
 * beside long names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  score: { width: 32, textAlign: 'right', color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
});
