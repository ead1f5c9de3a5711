/*
 * Presents a summary that was worked out elsewhere: the successful volume, the number of
 * transactions and a tile for each of three statuses. Nothing is added up here, so the figures are
 * as consistent as the summary passed in.
 */
import { Ionicons } from '@/platform/icons';
import { StyleSheet, Text, View } from 'react-native';

import { money } from '@/services/account/subscriptionRecords';
import { countLine, type TransactionSummary } from '@/services/account/walletTransactions';
import { CARD, CORAL, GREEN, MUTED, STATUS_LOOK } from './transactionColors';

export function TransactionSummaryCard({ summary }: { summary: TransactionSummary }) {
  // The names do several jobs: each is the tile's text, its React key, the end of its testID (such
  // as "tile-Failed") and the key into STATUS_LOOK. as const keeps them as literal types, without
  // which the colour lookup would not type check. The array order is the order on screen.
  const tiles = [
    ['Successful', summary.successful],
    ['Pending', summary.pending],
    ['Failed', summary.failed],
  ] as const;
  // volumeKobo goes to money as it is, so it must stay in the unit money expects and not be
  // converted beforehand.
  return (
    <View style={styles.card}>
      <Ionicons name="wallet-outline" size={26} color={CORAL} />
      <Text style={styles.label}>SUCCESSFUL TRANSACTION VOLUME</Text>
      <Text style={styles.caption}>Across all recorded transactions</Text>
      <Text style={styles.volume}>{money(summary.volumeKobo)}</Text>
      <View style={styles.countRow}>
        <View style={styles.dot} />
        <Text style={styles.count}>{countLine(summary.count)}</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map(([name, value]) => (
          <View key={name} style={styles.tile} testID={`tile-${name}`}>
            <Text style={[styles.tileValue, { color: STATUS_LOOK[name].color }]}>{value}</Text>
            <Text style={styles.tileName}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 the three tiles share the row equally, whatever the length of their numbers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD, borderRadius: 18, padding: 18, marginBottom: 20 },
  label: { color: MUTED, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginTop: 10 },
  caption: { color: MUTED, fontSize: 12, marginTop: 2 },
  volume: { color: '#FFFFFF', fontSize: 30, fontWeight: '900', marginTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
  count: { color: '#D0D1DC', fontSize: 13 },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 16 },
  tile: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  tileValue: { fontSize: 20, fontWeight: '900' },
  tileName: { color: MUTED, fontSize: 12, marginTop: 2 },
});
