/*
 * Tests the functions that turn loosely shaped subscription, plan and history replies into fixed
 * records with defaults, together with the helpers for prices, plan names and demo detection.
 * Example tables pin which field wins, which wrappers are opened and which entries are dropped.
 * Property tests then feed generated replies through the same functions to check that nothing
 * throws and that the displayed fields are texts. Dates are judged against a fixed moment that the
 * tests pass in, so results do not depend on the day they run.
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
import { anyValue } from '../testing/fuzz';

/** A record with any value, or none, in each named field. */
const shaped = (...fields: string[]) =>
  fc.record(Object.fromEntries(fields.map((name) => [name, anyValue] as const)), {
    requiredKeys: [],
  });
const PLAN_FIELDS = ['id', 'name', 'slug', 'price_kobo', 'currency', 'description', 'devices'];
/**
 * The second form forces a valid price. Plans without a usable price are dropped, so with random
 * prices alone few generated plans would reach the assertions on the result.
 */
const plan = fc.oneof(
  shaped(...PLAN_FIELDS),
  shaped(...PLAN_FIELDS).map((raw) => ({ ...raw, price_kobo: 1500 })),
);
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
/**
 * These words are the traces left when a record, a missing value or a failed number conversion is
 * turned into text.
 */
const priced = (amount: number, currency: string) =>
  expect(money(amount, currency)).not.toMatch(/object|undefined|NaN/);

