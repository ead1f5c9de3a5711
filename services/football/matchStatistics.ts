import { isRecord } from '../http/valueReaders';

/** Both teams' values by statistic name; either side may be missing. */
export interface MatchStatistics {
  home: Record<string, unknown> | null;
  away: Record<string, unknown> | null;
}

export const STATISTICS_TABLE: readonly { name: string; field: string }[] = [
  { name: 'Ball Possession', field: 'ball_possession' },
  { name: 'Total Shots', field: 'shots' },
  { name: 'Shots on Goal', field: 'shots_on_target' },
  { name: 'Shots off Goal', field: 'shots_off_target' },
  { name: 'Fouls', field: 'fouls' },
  { name: 'Yellow Cards', field: 'yellow_cards' },
  { name: 'Goalkeeper Saves', field: 'saves' },
  { name: 'Total Passes', field: 'total_passes' },
  { name: 'Passes %', field: 'pass_accuracy' },
];

/** Kept only as an object; a list (or anything else) counts as no statistics. */
export function readStatistics(value: unknown): MatchStatistics | null {
  if (!isRecord(value)) return null;
  return {
    home: isRecord(value.home) ? value.home : null,
    away: isRecord(value.away) ? value.away : null,
  };
}

export interface StatisticRow {
  name: string;
  /** `undefined` when the side does not send the field; null is a value sent. */
  home: unknown;
  away: unknown;
}

export function statisticRows(statistics: MatchStatistics | null): StatisticRow[] {
  if (!statistics) return [];
  const valueOf = (side: Record<string, unknown> | null, name: string) =>
    side && Object.prototype.hasOwnProperty.call(side, name) ? side[name] : undefined;
  return STATISTICS_TABLE.map(({ name, field }) => ({
    name,
    home: valueOf(statistics.home, field),
    away: valueOf(statistics.away, field),
  })).filter((row) => row.home !== undefined || row.away !== undefined);
}

export const isPercentRow = (name: string) => name.includes('%') || name === 'Ball Possession';

export function statisticValueText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '—';
}

/** A value read as a number from the start of its text ("55%" reads 55); null when none. */
export function statisticNumber(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const read = Number.parseFloat(value);
  return Number.isFinite(read) ? read : null;
}

/** How much of the bar the home side fills, in percent. */
export function statisticFill(row: StatisticRow): number {
  const home = statisticNumber(row.home);
  let fill: number;
  if (isPercentRow(row.name)) {
    fill = home ?? 0;
  } else {
    const away = statisticNumber(row.away);
    const sum = home === null || away === null ? NaN : home + away;
    fill = sum > 0 ? ((home as number) / sum) * 100 : 50;
  }
  return Math.min(100, Math.max(0, fill));
}

/** "Away: …" under a percent row whose away side was sent. */
export function statisticAwayLine(row: StatisticRow): string | null {
  return isPercentRow(row.name) && row.away !== undefined
    ? `Away: ${statisticValueText(row.away)}`
    : null;
}
