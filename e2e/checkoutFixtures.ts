import { standinOrigin } from './fixtures';

async function control(path: string, body?: unknown) {
  const response = await fetch(`${standinOrigin()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Stand-in control ${path} answered ${response.status}`);
  return response.json();
}

/** The stand-in's card checkout controls. */
export const checkout = {
  /** Starts a payment; `origin` serves the page from another origin that passes it through. */
  start: (
    email: string,
    planId: number,
    origin?: string,
  ): Promise<{
    authorization_url: string;
    reference: string;
  }> => control('checkout', { email, plan_id: planId, ...(origin ? { origin } : {}) }),
  settle: (reference: string, outcome: 'pending' | 'paid' | 'declined') =>
    control('payment', { reference, outcome }),
  callbackHits: async (): Promise<number> => (await control('callback-hits')).hits,
};

export const checkoutPath = (authorizationUrl: string, reference?: string) =>
  `/paystack-checkout?${new URLSearchParams({
    authorizationUrl,
    ...(reference !== undefined ? { reference } : {}),
  })}`;
