/*
 * Draws one fixture as a pressable card, with the league on top and the two teams below around a
 * score or a kick-off time. The fixture's state decides the form: live and finished matches show a
 * score, scheduled ones a time pill. The card itself reads that state for the badge in the league
 * line, and Middle reads it again for the centre, both through matchCardState, so the two agree.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { Fixture } from '@/services/football/fixtureWindow';
import {
  cardScore,
  matchCardState,
  matchTime,
  statusCode,
} from '@/services/football/fixturesScreen';

import { ClubLogo } from './ClubLogo';
import { fixturesPalette as palette } from './palette';

/**
 * A failed load is only logged with its address. The trophy in the card stands for leagues that
 * have no logo address.
 */
function LeagueLogo({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={styles.leagueLogo}
      contentFit="contain"
      onError={() => console.warn('League logo failed to load:', uri)}
    />
  );
}

/**
 * Fills the centre of the card between the team names.
 */
function Middle({ fixture }: { fixture: Fixture }) {
  const state = matchCardState(fixture);
  const caption = matchTime(fixture);
  // Anything that is not scheduled shows a score. Within that, whatever is not live is captioned
  // "FULL TIME", so a new state added to matchCardState would land there too.
  if (state !== 'scheduled') {
    const live = state === 'live';
    return (
      <>
        <Text style={[styles.score, { color: live ? palette.accent : '#FFFFFF' }]}>
          {cardScore(fixture)}
        </Text>
        <Text style={[styles.under, { color: live ? palette.accent : palette.muted }]}>
          {live ? 'LIVE' : 'FULL TIME'}
        </Text>
      </>
    );
  }
  // Two status codes repeat the caption under the pill in the accent colour, which makes them
  // stand out from an ordinary kick-off time.
  const code = statusCode(fixture);
  return (
    <>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{caption}</Text>
      </View>
      {code === 'PST' || code === 'CANC' ? (
        <Text style={[styles.under, { color: palette.accent }]}>{caption}</Text>
      ) : null}
    </>
  );
}

/**
 * Memoised, so a card re-renders only when its fixture or onPress changes identity. The callback
 * receives the fixture, which lets a list pass one stable function to all cards; an inline arrow
 * made on each render would undo the saving.
 */
export const MatchCard = memo(function MatchCard({
  fixture,
  onPress,
}: {
  fixture: Fixture;
  onPress: (fixture: Fixture) => void;
}) {
  const { league, teams } = fixture;
  // Adds the badge and the match time to the league line. Middle does not show the time of a live
  // match, so this is its only place.
  const live = matchCardState(fixture) === 'live';
  // The label names just the two teams. The league line prefers display_name and falls back to
  // name when that is empty, then puts the result in capitals.
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={`${teams.home.name} versus ${teams.away.name}`}
      onPress={() => onPress(fixture)}
      style={({ focused }) => [
        styles.card,
        focused ? styles.focused : { borderWidth: 1, borderColor: palette.border },
      ]}
    >
      <View style={styles.leagueLine}>
        {league.logo ? (
          <LeagueLogo uri={league.logo} />
        ) : (
          <Ionicons name="trophy" size={16} color={palette.accent} />
        )}
        <Text style={styles.leagueName} numberOfLines={1}>
          {(league.display_name || league.name).toUpperCase()}
        </Text>
        {live ? (
          <>
            <View style={styles.liveBadge}>
              <Text style={styles.liveBadgeText}>LIVE</Text>
            </View>
            <Text style={styles.liveCaption}>{matchTime(fixture)}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.teamsLine}>
        <ClubLogo team={teams.home} />
        <Text style={styles.teamName} numberOfLines={2}>
          {teams.home.name}
        </Text>
        <View style={styles.middle}>
          <Middle fixture={fixture} />
        </View>
        <Text style={[styles.teamName, styles.away]} numberOfLines={2}>
          {teams.away.name}
        </Text>
        <ClubLogo team={teams.away} />
        <Ionicons name="chevron-forward" size={16} color={palette.muted} />
      </View>
    </FocusablePressable>
  );
});

/**
 * Both names share the free width equally, and the minimum width of 0 lets a long one shrink and
 * wrap instead of pushing the logos out. The centre keeps at least 66 points, so short scores and
 * times take the same room.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1d2130',
    borderRadius: 16,
    padding: 12,
    marginTop: 10,
  },
  focused: { borderWidth: 2, borderColor: palette.focus },
  leagueLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  leagueLogo: { width: 20, height: 20 },
  leagueName: { flex: 1, color: palette.muted, fontSize: 11, fontWeight: '700' },
  liveBadge: {
    backgroundColor: palette.accent,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  liveBadgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  liveCaption: { color: palette.accent, fontSize: 12, fontWeight: '700' },
  teamsLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { flex: 1, minWidth: 0, color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
  away: { textAlign: 'right' },
  middle: { minWidth: 66, alignItems: 'center', gap: 3 },
  score: { fontSize: 20, fontWeight: '800' },
  under: { fontSize: 10, fontWeight: '700' },
  pill: {
    backgroundColor: palette.pill,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: palette.purple, fontWeight: '700', fontSize: 12 },
});
