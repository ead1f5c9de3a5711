/*
 * Runs the gate hook inside a small routed app and checks which steps it lets through. A Play
 * button wired to the gate is pressed, its handlers write to the shared events list, and the fake
 * API keeps the requests it saw, so order and outcome are read from those two records plus the
 * current path. The session comes from the store double, so a test must fill the store before it
 * renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '@/services/session/AuthProvider';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { secureStoreDouble } from '@/services/testing/secureStore';
import { screenOf } from './testing/screenOf';
import { useSubscriptionGate } from './useSubscriptionGate';

const store = secureStoreDouble();
let fake: ReturnType<typeof installFakeApi>;
/**
 * Reads fake on each call, because beforeEach puts a new one in place for every test.
 */
const checks = () => fake.seen.filter((request) => request.url === '/subscriptions/active');

const events: string[] = [];

function PlayButton() {
  const gate = useSubscriptionGate('strict');
  return (
    <Pressable
      onPress={() =>
        gate.run({
          // Records how many checks had gone out by then: "start after 0 checks" proves that
          // onStart ran before the request.
          onStart: () => events.push(`start after ${checks().length} checks`),
          onPass: () => {
            events.push('pass');
          },
          onFailure: () => events.push('failure'),
        })
      }
    >
      <Text>{gate.blocked ? 'Checking' : 'Play'}</Text>
    </Pressable>
  );
}

/**
 * Four rounds let a chain of awaits and the renders between them finish; one round would release
 * only the first links.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function renderButton() {
  renderRouter(
    {
      _layout: () => (
        <AuthProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </AuthProvider>
      ),
      index: PlayButton,
      login: screenOf('Login screen'),
      'subscription-history': screenOf('Plans screen'),
    },
    { initialUrl: '/' },
  );
  await settle();
}

beforeEach(() => {
  // Emptied in place, since the button's handlers hold on to this same array.
  events.length = 0;
  store.__store.clear();
  fake = installFakeApi({
    'GET /me': { status: 200, body: { user: { uuid: 'u-1', email: 'ada@example.com' } } },
    'GET /subscriptions/active': { status: 200, body: { active: true, subscription: { id: 1 } } },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('useSubscriptionGate', () => {
  test('runs onStart before the subscription request, then the next step', async () => {
    store.__store.set('quavix_token', 'saved');
    await renderButton();
    fireEvent.press(screen.getByText('Play'));
    await settle();
    expect(events).toEqual(['start after 0 checks', 'pass']);
    expect(checks()).toHaveLength(1);
  });

  test('sends a viewer who is not signed in to the sign-in screen without a request', async () => {
    await renderButton();
    fireEvent.press(screen.getByText('Play'));
    await settle();
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(screen).toHavePathname('/login');
    expect(checks()).toHaveLength(0);
    expect(events).toEqual([]);
  });

  test.each([
    ['passes', { status: 200, body: { active: true, subscription: { id: 1 } } }],
    ['finds no plan', { status: 200, body: { active: false } }],
    ['fails', { status: 500, body: {} }],
  ])('a check that %s after the viewer went back does nothing', async (_name, answer) => {
    store.__store.set('quavix_token', 'saved');
    const reply = deferred<{ status: number; body: unknown }>();
    // The answer stays pending until the test resolves it, which keeps the check open while the
    // viewer leaves.
    fake.on('GET /subscriptions/active', () => reply.promise);
    renderRouter(
      {
        _layout: () => (
          <AuthProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </AuthProvider>
        ),
        index: screenOf('Home screen'),
        play: PlayButton,
        'subscription-history': screenOf('Plans screen'),
      },
      { initialUrl: '/' },
    );
    await settle();
    // Pushed on top of the home screen, so that going back has a screen to return to.
    act(() => router.push('/play'));
    await settle();
    fireEvent.press(screen.getByText('Play'));
    await settle();
    act(() => router.back());
    await settle();
    // Answered only after the screen is gone; the same silence is expected for a pass, a missing
    // plan and a failure.
    await act(async () => reply.resolve(answer));
    await settle();
    // A missing plan must not open the plans screen either, though that route exists here.
    expect(screen).toHavePathname('/');
    expect(events).toEqual(['start after 0 checks']);
  });
});
