import type { Account, Plan, StandinState } from './types';

/** A plan on offer: the stand-in's own record and the record as GET /subscriptions sends it. */
export interface OfferedPlan {
  /**
   * Holds the price as a number even where `wire` carries it as text, so calculations belong on
   * this one.
   */
  plan: Plan;
  wire: Record<string, unknown>;
}

/** A plan as the backend's replies name it. */
export const planRecord = (plan: Plan): Record<string, unknown> => ({
  id: plan.id,
  name: plan.name,
  slug: plan.slug,
  price_kobo: plan.priceKobo,
  currency: plan.currency,
  device_limit: plan.deviceLimit,
  duration_days: plan.durationDays,
  description: plan.description,
});

/**
 * `wire` is spread last so that single fields can replace the translated ones: Basic keeps 150000
 * in its plan but is sent with `'150000'`.
 */
const offered = (plan: Plan, wire: Record<string, unknown> = {}): OfferedPlan => ({
  plan,
  wire: { ...planRecord(plan), ...wire },
});

/** The plans GET /subscriptions lists, in its order. Demo and free plans cannot be bought. */
export function planCatalogue(premium: Plan): OfferedPlan[] {
  // The premium plan is copied, so changing the entry leaves the caller's object as it was.
  return [
    offered(
      {
        id: 1,
        name: 'Basic',
        slug: 'basic',
        priceKobo: 150000,
        currency: 'NGN',
        deviceLimit: 1,
        durationDays: 30,
        description: '',
      },
      // Some backends send the amount as a text of digits.
      { price_kobo: '150000' },
    ),
    offered({ ...premium }),
    offered({
      id: 3,
      name: 'Family',
      slug: 'family',
      priceKobo: 1200000,
      currency: 'NGN',
      deviceLimit: 6,
      durationDays: 90,
      description: 'Six screens for the whole household.',
    }),
    offered({
      id: 4,
      name: 'Demo Access',
      slug: 'demo-access',
      priceKobo: 100,
      currency: 'NGN',
      deviceLimit: 1,
      durationDays: 7,
      description: 'Access for reviewers.',
    }),
    offered({
      id: 5,
      name: 'Free Trial',
      slug: 'free-trial',
      priceKobo: 0,
      currency: 'NGN',
      deviceLimit: 1,
      durationDays: 7,
      description: 'A week to look around.',
    }),
  ];
}

const DAY = 24 * 60 * 60 * 1000;

/** The subscribed viewer's past: the current plan, two older purchases and a demo. */
function subscribedHistory(account: Account): Record<string, unknown>[] {
  const current = account.subscription;
  const now = Date.now();
  // Dates count back from now, so the history keeps the same age whenever the state is seeded.
  const older = (days: number) => new Date(now - days * DAY).toISOString();
  const entries: Record<string, unknown>[] = [];
  // The current entry repeats the account's own subscription, so its id and dates agree with what
  // the account holds.
  if (current) {
    entries.push({
      id: current.id,
      status: current.status,
      subscription_plan_id: current.plan.id,
      plan: { id: current.plan.id, name: current.plan.name, slug: current.plan.slug },
      payment_provider: current.paymentProvider,
      payment_reference: 'QVX-WAL-7F3A21',
      price_kobo: current.plan.priceKobo,
      currency: current.plan.currency,
      starts_at: current.startsAt,
      ends_at: current.endsAt,
      created_at: current.startsAt,
    });
  }
  // Three finished entries with varied fields: the first has `plan_name`, `paid_at` and
  // `reference`, the second `amount_kobo`, and the last a price of 0 without a currency. The ages
  // fit the plans: the 30-day purchase of 36 days ago ran out 6 days ago, a day before the seeded
  // current plan began.
  entries.push(
    {
      id: 902,
      status: 'expired',
      plan_name: 'Premium Monthly',
      payment_provider: 'paystack',
      price_kobo: 500000,
      currency: 'NGN',
      paid_at: older(36),
      reference: 'PSK-4410982',
    },
    {
      id: 901,
      status: 'expired',
      plan: { id: 1, name: 'Basic', slug: 'basic' },
      payment_provider: 'wallet',
      amount_kobo: 150000,
      created_at: older(70),
    },
    {
      id: 900,
      status: 'expired',
      plan: { id: 4, name: 'Demo Access', slug: 'demo-access' },
      payment_provider: 'demo',
      price_kobo: 0,
      created_at: older(100),
    },
  );
  // Newest first: the current plan, then 36, 70 and 100 days back.
  return entries;
}

/**
 * Needs the finished accounts, since their subscriptions decide who gets a history.
 */
export function seedSubscriptionState(
  accounts: Account[],
): Pick<
  StandinState,
  'subscriptionHistory' | 'purchases' | 'purchaseReplies' | 'nextSubscriptionId'
> {
  const history = new Map<number, Record<string, unknown>[]>();
  for (const account of accounts) {
    // An account without a subscription still gets an entry, an empty list, so a lookup by a
    // seeded id finds an array.
    history.set(account.id, account.subscription ? subscribedHistory(account) : []);
  }
  // New subscriptions count from 1000, above the seeded ids 1 and 900 to 902, so they do not
  // collide in the history.
  return {
    subscriptionHistory: history,
    purchases: [],
    purchaseReplies: new Map(),
    nextSubscriptionId: 1000,
  };
}
