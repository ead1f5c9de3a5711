/*
 * Lists earlier meetings of two teams, one row each with date, league, names and score, or a
 * notice when there are none. The raw records are untyped, so headToHeadRows turns them into
 * display rows first and the markup reads only those.
 */
import { StyleSheet, Text, View } from 'react-native';

import { headToHeadRows } from '@/services/football/matchEvents';

import { ReadingBlock } from '@/components/ReadingBlock';
import { EmptyState, Panel } from './MatchBlocks';
import { matchPalette as palette } from './palette';

export function HeadToHeadList({ h2h }: { h2h: readonly unknown[] }) {
  const rows = headToHeadRows(h2h);
  // Tests the converted rows, not the input, so the notice depends on what can actually be
  // displayed.
  if (rows.length === 0) {
    // The label repeats only the title; the longer description is left to the visible text.
    return (
      <ReadingBlock label="Head-to-head unavailable">
        <Panel>
          <EmptyState
            icon="git-compare-outline"
            title="Head-to-head unavailable"
            description="Previous meetings between these teams will appear here when the backend provides H2H results."
          />
        </Panel>
      </ReadingBlock>
    );
  }
  // Each row's label joins date, home side, goals and away side in reading order. A divider goes
  // under every row but the last: with three rows, under indexes 0 and 1. For the last one the
  // style entry is false, which React Native ignores.
  return (
    <Panel>
      {rows.map((row, index) => (
        <ReadingBlock
          key={row.key}
          label={`${row.date} ${row.home} ${row.goals} ${row.away}`}
          testID="h2h-row"
          style={[styles.row, index < rows.length - 1 && styles.divider]}
        >
          <View style={styles.when}>
            <Text style={styles.date}>{row.date}</Text>
            <Text style={styles.league} numberOfLines={1}>
              {row.league}
            </Text>
          </View>
          <View style={styles.teams}>
            <Text style={styles.team} numberOfLines={1}>
              {row.home}
            </Text>
            <Text style={styles.team} numberOfLines={1}>
              {row.away}
            </Text>
          </View>
          <View style={styles.score}>
            <Text style={styles.scoreText}>{row.goals}</Text>
          </View>
        </ReadingBlock>
      ))}
    </Panel>
  );
}

/**
 * The date column has a fixed width so the team names line up from row to row, and the names take
 * whatever space the score leaves. League and team names are cut to one line, which keeps the rows
 * even.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.border },
  when: { width: 92 },
  date: { color: palette.muted, fontSize: 12 },
  league: { color: palette.muted, fontSize: 10, marginTop: 2 },
  teams: { flex: 1 },
  team: { color: palette.text, fontSize: 13 },
  score: {
    backgroundColor: palette.cardAlt,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  scoreText: { color: palette.text, fontWeight: '700' },
});
