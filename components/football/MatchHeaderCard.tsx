/*
 * Draws the card that sums up a match: league line, both teams with the score between them, a
 * status pill, and the kick-off time and venue. Data flows one way, from the match object through
 * the matchDetails helpers into text and styles, and nothing here holds state. The status flags
 * are read once and then drive the score colour, the pill background, the pill text colour and the
 * live dot, so these stay consistent with each other.
 */
import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, Text, View } from 'react-native';

import {
  goalOrDash,
  kickOffText,
  matchStatusFlags,
  matchStatusLabel,
  venueLine,
  type MatchDetails,
  type MatchTeam,
} from '@/services/football/matchDetails';

import { RemoteFootballLogo, TeamCrest } from './MatchBlocks';
import { matchPalette as palette } from './palette';

/**
 * The path has to remain a literal, because the bundler resolves require calls for images at build
 * time and cannot follow a computed path.
 */
const stadium = require('@/assets/images/stadium.png');

/**
 * Both team columns go through this component and have flex 1, so they take equal widths and the
 * score block stays centred however long either name is. Names are cut after two lines.
 */
function TeamColumn({ team, side }: { team: MatchTeam; side: string }) {
  return (
    <View style={styles.teamColumn}>
      <TeamCrest team={team} />
      <Text style={styles.teamName} numberOfLines={2}>
        {team.name}
      </Text>
      <Text style={styles.side}>{side}</Text>
    </View>
  );
}

export function MatchHeaderCard({ match }: { match: MatchDetails }) {
  // Wherever both flags are consulted, isLive is tested first, so live styling wins if both were
  // set. With neither set, the pill falls through to otherPill with accent text, while the score
  // keeps the plain text colour.
  const { isLive, isFinished } = matchStatusFlags(match);
  // The half-time line needs both values and compares them with null rather than testing
  // truthiness, because 0 is a real score: 0 and 0 show as "HT 0 - 0", while 1 and null show
  // nothing.
  const { halftime } = match;
  // Order matters here: the stadium image is absolutely positioned and comes first, so the
  // translucent veil and its content paint over it. The veil is in normal flow and therefore gives
  // the card its height. The colon is a Text nested in the score Text, so it inherits the size and
  // weight and overrides the colour alone.
  return (
    <View style={styles.card}>
      <Image source={stadium} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil}>
        <View style={styles.leagueLine}>
          {match.league.logo ? <RemoteFootballLogo uri={match.league.logo} size={23} /> : null}
          <View style={styles.leagueTexts}>
            <Text style={styles.leagueName} numberOfLines={1}>
              {match.league.name}
            </Text>
            {match.league.round ? <Text style={styles.muted}>{match.league.round}</Text> : null}
          </View>
        </View>
        <View style={styles.teamsLine}>
          <TeamColumn team={match.teams.home} side="HOME" />
          <View style={styles.centre}>
            <Text
              testID="match-score"
              style={[styles.score, { color: isLive ? palette.accent : palette.text }]}
            >
              {goalOrDash(match.goals.home)}
              <Text style={styles.scoreColon}> : </Text>
              {goalOrDash(match.goals.away)}
            </Text>
            <View
              style={[
                styles.pill,
                isLive ? styles.livePill : isFinished ? styles.finishedPill : styles.otherPill,
              ]}
            >
              {isLive ? <View style={styles.dot} /> : null}
              <Text
                style={[
                  styles.pillText,
                  {
                    color: isLive ? palette.coral : isFinished ? palette.muted : palette.accent,
                  },
                ]}
              >
                {matchStatusLabel(match)}
              </Text>
            </View>
            {halftime.home !== null && halftime.away !== null ? (
              <Text style={styles.muted}>
                HT {halftime.home} - {halftime.away}
              </Text>
            ) : null}
          </View>
          <TeamColumn team={match.teams.away} side="AWAY" />
        </View>
        <View style={styles.details}>
          <View style={styles.detailLine}>
            <Ionicons name="calendar-outline" size={14} color={palette.muted} />
            <Text style={styles.detailText}>{kickOffText(match.fixture.date)}</Text>
          </View>
          <View style={styles.detailLine}>
            <Ionicons name="location-outline" size={14} color={palette.muted} />
            <Text style={styles.detailText}>{venueLine(match)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card needs overflow hidden so that the absolutely filled image is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, overflow: 'hidden', marginBottom: 14 },
  veil: { backgroundColor: 'rgba(13,16,25,0.68)', padding: 16 },
  leagueLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  leagueTexts: { flex: 1 },
  leagueName: { color: palette.text, fontWeight: '700' },
  muted: { color: palette.muted, fontSize: 12, marginTop: 2 },
  teamsLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  teamColumn: { flex: 1, alignItems: 'center', gap: 6 },
  teamName: { color: palette.text, fontWeight: '700', textAlign: 'center' },
  side: { color: palette.muted, fontSize: 10, letterSpacing: 1 },
  centre: { alignItems: 'center', paddingHorizontal: 6, paddingTop: 10, gap: 8 },
  score: { fontSize: 35, fontWeight: '900' },
  scoreColon: { color: palette.muted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  livePill: { backgroundColor: 'rgba(255,98,81,0.15)' },
  finishedPill: { backgroundColor: palette.cardAlt },
  otherPill: { backgroundColor: 'rgba(183,243,107,0.12)' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.coral },
  pillText: { fontSize: 11, fontWeight: '800' },
  details: {
    marginTop: 16,
    backgroundColor: palette.cardAlt,
    borderRadius: 14,
    padding: 12,
    gap: 8,
  },
  detailLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailText: { color: palette.text, fontSize: 12, flex: 1, minWidth: 0 },
});
