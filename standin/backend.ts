/*
 * Serves the viewer API: accounts and tokens, password recovery, subscription status, watch
 * authorization and the fixture window. The handlers share one state object that they read and
 * change directly. Helpers check the token and the body; when one returns null it has already sent
 * the 401 or 422, so the handler must stop and return the reply. Recovery takes three calls in
 * order, request, verify and reset, linked by an entry stored under the email address.
 */
import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  accountOf,
  isActive,
  issueToken,
  MESSAGES,
  subscriptionRecord,
  userRecord,
} from './accounts';
import { playbackOriginOf } from './control';
import type { Account, StandinRouteOptions, StandinState } from './types';
import { recordDeviceSignIn } from './devices';
import { fixtureWindow, type FixtureWindow } from './football';
import { longFixtures } from './longLists';
import {
  bearerToken,
  firstError,
  readAuthorizeRequest,
  readChangePasswordRequest,
  readForgotPasswordRequest,
  readLoginRequest,
  readRegisterRequest,
  readResetPasswordRequest,
  readVerifyCodeRequest,
  type FieldErrors,
  type Read,
} from './requests';
import { checkPassword, hashPassword } from './seed';

/**
 * Fifteen minutes, or 900,000 ms, counted from the moment the code is issued.
 */
const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of unequal size. They
 * are byte lengths, so text outside ASCII counts for more than its characters.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const findAccount = (state: StandinState, email: string) =>
  state.accounts.find((account) => account.email.toLowerCase() === email.toLowerCase()) ?? null;

function rejectForm(reply: FastifyReply, errors: FieldErrors) {
  return reply.code(422).send({ message: firstError(errors), errors });
}

/** Reads a body, or sends the 422 reply and answers null. */
function readOr422<T>(reply: FastifyReply, read: Read<T>): T | null {
  // Callers test the result for null and then return the reply. Sending anything more after that
  // would answer the same request twice.
  if (read.ok) return read.value;
  void rejectForm(reply, read.errors);
  return null;
}

