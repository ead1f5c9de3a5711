/** A fixture as the window endpoint sends it, with the parts a test cares about replaced. */
export function fixtureRecord(
  overrides: {
    /**
     * Looked up with `in`, as `date` is, so an explicit undefined or null reaches the record; only
     * an omitted key gives 901.
     */
    id?: unknown;
    date?: unknown;
    short?: string;
    long?: string;
    /**
     * An explicit 0 is kept, while leaving it out gives null.
     */
    elapsed?: number | null;
    goals?: { home: number | null; away: number | null };
    homeLogo?: string;
  } = {},
) {
  return {
    fixture: {
      id: 'id' in overrides ? overrides.id : 901,
      date: 'date' in overrides ? overrides.date : '2026-12-18T20:00:00+01:00',
      status: {
        short: overrides.short ?? 'NS',
        long: overrides.long ?? 'Not Started',
        elapsed: overrides.elapsed === undefined ? null : overrides.elapsed,
      },
    },
    league: { id: 39, name: 'Premier League', display_name: '', logo: '' },
    teams: {
      home: { id: 1, name: 'Lagos Lions', logo: overrides.homeLogo ?? '' },
      away: { id: 2, name: 'Abuja Eagles', logo: '' },
    },
    goals: overrides.goals ?? { home: null, away: null },
  };
}

/**
 * Three consecutive days in ascending order; the default fixture's date, 2026-12-18, falls on the
 * middle one.
 */
export const windowDates = [
  { date: '2026-12-17', label: 'Yesterday' },
  { date: '2026-12-18', label: 'Today' },
  { date: '2026-12-19', label: 'Tomorrow' },
];
