/*
 * Lists wallet transactions under a summary and a row of filter chips, with a sheet for the
 * details of the one tapped. The records come from a shared loading hook, while the filter and the
 * selected record are local state, so a reload replaces the first and leaves the other two alone.
 * The list draws the filtered records, but the summary is worked out from all of them. Tapping a
 * card stores its record, which opens the sheet, and closing the sheet clears it again.
 */
import { Ionicons } from '@/platform/icons';
import { useRouter } from '@/platform/router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyTransactionsPanel, FilterChips } from '@/components/transactions/FilterChips';
import { listWindow } from '@/components/listWindow';
import { TransactionCard, transactionKey } from '@/components/transactions/TransactionCard';
import { CORAL, MUTED } from '@/components/transactions/transactionColors';
import { TransactionDetailsSheet } from '@/components/transactions/TransactionDetailsSheet';
import { TransactionSummaryCard } from '@/components/transactions/TransactionSummaryCard';
import { useRecordsLoad } from '@/components/useRecordsLoad';
import { RefreshControl } from '@/platform/refresh';
import { FocusablePressable } from '@/platform/tv';
import {
  filterTransactions,
  loadWalletTransactions,
  summarizeTransactions,
  type TransactionFilter,
  type WalletTransaction,
} from '@/services/account/walletTransactions';

/**
 * One shared array, so the hook is handed the same reference on every render instead of a new
 * empty array each time.
 */
const NONE: WalletTransaction[] = [];
const LOAD_FAILURE = {
  log: 'Unable to load wallet transactions:',
  title: 'Unable to load transactions',
};

export default function TransactionsScreen() {
  const router = useRouter();
  // Starts at 'All' and is changed only by the chips and by the empty panel's way back to the full
  // list.
  const [filter, setFilter] = useState<TransactionFilter>('All');
  // Holds the record itself and not its id, so an open sheet keeps its content even if a refresh
  // replaces the list or the filter hides that record. Null means nothing is open.
  const [selected, setSelected] = useState<WalletTransaction | null>(null);
  // The two flags have different effects: loading replaces the whole list with a spinner, while
  // refreshing leaves the list in place and only turns the header button and the pull control
  // busy.
  const {
    records: transactions,
    loading,
    refreshing,
    refresh,
  } = useRecordsLoad(loadWalletTransactions, NONE, LOAD_FAILURE);

  // Recomputed only when the records or the filter change, so opening the details sheet does not
  // filter again. With a paid Top-up and a failed Plan, choosing Failed leaves just Plan in shown,
  // while the summary is still given both.
  const shown = useMemo(() => filterTransactions(transactions, filter), [transactions, filter]);
  // The empty dependency list is correct because a state setter keeps its identity for the
  // component's life. A stable function also spares the list from redrawing its rows whenever this
  // screen renders, for example when the sheet opens.
  const renderTransaction = useCallback(
    ({ item }: { item: WalletTransaction }) => (
      <TransactionCard transaction={item} onPress={setSelected} />
    ),
    [],
  );

  // The refresh button is disabled while a refresh runs, so repeated presses do not start another.
  // The chips sit in the list's header, which stays when the list is empty; a filter that matches
  // nothing can therefore still be changed, either there or through the empty panel. The details
  // sheet is outside the loading branch, so switching between spinner and list does not unmount
  // it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => router.back()}
          style={styles.round}
        >
          <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
        </FocusablePressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Transactions
          </Text>
          <Text style={styles.brand}>QUA-VIX</Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Refresh transactions"
          aria-disabled={refreshing}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={() => void refresh()}
          style={styles.round}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={CORAL} />
          ) : (
            <Ionicons name="refresh" size={20} color="#FFFFFF" />
          )}
        </FocusablePressable>
      </View>

      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={CORAL} />
          <Text style={styles.loadingText}>Loading transactions...</Text>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={transactionKey}
          renderItem={renderTransaction}
          {...listWindow(10)}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              tintColor={CORAL}
              colors={[CORAL]}
            />
          }
          ListHeaderComponent={
            <>
              <TransactionSummaryCard summary={summarizeTransactions(transactions)} />
              <View style={styles.historyHead}>
                <View>
                  <Text style={styles.heading}>Payment history</Text>
                  <Text style={styles.sub}>Tap a transaction to view its full details</Text>
                </View>
                <Ionicons name="receipt-outline" size={22} color={CORAL} />
              </View>
              <FilterChips selected={filter} onSelect={setFilter} />
            </>
          }
          ListEmptyComponent={
            <EmptyTransactionsPanel filter={filter} onShowAll={() => setFilter('All')} />
          }
          ListFooterComponent={
            <Text style={styles.note}>
              Transaction records reflect the information returned by QUA-VIX.
            </Text>
          }
        />
      )}
      <TransactionDetailsSheet transaction={selected} onClose={() => setSelected(null)} />
    </View>
  );
}

/**
 * The header title is centred because it fills the space between two round buttons of equal width,
 * 42 each; changing one width alone would shift it. The list's content fills narrow windows and
 * stops at 720 on wide ones, where alignSelf centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  brand: { color: CORAL, fontSize: 10, fontWeight: '800', letterSpacing: 2, marginTop: 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { color: '#D0D1DC', fontSize: 15 },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  historyHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  sub: { color: MUTED, fontSize: 12, marginTop: 2 },
  note: { color: '#6F7186', fontSize: 12, textAlign: 'center', marginTop: 16 },
});
