/*
 * Builds a panel of match facts in three parts: a venue block, wrapping chips and caption/value
 * rows. Chips and rows are first collected as arrays of pairs and then mapped to views, so a new
 * fact is added to an array and not to the markup.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { kickOffText, type MatchDetails } from '@/services/football/matchDetails';

import { Panel, SectionTitle } from './MatchBlocks';
import { matchPalette as palette } from './palette';

/** The Overview tab's "Match information" panel. */
export function MatchInformation({ match }: { match: MatchDetails }) {
  // The competition chip is present for each match; round and season are appended when they have a
  // value, so the chips keep the order competition, round, season.
  const chips: [string, string][] = [['Competition', match.league.name]];
  if (match.league.round) chips.push(['Round', match.league.round]);
  if (match.league.season) chips.push(['Season', match.league.season]);
  const kickOff = kickOffText(match.fixture.date);
  // Missing values may stay in this list because the render step skips falsy ones. With a null
  // referee, for example, Country is followed directly by Kick-off.
  const rows: [string, string | null][] = [
    ['Country', match.league.country],
    ['Referee', match.fixture.referee],
    ['Kick-off', kickOff],
  ];
  // Captions double as React keys in both mapped lists, so they must be unique within each list.
  // The venue block differs from the rows: it stays visible without data and puts a fallback
  // sentence in place of a null name or city.
  return (
    <Panel>
      <SectionTitle title="Match information" subtitle="Fixture details and venue" />
      <View style={styles.venue}>
        <Ionicons name="business-outline" size={20} color={palette.accent} />
        <View style={styles.venueTexts}>
          <Text style={styles.caption}>Stadium</Text>
          <Text style={styles.value}>
            {match.fixture.venue.name ?? 'Venue information unavailable'}
          </Text>
          <Text style={styles.caption}>{match.fixture.venue.city ?? 'City not provided'}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        {chips.map(([caption, value]) => (
          <View key={caption} style={styles.chip}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      {rows.map(([caption, value]) =>
        value ? (
          <View key={caption} style={styles.row}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={[styles.value, styles.rowValue]}>{value}</Text>
          </View>
        ) : null,
      )}
    </Panel>
  );
}

/**
 * flex 1 with minWidth 0 on rowValue lets a long value wrap inside its row instead of pushing the
 * caption aside.
 */
const styles = StyleSheet.create({
  venue: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: palette.cardAlt,
    borderRadius: 12,
    padding: 12,
  },
  venueTexts: { flex: 1, gap: 2 },
  caption: { color: palette.muted, fontSize: 11 },
  value: { color: palette.text, fontWeight: '600', fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  chip: {
    maxWidth: '100%',
    backgroundColor: palette.cardAlt,
    borderRadius: 10,
    padding: 8,
    gap: 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.border,
    gap: 12,
  },
  rowValue: { flex: 1, minWidth: 0, textAlign: 'right' },
});
