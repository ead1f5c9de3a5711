/*
 * Draws a match's events as one panel with a row per event, in the order sortEvents returns. The
 * minute, title, icon and side of a row come from the matchEvents helpers, so the component
 * decides layout and keeps no state. When the sorted list is empty it returns early with a
 * placeholder, whose wording depends on isLive.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchDetails } from '@/services/football/matchDetails';
import {
  eventIcon,
  eventMinuteText,
  eventSide,
  eventTitle,
  sortEvents,
} from '@/services/football/matchEvents';

import { ReadingBlock } from '@/components/ReadingBlock';
import { EmptyState, Panel } from './MatchBlocks';
import { matchPalette as palette } from './palette';

export function MatchEventsTimeline({ match, isLive }: { match: MatchDetails; isLive: boolean }) {
  // The row index and the last-row test below both refer to this sorted list, so neither may be
  // mixed with positions in match.events.
  const events = sortEvents(match.events);
  if (events.length === 0) {
    return (
      <ReadingBlock label="No match events yet">
        <Panel>
          <EmptyState
            icon="time-outline"
            title="No match events yet"
            description={
              isLive
                ? 'Goals, cards and substitutions will appear here when event data is available.'
                : 'There are no event details available for this match yet.'
            }
          />
        </Panel>
      </ReadingBlock>
    );
  }
  // The divider goes under each row except the last: with 3 events, indexes 0 and 1 get it and
  // index 2 does not. Player, assist and comments are separate optional lines, so a missing one
  // leaves no gap.
  return (
    <Panel>
      {events.map((event, index) => {
        // tone is a key into the match palette, not a colour; palette[tone] resolves it below. The
        // cast on icon satisfies the type checker and checks nothing at run time.
        const { icon, tone } = eventIcon(event);
        return (
          <ReadingBlock
            key={index}
            label={`${eventMinuteText(event)} ${eventTitle(event)}`}
            testID="match-event"
            style={[styles.row, index < events.length - 1 && styles.divider]}
          >
            <Text style={styles.minute}>{eventMinuteText(event)}</Text>
            <View style={styles.iconBox}>
              <Ionicons
                name={icon as React.ComponentProps<typeof Ionicons>['name']}
                size={15}
                color={palette[tone]}
              />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{eventTitle(event)}</Text>
              {event.player ? <Text style={styles.player}>{event.player}</Text> : null}
              {event.assist ? <Text style={styles.small}>Assist: {event.assist}</Text> : null}
              {event.comments ? <Text style={styles.small}>{event.comments}</Text> : null}
            </View>
            <Text style={styles.side} numberOfLines={2}>
              {eventSide(event, match.teams.home, match.teams.away.name)}
            </Text>
          </ReadingBlock>
        );
      })}
    </Panel>
  );
}

/**
 * Minute and side have fixed widths and texts takes the remainder, which keeps the columns aligned
 * from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.border },
  minute: { width: 48, color: palette.muted, fontWeight: '700' },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: palette.cardAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: palette.text, fontWeight: '700' },
  player: { color: palette.muted, marginTop: 2 },
  small: { color: palette.muted, fontSize: 11, marginTop: 2 },
  side: { width: 80, color: palette.muted, fontSize: 11, textAlign: 'right' },
});
