/*
 * Shows a row of season chips that scrolls sideways, with a note below naming the chosen season.
 * The selection belongs to the parent: a press sends the season number up through onSelect, and
 * the mark moves once a new selected value comes back down.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import type { SeasonChip } from '@/services/catalogue/titleDetails';

export interface SeasonChipsProps {
  /**
   * Drawn in the given order without filtering. The season numbers serve as React keys, so they
   * must be unique within the list.
   */
  seasons: SeasonChip[];
  /**
   * A season number, not a position in the list. If it matches no chip, none is marked, while the
   * note still prints it.
   */
  selected: number;
  /**
   * Also called when the chip that is already selected is pressed, so the parent should expect the
   * same number again.
   */
  onSelect: (season: number) => void;
}

/** The series' seasons above 0 as chips; the selected one is marked. */
export function SeasonChips({ seasons, selected, onSelect }: SeasonChipsProps) {
  return (
    <View>
      <Text style={styles.heading}>Seasons</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {seasons.map((season) => {
            // Drives both the visual mark and aria-selected, so assistive technology is told the
            // same thing the colours show.
            const isSelected = season.season_number === selected;
            return (
              <FocusablePressable
                key={season.season_number}
                accessibilityRole="button"
                aria-selected={isSelected}
                accessibilityLabel={season.name}
                onPress={() => onSelect(season.season_number)}
                style={({ focused }) => [
                  styles.chip,
                  isSelected ? styles.selected : null,
                  focused ? styles.focused : null,
                ]}
              >
                <Text style={styles.chipText}>{season.name}</Text>
              </FocusablePressable>
            );
          })}
        </View>
      </ScrollView>
      <Text style={styles.note}>
        {`Selected season: ${selected}. Choose an episode in the player.`}
      </Text>
    </View>
  );
}

/**
 * The order in the chip's style array matters: focused comes after selected, so its white border
 * replaces the coloured one, while the selected background remains. A chip that is both can
 * therefore still be recognised as selected.
 */
const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', marginTop: 24, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.14)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  selected: { borderColor: '#FF5B62', backgroundColor: '#B84972' },
  focused: {
    borderColor: '#FFFFFF',
    outlineColor: '#FFFFFF',
    outlineWidth: 2,
    outlineStyle: 'solid',
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
  chipText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  note: { color: '#A3A5B8', fontSize: 13, marginTop: 10 },
});
