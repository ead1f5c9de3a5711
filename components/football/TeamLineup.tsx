/*
 * Offers two views of one team's lineup: a drawn pitch with the starters placed on it, and a card
 * listing coach, starters and foldable substitutes. Both take the same MatchLineup and share the
 * team header and the PlayerPortrait component. For the pitch, placePlayers turns the starters
 * into lines, which become stacked rows of markers. The card lists players in the order given. The
 * one piece of state here is whether the card's substitutes are unfolded.
 */
import { Ionicons } from '@/platform/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getPositionSummary,
  pitchNameTag,
  placePlayers,
  type LineupPlayer,
  type MatchLineup,
} from '@/services/football/matchLineups';

import { Panel, RemoteFootballLogo } from './MatchBlocks';
import { matchPalette as palette } from './palette';
import { PlayerPortrait } from './PlayerPortrait';

/**
 * Shared by all the pitch markings, so outline, halfway line, circle and boxes keep one colour.
 */
const PITCH_LINE = 'rgba(255,255,255,0.42)';
/**
 * Shown by both views when startXI is empty, so the wording stays the same in each.
 */
const NOT_PUBLISHED = 'Starting XI has not been published.';

/**
 * The caption is passed in because the two views describe the same team differently. A lineup
 * without a logo gets no placeholder, and the texts move to the left edge.
 */