/** The Quavix backend under /api/v1. */
export const backendRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  const { state } = options;

  // Sends the 401 itself when no account matches. Handlers then return the reply object, which
  // tells Fastify that the response has been dealt with.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const account = accountOf(state, request);
    if (!account) void reply.code(401).send({ message: MESSAGES.unauthenticated });
    return account;
  };

  app.post('/register', async (request, reply) => {
    const body = readOr422(reply, readRegisterRequest(request.body));
    if (!body) return reply;
    // Runs before the id is taken and the account stored, so a refused registration changes
    // nothing. Nothing is awaited between this check and the push, so two requests for one address
    // cannot both pass.
    if (findAccount(state, body.email)) {
      return rejectForm(reply, { email: [MESSAGES.emailTaken] });
    }
    const account: Account = {
      id: state.nextAccountId++,
      uuid: randomUUID(),
      name: body.name,
      email: body.email,
      phone: body.phone,
      passwordHash: hashPassword(body.password),
      createdAt: new Date().toISOString(),
      subscription: null,
    };
    state.accounts.push(account);
    // The wallet is keyed by the new account's id and starts empty, with its balance counted in
    // kobo.
    state.wallets.set(account.id, { balanceKobo: 0, currency: 'NGN', transactions: [] });
    recordDeviceSignIn(state, account.id, request);
    return reply.code(201).send({
      message: 'Registration successful.',
      token: issueToken(state, account),
      user: userRecord(account),
    });
  });

  app.post('/login', async (request, reply) => {
    const body = readOr422(reply, readLoginRequest(request.body));
    if (!body) return reply;
    const account = findAccount(state, body.email);
    // An unknown address and a wrong password give the same status and message, so the reply
    // doesn't say which was wrong.
    if (!account || !checkPassword(body.password, account.passwordHash)) {
      return reply.code(401).send({ message: MESSAGES.invalidCredentials });
    }
    recordDeviceSignIn(state, account.id, request);
    return {
      message: 'Login successful.',
      token: issueToken(state, account),
      user: userRecord(account),
    };
  });

  app.get('/me', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return { user: userRecord(account) };
  });

  app.post('/logout', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // The helper returns only the account, so the token is read from the header again. Just this
    // one is deleted; the account's other tokens stay valid.
    const token = bearerToken(request.headers.authorization);
    if (token) state.tokens.delete(token);
    return { message: 'Logged out successfully.' };
  });

  app.post('/user/change-password', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = readOr422(reply, readChangePasswordRequest(request.body));
    if (!body) return reply;
    if (!checkPassword(body.current_password, account.passwordHash)) {
      return rejectForm(reply, { current_password: [MESSAGES.wrongCurrentPassword] });
    }
    account.passwordHash = hashPassword(body.password);
    return { message: 'Password changed successfully.' };
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    const body = readOr422(reply, readForgotPasswordRequest(request.body));
    if (!body) return reply;
    // The answer is the same whether or not the address has an account.
    if (findAccount(state, body.email)) {
      // The upper bound is exclusive, so codes run from 000000 to 999999, and padding turns 42
      // into "000042". Setting the entry replaces an earlier one for this address, along with its
      // code and any reset token.
      state.resetCodes.set(body.email, {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
        resetToken: null,
      });
    }
    return { message: 'If your account exists, a reset code will be sent.' };
  });

  app.post('/auth/verify-reset-code', async (request, reply) => {
    const body = readOr422(reply, readVerifyCodeRequest(request.body));
    if (!body) return reply;
    const entry = state.resetCodes.get(body.email);
    // A missing, already traded, expired or different code all get the same error. The non-null
    // reset token is what marks a code as traded, so each code works once.
    if (
      !entry ||
      entry.resetToken !== null ||
      entry.expiresAt < Date.now() ||
      !sameText(entry.code, body.code)
    ) {
      return rejectForm(reply, { code: [MESSAGES.invalidCode] });
    }
    // 32 random bytes become 64 hex digits. Storing them both marks the code as used and gives the
    // reset step something to compare with.
    entry.resetToken = randomBytes(32).toString('hex');
    return { message: 'Code verified.', reset_token: entry.resetToken };
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const body = readOr422(reply, readResetPasswordRequest(request.body));
    if (!body) return reply;
    const entry = state.resetCodes.get(body.email);
    const account = findAccount(state, body.email);
    // The stored token is null until the code has been verified, so a reset cannot skip that step.
    // The null test must also precede the comparison, which needs text on both sides.
    if (!entry || !account || !entry.resetToken || !sameText(entry.resetToken, body.reset_token)) {
      return rejectForm(reply, { reset_token: [MESSAGES.invalidResetSession] });
    }
    account.passwordHash = hashPassword(body.password);
    // Removing the entry makes the reset token single-use; a repeat finds no entry and gets 422.
    state.resetCodes.delete(body.email);
    return { message: 'Your password has been reset.' };
  });

  app.get('/subscriptions/active', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const active = isActive(account.subscription);
    return {
      active,
      subscription:
        active && account.subscription ? subscriptionRecord(account.subscription) : null,
    };
  });

  app.post('/watch/authorize', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Recorded before the body and the subscription are checked, so refused requests are listed
    // too. An object is copied one level deep, and any other value is wrapped, so a missing body
    // becomes { body: null }.
    state.authorizations.push(
      typeof request.body === 'object' && request.body !== null
        ? { ...(request.body as Record<string, unknown>) }
        : { body: request.body ?? null },
    );
    const body = readOr422(reply, readAuthorizeRequest(request.body));
    if (!body) return reply;
    // Comes after the body check, so an invalid body gets 422 even from a viewer without a
    // subscription.
    if (!isActive(account.subscription)) {
      return reply.code(403).send({ message: MESSAGES.subscriptionRequired });
    }
    const origin = playbackOriginOf(options);
    // Movie 603 gives "movie/603"; season 2, episode 7 of series 1399 gives "tv/1399/2/7".
    const page =
      body.type === 'tv'
        ? `tv/${body.tmdb_id}/${body.season}/${body.episode}`
        : `movie/${body.tmdb_id}`;
    return { authorized: true, playback_url: `${origin}/providers/${body.provider}/${page}` };
  });

  // Needs no token. The window is built from the clock on each request, so its days move on while
  // the server runs.
  app.get('/football/fixtures/window', async () => ({
    success: true,
    message: 'Fixtures retrieved successfully.',
    data: withLongFixtures(state, fixtureWindow(Date.now(), options.ownOrigin), options.ownOrigin),
  }));
};

/** The window with today's fixtures replaced by the long list the control interface asked for. */
function withLongFixtures(state: StandinState, window: FixtureWindow, logoOrigin: string) {
  // Null means that no long list was requested. Otherwise only the fixtures are swapped and the
  // window's other fields, such as its dates, stay.
  if (state.longFixtures === null) return window;
  return { ...window, fixtures: longFixtures(state.longFixtures, Date.now(), logoOrigin) };
}
