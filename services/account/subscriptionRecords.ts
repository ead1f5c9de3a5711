import { firstPresent, isNonEmpty, isPresent, isRecord } from '../http/valueReaders';

/** The backend's subscription object, as GET /subscriptions/active and the history send it. */
export type Subscription = Record<string, unknown>;

export interface SubscriptionPlan {
  /** A number or a text as sent; a plan on offer always has one, the active plan may not. */
  id: number | string | null;
  name: string;
  slug?: string;
  price_kobo: number;
  currency: string;
  devices: number;
  durationDays: number;
  description: string;
}

export interface ActivePlan extends SubscriptionPlan {
  startedAt: string | null;
  expiresAt: string | null;
  status: string;
}

export interface SubscriptionStatus {
  subscription: Subscription | null;
  hasActiveSubscription: boolean;
  isDemo: boolean;
  activePlan: ActivePlan | null;
}

export interface SubscriptionHistoryEntry {
  /** A number or a text as sent, else null. */
  id: number | string | null;
  planName: string;
  price_kobo: number;
  currency: string;
  date: string | null;
  status: 'Successful';
  reference: string;
}

const DEFAULT_CURRENCY = 'NGN';

/** A text as it is; anything else, which could not be read as a demo's name, is empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A field the screens show as text: a text, else undefined, so that a number, a list or an
 * object counts as missing and its fallback shows instead of "[object Object]" or a bare number.
 */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number from a number or a text of digits, else the fallback. */
