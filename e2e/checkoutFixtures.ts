import { standinControl } from './fixtures';

/** The stand-in's card checkout controls. */
export const checkout = {
  /**
   * Starts a payment; `origin` serves the page from another origin that passes it through;
   * `redirect` gives a page whose server redirects to the callback.
   */
  start: (
    email: string,
    planId: number,
    origin?: string,
    options: { redirect?: boolean } = {},
  ): Promise<{
    authorization_url: string;
    reference: string;
  }> =>
    standinControl('checkout', {
      email,
      plan_id: planId,
      ...(origin ? { origin } : {}),
      ...(options.redirect ? { redirect: true } : {}),
    }),
  settle: (reference: string, outcome: 'pending' | 'paid' | 'declined') =>
    standinControl('payment', { reference, outcome }),
  callbackHits: async (): Promise<number> => (await standinControl('callback-hits')).hits,
};

export const checkoutPath = (authorizationUrl: string, reference?: string) =>
  `/paystack-checkout?${new URLSearchParams({
    authorizationUrl,
    ...(reference !== undefined ? { reference } : {}),
  })}`;
