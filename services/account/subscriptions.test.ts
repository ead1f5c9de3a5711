/*
 * Runs the whole load against a fake API that is installed afresh before each test and restored
 * after it, so canned replies do not leak between tests. The replies pass through the real
 * normalizers, which lets the tests check how the active subscription decides whether plans are
 * offered, and that a failed read rejects the load.
 */
import { installFakeApi } from '@/services/testing/fakeApi';
import { loadSubscriptionData } from './subscriptions';
import { ApiError } from '../http/api';

let fake: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  fake = installFakeApi();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('loadSubscriptionData', () => {
  // The price must be above zero, or normalizePlans would drop the plan and the last load would
  // offer nothing.
  const plans = { status: 200, body: { data: [{ id: 1, name: 'Basic', price_kobo: 150000 }] } };
  // The list sits two levels deep, the paginated shape that historyList unwraps.
  const history = { status: 200, body: { data: { data: [{ id: 9, plan_name: 'Basic' }] } } };

  test('an active subscription hides the plans; no subscription offers them', async () => {
    fake.on('GET /subscriptions', plans);
    fake.on('GET /subscriptions/history', history);
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: true, subscription: { id: 1, status: 'active', plan: { name: 'Basic' } } },
    });
    expect(await loadSubscriptionData()).toMatchObject({
      hasActiveSubscription: true,
      isDemo: false,
      plans: [],
    });
    // A plan name containing "demo" in any case marks a demo: it still counts as active and hides
    // the plans, but yields no activePlan.
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: true, subscription: { id: 1, status: 'active', plan: { name: 'Demo' } } },
    });
    expect(await loadSubscriptionData()).toMatchObject({
      hasActiveSubscription: true,
      isDemo: true,
      activePlan: null,
      plans: [],
    });
    fake.on('GET /subscriptions/active', {
      status: 200,
      body: { active: false, subscription: null },
    });
    const data = await loadSubscriptionData();
    expect(data.plans.map((p) => p.name)).toEqual(['Basic']);
    expect(data.history.map((h) => h.planName)).toEqual(['Basic']);
  });

  test('one failed read fails the load', async () => {
    fake.on('GET /subscriptions', plans);
    // An empty body reads as no subscription, not as an error, so the 500 from the history is the
    // one cause of the rejection.
    fake.on('GET /subscriptions/active', { status: 200, body: {} });
    fake.on('GET /subscriptions/history', { status: 500, body: { message: 'down' } });
    await expect(loadSubscriptionData()).rejects.toBeInstanceOf(ApiError);
  });
});
