/*
 * Tests the store of purchase keys through its public operations, with a fresh store in each test
 * because the store remembers which account it last served.
 */
import { createPurchaseKeyStore } from './purchaseKeys';

describe('the purchase key store', () => {
  test('keeps one key per plan of the account; drop forgets the plan only', () => {
    const store = createPurchaseKeyStore();
    store.keep('token-a', '1', 'key-1');
    store.keep('token-a', '2', 'key-2');
    // Keeping a second key for plan '1' replaces 'key-1' and leaves plan '2' alone.
    store.keep('token-a', '1', 'key-1b');
    expect([store.get('token-a', '1'), store.get('token-a', '2')]).toEqual(['key-1b', 'key-2']);
    store.drop('token-a', '1');
    expect([store.get('token-a', '1'), store.get('token-a', '2')]).toEqual([undefined, 'key-2']);
  });

  // Each act must empty the store for 'token-a'. The second one shows that a mere `get` by another
  // account is enough to forget the keys.
  test.each<[string, (store: ReturnType<typeof createPurchaseKeyStore>) => void]>([
    ['cleared (a sign-out or a sign-in)', (store) => store.clear()],
    ['asked for by another account', (store) => expect(store.get('token-b', '1')).toBeUndefined()],
    ['kept for by another account', (store) => store.keep('token-b', '2', 'key-b')],
  ])('forgets every key of the account when %s', (_name, act) => {
    const store = createPurchaseKeyStore();
    store.keep('token-a', '1', 'key-1');
    store.keep('token-a', '2', 'key-2');
    act(store);
    expect([store.get('token-a', '1'), store.get('token-a', '2')]).toEqual([undefined, undefined]);
  });

  test('keeps nothing without an account, and that forgets no account', () => {
    const store = createPurchaseKeyStore();
    store.keep('token-a', '1', 'key-1');
    // A null or empty account returns before the owner is compared, so 'key-1' survives both
    // calls.
    store.keep(null, '1', 'key-x');
    store.keep('', '1', 'key-y');
    expect(store.get(null, '1')).toBeUndefined();
    expect(store.get('token-a', '1')).toBe('key-1');
  });
});