function TeamHeader({ lineup, caption }: { lineup: MatchLineup; caption: string }) {
  return (
    <View style={styles.teamHeader}>
      {lineup.team.logo ? <RemoteFootballLogo uri={lineup.team.logo} size={30} /> : null}
      <View style={styles.teamTexts}>
        <Text style={styles.teamName} numberOfLines={1}>
          {lineup.team.name ?? 'Team'}
        </Text>
        <Text style={styles.muted}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * teamName is handed on to the portrait, which uses it for the photo lookup when player.photo is
 * missing.
 */
function PitchMarker({ player, teamName }: { player: LineupPlayer; teamName: string | null }) {
  // The tag can come out empty, in which case the marker has no name label at all instead of an
  // empty dark strip.
  const tag = pitchNameTag(player.name);
  // The sizes fit together: the ring is 40 wide with a border of 2 on each side, leaving 36, so
  // the 34 portrait sits inside with 1 to spare all round. The number is compared with null, so a
  // shirt number of 0 would still be shown.
  return (
    <View style={styles.marker}>
      <View style={styles.markerRing}>
        <PlayerPortrait
          size={34}
          photoUrl={player.photo}
          playerName={player.name}
          teamName={teamName}
        />
      </View>
      {tag ? (
        <Text style={styles.nameTag} numberOfLines={1}>
          {tag}
        </Text>
      ) : null}
      {player.number !== null ? <Text style={styles.markerNumber}>#{player.number}</Text> : null}
    </View>
  );
}

/**
 * Works with partial data: a missing formation is replaced by a position summary, and a missing
 * starting XI by a message in place of the pitch.
 */
export function TeamFormationPitch({ lineup }: { lineup: MatchLineup }) {
  // placement.lines is a list of lines, each a list of players; the first line is drawn at the top
  // of the pitch. placement.layout tells whether published grid positions were used, which decides
  // the note under the pitch.
  const placement = placePlayers(lineup.startXI);
  // Needed beside the layout test as well: without starters the note must not claim that positions
  // follow a published lineup.
  const hasStarters = lineup.startXI.length > 0;
  // The markings come before the player lines so that the markers paint over them, and
  // pointerEvents none keeps them from taking touches. Slots in a line share its width equally:
  // four players get a quarter each, and a single player ends up in the centre. The chip shows the
  // formation or, when that is null, the position summary with the small caption that says so.
  return (
    <Panel>
      <View style={styles.headerRow}>
        <TeamHeader lineup={lineup} caption="Formation view" />
        <View style={styles.chip}>
          <Text style={styles.chipText}>
            {lineup.formation ?? getPositionSummary(lineup.startXI)}
          </Text>
          {!lineup.formation && hasStarters ? (
            <Text style={styles.chipCaption}>POSITION GROUPS</Text>
          ) : null}
        </View>
      </View>
      {hasStarters ? (
        <View style={styles.pitch} testID="formation-pitch">
          <View pointerEvents="none" style={styles.outline} />
          <View pointerEvents="none" style={styles.halfway} />
          <View pointerEvents="none" style={styles.centreCircle} />
          <View pointerEvents="none" style={[styles.box, styles.topBox]} />
          <View pointerEvents="none" style={[styles.box, styles.bottomBox]} />
          <View style={styles.lines}>
            {placement.lines.map((line, index) => (
              <View key={index} style={styles.line}>
                {line.map((player, slot) => (
                  <View key={slot} style={styles.slot}>
                    <PitchMarker player={player} teamName={lineup.team.name} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      ) : (
        <Text style={styles.notPublished}>{NOT_PUBLISHED}</Text>
      )}
      <Text style={styles.caption}>
        {placement.layout === 'grid' && hasStarters
          ? 'Player positions are based on the published lineup.'
          : 'Exact player positions are unavailable; players are grouped by position.'}
      </Text>
    </Panel>
  );
}

/**
 * One row of the card, used for starters and substitutes alike. The caller supplies the badge text
 * because the two lists treat a missing number differently.
 */
function PlayerLine({
  player,
  badge,
  teamName,
  grid,
}: {
  player: LineupPlayer;
  badge: string;
  teamName: string | null;
  /**
   * Passed for starters and left out for substitutes, whose rows therefore end after the name and
   * position.
   */
  grid?: string | null;
}) {
  return (
    <View style={styles.playerLine}>
      <View style={styles.numberBox}>
        <Text style={styles.numberText}>{badge}</Text>
      </View>
      <PlayerPortrait
        size={34}
        photoUrl={player.photo}
        playerName={player.name}
        teamName={teamName}
      />
      <View style={styles.playerTexts}>
        <Text style={styles.playerName} numberOfLines={1}>
          {player.name}
        </Text>
        {player.pos ? <Text style={styles.muted}>{player.pos}</Text> : null}
      </View>
      {grid ? <Text style={styles.muted}>{grid}</Text> : null}
    </View>
  );
}

/**
 * Coach, formation chip and substitutes section each disappear when their data is missing, while
 * the starters section shows a message instead.
 */
export function TeamLineupCard({ lineup }: { lineup: MatchLineup }) {
  // Folded at first. Substitute rows are not mounted until this is true, so their portraits start
  // no photo lookup before then; folding unmounts them again.
  const [open, setOpen] = useState(false);
  const teamName = lineup.team.name;
  // A starter without a number gets the position in the list as badge: the third one, at index 2,
  // shows 3. A substitute without a number gets a dash. Index keys mean a row may be reused for
  // another player after a data change, which PlayerPortrait tolerates because it ties its stored
  // results to its inputs.
  return (
    <Panel>
      <View style={styles.headerRow}>
        <TeamHeader
          lineup={lineup}
          caption={lineup.formation ? `Formation ${lineup.formation}` : 'Starting XI'}
        />
        {lineup.formation ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{lineup.formation}</Text>
          </View>
        ) : null}
      </View>
      {lineup.coach ? (
        <View style={[styles.divided, styles.coach]}>
          <Ionicons name="person" size={15} color={palette.purple} />
          <Text style={[styles.muted, styles.coachLabel]}>Coach</Text>
          <Text style={styles.coachName} numberOfLines={1}>
            {lineup.coach}
          </Text>
        </View>
      ) : null}
      {lineup.startXI.length > 0 ? (
        lineup.startXI.map((player, index) => (
          <PlayerLine
            key={index}
            player={player}
            badge={String(player.number ?? index + 1)}
            teamName={teamName}
            grid={player.grid}
          />
        ))
      ) : (
        <Text style={styles.notPublished}>{NOT_PUBLISHED}</Text>
      )}
      {lineup.substitutes.length > 0 ? (
        <View style={styles.divided}>
          <Pressable
            accessibilityRole="button"
            aria-expanded={open}
            onPress={() => setOpen((value) => !value)}
            style={styles.subsButton}
          >
            <Text style={styles.subsText}>Substitutes ({lineup.substitutes.length})</Text>
            <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.muted} />
          </Pressable>
          {open
            ? lineup.substitutes.map((player, index) => (
                <PlayerLine
                  key={index}
                  player={player}
                  badge={player.number === null ? '—' : String(player.number)}
                  teamName={teamName}
                />
              ))
            : null}
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * Several numbers depend on each other. The centre circle is placed at 50% and pulled back by 35,
 * half of its 70 size, so the margins must change with the size. The boxes are centred because 26%
 * on the left plus 48% width leaves 26% on the right. The outline, halfway line and boxes share an
 * inset of 8, so they meet at the edges. Each box omits the border on its goal side, where the
 * outline already draws the line.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  teamHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  teamTexts: { flex: 1 },
  teamName: { color: palette.text, fontWeight: '700', fontSize: 15 },
  muted: { color: palette.muted, fontSize: 11 },
  chip: {
    backgroundColor: palette.cardAlt,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  chipText: { color: palette.accent, fontWeight: '800', fontSize: 12 },
  chipCaption: { color: palette.muted, fontSize: 8, letterSpacing: 0.6, marginTop: 2 },
  pitch: {
    height: 440,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    backgroundColor: '#176B43',
    overflow: 'hidden',
  },
  outline: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    bottom: 8,
    borderWidth: 1,
    borderColor: PITCH_LINE,
  },
  halfway: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: '50%',
    height: 1,
    backgroundColor: PITCH_LINE,
  },
  centreCircle: {
    position: 'absolute',
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: PITCH_LINE,
    top: '50%',
    left: '50%',
    marginTop: -35,
    marginLeft: -35,
  },
  box: {
    position: 'absolute',
    width: '48%',
    left: '26%',
    height: 48,
    borderColor: PITCH_LINE,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  topBox: { top: 8, borderBottomWidth: 1 },
  bottomBox: { bottom: 8, borderTopWidth: 1 },
  lines: { flex: 1, paddingVertical: 12, justifyContent: 'space-around' },
  line: { flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center' },
  marker: { alignItems: 'center', maxWidth: '100%' },
  markerRing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameTag: {
    marginTop: 3,
    maxWidth: '100%',
    color: '#FFFFFF',
    fontWeight: '700',
    fontSize: 9,
    backgroundColor: 'rgba(8,18,13,0.82)',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  markerNumber: { color: '#FFFFFF', fontSize: 9, marginTop: 1 },
  notPublished: { color: palette.muted, textAlign: 'center', paddingVertical: 20 },
  caption: { color: palette.muted, fontSize: 11, marginTop: 10 },
  divided: { borderTopWidth: 1, borderTopColor: palette.border, marginTop: 6, paddingTop: 8 },
  coach: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  coachLabel: { fontSize: 12 },
  coachName: { flex: 1, color: palette.text, textAlign: 'right', fontWeight: '600' },
  playerLine: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  numberBox: {
    minWidth: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: palette.cardAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: palette.text, fontWeight: '700', fontSize: 12 },
  playerTexts: { flex: 1 },
  playerName: { color: palette.text, fontWeight: '600', fontSize: 13 },
  subsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  subsText: { color: palette.text, fontWeight: '700' },
});
