/*
 * Exercises the support bubble and its sheet against a fake API and a mocked link opener, so no
 * request or app launch leaves the test. Most tests go through `renderChat`, which registers the
 * contacts reply before rendering, waits for it to land and then opens the sheet. Errors logged to
 * the console are captured, both to keep the output quiet and to check their wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLink } from '@/platform/links';
import { config } from '@/services/http/config';
import { deferred } from '@/services/testing/deferred';
import { installFakeApi } from '@/services/testing/fakeApi';
import { FloatingLiveChat } from './FloatingLiveChat';
import { FAQ_ENTRIES } from './faqEntries';

// Jest lifts this call above the imports, so the `openLink` imported here is already the mock.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));

const link = openLink as jest.Mock;
const NO_CONTACTS = 'Support contacts are currently unavailable. Please try again later.';
/**
 * Deliberately untidy contacts: the links must come out as bare digits and a bare handle.
 */
const contacts = {
  success: true,
  data: { whatsapp: '+234 (801) 234-5678', telegram: ' @@quavix_help ' },
};
let fake: ReturnType<typeof installFakeApi>;
let logged: jest.SpyInstance;

/**
 * Lets promises that are already settled run their callbacks inside `act`, so the state they set
 * is rendered before the next check.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function renderChat(reply: unknown = contacts) {
  // The reply has to be registered before the render, as the component asks for its contacts
  // without waiting for a press.
  fake.on('GET /website-settings/support', { status: 200, body: reply });
  render(<FloatingLiveChat />);
  await flush();
  fireEvent.press(screen.getByLabelText('Open QUA-VIX live chat'));
}

/**
 * Gives the open entries as positions counted from 1, so `FAQ_ENTRIES[3]` shows up as 4. It looks
 * at the accessibility state and not at the answers.
 */
const expanded = () =>
  FAQ_ENTRIES.filter(
    (entry) => screen.queryByRole('button', { name: entry.question, expanded: true }) !== null,
  ).map((entry) => FAQ_ENTRIES.indexOf(entry) + 1);

beforeEach(() => {
  fake = installFakeApi();
  // A reset also removes the mock's implementation, so the resolved promise has to be set again
  // for each test.
  link.mockReset().mockResolvedValue(undefined);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  logged.mockRestore();
});

