/*
 * Provides the transaction filter row and the panel for a filter with no results. Both are
 * controlled from outside: the parent owns the selected filter, and presses go back to it through
 * onSelect or onShowAll. The filter values serve as list keys and chip text as well, so they must
 * be unique and readable.
 */
import { Ionicons } from '@/platform/icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import {
  emptyFilterText,
  TRANSACTION_FILTERS,
  type TransactionFilter,
} from '@/services/account/walletTransactions';
import { CARD, CORAL, MUTED } from './transactionColors';

/**
 * Keeps no state of its own, so a pressed chip lights up once the parent passes the new filter
 * back as selected.
 */
export function FilterChips({
  selected,
  onSelect,
}: {
  selected: TransactionFilter;
  onSelect: (filter: TransactionFilter) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {TRANSACTION_FILTERS.map((filter) => {
        // Selection and focus are separate: a chip can be both, and then it has the coral fill
        // with the white border.
        const on = filter === selected;
        return (
          <FocusablePressable
            key={filter}
            accessibilityRole="button"
            aria-selected={on}
            onPress={() => onSelect(filter)}
            style={({ focused }) => [
              styles.chip,
              on ? styles.chipOn : null,
              focused ? styles.focused : null,
            ]}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{filter}</Text>
          </FocusablePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The message depends on the filter. The button is left out for 'All', because there is no wider
 * list to go back to.
 */
export function EmptyTransactionsPanel({
  filter,
  onShowAll,
}: {
  filter: TransactionFilter;
  onShowAll: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Ionicons name="receipt-outline" size={34} color={CORAL} />
      <Text style={styles.emptyTitle}>No transactions found</Text>
      <Text style={styles.emptyText}>{emptyFilterText(filter)}</Text>
      {filter !== 'All' ? (
        <FocusablePressable accessibilityRole="button" onPress={onShowAll} style={styles.all}>
          <Text style={styles.allText}>View all transactions</Text>
        </FocusablePressable>
      ) : null}
    </View>
  );
}

/**
 * A chip has a transparent border of 2 from the start, so focus changes just its colour and the
 * row does not shift. The large radius gives fully rounded ends at whatever height the text needs.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4, marginBottom: 12 },
  chip: {
    backgroundColor: CARD,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipOn: { backgroundColor: CORAL },
  focused: { borderColor: '#FFFFFF' },
  chipText: { color: MUTED, fontSize: 13, fontWeight: '700' },
  chipTextOn: { color: '#FFFFFF' },
  empty: { alignItems: 'center', backgroundColor: CARD, borderRadius: 16, padding: 24, gap: 8 },
  emptyTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  emptyText: { color: MUTED, fontSize: 13, textAlign: 'center' },
  all: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CORAL,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
  },
  allText: { color: CORAL, fontSize: 14, fontWeight: '700' },
});
