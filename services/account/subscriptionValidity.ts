import { isNonEmpty } from '../http/valueReaders';

const DAY_MS = 86_400_000;
const GREEN = { r: 37, g: 217, b: 154 };
const RED = { r: 244, g: 81, b: 98 };

export interface SubscriptionValidity {
  /** Share of the period still ahead, 0 to 100. */
  percentage: number;
  color: string;
  /** Whole days left, or null when the period cannot be worked out. */
  daysRemaining: number | null;
}

export interface ValidityInput {
  startedAt?: string | null;
  expiresAt?: string | null;
  durationDays?: number;
}

function timeOf(value: unknown): number | null {
  if (!isNonEmpty(value) || typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();

/** The bar's colour: green down to 40 %, then an even slide to the accent red at 0 %. */
function validityColor(percentage: number): string {
  const t = percentage >= 40 ? 0 : (40 - percentage) / 40;
  const mix = (from: number, to: number) => Math.round(from + (to - from) * t);
  return `#${hex(mix(GREEN.r, RED.r))}${hex(mix(GREEN.g, RED.g))}${hex(mix(GREEN.b, RED.b))}`;
}

export function getSubscriptionValidity(plan: ValidityInput, now: number): SubscriptionValidity {
  const start = timeOf(plan.startedAt);
  const expiry = timeOf(plan.expiresAt);
  const days = plan.durationDays;
  const spanDays = typeof days === 'number' && days !== 0 && !Number.isNaN(days) ? days : 30;
  const span = Math.max(1, spanDays) * DAY_MS;
  const end = expiry ?? (start !== null ? start + span : null);
  const beginning = start ?? (end !== null ? end - span : null);
  if (beginning === null || end === null || end <= beginning) {
    return { percentage: 100, color: validityColor(100), daysRemaining: null };
  }
  const percentage = Math.min(
    100,
    Math.max(0, Math.round(((end - now) / (end - beginning)) * 100)),
  );
  return {
    percentage,
    color: validityColor(percentage),
    daysRemaining: Math.max(0, Math.ceil((end - now) / DAY_MS)),
  };
}

const dateFormat = new Intl.DateTimeFormat('en-NG', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

/** The day, short month and year of a date-time text; "—" when there is none or it is unreadable. */
export function formatSubscriptionDate(value: unknown): string {
  const time = timeOf(value);
  return time === null ? '—' : dateFormat.format(new Date(time));
}
