import { Ionicons } from '@/platform/icons';
import { Image } from '@/platform/image';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable, type FocusOrder } from '@/platform/tv';

import {
  fixtureColours,
  fixtureStatusLabel,
  type Fixture,
} from '@/services/football/fixtureWindow';
import { TeamRow } from './TeamRow';

/** One match: league line with its status label, then both teams with their goals. */
export function FixtureCard({
  fixture,
  compact = false,
  onPress,
  focusOrder,
}: {
  fixture: Fixture;
  compact?: boolean;
  onPress?: () => void;
  focusOrder?: FocusOrder;
}) {
  const { league, teams, goals } = fixture;
  const status = fixtureStatusLabel(fixture);
  const label = `View ${teams.home.name} versus ${teams.away.name}`;
  const content = (
    <>
      <View style={styles.league}>
        {league.logo !== '' ? (
          <Image
            source={{ uri: league.logo }}
            style={styles.leagueLogo}
            contentFit="contain"
            onError={() => console.warn('League logo failed to load:', league.logo)}
          />
        ) : (
          <Ionicons name="trophy-outline" size={16} color="#A6A8B8" />
        )}
        <Text style={styles.leagueName} numberOfLines={1}>
          {(league.display_name || league.name).toUpperCase()}
        </Text>
        <View style={styles.status}>
          {status.live ? <View style={styles.dot} /> : null}
          <Text style={[styles.statusText, { color: status.colour }]}>{status.label}</Text>
        </View>
      </View>
      <TeamRow team={teams.home} score={goals.home} />
      <View style={styles.divider} />
      <TeamRow team={teams.away} score={goals.away} />
    </>
  );
  const style = [styles.card, !compact && styles.spaced];
  return onPress ? (
    <FocusablePressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusOrder={focusOrder}
      style={({ focused }) => [style, focused && styles.focused]}
    >
      {content}
    </FocusablePressable>
  ) : (
    <View accessibilityLabel={label} style={style}>
      {content}
    </View>
  );
}

// The highlight only colours the border: a card that grew while lit would change the height of
// Home's football widget as the focus enters or leaves it, and Home scrolls by as much as that
// widget grows while a continue card holds the focus, which pushed the card out of the window.
const styles = StyleSheet.create({
  focused: { borderColor: '#FFFFFF' },
  card: {
    borderRadius: 16,
    backgroundColor: '#151728',
    padding: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  spaced: { marginBottom: 12 },
  league: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  leagueLogo: { width: 20, height: 20 },
  leagueName: {
    flex: 1,
    color: '#A6A8B8',
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: fixtureColours.accent },
  statusText: { fontSize: 11, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
});
