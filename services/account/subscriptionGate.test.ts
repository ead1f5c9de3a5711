/*
 * Tests the rule that decides whether a subscription reply lets a viewer through, and the press
 * handler built around it. The handler tests run against a fake API and write each callback into
 * one ordered list, so they check the order of busy changes, navigation and the next step as well
 * as the returned outcome. Presses that are ignored or sent to sign-in must leave no request in
 * the fake. A property test at the end ties the two rules together.
 */
import fc from 'fast-check';

import { passesSubscriptionGate, runSubscriptionGate, type GateRun } from './subscriptionGate';
import { installFakeApi, type FakeAnswer } from '../testing/fakeApi';
import { replyLike } from '../testing/fuzz';

/**
 * Only the presence of this record matters to the strict rule; its `status` is not read by the
 * gate.
 */
const record = { id: 3, status: 'active' };

// The values 1 and 'true' separate the rules, because strict wants the boolean true and loose
// takes any truthy value. A reply wrapped in `data` fails both, since only the top level is read.
test.each([
  [{ active: true, subscription: record }, true, true],
  [{ active: true, subscription: null }, false, true],
  [{ active: 1, subscription: record }, false, true],
  [{ active: 'true', subscription: record }, false, true],
  [{ active: false, subscription: record }, false, false],
  [{ active: 0 }, false, false],
  [{ active: '' }, false, false],
  [{ active: null }, false, false],
  [{ data: { active: true, subscription: record } }, false, false],
  [{}, false, false],
  [null, false, false],
  ['active', false, false],
])('%p: strict %p, loose %p', (body, strict, loose) => {
  expect(passesSubscriptionGate('strict', body)).toBe(strict);
  expect(passesSubscriptionGate('loose', body)).toBe(loose);
});

