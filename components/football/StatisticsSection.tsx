/*
 * Shows the match statistics as one panel: a header with both teams, then a row per statistic with
 * the home value, the name, the away value and a bar. The matchStatistics helpers turn the raw
 * data into rows, value texts and fill percentages; this code lays them out and holds no state. An
 * empty row list leads to a placeholder panel instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ReadingBlock } from '@/components/ReadingBlock';

import type { MatchDetails, MatchTeam } from '@/services/football/matchDetails';
import {
  statisticAwayLine,
  statisticFill,
  statisticRows,
  statisticValueText,
  type StatisticRow,
} from '@/services/football/matchStatistics';

import { EmptyState, Panel, TeamCrest } from './MatchBlocks';
import { matchPalette as palette } from './palette';

/**
 * Home and away share this head; flex 1 gives them equal widths, which keeps the caption between
 * them centred.
 */
function TeamHead({ team }: { team: MatchTeam }) {
  return (
    <View style={styles.teamHead}>
      <TeamCrest team={team} size={32} />
      <Text style={styles.teamName} numberOfLines={1}>
        {team.name}
      </Text>
    </View>
  );
}

/**
 * A plain function passed straight to map, not a component, which is why it sets the key itself.
 * The row name serves as key and as part of the testID, so names must be distinct within a match.
 * Avoid adding hooks here, since they would run once per row inside the caller.
 */
export function renderStatisticRow(row: StatisticRow) {
  const awayLine = statisticAwayLine(row);
  // A single bar stands for the row: statisticFill supplies a number that becomes a percentage
  // width, so 60 fills 60% of the track from the left. The extra away line appears when the helper
  // returns a non-empty text.
  return (
    <ReadingBlock
      key={row.name}
      label={row.name}
      style={styles.row}
      testID={`statistic-${row.name}`}
    >
      <View style={styles.topLine}>
        <Text style={styles.value}>{statisticValueText(row.home)}</Text>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={[styles.value, styles.awayValue]}>{statisticValueText(row.away)}</Text>
      </View>
      <View style={styles.track}>
        <View testID="statistic-fill" style={[styles.fill, { width: `${statisticFill(row)}%` }]} />
      </View>
      {awayLine ? <Text style={styles.awayLine}>{awayLine}</Text> : null}
    </ReadingBlock>
  );
}

export function StatisticsSection({ match }: { match: MatchDetails }) {
  // Emptiness is judged on the derived rows and not on match.statistics, so data that yields no
  // row also gets the placeholder.
  const rows = statisticRows(match.statistics);
  if (rows.length === 0) {
    return (
      <ReadingBlock label="Statistics not available">
        <Panel>
          <EmptyState
            icon="stats-chart-outline"
            title="Statistics not available"
            description="Match statistics will appear here when they are supplied by the football data provider."
          />
        </Panel>
      </ReadingBlock>
    );
  }
  return (
    <Panel>
      <View style={styles.head}>
        <TeamHead team={match.teams.home} />
        <Text style={styles.headCaption}>MATCH STATS</Text>
        <TeamHead team={match.teams.away} />
      </View>
      {rows.map(renderStatisticRow)}
    </Panel>
  );
}

/**
 * Both value columns are 56 wide, so the name between them stays centred whatever the numbers are.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  teamHead: { flex: 1, alignItems: 'center', gap: 6 },
  teamName: { color: palette.text, fontSize: 12, fontWeight: '600' },
  headCaption: { color: palette.muted, fontSize: 10, fontWeight: '700', letterSpacing: 1 },
  row: { paddingVertical: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  value: { width: 56, color: palette.text, fontWeight: '700' },
  awayValue: { textAlign: 'right' },
  name: { flex: 1, minWidth: 0, color: palette.muted, fontSize: 12, textAlign: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.cardAlt, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: palette.accent },
  awayLine: { color: palette.muted, fontSize: 11, textAlign: 'right', marginTop: 4 },
});