/**
 * The fixed clock from which the date rows are derived: `at(-1)` is 2027-01-09T12:00:00.000Z and
 * `at(1)` is the same hour on 11 January.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('money', () => {
  // Amounts are in hundredths, so 150000 reads as 1,500.00 and 5 as 0.05, and a numeric text
  // counts as its number. Missing, empty or unreadable amounts show as zero. 'naira' is not a
  // three-letter code and stands before the amount with a plain space, while 'XYZ' is followed by
  // a no-break space, hence the escape in the expected text.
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
  // In a name or slug 'demo' may stand anywhere, in any case. A payment provider must equal it
  // once trimmed and lower-cased, so 'demo-gateway' is not a demo.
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
  // In the second row the `plan` object has no name, yet it still keeps `subscription_plan` from
  // being read, so the flat `plan_name` is next. Nothing found gives an empty string, not a
  // default text.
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
  // The period runs from five days before the fixed clock to 25 days after it, so the record is
  // active as it stands. Rows spread it and change one field to test that field alone.
  const premium = {
    id: 7,
    status: 'active',
    plan: { id: 2, name: 'Premium', slug: 'premium', price_kobo: 500000, device_limit: 4 },
    starts_at: at(-5),
    ends_at: at(25),
  };

  // A boolean `active: true` lifts a status such as 'pending' to active, but not 'canceled',
  // 'cancelled' or 'expired', and the text 'true' lifts nothing. Missing dates do no harm, whereas
  // an end date that does not parse makes the subscription inactive. A bare object needs a status
  // as well: an id alone is not enough. A null `subscription` is inactive whatever the flag says.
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
    // The id is the plan's 2, not the subscription's 7, and `devices` is taken from
    // `device_limit`. The currency, the description and the 30 days are filled in, as the plan
    // names none of them.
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
    // For price and currency the subscription's own fields win: '1000' beats both `amount_kobo`
    // and the plan's 3000, and USD beats GHS. The plan has no id, so `subscription_plan_id` 5 is
    // used before the subscription's own 9. Devices and duration come from the plan, the only
    // place that has them.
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
    // The key itself must be absent. `toMatchObject` checks only the listed fields, so it would
    // not notice an extra `slug`.
    expect(precedence).not.toHaveProperty('slug');
  });

  test('an active subscription without a name, and an active demo', () => {
    expect(normalizeSubscription({ id: 1, status: 'active' }, NOW).activePlan?.name).toBe(
      'Active subscription',
    );
    // An active demo still counts as an active subscription but offers no plan to show, so callers
    // must expect `activePlan: null` beside `hasActiveSubscription: true`.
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

  test('never throws on any JSON; the active plan shows only texts', () => {
    // The fixed id and the frequent 'active' status make it likely that a generated record is
    // accepted as an active subscription, so that the checks on the active plan run at all.
    const subscription = fc
      .tuple(
        shaped('id', 'plan_name', 'planName', 'plan_slug', 'currency', 'starts_at', 'ends_at'),
        fc.oneof(fc.constant('active'), anyValue),
        fc.oneof(plan, anyValue),
      )
      .map(([raw, status, planObject]) => ({ ...raw, id: 1, status, plan: planObject }));
    // Plain JSON covers unexpected shapes; the other two wrap a likely subscription under
    // `subscription` with the flag set, and directly under `data`.
    const body = fc.oneof(
      fc.jsonValue(),
      subscription.map((found) => ({ active: true, subscription: found })),
      subscription.map((found) => ({ data: found })),
    );
    fc.assert(
      fc.property(body, (reply) => {
        const status = normalizeSubscription(reply, NOW);
        expect(typeof status.hasActiveSubscription).toBe('boolean');
        const active = status.activePlan;
        // A reply without an active plan has nothing more to check; returning undefined counts as
        // a pass in fast-check.
        if (!active) return;
        for (const shown of [active.name, active.currency, active.description, active.status]) {
          expect(typeof shown).toBe('string');
        }
        expect(active.slug === undefined || typeof active.slug === 'string').toBe(true);
        expect(isTextOrNull(active.startedAt) && isTextOrNull(active.expiresAt)).toBe(true);
        expect(Number.isFinite(active.price_kobo)).toBe(true);
        priced(active.price_kobo, active.currency);
      }),
    );
  });

  test('a plan name, currency or description that is no text takes its fallback', () => {
    // A wrong type is treated like a missing value and is not converted: the number 566 does not
    // become the text '566' but gives way to 'NGN'.
    const status = normalizeSubscription(
      {
        active: true,
        subscription: {
          id: 1,
          status: 'active',
          plan: { name: { en: 'Gold' }, currency: 566, description: ['x'], price_kobo: 100 },
        },
      },
      NOW,
    );
    expect(status.activePlan).toMatchObject({
      name: 'Active subscription',
      currency: 'NGN',
      description: '',
    });
  });
});

describe('normalizePlans', () => {
  test('reads plans under each wrapper, drops demos and unpriced plans, keeps the order', () => {
    // Two entries survive. 'Demo Access' goes despite its price; zero, a missing price, 'abc' and
    // -5 all count as unpriced; the null entry is skipped. Entry 6 has no name and takes
    // 'Subscription', and its `duration` of 7 becomes `durationDays`.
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
    // The text price '150000' comes out as a number. The first plan shows the defaults: one
    // device, 30 days, NGN and an empty description.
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

  // In the second row `plans` is present but not a list, and the valid list under `data` is not
  // tried in its place. A list that is itself the body is not read either.
  test.each([
    [[{ id: 1, price_kobo: 5 }]],
    [{ plans: 'x', data: [{ id: 1, price_kobo: 5 }] }],
    [null],
  ])('a list body or a non-list value gives nothing: %p', (body) => {
    expect(normalizePlans(body)).toEqual([]);
  });

  test('never throws on any JSON', () => {
    // Random JSON seldom contains a list of plans, so two generators build one under each wrapper.
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record({ plans: fc.array(plan) }),
      fc.record({ data: fc.array(plan) }),
    );
    fc.assert(
      fc.property(body, (reply) => {
        for (const offered of normalizePlans(reply)) {
          for (const shown of [offered.name, offered.currency, offered.description]) {
            expect(typeof shown).toBe('string');
          }
          expect(offered.slug === undefined || typeof offered.slug === 'string').toBe(true);
          // Each offered plan must carry a usable id, whatever the input held; history entries, by
          // contrast, may have a null one.
          expect(['string', 'number']).toContain(typeof offered.id);
          expect(Number.isFinite(offered.price_kobo) && Number.isFinite(offered.devices)).toBe(
            true,
          );
          expect(Number.isFinite(offered.durationDays)).toBe(true);
          priced(offered.price_kobo, offered.currency);
        }
      }),
    );
  });
});

describe('normalizeHistory', () => {
  // Entries 1 to 3 take their date from `created_at`, `paid_at` and `starts_at` in turn, and their
  // price from `price_kobo`, `amount_kobo` or the default of zero. Entries 2 and 3 have an empty
  // plan name, which must give way to the flat name or to 'Subscription'. Entries 4 to 6 are demos
  // recognised by name, slug and provider, the last in capitals.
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
    // The list sits two levels deep here, as the inner `data` of a paginator, and `current_page`
    // beside it is ignored. Of seven entries, 1, 2, 3 and 7 remain.
    const read = normalizeHistory({ data: { data: entries, current_page: 1 } });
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

  // The slices take entries from the front, where there are no demos, so each count equals the
  // number passed in. The bare list gives 0 even though it holds valid entries, because a list is
  // read only under a known key.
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
    // The plan object is generated apart from the flat fields, so names and prices of any type can
    // meet in both places within one entry.
    const entry = fc
      .tuple(
        shaped('id', 'plan_name', 'planName', 'price_kobo', 'currency', 'created_at', 'reference'),
        fc.oneof(plan, anyValue),
      )
      .map(([raw, planObject]) => ({ ...raw, plan: planObject }));
    const body = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.array(entry) }),
      fc.record({ history: fc.record({ data: fc.array(entry) }) }),
    );
    fc.assert(
      fc.property(body, (reply) => {
        for (const item of normalizeHistory(reply)) {
          for (const shown of [item.planName, item.currency, item.reference]) {
            expect(typeof shown).toBe('string');
          }
          expect(isTextOrNull(item.date)).toBe(true);
          // An entry without a usable id is kept with a null id, so callers cannot rely on the id
          // being there or being unique.
          expect(item.id === null || ['string', 'number'].includes(typeof item.id)).toBe(true);
          priced(item.price_kobo, item.currency);
        }
      }),
    );
  });

  test('plan names, currencies, dates and references that are no text take their fallbacks', () => {
    // Each candidate is judged by its type before the next one is tried. In the second entry the
    // number 7 in `payment_reference` is passed over and 'R-2' is used; in the first no candidate
    // is a text, so the defaults apply, and the numeric `created_at` gives a null date.
    expect(
      normalizeHistory({
        data: [
          {
            id: 1,
            plan: { name: 42 },
            plan_name: { a: 1 },
            currency: {},
            created_at: 5,
            reference: [],
          },
          { id: 2, plan_name: 'Gold', payment_reference: 7, reference: 'R-2' },
        ],
      }),
    ).toEqual([
      expect.objectContaining({
        planName: 'Subscription',
        currency: 'NGN',
        date: null,
        reference: 'N/A',
      }),
      expect.objectContaining({ planName: 'Gold', reference: 'R-2' }),
    ]);
    // The valid price keeps this plan in the list, so that its wrongly typed name, description and
    // currency can be seen to take their defaults.
    expect(
      normalizePlans({
        plans: [{ id: 1, name: 7, description: { a: 1 }, currency: [], price_kobo: 100 }],
      }),
    ).toEqual([
      expect.objectContaining({ name: 'Subscription', description: '', currency: 'NGN' }),
    ]);
  });
});
