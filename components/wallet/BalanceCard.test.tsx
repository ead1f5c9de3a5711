/*
 * Drives the wallet card through its visible labels, with the toast and clipboard modules mocked
 * and the two account calls passed in as props. Most of the weight is on timing: deferred promises
 * hold a load or a generation open, so a test can close, reopen or press again meanwhile and then
 * settle the calls in an order of its choosing. Assertions read the text on screen and, for the
 * sheet itself, the Modal's visible flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import type { DedicatedAccount } from '@/services/account/dedicatedAccount';
import { deferred } from '@/services/testing/deferred';
import { replyFailure } from '@/services/testing/fuzzFailures';
import { BalanceCard } from './BalanceCard';

// Jest lifts these mocks above the imports, so the card and this file both receive the same fake
// functions.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const toast = showToast as jest.Mock;
const clipboard = copyText as jest.Mock;

/**
 * The blanks around the number are deliberate input: the copy test expects them to reach the
 * clipboard untouched.
 */
const account: DedicatedAccount = {
  bankName: 'Wema Bank',
  accountName: 'QUAVIX/Ada',
  accountNumber: ' 9876543210 ',
  currency: 'NGN',
};

/**
 * Lets promises that are already settled run their continuations inside act, so the state they set
 * is rendered before the next assertion. It does not settle a deferred promise; the test must do
 * that itself.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * By default loading and generating both succeed with the sample account. The given props are
 * spread last and so replace the defaults.
 */
function renderCard(props: Partial<React.ComponentProps<typeof BalanceCard>> = {}) {
  const loadBankAccount = jest.fn(async (): Promise<DedicatedAccount | null> => account);
  const onGenerateAccount = jest.fn(async () => account);
  render(
    <BalanceCard
      balanceKobo={250000}
      loadBankAccount={loadBankAccount}
      onGenerateAccount={onGenerateAccount}
      {...props}
    />,
  );
  // Hands back the mocks really in use: the caller's own where given, otherwise the defaults.
  return {
    loadBankAccount: (props.loadBankAccount as jest.Mock) ?? loadBankAccount,
    onGenerateAccount: (props.onGenerateAccount as jest.Mock) ?? onGenerateAccount,
  };
}

/**
 * Opens the sheet and waits for a load that settles at once. Tests that want to see the loading
 * panel press the button directly or use a deferred load.
 */
