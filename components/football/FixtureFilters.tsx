/*
 * Draws the three filter rows of the fixtures screen: dates, leagues and match status. Selection
 * and focus both live in the parent: a press reports the chosen value, while focusProps reports
 * focus under a key that comes back as focusKey. The rows share one chip style, and the league and
 * status rows add rules for where Down leads on a TV.
 */
import { Ionicons } from '@/platform/icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { FixtureDate } from '@/services/football/fixtureWindow';
import {
  dateChipText,
  LEAGUE_FILTERS,
  STATUS_FILTERS,
  type StatusFilter,
} from '@/services/football/fixturesScreen';

import { fixturesPalette as palette } from './palette';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

interface FocusRule {
  /**
   * The key of the focused chip, or null when none is. The prefixes date-, league- and filter-
   * keep the rows apart, so one value can serve all three even if a league and a status share a
   * label.
   */
  focusKey: string | null;
  /**
   * Must report the same key that focusKey later returns, or the chip would take the focus without
   * showing it.
   */
  focusProps: (key: string) => { onFocus: () => void; onBlur: () => void };
}

/**
 * Returns a list so that each row can append its own layout style. Focus replaces the thin border
 * with a 2-pixel one in the focus colour, also on a selected chip, whose accent background remains
 * and still shows the selection.
 */
function chipStyle(selected: boolean, focused: boolean) {
  return [
    styles.chip,
    selected && styles.selected,
    focused
      ? styles.focused
      : { borderWidth: 1, borderColor: selected ? palette.accent : palette.border },
  ];
}

export function DateChips({
  dates,
  selected,
  onSelect,
  focusKey,
  focusProps,
}: FocusRule & {
  dates: readonly FixtureDate[];
  selected: string;
  onSelect: (date: string) => void;
}) {
  // At most three dates get a chip: of five, the last two are left out. The chips share the width
  // equally, and an empty list leaves an empty row. If the selected date is not among those shown,
  // no chip is marked.
  return (
    <View style={styles.dateRow}>
      {dates.slice(0, 3).map((entry) => {
        const key = `date-${entry.date}`;
        // Dates are compared as strings, so selected must be written exactly as the entries' own
        // date.
        const isSelected = entry.date === selected;
        return (
          <FocusablePressable
            key={entry.date}
            accessibilityRole="button"
            accessibilityLabel={`${entry.label} ${dateChipText(entry.date)}`}
            aria-selected={isSelected}
            onPress={() => onSelect(entry.date)}
            {...focusProps(key)}
            style={[...chipStyle(isSelected, focusKey === key), styles.dateChip]}
          >
            <View style={styles.dateLabelLine}>
              <Ionicons name="calendar-outline" size={14} color="#FFFFFF" />
              <Text style={styles.dateLabel} numberOfLines={1} adjustsFontSizeToFit>
                {entry.label}
              </Text>
            </View>
            <Text style={styles.dateText}>{dateChipText(entry.date)}</Text>
          </FocusablePressable>
        );
      })}
    </View>
  );
}

/*
 * The league row runs past the window's right edge, the status row holds four chips at the left
 * and the refresh button sits alone at the right below them: the TV's own search would take Down
 * from a league far right, and Up from refresh, past the status row, and Down from a status chip
 * past refresh. Each row is entered at its chosen chip, the refresh button from any status chip.
 */
export const STATUS_ROW = 'football-status-row';
/**
 * Only named as a destination here; the refresh button must carry this id for Down to reach it.
 */
export const REFRESH_FIXTURES = 'football-refresh';
/**
 * These rules are constants so that chips get the same object on every render.
 */
const TO_STATUS_ROW = { down: STATUS_ROW };
const TO_REFRESH = { down: REFRESH_FIXTURES };
/**
 * Carried by the selected status chip alone. It gives that chip the row's id, which makes it the
 * landing place for Down from the leagues, and still leads Down to refresh.
 */
const STATUS_ROW_ENTRY = { id: STATUS_ROW, down: REFRESH_FIXTURES };

export function LeagueChips({
  selected,
  onSelect,
  focusKey,
  focusProps,
}: FocusRule & { selected: string; onSelect: (label: string) => void }) {
  // Chips are matched by label, so the labels must be unique: they serve as the React key, the
  // focus key and the value passed to onSelect.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
    >
      {LEAGUE_FILTERS.map((filter) => {
        const key = `league-${filter.label}`;
        const isSelected = filter.label === selected;
        // Each league chip, however far it is scrolled to the right, sends Down to the status
        // row's id rather than to a neighbour on screen. The league's own colour is used for the
        // icon only while the chip is unselected; on the accent fill it turns white.
        return (
          <FocusablePressable
            key={filter.label}
            accessibilityRole="button"
            accessibilityLabel={filter.label}
            aria-selected={isSelected}
            focusOrder={TO_STATUS_ROW}
            onPress={() => onSelect(filter.label)}
            {...focusProps(key)}
            style={[...chipStyle(isSelected, focusKey === key), styles.lineChip]}
          >
            <Ionicons
              name={filter.icon as IconName}
              size={17}
              color={isSelected ? '#FFFFFF' : filter.colour}
            />
            <Text style={[styles.chipText, { color: isSelected ? '#FFFFFF' : palette.chipText }]}>
              {filter.label}
            </Text>
          </FocusablePressable>
        );
      })}
    </ScrollView>
  );
}

export function StatusChips({
  selected,
  onSelect,
  focusKey,
  focusProps,
}: FocusRule & { selected: StatusFilter; onSelect: (status: StatusFilter) => void }) {
  // The row's id moves with the selection: when another status is chosen, the old chip falls back
  // to the plain rule and the new one takes the id. Two chips must not hold it at once, so the
  // status names have to be distinct.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
    >
      {STATUS_FILTERS.map((name) => {
        const key = `filter-${name}`;
        const isSelected = name === selected;
        return (
          <FocusablePressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            aria-selected={isSelected}
            focusOrder={isSelected ? STATUS_ROW_ENTRY : TO_REFRESH}
            onPress={() => onSelect(name)}
            {...focusProps(key)}
            style={[...chipStyle(isSelected, focusKey === key), styles.lineChip]}
          >
            <Text style={[styles.chipText, { color: '#FFFFFF' }]}>{name}</Text>
          </FocusablePressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * chipStyle sets the border itself, so the base chip has none. Row styles come after it in the
 * list and would override it if they set a border or a background.
 */
const styles = StyleSheet.create({
  chip: { backgroundColor: palette.card, borderRadius: 14 },
  selected: { backgroundColor: palette.accent },
  focused: { borderWidth: 2, borderColor: palette.focus },
  dateRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, marginTop: 14 },
  dateChip: { flex: 1, minHeight: 58, padding: 8, justifyContent: 'center' },
  dateLabelLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dateLabel: { flex: 1, color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  dateText: { color: '#FFFFFF', fontSize: 11, marginTop: 3, opacity: 0.85 },
  line: { gap: 8, paddingHorizontal: 14, marginTop: 12 },
  lineChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { fontWeight: '700', fontSize: 13 },
});
