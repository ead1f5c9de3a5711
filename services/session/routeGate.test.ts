/*
 * Checks the route gate as a pure function: a sign-in state, an onboarding flag and a first path
 * segment go in, and the whole decision is compared. The table holds the settled cases, with
 * loading off and the flag known. The tests after it cover the waiting states. An empty decision
 * leaves the viewer on the current screen.
 */
import { decideRouteGate, type OnboardingFlag } from './routeGate';

/**
 * Label, signed in, flag, first segment, expected decision. Taking the last type from
 * decideRouteGate makes the type check reject a row whose target the gate cannot return.
 */
type Row = [
  string,
  boolean,
  OnboardingFlag,
  string | undefined,
  ReturnType<typeof decideRouteGate>,
];

describe('decideRouteGate', () => {
  test.each<Row>([
    // signed in: only the sign-in and onboarding screens send the viewer on
    ['signed in on onboarding', true, 'notSeen', 'onboarding', { replaceWith: '/(tabs)' }],
    ['signed in on auth', true, 'seen', 'auth', { replaceWith: '/(tabs)' }],
    ['signed in on login', true, 'seen', 'login', { replaceWith: '/(tabs)' }],
    ['signed in on register', true, 'notSeen', 'register', { replaceWith: '/(tabs)' }],
    ['signed in stays on forgotpassword', true, 'seen', 'forgotpassword', {}],
    ['signed in stays on verify', true, 'seen', 'verify', {}],
    ['signed in stays on reset-password', true, 'seen', 'reset-password', {}],
    ['signed in on a tab, never sent to onboarding', true, 'notSeen', '(tabs)', {}],
    // signed out, onboarding seen
    ['signed out on a tab', false, 'seen', '(tabs)', { replaceWith: '/login' }],
    ['signed out at the start path', false, 'seen', undefined, { replaceWith: '/login' }],
    ['signed out on change-password', false, 'seen', 'change-password', { replaceWith: '/login' }],
    ['signed out on movie-details', false, 'seen', 'movie-details', { replaceWith: '/login' }],
    ['signed out stays on register', false, 'seen', 'register', {}],
    ['signed out stays on verify', false, 'seen', 'verify', {}],
    ['signed out stays on onboarding', false, 'seen', 'onboarding', {}],
    ['signed out stays on reset-password', false, 'seen', 'reset-password', {}],
    // signed out, onboarding not seen
    ['first run at the start path', false, 'notSeen', undefined, { replaceWith: '/onboarding' }],
    ['first run on a tab', false, 'notSeen', '(tabs)', { replaceWith: '/onboarding' }],
    ['first run on register', false, 'notSeen', 'register', { replaceWith: '/onboarding' }],
    [
      'first run on forgotpassword',
      false,
      'notSeen',
      'forgotpassword',
      { replaceWith: '/onboarding' },
    ],
    ['first run on onboarding', false, 'notSeen', 'onboarding', {}],
    ['first run reaching auth', false, 'notSeen', 'auth', { markSeen: true }],
    ['first run reaching login', false, 'notSeen', 'login', { markSeen: true }],
  ])('%s', (_label, isAuthenticated, flag, firstSegment, expected) => {
    // The whole decision is compared, so a row that expects only markSeen also fails if a redirect
    // comes with it.
    expect(decideRouteGate({ isAuthenticated, isLoading: false, flag, firstSegment })).toEqual(
      expected,
    );
  });

  // Once loading ends, both rows would get a decision on login: the first a redirect to the tabs,
  // the second markSeen. The empty result therefore comes from isLoading alone.
  test.each<[boolean, OnboardingFlag]>([
    [true, 'seen'],
    [false, 'notSeen'],
  ])('waits while the session loads (signed in: %s, flag %s)', (isAuthenticated, flag) => {
    expect(
      decideRouteGate({ isAuthenticated, isLoading: true, flag, firstSegment: 'login' }),
    ).toEqual({});
  });

  // A signed-out viewer on a tab is redirected under either known flag, so the empty decision here
  // can only come from the unknown one.
  test('waits while the flag is not yet known', () => {
    expect(
      decideRouteGate({
        isAuthenticated: false,
        isLoading: false,
        flag: 'unknown',
        firstSegment: '(tabs)',
      }),
    ).toEqual({});
  });
});
