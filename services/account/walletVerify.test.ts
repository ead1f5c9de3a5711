/*
 * Pins the result screen's whole record for missing parameters, then the choice of outcome,
 * message and button for single values and lists, and last the plan name's fallback.
 */
import { walletOutcome } from './walletVerify';

describe('walletOutcome', () => {
  test('no parameters: unconfirmed, "Subscription", its fallback and the note', () => {
    expect(walletOutcome({})).toEqual({
      kind: 'unconfirmed',
      icon: 'help-circle-outline',
      color: '#FBBF24',
      title: 'Payment not confirmed',
      message:
        "We couldn't confirm the result. Check your subscription history before trying again.",
      statusText: 'Unconfirmed',
      button: 'Return to subscriptions',
      planName: 'Subscription',
      showCheckNote: true,
    });
  });

  // Each row gives the parameters, then the expected kind, message and button. An empty message
  // takes the outcome's fallback, while 'SUCCESS' in capitals matches no known status, so it ends
  // unconfirmed yet keeps its own message 'Yes'.
  test.each([
    [
      { status: 'success', message: '' },
      'success',
      'Your wallet has been charged and your subscription is active.',
      'Start watching',
    ],
    [{ status: 'SUCCESS', message: 'Yes' }, 'unconfirmed', 'Yes', 'Return to subscriptions'],
    [
      { status: 'failed', message: 'Low balance' },
      'failed',
      'Low balance',
      'Return to subscriptions',
    ],
    [
      { status: ['failed', 'success'], message: ['First', 'Second'] },
      'failed',
      'First',
      'Return to subscriptions',
    ],
    [
      { status: 'failed' },
      'failed',
      "We couldn't complete your subscription purchase.",
      'Return to subscriptions',
    ],
  ])('%p', (params, kind, message, button) => {
    const outcome = walletOutcome(params);
    expect(outcome).toMatchObject({ kind, message, button });
    // The note goes with the unconfirmed kind alone, so the success and failed rows expect false
    // here.
    expect(outcome.showCheckNote).toBe(kind === 'unconfirmed');
  });

  test('the plan name, first of a list, or "Subscription" when empty', () => {
    expect(walletOutcome({ planName: ['Basic', 'Family'] }).planName).toBe('Basic');
    expect(walletOutcome({ planName: '' }).planName).toBe('Subscription');
  });
});