describe('runSubscriptionGate', () => {
  let fake: ReturnType<typeof installFakeApi>;
  afterEach(() => fake.restore());

  // `extra` is spread last, so a test that passes its own `onPass` or `shown` replaces the
  // default, and a replaced callback no longer writes to `calls`.
  function setUp(answer: FakeAnswer, extra: Partial<GateRun> = {}) {
    fake = installFakeApi({ 'GET /subscriptions/active': answer });
    const calls: string[] = [];
    const run: GateRun = {
      rule: 'strict',
      isAuthenticated: true,
      isLoading: false,
      busy: { current: false },
      onBusyChange: (busy) => calls.push(`busy ${busy}`),
      push: (path) => calls.push(`push ${path}`),
      onPass: () => {
        calls.push('pass');
      },
      onFailure: () => calls.push('failure'),
      ...extra,
    };
    return { run, calls };
  }

  test('a pass runs the next step and clears the busy flag after it', async () => {
    const { run, calls } = setUp({ status: 200, body: { active: true, subscription: record } });
    await expect(runSubscriptionGate(run)).resolves.toBe('pass');
    // 'busy false' comes after 'pass' because the handler awaits the next step before its
    // `finally` block runs.
    expect(calls).toEqual(['busy true', 'pass', 'busy false']);
    expect(run.busy.current).toBe(false);
  });

  test('a reply that fails the rule opens the plans screen', async () => {
    const { run, calls } = setUp({ status: 200, body: { active: true, subscription: null } });
    await expect(runSubscriptionGate(run)).resolves.toBe('noSubscription');
    expect(calls).toEqual(['busy true', 'push /subscription-history', 'busy false']);
  });

  test('a signed-out viewer goes to sign-in without a request', async () => {
    const { run, calls } = setUp({ status: 200 }, { isAuthenticated: false });
    await expect(runSubscriptionGate(run)).resolves.toBe('signIn');
    // There is no busy entry: the sign-in branch returns before the flag is set.
    expect(calls).toEqual(['push /login']);
    expect(fake.seen).toHaveLength(0);
  });

  // Each row trips one guard on its own. In the busy row the flag belongs to another press, so the
  // ignored one must return without clearing it, which the empty call list confirms.
  test.each([[{ isLoading: true }], [{ ready: false }], [{ busy: { current: true } }]])(
    '%p: ignored, nothing sent',
    async (extra) => {
      const { run, calls } = setUp({ status: 200 }, extra);
      await expect(runSubscriptionGate(run)).resolves.toBe('ignored');
      expect(calls).toEqual([]);
      expect(fake.seen).toHaveLength(0);
    },
  );

  test('a second press while the check runs is ignored', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver when it is
    // called further down. The reply stays open until then.
    const { run, calls } = setUp(new Promise((resolve) => (answer = resolve)));
    // This call runs synchronously as far as its request and has set `busy.current` by the time it
    // returns a promise, so the next call sees the flag without any waiting.
    const first = runSubscriptionGate(run);
    await expect(runSubscriptionGate(run)).resolves.toBe('ignored');
    answer({ status: 200, body: { active: true, subscription: record } });
    await expect(first).resolves.toBe('pass');
    expect(fake.seen).toHaveLength(1);
    expect(calls.filter((c) => c === 'pass')).toHaveLength(1);
  });

  // The presence of `onRefusedSignIn` decides the outcome, not the rule: the second run has no
  // such handler, so its 401 is an ordinary failure.
  test('a 401 is told apart only by a user that asks for it', async () => {
    const refused: unknown[] = [];
    const strict = setUp(
      { status: 401, body: { message: 'Unauthenticated.' } },
      {
        onRefusedSignIn: (error) => refused.push(error),
      },
    );
    await expect(runSubscriptionGate(strict.run)).resolves.toBe('refusedSignIn');
    expect(refused).toHaveLength(1);
    // The next `setUp` installs a second fake and overwrites `fake`, so `afterEach` would restore
    // only that one.
    fake.restore();
    const loose = setUp({ status: 401 }, { rule: 'loose' });
    await expect(runSubscriptionGate(loose.run)).resolves.toBe('failure');
  });

  test.each([[{ status: 500 }], [{ noReply: true as const }]])(
    '%p is a failure with no navigation',
    async (answer) => {
      const { run, calls } = setUp(answer);
      await expect(runSubscriptionGate(run)).resolves.toBe('failure');
      expect(calls).toEqual(['busy true', 'failure', 'busy false']);
    },
  );

  test('a failing next step is handled as a failed check', async () => {
    // The next step is awaited inside the handler's `try`, so its rejection reaches the same
    // `catch` as a failed request. A missing `await` there would return 'pass' and leave the
    // rejection unhandled.
    const { run, calls } = setUp(
      { status: 200, body: { active: true, subscription: record } },
      {
        onPass: async () => {
          throw new Error('channel unavailable');
        },
      },
    );
    await expect(runSubscriptionGate(run)).resolves.toBe('failure');
    expect(calls).toEqual(['busy true', 'failure', 'busy false']);
  });

  // The rows cover both places where `shown` is asked: after a reply, for the first two, and in
  // the `catch`, for the 401 and the 500. Neither navigation nor 'refused' may appear in the list.
  test.each<[string, FakeAnswer]>([
    ['a pass', { status: 200, body: { active: true, subscription: record } }],
    ['no subscription', { status: 200, body: { active: false } }],
    ['a 401', { status: 401 }],
    ['a failure', { status: 500 }],
  ])('%s answered after the screen went does nothing but clear the flag', async (_, answer) => {
    const { run, calls } = setUp(answer, {
      shown: () => false,
      onRefusedSignIn: () => calls.push('refused'),
    });
    await expect(runSubscriptionGate(run)).resolves.toBe('left');
    expect(calls).toEqual(['busy true', 'busy false']);
    expect(run.busy.current).toBe(false);
  });

  // The screen is still shown when the reply arrives, so the next step starts and hides it before
  // throwing. The handler must therefore ask again in its `catch`; relying on the first answer
  // would report a failure.
  test('a next step that fails after the screen went tells nothing', async () => {
    let shown = true;
    const { run, calls } = setUp(
      { status: 200, body: { active: true, subscription: record } },
      {
        shown: () => shown,
        onPass: async () => {
          shown = false;
          throw new Error('channel unavailable');
        },
      },
    );
    await expect(runSubscriptionGate(run)).resolves.toBe('left');
    expect(calls).toEqual(['busy true', 'busy false']);
  });
});

test('passesSubscriptionGate reads any reply, and what passes strictly also passes loosely', () => {
  fc.assert(
    fc.property(replyLike('active', 'subscription'), (body) => {
      const strict = passesSubscriptionGate('strict', body);
      const loose = passesSubscriptionGate('loose', body);
      expect(typeof strict).toBe('boolean');
      expect(typeof loose).toBe('boolean');
      // This holds because strict needs `active === true`, which is truthy and so passes the loose
      // rule too.
      if (strict) expect(loose).toBe(true);
    }),
  );
});
