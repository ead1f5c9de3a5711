/*
 * Whatever a service keeps for the signed-in account registers here to be forgotten when the
 * account ends: at every sign-out and at every sign-in or registration, which may bring
 * another account. The session announces; it knows nothing of what is kept.
 */

type Forget = () => void;

const forgetters = new Set<Forget>();

/** Registers `forget` for every later change of account; gives the way to unregister it. */
export function onAccountChange(forget: Forget): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Called by the session when the signed-in account ends or may be replaced. */
export function announceAccountChange(): void {
  for (const forget of [...forgetters]) {
    try {
      forget();
    } catch (error) {
      console.warn('Forgetting account data failed:', error instanceof Error ? error.message : '');
    }
  }
}