describe('the support sheet', () => {
  test('the contacts load once, and land in a sheet already open', async () => {
    // Holding the reply back lets the sheet open first, which is the order this test is about.
    const reply = deferred<{ status: number; body: unknown }>();
    fake.on('GET /website-settings/support', () => reply.promise);
    render(<FloatingLiveChat />);
    fireEvent.press(screen.getByLabelText('Open QUA-VIX live chat'));
    // Until the reply arrives, the sheet shows the same notice as for missing contacts.
    expect(screen.getByText(NO_CONTACTS)).toBeTruthy();
    await act(async () => reply.resolve({ status: 200, body: contacts }));
    expect(screen.queryByText(NO_CONTACTS)).toBeNull();
    expect(screen.getByText('WhatsApp')).toBeTruthy();
    expect(screen.getByText('Telegram')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close support chat'));
    fireEvent.press(screen.getByLabelText('Open QUA-VIX live chat'));
    await flush();
    // Closing and reopening must not ask again.
    expect(fake.seen.filter((r) => r.url === '/website-settings/support')).toHaveLength(1);
  });

  test('one entry open at a time, and a reopened sheet starts collapsed', async () => {
    await renderChat();
    fireEvent.press(screen.getByLabelText(FAQ_ENTRIES[3].question));
    expect(expanded()).toEqual([4]);
    fireEvent.press(screen.getByLabelText(FAQ_ENTRIES[1].question));
    expect(expanded()).toEqual([2]);
    expect(screen.getByText(FAQ_ENTRIES[1].answer)).toBeTruthy();
    expect(screen.queryByText(FAQ_ENTRIES[3].answer)).toBeNull();
    // Pressing the open entry a second time closes it.
    fireEvent.press(screen.getByLabelText(FAQ_ENTRIES[1].question));
    expect(expanded()).toEqual([]);

    fireEvent.press(screen.getByLabelText(FAQ_ENTRIES[2].question));
    // A second way to close the sheet, under another label than the button used in the test above.
    fireEvent.press(screen.getByLabelText('Close chat modal'));
    fireEvent.press(screen.getByLabelText('Open QUA-VIX live chat'));
    expect(expanded()).toEqual([]);
  });

  test('the chat buttons open the digits-only and the bare-handle links', async () => {
    await renderChat();
    fireEvent.press(screen.getByLabelText('Chat with support on WhatsApp'));
    fireEvent.press(screen.getByLabelText('Chat with support on Telegram'));
    await flush();
    expect(link.mock.calls).toEqual([
      [`${config.whatsappUrl}/2348012345678`],
      [`${config.telegramUrl}/quavix_help`],
    ]);
    expect(screen.getByText('QUA-VIX Support')).toBeTruthy();
  });

  test.each([
    ['success false', { success: false, data: contacts.data }, []],
    ['no data', { success: true }, []],
    ['Telegram alone', { success: true, data: { telegram: 'quavix' } }, ['Telegram']],
    [
      'a number beside a text',
      { success: true, data: { whatsapp: 2348012345678, telegram: 'q' } },
      [],
    ],
  ])('%s', async (_case, reply, buttons) => {
    // A reply counts as a whole: with a number for WhatsApp, the valid Telegram text beside it is
    // dropped too.
    await renderChat(reply);
    const shown = ['WhatsApp', 'Telegram'].filter((name) => screen.queryByText(name));
    expect(shown).toEqual(buttons);
    // The notice and the buttons exclude each other, so one button is enough to hide it.
    expect(!!screen.queryByText(NO_CONTACTS)).toBe(buttons.length === 0);
  });

  test('a contact that is no text is logged with the prefix, not as an object', async () => {
    await renderChat({ success: true, data: { whatsapp: 123 } });
    expect(logged).toHaveBeenCalledWith('Failed to load support contacts:', expect.any(String));
  });

  test('a WhatsApp contact without a digit opens nothing; a failure to open is only logged', async () => {
    await renderChat({ success: true, data: { whatsapp: 'call us', telegram: 'quavix' } });
    fireEvent.press(screen.getByLabelText('Chat with support on WhatsApp'));
    await flush();
    // 'call us' holds no digits, so there is no number to build a link from, though the button is
    // still shown.
    expect(link).not.toHaveBeenCalled();

    // Only the next call fails. The log gets the error's message as text, and the sheet stays
    // open.
    link.mockRejectedValueOnce(new Error('No app takes this link.'));
    fireEvent.press(screen.getByLabelText('Chat with support on Telegram'));
    await flush();
    expect(logged).toHaveBeenCalledWith('Could not open Telegram:', 'No app takes this link.');
    expect(screen.getByText('QUA-VIX Support')).toBeTruthy();
  });
});

test('the bubble pulses only while its screen is in front', async () => {
  fake.on('GET /website-settings/support', { status: 200, body: contacts });
  const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
  const stops: jest.Mock[] = [];
  // Replaces the real loop, so no animation runs, and keeps each loop's own `stop` to be counted
  // later.
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return { start: jest.fn(), stop, reset: jest.fn() };
  });
  try {
    const view = render(<FloatingLiveChat pulsing={false} />);
    await flush();
    expect(loop).not.toHaveBeenCalled();
    view.rerender(<FloatingLiveChat pulsing />);
    // The pulse is made of two loops, both created when `pulsing` turns true.
    expect(loop).toHaveBeenCalledTimes(2);
    view.rerender(<FloatingLiveChat pulsing={false} />);
    // Each loop must be stopped exactly once; one left out would go on running behind another
    // screen.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
  } finally {
    // `afterEach` doesn't restore this spy, so it is done here even when a check above throws.
    loop.mockRestore();
  }
});
