import { SecureKeys, secureStorage } from '@/platform/storage';

import { loadCatalogue, type LoadedCatalogue } from '@/services/catalogue/homeCatalogue';
import { readOnboardingSeen } from '@/services/session/onboardingFlag';
import { decideRouteGate, type GateTarget } from '@/services/session/routeGate';
import { startSessionRestore, type SessionRestore } from '@/services/session/sessionRestore';
import { tmdb } from '@/services/catalogue/tmdb';

/*
 * What the app's start waits for — the onboarding flag, the saved sign-in and, on the way to
 * Home, the route code and Home's catalogue — is asked for by the entry, before the router has
 * drawn anything, instead of one after another as each piece mounts. Each piece takes its own
 * part once (the first mount after the start); later mounts read and load for themselves.
 */

export type RouteCodeTable = Record<GateTarget | 'home', () => Promise<unknown>[]>;

/** A load begun early, with its outcome once known, so that a screen can draw it at once. */
export interface StartedLoad<T> {
  promise: Promise<T>;
  settled?: { ok: true; value: T } | { ok: false; error: unknown };
}

function track<T>(promise: Promise<T>): StartedLoad<T> {
  const load: StartedLoad<T> = { promise };
  promise.then(
    (value) => {
      load.settled = { ok: true, value };
    },
    (error: unknown) => {
      load.settled = { ok: false, error };
    },
  );
  return load;
}

let routeCode: RouteCodeTable | null = null;
let startPathCode: Promise<unknown> = Promise.resolve();
let flag: Promise<boolean> | undefined;
let restore: SessionRestore | undefined;
let catalogue: StartedLoad<LoadedCatalogue> | undefined;

function load(target: GateTarget | 'home' | undefined): Promise<unknown> {
  return Promise.all(target && routeCode ? routeCode[target]() : []);
}

/**
 * Begins the start. `onStartPath` is true when the app opens on "/", Home: its route is fetched
 * at once and, when a saved sign-in is on the device (Home is then the screen shown), Home's own
 * code and its catalogue too. Without a saved sign-in, the gate's target is fetched once the
 * flag is known.
 */
export function beginAppStart(table: RouteCodeTable, onStartPath: boolean): void {
  routeCode = table;
  flag = readOnboardingSeen();
  restore = startSessionRestore();
  const signedIn = secureStorage.holdsValue?.(SecureKeys.token) ?? false;
  if (!onStartPath) return;
  startPathCode = signedIn ? Promise.all([load('/(tabs)'), load('home')]) : load('/(tabs)');
  // Nothing may wait on it yet; a failure is the router's to report.
  startPathCode.catch(() => undefined);
  if (signedIn) {
    catalogue = track(loadCatalogue(tmdb));
    catalogue.promise.catch(() => undefined);
    return;
  }
  Promise.all([flag, restore.token])
    .then(([seen, token]) => {
      if (token) return undefined;
      const { replaceWith } = decideRouteGate({
        isAuthenticated: false,
        isLoading: false,
        flag: seen ? 'seen' : 'notSeen',
        firstSegment: '(tabs)',
      });
      return load(replaceWith);
    })
    .catch(() => undefined);
}

/** The code of the start path and of the route the gate is about to open; settles when all are in. */
export function loadStartRouteCode(target: GateTarget | undefined): Promise<unknown> {
  return Promise.all([startPathCode, load(target)]);
}

export function takeStartFlag(): Promise<boolean> | undefined {
  const taken = flag;
  flag = undefined;
  return taken;
}

export function takeStartRestore(): SessionRestore | undefined {
  const taken = restore;
  restore = undefined;
  return taken;
}

export function takeStartCatalogue(): StartedLoad<LoadedCatalogue> | undefined {
  const taken = catalogue;
  catalogue = undefined;
  return taken;
}
