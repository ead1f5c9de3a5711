/*
 * Shows the dates of the active plan, a bar for the share of time left and a button that leads to
 * the signed-in devices. One call to `getSubscriptionValidity` supplies the percentage, the days
 * and the colour, so bar, number and wording agree with each other. The two text helpers turn
 * those values into words and hold no state.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { ActivePlan } from '@/services/account/subscriptionRecords';
import {
  formatSubscriptionDate,
  getSubscriptionValidity,
  type SubscriptionValidity,
} from '@/services/account/subscriptionValidity';
import { EMERALD, cardStyles } from './subscriptionStyles';

/**
 * Null means the number of days is not known, and the line then falls back to a neutral label. It
 * has to be told apart from 0, which has a wording of its own. Otherwise only 1 drops the plural:
 * 1 gives "1 day remaining" and 12 gives "12 days remaining".
 */
export function remainingText(daysRemaining: number | null): string {
  if (daysRemaining === null) return 'Remaining time';
  if (daysRemaining === 0) return 'Expires today';
  return `${daysRemaining} day${daysRemaining === 1 ? '' : 's'} remaining`;
}

/**
 * The checks run from low to high, so their order matters: 0 would also pass the second one. Both
 * limits are inclusive, so 0 reads EXPIRED, 40 reads EXPIRING SOON and 41 reads IN GOOD STANDING.
 */
export function standingText(validity: SubscriptionValidity): string {
  if (validity.percentage <= 0) return 'EXPIRED';
  if (validity.percentage <= 40) return 'EXPIRING SOON';
  return 'IN GOOD STANDING';
}

interface Props {
  plan: ActivePlan;
  /**
   * The time to measure against comes from the owner. The panel starts no timer, so the figures
   * move on only when it is rendered again with a newer value.
   */
  now: number;
  onManageDevices: () => void;
}

/** When the active plan started and ends, and how much of it is left. */
export function ValidityPanel({ plan, now, onManageDevices }: Props) {
  // The percentage is used as it comes, both as text and as the width of the bar: 65 gives "65%"
  // and a bar filled to 65% of its track.
  const validity = getSubscriptionValidity(plan, now);
  return (
    <View style={cardStyles.card}>
      <View style={styles.dateRow}>
        <Ionicons name="calendar-outline" size={20} color={EMERALD} />
        <View>
          <Text style={styles.label}>Subscription started</Text>
          <Text style={styles.date}>{formatSubscriptionDate(plan.startedAt)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.dateRow}>
        <Ionicons name="time-outline" size={20} color={validity.color} />
        <View>
          <Text style={styles.label}>Next due date / expires</Text>
          <Text style={styles.date}>{formatSubscriptionDate(plan.expiresAt)}</Text>
        </View>
      </View>
      <View style={styles.validityRow}>
        <Text style={styles.validityTitle}>Subscription validity</Text>
        <Text style={[styles.percentage, { color: validity.color }]}>
          {`${validity.percentage}%`}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID="validity-bar"
          style={[
            styles.fill,
            { width: `${validity.percentage}%`, backgroundColor: validity.color },
          ]}
        />
      </View>
      <View style={styles.validityRow}>
        <Text style={styles.remaining}>{remainingText(validity.daysRemaining)}</Text>
        <Text style={[styles.standing, { color: validity.color }]}>{standingText(validity)}</Text>
      </View>
      <FocusablePressable
        accessibilityRole="button"
        onPress={onManageDevices}
        style={[cardStyles.button, styles.devicesButton]}
      >
        <Ionicons name="phone-portrait-outline" size={18} color="#FFFFFF" />
        <Text style={cardStyles.buttonText}>Manage signed-in devices</Text>
      </FocusablePressable>
    </View>
  );
}

/**
 * `track` clips its content, so the fill can't stick out past the rounded ends. The -6 margins on
 * the bottom texts take back part of the row's 16, which brings them closer to the bar than the
 * title row is to the dates.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: {
    color: '#8C8EA3',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  date: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginTop: 2 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.08)', marginVertical: 14 },
  validityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  validityTitle: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  percentage: { fontSize: 16, fontWeight: '900' },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.08)',
    marginTop: 10,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5 },
  remaining: { color: '#D0D1DC', fontSize: 13, marginTop: -6 },
  standing: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8, marginTop: -6 },
  devicesButton: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
