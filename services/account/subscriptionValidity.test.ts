/*
 * Checks the share left, bar colour and day count worked out from a plan's dates, then the display
 * text of a single date. The validity cases build their dates as offsets from one fixed NOW and
 * pass that same NOW in, so the machine's clock cannot change a result.
 */
import { formatSubscriptionDate, getSubscriptionValidity } from './subscriptionValidity';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const DAY = 86_400_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('getSubscriptionValidity', () => {
  // With 3 of 30 days left the share is 10 %, so the colour is (40 - 10) / 40 = 0.75 of the way to
  // red: the red channel is 37 + 207 * 0.75 = 192, hex C0. Twelve hours left rounds up to 1 day,
  // and a durationDays of 0 falls back to 30.
  test.each([
    [
      '10 days in, 20 to go',
      { startedAt: at(-10 * DAY), expiresAt: at(20 * DAY) },
      67,
      '#25D99A',
      20,
    ],
    ['27 days in, 3 to go', { startedAt: at(-27 * DAY), expiresAt: at(3 * DAY) }, 10, '#C07370', 3],
    ['exactly 40 %', { startedAt: at(-6 * DAY), expiresAt: at(4 * DAY) }, 40, '#25D99A', 4],
    ['12 hours left', { startedAt: at(-29.5 * DAY), expiresAt: at(DAY / 2) }, 2, '#EA5865', 1],
    [
      'no expiry: start plus 30 days',
      { startedAt: at(-15 * DAY), durationDays: 0 },
      50,
      '#25D99A',
      15,
    ],
    [
      'no expiry: start plus the plan length',
      { startedAt: at(-3 * DAY), durationDays: 4 },
      25,
      '#73A685',
      1,
    ],
    [
      'no start: end minus the span',
      { expiresAt: at(10 * DAY), durationDays: 40 },
      25,
      '#73A685',
      10,
    ],
    ['an end already passed', { startedAt: at(-40 * DAY), expiresAt: at(-DAY) }, 0, '#F45162', 0],
  ])('%s', (_name, plan, percentage, color, daysRemaining) => {
    expect(getSubscriptionValidity(plan, NOW)).toEqual({ percentage, color, daysRemaining });
  });

  test.each([
    ['neither date', {}],
    ['an expiry before the start', { startedAt: at(DAY), expiresAt: at(-DAY) }],
    ['an unparsable start alone', { startedAt: 'someday' }],
  ])('%s: full and green with no day count', (_name, plan) => {
    // A null day count sets an unknown period apart from an ended one, which reports 0.
    expect(getSubscriptionValidity(plan, NOW)).toEqual({
      percentage: 100,
      color: '#25D99A',
      daysRemaining: null,
    });
  });
});

describe('formatSubscriptionDate', () => {
  const format = new Intl.DateTimeFormat('en-NG', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
  test.each([[undefined], [null], [''], ['not a date']])('%p reads "—"', (value) => {
    expect(formatSubscriptionDate(value)).toBe('—');
  });
  test('a date-time reads day, short month and year', () => {
    const value = '2027-09-03T10:00:00Z';
    expect(formatSubscriptionDate(value)).toBe(format.format(new Date(value)));
    // Both spellings of the month pass because locale data differs between runtimes.
    expect(formatSubscriptionDate(value)).toMatch(/^3 Sept? 2027$/);
  });
});
