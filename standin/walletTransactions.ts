/*
 * Adds a read-only route that resolves the request to an account, then answers from the wallets in
 * the shared state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { accountOf, MESSAGES } from './accounts';
import type { StandinRouteOptions } from './types';

/** GET /wallet/transactions, a paginator of the wallet's records as they are kept. */
export const walletTransactionRoutes: FastifyPluginAsync<StandinRouteOptions> = async (
  app,
  { state },
) => {
  app.get('/wallet/transactions', async (request, reply) => {
    const account = accountOf(state, request);
    if (!account) return reply.code(401).send({ message: MESSAGES.unauthenticated });
    // An account without a wallet gets an empty list and a total of 0, not an error.
    const transactions = state.wallets.get(account.id)?.transactions ?? [];
    return {
      success: true,
      data: { transactions: { data: transactions, current_page: 1, total: transactions.length } },
    };
  });
};
