/*
 * Pins how loosely shaped subscription replies become fixed records: money text, demo detection,
 * plan names, and the readers for the current subscription, the plan list and the history. Most
 * tests are tables of an input and its expected result. Subscription dates are judged against a
 * fixed clock that is passed in, so the day of the run does not matter. The three readers also get
 * generated JSON, because they must return a value for a malformed body and not throw.
 */
import fc from 'fast-check';

import {
  getSubscriptionPlanName,
  isDemoPlan,
  money,
  normalizeHistory,
  normalizePlans,
  normalizeSubscription,
} from './subscriptionRecords';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const DAY = 86_400_000;
/**
 * An ISO time the given number of days from NOW, negative for the past: at(-1) is 86,400,000 ms
 * earlier.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('money', () => {
  // Amounts count hundredths, as a number or as numeric text: 150000 reads 1,500.00 and 5 reads
  // 0.05. Missing, empty and non-numeric amounts read as zero, and a missing currency as NGN.
  // "naira" does not have the three-letter form of a currency code and is expected as plain text
  // before the amount. XYZ has that form and is followed by a no-break space.
  test.each([
    [150000, undefined, '₦1,500.00'],
    ['150000', 'NGN', '₦1,500.00'],
    [5, undefined, '₦0.05'],
    [undefined, undefined, '₦0.00'],
    [null, undefined, '₦0.00'],
    [0, undefined, '₦0.00'],
    ['', undefined, '₦0.00'],
    ['abc', undefined, '₦0.00'],
    [100, 'naira', 'naira 1.00'],
    [123456, 'XYZ', 'XYZ\u00a01,234.56'],
  ])('%p in %p reads %p', (amount, currency, expected) => {
    expect(money(amount, currency)).toBe(expected);
  });
});

describe('isDemoPlan', () => {
  // A name or slug marks a demo when it contains the word, whatever its case. A payment provider
  // must equal the word once trimmed and lower-cased, so "demo-gateway" does not count.
  test.each([
    [{ name: '  DEMO Pass ' }, true],
    [{ slug: 'reviewer-Demo' }, true],
    [{ payment_provider: ' Demo ' }, true],
    [{ paymentProvider: 'demo' }, true],
    [{ payment_provider: 'demo-gateway' }, false],
    [{ name: 'Premium', slug: 'premium', payment_provider: 'wallet' }, false],
    [null, false],
  ])('%p → %p', (record, expected) => {
    expect(isDemoPlan(record)).toBe(expected);
  });
});

describe('getSubscriptionPlanName', () => {
  // In the second row a plan object without a name gives way to the flat plan_name, not to the
  // name inside subscription_plan. A record with no name at all gives empty text, not a default.
  test.each([
    [{ plan: { name: 'Gold' }, plan_name: 'Other' }, 'Gold'],
    [{ plan: { id: 1 }, subscription_plan: { name: 'Later' }, plan_name: 'Flat' }, 'Flat'],
    [{ subscriptionPlan: { name: 'Camel' } }, 'Camel'],
    [{ planName: 'camel field' }, 'camel field'],
    [{}, ''],
  ])('%p → %p', (record, expected) => {
    expect(getSubscriptionPlanName(record)).toBe(expected);
  });
});

describe('normalizeSubscription', () => {
  // A record that is current at NOW: it began five days earlier and ends 25 days later. The rows
  // below spread it and override one field, so that field decides the result.
  const premium = {
    id: 7,
    status: 'active',
    plan: { id: 2, name: 'Premium', slug: 'premium', price_kobo: 500000, device_limit: 4 },
    starts_at: at(-5),
    ends_at: at(25),
  };

  // Dates may be absent, but a given end must parse and lie ahead, and a given start must not lie
  // in the future. The `active` flag carries a pending or unfamiliar status only as the boolean
  // true, not as the text "true", and it does not revive a canceled or expired subscription.
  // Without a subscription the flag counts for nothing.
  test.each<[string, unknown, boolean]>([
    ['active true with a null subscription', { active: true, subscription: null }, false],
    ['the same wrapped in data', { data: { active: true, subscription: null } }, false],
    ['a bare subscription object', { id: 3, status: 'active' }, true],
    ['a bare object with only an id', { id: 3 }, false],
    ['status in capitals', { subscription: { ...premium, status: 'ACTIVE' } }, true],
    ['an end in the past', { subscription: { ...premium, ends_at: at(-1) } }, false],
    ['a start in the future', { subscription: { ...premium, starts_at: at(1) } }, false],
    ['an end that does not parse', { subscription: { ...premium, ends_at: 'soon' } }, false],
    ['no dates at all', { subscription: { id: 1, status: 'active' } }, true],
    [
      'pending with active true',
      { active: true, subscription: { id: 1, status: 'pending' } },
      true,
    ],
    [
      'pending with active "true"',
      { active: 'true', subscription: { id: 1, status: 'pending' } },
      false,
    ],
    [
      'canceled with active true',
      { active: true, subscription: { id: 1, status: 'canceled' } },
      false,
    ],
    [
      'cancelled with active true',
      { active: true, subscription: { id: 1, status: 'cancelled' } },
      false,
    ],
    [
      'expired with active true',
      { active: true, subscription: { id: 1, status: 'expired' } },
      false,
    ],
    // The flag counts at the level the subscription was found, not above a `data` wrapper.
    [
      'active true above data',
      { active: true, data: { subscription: { id: 1, status: 'x' } } },
      false,
    ],
    [
      'active true inside data',
      { data: { active: true, subscription: { id: 1, status: 'x' } } },
      true,
    ],
    ['active_subscription', { active_subscription: premium }, true],
    ['activeSubscription', { activeSubscription: premium }, true],
    ['not an object', 'yes', false],
  ])('%s', (_name, body, active) => {
    expect(normalizeSubscription(body, NOW).hasActiveSubscription).toBe(active);
  });

  test('the active plan reads the plan object first, then the subscription', () => {
    const status = normalizeSubscription({ active: true, subscription: premium }, NOW);
    // `premium` has no currency or description, so NGN and the empty text are filled in; devices
    // comes from the plan's device_limit.
    expect(status.activePlan).toEqual({
      id: 2,
      name: 'Premium',
      slug: 'premium',
      price_kobo: 500000,
      currency: 'NGN',
      devices: 4,
      durationDays: 30,
      description: '',
      startedAt: premium.starts_at,
      expiresAt: premium.ends_at,
      status: 'active',
    });
    // Several fields have rival sources here, so the result shows which one wins. The
    // subscription's own price of "1000" beats its amount_kobo of 2000 and the plan's 3000, and
    // its USD beats the plan's GHS. The id is subscription_plan_id 5, not the subscription's own
    // 9. Devices and duration are given only by the plan.
    const precedence = normalizeSubscription(
      {
        subscription: {
          id: 9,
          status: 'Active',
          subscription_plan_id: 5,
          plan_name: 'Flat',
          price_kobo: '1000',
          amount_kobo: 2000,
          currency: 'USD',
          plan: { deviceLimit: 3, durationDays: 60, currency: 'GHS', price_kobo: 3000 },
          subscription_plan: { name: 'Never read' },
          expires_at: at(3),
        },
      },
      NOW,
    ).activePlan;
    expect(precedence).toMatchObject({
      id: 5,
      name: 'Flat',
      price_kobo: 1000,
      currency: 'USD',
      devices: 3,
      durationDays: 60,
      startedAt: null,
      status: 'active',
    });
    // toMatchObject ignores extra keys, so this needs its own check: the key must be left out, not
    // present with the value undefined.
    expect(precedence).not.toHaveProperty('slug');
  });

  test('an active subscription without a name, and an active demo', () => {
    // The optional chaining lets a null activePlan show up as a failed comparison and not as a
    // TypeError.
    expect(normalizeSubscription({ id: 1, status: 'active' }, NOW).activePlan?.name).toBe(
      'Active subscription',
    );
    // A demo still counts as active, but its plan is withheld. The nested plan's name is enough to
    // mark it, even though plan_slug says "x".
    expect(
      normalizeSubscription(
        { subscription: { ...premium, plan_slug: 'x', plan: { name: 'Demo' } } },
        NOW,
      ),
    ).toMatchObject({ hasActiveSubscription: true, isDemo: true, activePlan: null });
    // Only `payment_provider` is read on a subscription.
    expect(
      normalizeSubscription({ subscription: { ...premium, paymentProvider: 'demo' } }, NOW).isDemo,
    ).toBe(false);
  });

  test('never throws on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        // The property returns nothing, so it fails only when the reader or the expectation
        // throws; fast-check then shrinks the body to a smaller failing one.
        const status = normalizeSubscription(body, NOW);
        expect(typeof status.hasActiveSubscription).toBe('boolean');
      }),
    );
  });
});

describe('normalizePlans', () => {
  test('reads plans under each wrapper, drops demos and unpriced plans, keeps the order', () => {
    // Entry 2 is dropped as a demo although it has a price. Entries 3, 4, 5 and 7 have no price
    // above zero, and null is no record at all. Entry 1 shows that a price may arrive as text, and
    // entry 6 that a nameless plan is kept.
    const list = [
      { id: 1, name: 'Basic', price_kobo: '150000' },
      { id: 2, name: 'Demo Access', price_kobo: 100 },
      { id: 3, name: 'Free', price_kobo: 0 },
      { id: 4, name: 'Nothing' },
      { id: 5, name: 'Bad', price_kobo: 'abc' },
      { id: 6, price_kobo: 900, devices: 2, duration: 7, currency: 'USD', slug: 's' },
      { id: 7, name: 'Negative', price_kobo: -5 },
      null,
    ];
    // Entry 1 shows the defaults of NGN, one device and 30 days. Entry 6 gets a default name and
    // takes its seven days from `duration`.
    const expected = [
      {
        id: 1,
        name: 'Basic',
        price_kobo: 150000,
        currency: 'NGN',
        devices: 1,
        durationDays: 30,
        description: '',
      },
      {
        id: 6,
        name: 'Subscription',
        slug: 's',
        price_kobo: 900,
        currency: 'USD',
        devices: 2,
        durationDays: 7,
        description: '',
      },
    ];
    expect(normalizePlans({ data: list })).toEqual(expected);
    expect(normalizePlans({ plans: list })).toEqual(expected);
    expect(normalizePlans({ data: { plans: list } })).toEqual(expected);
  });

  // The outer brackets of a row are its argument list, so the first body is itself a list of one
  // valid plan, which is not read. In the second, a `plans` that is not a list hides the valid
  // list under `data`.
  test.each([
    [[{ id: 1, price_kobo: 5 }]],
    [{ plans: 'x', data: [{ id: 1, price_kobo: 5 }] }],
    [null],
  ])('a list body or a non-list value gives nothing: %p', (body) => {
    expect(normalizePlans(body)).toEqual([]);
  });

  test('never throws on any JSON', () => {
    // Here the returned boolean is the verdict: a result that is not an array fails the property
    // just as a throw does.
    fc.assert(fc.property(fc.jsonValue(), (body) => Array.isArray(normalizePlans(body))));
  });
});

describe('normalizeHistory', () => {
  // The entries differ in which source they carry for price, date and reference. An empty nested
  // name falls through to plan_name in entry 2 and to the default in entry 3. Entries 4, 5 and 6
  // are demos by name, slug and provider.
  const entries = [
    {
      id: 1,
      plan: { name: 'Premium' },
      price_kobo: 500000,
      created_at: 'c',
      payment_reference: 'P',
    },
    {
      id: 2,
      plan: { name: '' },
      plan_name: 'Basic',
      amount_kobo: 150000,
      paid_at: 'p',
      reference: 'R',
    },
    { id: 3, plan: { name: '' }, starts_at: 's' },
    { id: 4, plan_name: 'Demo Access' },
    { id: 5, plan_slug: 'demo-x' },
    { id: 6, payment_provider: 'DEMO' },
    { id: 7, planName: 'Later' },
  ];

  test('reads a paginator, drops demos, fills defaults, keeps the order', () => {
    const read = normalizeHistory({ data: { data: entries, current_page: 1 } });
    // Seven entries leave four. A missing price becomes 0, a missing reference "N/A" and a missing
    // status "Successful", while entry 7, with no date field, gets null.
    expect(read).toEqual([
      {
        id: 1,
        planName: 'Premium',
        price_kobo: 500000,
        currency: 'NGN',
        date: 'c',
        status: 'Successful',
        reference: 'P',
      },
      {
        id: 2,
        planName: 'Basic',
        price_kobo: 150000,
        currency: 'NGN',
        date: 'p',
        status: 'Successful',
        reference: 'R',
      },
      {
        id: 3,
        planName: 'Subscription',
        price_kobo: 0,
        currency: 'NGN',
        date: 's',
        status: 'Successful',
        reference: 'N/A',
      },
      {
        id: 7,
        planName: 'Later',
        price_kobo: 0,
        currency: 'NGN',
        date: null,
        status: 'Successful',
        reference: 'N/A',
      },
    ]);
  });

  // The slices end before the first demo, so each count equals the slice length. The bare list
  // gives 0 although it holds valid entries, because a list is read only under a known key.
  test.each([
    ['data', { data: entries.slice(0, 1) }, 1],
    ['history', { history: entries.slice(0, 1) }, 1],
    ['subscriptions', { subscriptions: { data: entries.slice(0, 2) } }, 2],
    ['data.data.data', { data: { data: { data: entries.slice(0, 1) } } }, 1],
    ['a bare list', entries, 0],
    ['nothing', {}, 0],
  ])('under %s', (_name, body, count) => {
    expect(normalizeHistory(body)).toHaveLength(count);
  });

  test('never throws on any JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (body) => Array.isArray(normalizeHistory(body))));
  });
});