function numberOr(value: unknown, fallback: number): number {
  if (!isPresent(value) || typeof value === 'object' || typeof value === 'symbol') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** A kobo amount as display text, in the en-NG currency format with two decimals. */
export function money(amount: unknown, currency?: unknown): string {
  const value = numberOr(amount, 0) / 100;
  const code = typeof currency === 'string' && currency.length > 0 ? currency : DEFAULT_CURRENCY;
  try {
    return new Intl.NumberFormat('en-NG', {
      style: 'currency',
      currency: code,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(value);
  } catch {
    return `${code} ${value.toFixed(2)}`;
  }
}

/** A plan or subscription whose name or slug mentions a demo, or whose provider is "demo". */
export function isDemoPlan(record: unknown): boolean {
  const name = text(field(record, 'name')).trim().toLowerCase();
  const slug = text(field(record, 'slug')).trim().toLowerCase();
  const provider = text(
    firstPresent(field(record, 'payment_provider'), field(record, 'paymentProvider')),
  )
    .trim()
    .toLowerCase();
  return name.includes('demo') || slug.includes('demo') || provider === 'demo';
}

function planObjectOf(record: unknown): unknown {
  return firstPresent(
    field(record, 'plan'),
    field(record, 'subscription_plan'),
    field(record, 'subscriptionPlan'),
  );
}

/** The plan name of a subscription or a history entry; only the first plan object counts. */
export function getSubscriptionPlanName(record: unknown): string {
  return (
    shownText(
      firstPresent(
        shownText(field(planObjectOf(record), 'name')),
        shownText(field(record, 'plan_name')),
        shownText(field(record, 'planName')),
      ),
    ) ?? ''
  );
}

/** Epoch milliseconds of a date-time text; NaN when it does not parse. */
function parseTime(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

function findSubscription(value: unknown): Subscription | null {
  if (!isRecord(value)) return null;
  const found = firstPresent(
    value.subscription,
    value.active_subscription,
    value.activeSubscription,
  );
  if (isPresent(found)) return isRecord(found) ? found : null;
  const looksLikeOne =
    isPresent(value.id) &&
    (isPresent(value.status) || isPresent(value.subscription_plan_id) || isPresent(value.plan));
  return looksLikeOne ? value : null;
}

const NO_SUBSCRIPTION: SubscriptionStatus = {
  subscription: null,
  hasActiveSubscription: false,
  isDemo: false,
  activePlan: null,
};

/** Reads GET /subscriptions/active, bare or under `data`, at the time `now`. */
export function normalizeSubscription(body: unknown, now: number = Date.now()): SubscriptionStatus {
  const value = isRecord(body) && isPresent(body.data) ? body.data : body;
  const subscription = findSubscription(value);
  if (!subscription) return { ...NO_SUBSCRIPTION };

  const planObject = planObjectOf(subscription) ?? {};
  const name = getSubscriptionPlanName(subscription);
  const slug =
    shownText(
      firstPresent(
        shownText(field(planObject, 'slug')),
        shownText(subscription.plan_slug),
        shownText(subscription.planSlug),
      ),
    ) ?? '';
  const isDemo = isDemoPlan({ name, slug, payment_provider: subscription.payment_provider });
  const status = (shownText(subscription.status) ?? '').toLowerCase();

  const start = firstPresent(
    subscription.starts_at,
    subscription.started_at,
    subscription.startsAt,
  );
  const end = firstPresent(subscription.ends_at, subscription.expires_at, subscription.expiresAt);
  const startTime = isNonEmpty(start) ? parseTime(start) : null;
  const endTime = isNonEmpty(end) ? parseTime(end) : null;
  const startPasses = startTime === null || (!Number.isNaN(startTime) && startTime <= now);
  const endPasses = endTime === null || (!Number.isNaN(endTime) && endTime > now);
  const activeFlag = field(value, 'active') === true;
  const hasActiveSubscription =
    startPasses &&
    endPasses &&
    (status === 'active' ||
      (activeFlag && status !== 'expired' && status !== 'cancelled' && status !== 'canceled'));

  if (!hasActiveSubscription || isDemo) {
    return { subscription, hasActiveSubscription, isDemo, activePlan: null };
  }
  const activePlan: ActivePlan = {
    id:
      [field(planObject, 'id'), subscription.subscription_plan_id, subscription.id].find(isId) ??
      null,
    name: isNonEmpty(name) ? name : 'Active subscription',
    ...(isNonEmpty(slug) ? { slug } : {}),
    price_kobo: numberOr(
      firstPresent(
        subscription.price_kobo,
        subscription.amount_kobo,
        field(planObject, 'price_kobo'),
      ),
      0,
    ),
    currency:
      shownText(
        firstPresent(shownText(subscription.currency), shownText(field(planObject, 'currency'))),
      ) ?? DEFAULT_CURRENCY,
    devices: numberOr(
      firstPresent(
        field(planObject, 'device_limit'),
        field(planObject, 'devices'),
        field(planObject, 'deviceLimit'),
      ),
      1,
    ),
    durationDays: numberOr(
      firstPresent(
        field(planObject, 'duration_days'),
        field(planObject, 'durationDays'),
        field(planObject, 'duration'),
      ),
      30,
    ),
    description: shownText(field(planObject, 'description')) ?? '',
    startedAt: shownText(start) ?? null,
    expiresAt: shownText(end) ?? null,
    status,
  };
  return { subscription, hasActiveSubscription: true, isDemo: false, activePlan };
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads GET /subscriptions: the paid plans on offer, demos dropped, in the backend's order. */
export function normalizePlans(body: unknown): SubscriptionPlan[] {
  const data = field(body, 'data');
  const found = firstPresent(field(body, 'plans'), field(data, 'plans'));
  const list = isPresent(found) ? listOrEmpty(found) : listOrEmpty(data);
  // A plan is bought by its id: one without a number or text id cannot be offered.
  return list
    .filter((raw) => !isDemoPlan(raw) && isId(field(raw, 'id')))
    .map((raw): SubscriptionPlan => {
      const plan = raw as Record<string, unknown>;
      return {
        id: plan.id as number | string,
        name: shownText(plan.name) ?? 'Subscription',
        ...(shownText(plan.slug) !== undefined ? { slug: shownText(plan.slug) } : {}),
        price_kobo: numberOr(plan.price_kobo, 0),
        currency: shownText(plan.currency) ?? DEFAULT_CURRENCY,
        devices: numberOr(firstPresent(plan.device_limit, plan.devices), 1),
        durationDays: numberOr(
          firstPresent(plan.duration_days, plan.durationDays, plan.duration),
          30,
        ),
        description: shownText(plan.description) ?? '',
      };
    })
    .filter((plan) => plan.price_kobo > 0);
}

function historyList(body: unknown): unknown[] {
  const candidate = firstPresent(
    field(body, 'data'),
    field(body, 'history'),
    field(body, 'subscriptions'),
  );
  if (Array.isArray(candidate)) return candidate;
  const inner = field(candidate, 'data');
  if (Array.isArray(inner)) return inner;
  return listOrEmpty(field(inner, 'data'));
}

/** Reads GET /subscriptions/history, bare, paginated or nested; demos dropped, order kept. */
export function normalizeHistory(body: unknown): SubscriptionHistoryEntry[] {
  return historyList(body)
    .filter(isRecord)
    .filter((entry) => {
      const plan = planObjectOf(entry);
      return !isDemoPlan({
        name: firstPresent(field(plan, 'name'), entry.plan_name, entry.planName) ?? '',
        slug: firstPresent(field(plan, 'slug'), entry.plan_slug, entry.planSlug) ?? '',
        payment_provider: entry.payment_provider,
      });
    })
    .map((entry): SubscriptionHistoryEntry => {
      const name = getSubscriptionPlanName(entry);
      const date = firstPresent(entry.created_at, entry.paid_at, entry.starts_at);
      return {
        id: isId(entry.id) ? entry.id : null,
        planName: isNonEmpty(name)
          ? name
          : isNonEmpty(shownText(entry.plan_name))
            ? (entry.plan_name as string)
            : 'Subscription',
        price_kobo: numberOr(firstPresent(entry.price_kobo, entry.amount_kobo), 0),
        currency: shownText(entry.currency) ?? DEFAULT_CURRENCY,
        date: shownText(date) ?? null,
        status: 'Successful',
        reference:
          shownText(firstPresent(shownText(entry.payment_reference), shownText(entry.reference))) ??
          'N/A',
      };
    });
}