const open = async () => {
  fireEvent.press(screen.getByLabelText('Fund wallet'));
  await flush();
};
/**
 * The lookup by type throws unless the tree holds exactly one Modal, so a second one in the card
 * would break this helper.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => {
  toast.mockClear();
  // Reset and not just cleared, so a queued one-time rejection cannot leak into the next test; the
  // reset also drops the resolved value, which is therefore set again.
  clipboard.mockReset().mockResolvedValue(undefined);
});

describe('the balance', () => {
  // Amounts are in kobo, a hundredth of a naira: 250000 / 100 gives 2,500.00. A negative balance
  // is shown as zero.
  test.each([
    [250000, '₦2,500.00'],
    [0, '₦0.00'],
    [-100, '₦0.00'],
  ])('%d kobo shows %s', (kobo, text) => {
    renderCard({ balanceKobo: kobo });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Covers both reasons for a dead button in turn: first no onRefresh at all, where the press must
  // simply do nothing, then an onRefresh that is present while loading is set.
  test('the refresh control acts only with onRefresh and while not loading', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <BalanceCard balanceKobo={0} loadBankAccount={jest.fn()} onGenerateAccount={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText('Refresh wallet'));
    rerender(
      <BalanceCard
        balanceKobo={0}
        loading
        onRefresh={onRefresh}
        loadBankAccount={jest.fn()}
        onGenerateAccount={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Refresh wallet'));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the funding sheet', () => {
  // The account arrives as a prop, so it is held before the sheet opens. The pending load must
  // still hide it, which fixes loading as the first choice among the panels.
  test('shows the loading panel first on every opening, even with an account held', async () => {
    const load = deferred<DedicatedAccount | null>();
    const loadBankAccount = jest.fn(() => load.promise);
    renderCard({ account, loadBankAccount });
    fireEvent.press(screen.getByLabelText('Fund wallet'));
    expect(screen.getByText('Loading bank details...')).toBeTruthy();
    expect(screen.queryByText('Wema Bank')).toBeNull();
    await act(async () => load.resolve(account));
    expect(screen.getByText('Wema Bank')).toBeTruthy();
    expect(screen.getByText(' 9876543210 ')).toBeTruthy();
  });

  // Three outcomes of a load that give no usable account. Null is a normal answer and leads to the
  // offer to generate one, a field error from the reply is shown in its own words, and a name of
  // blanks alone counts as missing.
  test.each<[string, () => Promise<DedicatedAccount | null>, string]>([
    ['no account', async () => null, 'No bank account yet'],
    [
      'a failure with a field error',
      async () => {
        throw replyFailure(422, { errors: { phone: ['Phone is wrong.'] } });
      },
      'Phone is wrong.',
    ],
    [
      'an incomplete account',
      async () => ({ ...account, accountName: '  ' }),
      'The server returned incomplete bank account details.',
    ],
  ])('%s shows its panel', async (_case, loadBankAccount, text) => {
    renderCard({ loadBankAccount: jest.fn(loadBankAccount) });
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Two loads overlap because closing the sheet does not cancel the first. A third load would
  // return the sample number, so seeing 0123456789 at the end also shows that generating did not
  // trigger another load.
  test('a load that ends after a newer load or a generation changes nothing', async () => {
    const loads = [deferred<DedicatedAccount | null>(), deferred<DedicatedAccount | null>()];
    const loadBankAccount = jest
      .fn()
      .mockReturnValueOnce(loads[0].promise)
      .mockReturnValueOnce(loads[1].promise)
      .mockResolvedValue(account);
    const created = { ...account, accountNumber: '0123456789' };
    renderCard({ loadBankAccount, onGenerateAccount: jest.fn(async () => created) });
    await open();
    fireEvent.press(screen.getByLabelText('Close funding modal'));
    await open();
    // The older load ends first: the newer one still runs.
    await act(async () => loads[0].reject(new Error('Too slow')));
    expect(screen.getByText('Loading bank details...')).toBeTruthy();
    // The newer load is the one that may end the loading state, and its null brings up the
    // generate button.
    await act(async () => loads[1].resolve(null));
    expect(screen.getByText('No bank account yet')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await flush();
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.queryByText('Too slow')).toBeNull();
  });

  // The first load stays open across a reopening and a generation, then answers null. Were that
  // late null accepted, it would wipe the new account and bring the generate button back.
  test('a load older than the generation that ends late keeps the account just generated', async () => {
    const slow = deferred<DedicatedAccount | null>();
    const loadBankAccount = jest.fn().mockReturnValueOnce(slow.promise).mockResolvedValue(null);
    const created = { ...account, accountNumber: '0123456789' };
    renderCard({ loadBankAccount, onGenerateAccount: jest.fn(async () => created) });
    await open();
    fireEvent.press(screen.getByLabelText('Close funding modal'));
    await open();
    expect(screen.getByText('No bank account yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await flush();
    expect(screen.getByText('0123456789')).toBeTruthy();
    await act(async () => slow.resolve(null));
    expect(screen.getByText('0123456789')).toBeTruthy();
    expect(screen.queryByText('Generate Account Now')).toBeNull();
  });

  // A generation may have gone through on the server although the call failed, as the message here
  // suggests, so the retry asks for the account and the generate count stays at 1. The load count
  // of 2 is the opening plus the retry.
  test('a failed generation shows the error panel, whose "Try again" loads and does not generate', async () => {
    const loadBankAccount = jest.fn(async (): Promise<DedicatedAccount | null> => null);
    const onGenerateAccount = jest.fn(async () => {
      throw new Error('Your account is being created.');
    });
    renderCard({ loadBankAccount, onGenerateAccount });
    await open();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await flush();
    expect(screen.getByText('Unable to load bank account')).toBeTruthy();
    expect(screen.getByText('Your account is being created.')).toBeTruthy();

    // Queued after the opening load has had its null, so just the retry receives the account.
    loadBankAccount.mockResolvedValueOnce(account);
    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(screen.getByText('Wema Bank')).toBeTruthy();
    expect(onGenerateAccount).toHaveBeenCalledTimes(1);
    expect(loadBankAccount).toHaveBeenCalledTimes(2);
  });

  // The account prop never changes here, so the details on screen can come only from the
  // generation's own result.
  test('a generated account shows at once, with its toast, then the host refreshes', async () => {
    const onRefresh = jest.fn(async () => undefined);
    renderCard({ loadBankAccount: jest.fn(async () => null), onRefresh });
    await open();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    await flush();
    expect(screen.getByText('QUAVIX/Ada')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Account generated', durationSeconds: 3 }),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The four ways are the sheet's own close control, the header button, the footer button and the
  // Modal's close request, which Android's back button raises.
  test('none of the four closings closes the sheet while generating', async () => {
    const generation = deferred<DedicatedAccount>();
    renderCard({
      loadBankAccount: jest.fn(async () => null),
      onGenerateAccount: jest.fn(() => generation.promise),
    });
    await open();
    fireEvent.press(screen.getByLabelText('Generate dedicated bank account'));
    expect(screen.getByText('Generating account...')).toBeTruthy();

    // The exact label leaves out "Close funding modal", and the matches come in tree order: header
    // first, then footer. The footer button is disabled, while the header button stays enabled and
    // relies on the check inside the close handler.
    const [headerClose, footerClose] = screen.getAllByLabelText('Close');
    expect(footerClose).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Close funding modal'));
    fireEvent.press(headerClose);
    fireEvent.press(footerClose);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(true);

    await act(async () => generation.resolve(account));
    // The same request that was refused before now succeeds, so the block ends with the
    // generation.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(false);
  });

  // One value holds the mark, so copying the number must clear the bank name's line and icon.
  // After reopening, the account loads again, so what is missing is the mark and not the whole
  // panel.
  test('the copy mark moves to the field copied last, and closing clears it', async () => {
    renderCard();
    await open();
    fireEvent.press(screen.getByLabelText('Copy bank name'));
    await flush();
    expect(clipboard).toHaveBeenLastCalledWith('Wema Bank');
    expect(screen.getByText('Bank name copied')).toBeTruthy();
    expect(screen.getByTestId('copied-bankName')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Copy account number'));
    await flush();
    expect(clipboard).toHaveBeenLastCalledWith(' 9876543210 ');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Copied successfully',
        message: 'Account number copied to clipboard.',
      }),
    );
    expect(screen.getByText('Account number copied')).toBeTruthy();
    expect(screen.queryByText('Bank name copied')).toBeNull();
    expect(screen.queryByTestId('copied-bankName')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close funding modal'));
    await open();
    expect(screen.queryByText('Account number copied')).toBeNull();
    expect(screen.queryByTestId('copied-accountNumber')).toBeNull();
  });

  test('a refused copy shows "Copy failed" and leaves the mark where it was', async () => {
    renderCard();
    await open();
    fireEvent.press(screen.getByLabelText('Copy account name'));
    await flush();
    // Queued after the first copy has finished, so the rejection hits the bank name and the mark
    // is still on the account name.
    clipboard.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByLabelText('Copy bank name'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Copy failed',
        message: 'Please copy the details manually.',
      }),
    );
    expect(screen.getByText('Account name copied')).toBeTruthy();
  });
});
