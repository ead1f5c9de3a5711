/*
 * Answers a signed-in viewer's balance and dedicated bank account, and lets control calls choose
 * how a request for such an account turns out. The handlers share the state passed in the options,
 * whose wallets, accounts and set answers are keyed by account id. A generate request is recorded,
 * checked, matched with its set answer and, unless declined, leaves an account that later reads
 * serve. Viewer routes resolve the account first and stop at 401; control routes ask for no
 * sign-in.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { accountOf, MESSAGES } from './accounts';
import type {
  StandinRouteOptions,
  Account,
  DedicatedAccountRecord,
  GenerateAnswer,
  StandinState,
} from './types';

export const WALLET_MESSAGES = {
  created: 'Dedicated account created successfully.',
  processing: 'Your account is being created.',
  declined: 'We could not create a dedicated account for you right now. Please try again later.',
  consent: 'You must consent to the creation of a dedicated account.',
} as const;

/**
 * Used both for the check and for the text of the 400 reply. The compiler does not notice a
 * missing entry, so a new GenerateAnswer must be added here by hand.
 */
const ANSWERS: readonly GenerateAnswer[] = ['ready', 'processing', 'declined'];

type FieldErrors = Record<string, string[]>;

function readGenerateRequest(
  body: unknown,
): { ok: true; fullName: string; phone: string } | { ok: false; errors: FieldErrors } {
  // Null, an array or a plain value counts as a body without fields, so it yields the ordinary
  // field errors and does not throw.
  const fields =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const errors: FieldErrors = {};
  // Notes the error and returns an empty text instead of stopping, so one reply can list every bad
  // field.
  const text = (field: string, label: string) => {
    const value = fields[field];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[field] = [`The ${label} field is required.`];
      return '';
    }
    return value.trim();
  };
  const fullName = text('full_name', 'full name');
  const phone = text('phone', 'phone');
  // Only the boolean true counts; "yes", "true" and 1 are refused.
  if (fields.consent !== true) errors.consent = [WALLET_MESSAGES.consent];
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, fullName, phone };
}

/**
 * Only builds the record; the caller stores it. The number follows from the id, so account 2 gets
 * 9100000002 and no two ids share one.
 */
function openAccount(account: Account, fullName: string): DedicatedAccountRecord {
  return {
    bank_name: 'Wema Bank',
    account_name: `QUAVIX/${fullName}`,
    account_number: String(9100000000 + account.id),
    currency: 'NGN',
  };
}

function findByEmail(state: StandinState, email: unknown): Account | null {
  if (typeof email !== 'string') return null;
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted) ?? null;
}

/** GET /wallet and the dedicated bank account, with their control calls. */
export const walletRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  const { state } = options;

  // When this returns null the 401 has already been sent, so callers must return reply and send
  // nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const account = accountOf(state, request);
    if (!account) void reply.code(401).send({ message: MESSAGES.unauthenticated });
    return account;
  };

  app.get('/api/v1/wallet', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const wallet = state.wallets.get(account.id);
    return {
      success: true,
      data: { balance_kobo: wallet?.balanceKobo ?? 0, currency: wallet?.currency ?? 'NGN' },
    };
  });

  app.get('/api/v1/wallet/dedicated-account', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    return { success: true, data: state.dedicatedAccounts.get(account.id) ?? null };
  });

  app.post('/api/v1/wallet/dedicated-account/generate', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // Recorded before the check, so refused bodies are listed too. An object is copied at its top
    // level, and anything else is wrapped under body.
    state.generateRequests.push(
      typeof request.body === 'object' && request.body !== null
        ? { ...(request.body as Record<string, unknown>) }
        : { body: request.body ?? null },
    );
    const read = readGenerateRequest(request.body);
    if (!read.ok) {
      // A failed read holds at least one error, so the first entry exists. Errors follow the order
      // of the checks: with phone and consent both bad, the message is the one for phone.
      const first = Object.values(read.errors)[0][0];
      return reply.code(422).send({ message: first, errors: read.errors });
    }
    const answer = state.generateAnswers.get(account.id) ?? 'ready';
    // Returns before the account is opened, so a decline stores nothing.
    if (answer === 'declined') return { success: false, message: WALLET_MESSAGES.declined };
    // An existing account wins, so a second request with another name still gets the first name
    // and number.
    const opened = state.dedicatedAccounts.get(account.id) ?? openAccount(account, read.fullName);
    state.dedicatedAccounts.set(account.id, opened);
    if (answer === 'processing') {
      // Accepted: the account exists from now on, so the next GET serves it.
      return reply.code(202).send({ message: WALLET_MESSAGES.processing });
    }
    return { success: true, message: WALLET_MESSAGES.created, data: opened };
  });

  app.post('/__control/dedicated-account', async (request, reply) => {
    const body = request.body as { email?: unknown; answer?: unknown } | null;
    const answer = body?.answer;
    if (typeof answer !== 'string' || !ANSWERS.includes(answer as GenerateAnswer)) {
      return reply.code(400).send({ message: `"answer" must be one of ${ANSWERS.join(', ')}.` });
    }
    const account = findByEmail(state, body?.email);
    if (!account) return reply.code(404).send({ message: 'No account has this email.' });
    // The answer stays in force for further requests until it is set again or the state is reset.
    state.generateAnswers.set(account.id, answer as GenerateAnswer);
    return { ok: true };
  });

  app.get('/__control/generate-requests', async () => state.generateRequests);
};
