/*
 * Presents one registered device as a card: icon, title and badges on top, and a box of labelled
 * rows below. Wording and time formats come from the userDevices helpers, while this code chooses
 * colours and decides which optional parts appear. The isCurrent flag runs through all of it,
 * changing the card's colours, top bar, badge and status line, and it is also passed to the
 * helpers that build the texts.
 */
import { Ionicons } from '@/platform/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeviceFacts } from '@/platform/device';
import { ReadingBlock } from '@/components/ReadingBlock';
import {
  deviceSecondLine,
  deviceTimeText,
  deviceTitle,
  isPhonePlatform,
  type UserDevice,
} from '@/services/account/userDevices';

/**
 * Accent of the current device. The translucent greens in the styles are the same colour written
 * as rgba(37,217,154), so they have to be changed along with it.
 */
const GREEN = '#25D99A';

/**
 * Limits DetailRow to the icons it is used with here; a row with another icon needs its name added
 * first.
 */
type IconName = 'time-outline' | 'calendar-outline' | 'globe-outline';

/**
 * A line with icon, label and value, exported so that it can be used outside the card too. The
 * value is selectable, so a reader can copy it.
 */
export function DetailRow({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: string;
}) {
  // The label has a fixed width of 92, so labels of different lengths leave the same room for
  // values. The value takes the rest and, with minWidth: 0, may shrink and wrap instead of pushing
  // past the edge.
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={15} color="#85899B" />
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} selectable>
        {value}
      </Text>
    </View>
  );
}

interface Props {
  device: UserDevice;
  /**
   * Left out means false, which draws the card in neutral colours.
   */
  isCurrent?: boolean;
  /**
   * Handed on to the title and second-line helpers for every card, together with isCurrent.
   */
  facts: DeviceFacts;
}

/** One registered device; the current one drawn in green with "THIS DEVICE". */
export const DeviceCard = memo(function DeviceCard({ device, isCurrent = false, facts }: Props) {
  // Anything that is not a string becomes empty, and an empty address removes the "Last IP" row
  // together with the divider above it.
  const ip = typeof device.last_ip_address === 'string' ? device.last_ip_address : '';
  const iconColor = isCurrent ? GREEN : '#D4D6E2';
  // Used twice, as the visible heading and as the label of the surrounding block.
  const title = deviceTitle(device, isCurrent, facts);
  // Exactly one of the two colour styles is added to the shared card shape.
  const cardStyle = [styles.card, isCurrent ? styles.current : styles.other];
  // The PRIMARY badge needs is_primary to be exactly true, so null or a missing value shows none.
  // It is independent of isCurrent, and a card can carry both badges. For the current device the
  // status line says "Currently in use" instead of a time, though the box below still prints the
  // last-seen time.
  const body = (
    <>
      {isCurrent ? <View style={styles.bar} /> : null}
      <View style={styles.top}>
        <View style={[styles.tile, isCurrent ? styles.tileCurrent : null]}>
          <Ionicons
            name={isPhonePlatform(device) ? 'phone-portrait-outline' : 'hardware-chip-outline'}
            size={22}
            color={iconColor}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {isCurrent ? <Text style={[styles.badge, styles.thisDevice]}>THIS DEVICE</Text> : null}
            {device.is_primary === true ? (
              <Text style={[styles.badge, styles.primary]}>PRIMARY</Text>
            ) : null}
          </View>
          <Text style={styles.second}>{deviceSecondLine(device, isCurrent, facts)}</Text>
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: isCurrent ? GREEN : '#85899B' }]} />
            <Text style={styles.status}>
              {isCurrent
                ? 'Currently in use'
                : `Last active ${deviceTimeText(device.last_seen_at)}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.box}>
        <DetailRow
          icon="time-outline"
          label="Last active"
          value={deviceTimeText(device.last_seen_at)}
        />
        <View style={styles.divider} />
        <DetailRow
          icon="calendar-outline"
          label="Registered"
          value={deviceTimeText(device.first_seen_at)}
        />
        {ip.length > 0 ? (
          <>
            <View style={styles.divider} />
            <DetailRow icon="globe-outline" label="Last IP" value={ip} />
          </>
        ) : null}
      </View>
    </>
  );
  // The block receives no press handler, as the card offers no action of its own.
  return (
    <ReadingBlock label={title} style={cardStyle} testID="device-card">
      {body}
    </ReadingBlock>
  );
});

/**
 * The card's hidden overflow matters for the green bar: it lies across the top edge at full width
 * and would otherwise stick out past the rounded corners. Badges use a radius of 999 to get fully
 * round ends at whatever height the text gives them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 16, marginBottom: 14, overflow: 'hidden' },
  current: { backgroundColor: '#10231F', borderColor: 'rgba(37,217,154,0.35)' },
  other: { backgroundColor: '#121522', borderColor: 'rgba(255,255,255,0.08)' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: GREEN },
  top: { flexDirection: 'row', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  tileCurrent: { backgroundColor: 'rgba(37,217,154,0.15)' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.8,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  thisDevice: { color: GREEN, backgroundColor: 'rgba(37,217,154,0.15)' },
  primary: { color: '#FF8791', backgroundColor: 'rgba(255,104,118,0.15)' },
  second: { color: '#A3A5B8', fontSize: 13, marginTop: 3 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  status: { color: '#D0D1DC', fontSize: 12 },
  box: {
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginTop: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  rowLabel: { width: 92, color: '#85899B', fontSize: 13 },
  rowValue: { flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 13, textAlign: 'right' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.06)' },
});
