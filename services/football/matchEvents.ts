import { isRecord } from '../http/valueReaders';

/** One incident of a match, read leniently: every field may be missing. */
export interface MatchEvent {
  elapsed: number | null;
  extra: number | null;
  /** As sent: a number never equals a text when telling the sides apart. */
  teamId: unknown;
  teamName: string | null;
  player: string | null;
  assist: string | null;
  type: string | null;
  detail: string | null;
  comments: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim().length > 0 ? value : null;

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

export function readMatchEvent(value: unknown): MatchEvent {
  const time = field(value, 'time');
  const team = field(value, 'team');
  return {
    elapsed: count(field(time, 'elapsed')),
    extra: count(field(time, 'extra')),
    teamId: field(team, 'id'),
    teamName: text(field(team, 'name')),
    player: text(field(field(value, 'player'), 'name')),
    assist: text(field(field(value, 'assist'), 'name')),
    type: text(field(value, 'type')),
    detail: text(field(value, 'detail')),
    comments: text(field(value, 'comments')),
  };
}

/** In minute order, stoppage time after its minute; equal minutes keep the reply's order. */
export function sortEvents(events: readonly MatchEvent[]): MatchEvent[] {
  const rank = (event: MatchEvent) => (event.elapsed ?? 0) * 100 + (event.extra ?? 0);
  return events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => rank(a.event) - rank(b.event) || a.index - b.index)
    .map(({ event }) => event);
}

export function eventMinuteText(event: MatchEvent): string {
  const minute = event.elapsed === null ? '—' : String(event.elapsed);
  const extra = event.extra !== null && event.extra !== 0 ? `+${event.extra}` : '';
  return `${minute}${extra}'`;
}

export type EventTone = 'accent' | 'coral' | 'purple';

export function eventIcon(event: MatchEvent): { icon: string; tone: EventTone } {
  const type = (event.type ?? '').toLowerCase();
  if (type.includes('goal')) return { icon: 'football-outline', tone: 'accent' };
  if (type.includes('card')) return { icon: 'square', tone: 'coral' };
  if (type.includes('subst')) return { icon: 'swap-horizontal-outline', tone: 'purple' };
  if (type.includes('var')) return { icon: 'tv-outline', tone: 'purple' };
  return { icon: 'ellipse', tone: 'purple' };
}

export function eventTitle(event: MatchEvent): string {
  return event.detail ?? event.type ?? 'Match event';
}

export function eventSide(
  event: MatchEvent,
  home: { id: unknown; name: string },
  awayName: string,
): string {
  if (event.teamId !== undefined && event.teamId === home.id) return home.name;
  return event.teamName ?? awayName;
}

/** One earlier meeting of the two teams, as the head-to-head list shows it. */
export interface HeadToHeadRow {
  key: string;
  date: string;
  league: string;
  home: string;
  away: string;
  goals: string;
}

/** The meeting's day in the device's own time zone; empty when the date does not read. */
export function headToHeadDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return '';
  // Built per call: the device's zone is read when a format is made.
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(instant);
}

const goalText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '—';

export function headToHeadRows(entries: readonly unknown[]): HeadToHeadRow[] {
  return entries.map((entry, index) => {
    const fixture = field(entry, 'fixture');
    const teams = field(entry, 'teams');
    const goals = field(entry, 'goals');
    const id = field(fixture, 'id');
    return {
      key: `${typeof id === 'number' || typeof id === 'string' ? id : 'meeting'}-${index}`,
      date: headToHeadDate(field(fixture, 'date')),
      league: text(field(field(entry, 'league'), 'name')) ?? '',
      home: text(field(field(teams, 'home'), 'name')) ?? '',
      away: text(field(field(teams, 'away'), 'name')) ?? '',
      goals: `${goalText(field(goals, 'home'))} : ${goalText(field(goals, 'away'))}`,
    };
  });
}
