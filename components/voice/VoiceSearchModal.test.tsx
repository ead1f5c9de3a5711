/*
 * Drives the voice search sheet through a fake recognizer: tests press its buttons, emit the
 * recognizer's events by hand and look at the text shown and at the onClose and onSearch mocks. A
 * usual run is a press, a granted permission, a 'start' event, some 'result' events and an 'end'.
 * The mocks never hide the sheet, so after a close it is still drawn until a test rerenders it
 * with visible false. That lets the tests see how it treats events that come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  VOICE_PERMISSION_TEXT,
  VOICE_RECOGNITION_FAILED_TEXT,
  VOICE_START_FAILED_TEXT,
  VoiceSearchModal,
} from './VoiceSearchModal';
import { speechRecognizer as fakeRecognizer } from '@/components/testing/fakeSpeechRecognizer';

// The factory returns the same module the test imports as fakeRecognizer, so events emitted here
// reach the listeners the sheet registered.
jest.mock('@/platform/speech', () =>
  jest.requireActual('@/components/testing/fakeSpeechRecognizer'),
);

/**
 * Builds a result event whose arguments are alternatives for one utterance, best first; the sheet
 * uses the first.
 */
const words = (...transcripts: string[]) => ({
  results: transcripts.map((transcript) => ({ transcript })),
});

/**
 * Both mocks are kept across rerender, so call counts add up over a close and a reopening.
 */
function renderModal() {
  const onClose = jest.fn();
  const onSearch = jest.fn();
  const view = render(<VoiceSearchModal visible onClose={onClose} onSearch={onSearch} />);
  const rerender = (visible: boolean) =>
    view.rerender(<VoiceSearchModal visible={visible} onClose={onClose} onSearch={onSearch} />);
  return { onClose, onSearch, rerender };
}

/**
 * The async act lets the permission promise settle, so start has been called, or the error shown,
 * by the time this returns.
 */
async function pressStart() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Start voice search'));
  });
}

/**
 * Wrapped in act so the state the listeners set is drawn before the next expectation.
 */
function emit(event: string, payload?: unknown) {
  act(() => fakeRecognizer.emit(event, payload));
}

/** Presses the main button and lets the recognizer report that it listens. */
async function startListening() {
  await pressStart();
  emit('start');
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the defaults are put back below;
  // otherwise one test's refusal or throwing abort would leak into the next.
  jest.clearAllMocks();
  fakeRecognizer.requestPermission.mockImplementation(async () => true);
  fakeRecognizer.start.mockImplementation(() => undefined);
  fakeRecognizer.abort.mockImplementation(() => undefined);
});

describe('VoiceSearchModal', () => {
  it('opens idle and listens in en-NG with interim results only after the press', async () => {
    renderModal();
    expect(screen.getByText('Tap the microphone and say what you want to watch.')).toBeTruthy();
    expect(screen.getByText('Your voice search will appear here…')).toBeTruthy();
    expect(screen.getByText('Start speaking')).toBeTruthy();
    // Opening alone must not touch the microphone.
    expect(fakeRecognizer.start).not.toHaveBeenCalled();

    await startListening();
    expect(fakeRecognizer.start).toHaveBeenCalledWith({
      lang: 'en-NG',
      interimResults: true,
      continuous: false,
      maxAlternatives: 1,
    });
    expect(screen.getByText('Listening… Speak the name of a movie or TV show.')).toBeTruthy();
    expect(screen.getByText('Listening — your search will run automatically')).toBeTruthy();
    expect(screen.getByLabelText('Listening')).toBeDisabled();
  });

  it('shows interim words and hands the cleaned transcript back once, then closes', async () => {
    const { onClose, onSearch } = renderModal();
    await startListening();
    emit('result', words('the dark'));
    expect(screen.getByText('the dark')).toBeTruthy();
    // The spaces and the tab collapse to single spaces, giving "the dark knight"; the second
    // alternative, "the dark night", is passed over.
    emit('result', words('  the   dark \t knight  ', 'the dark night'));
    emit('end');

    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('the dark knight');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Call order is counted across mocks, so this proves that the search is handed over before the
    // sheet asks to be closed.
    expect(onClose.mock.invocationCallOrder[0]).toBeGreaterThan(
      onSearch.mock.invocationCallOrder[0],
    );
    expect(fakeRecognizer.abort).toHaveBeenCalled();

    // The sheet is still visible here, so it is the hand-off already made, not the closing, that
    // stops these events.
    emit('result', words('something else'));
    emit('end');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands back nothing when the recognizer ends without words', async () => {
    const { onSearch } = renderModal();
    await startListening();
    // Blank words count as no words: the sheet returns to idle and offers no search.
    emit('result', words('   '));
    emit('end');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByText('Start speaking')).toBeTruthy();
    expect(screen.getByLabelText('Start voice search')).toBeEnabled();
    expect(screen.queryByText('Search now')).toBeNull();
  });

  // Each case sets up its failure after the sheet is rendered, then triggers it. The cases cover
  // both ways to fail, before listening begins and through an 'error' event, each with and without
  // a message of its own.
  it.each<{ name: string; arrange: () => void; act: () => Promise<void>; text: string }>([
    {
      name: 'a refused microphone permission',
      arrange: () => fakeRecognizer.requestPermission.mockImplementation(async () => false),
      act: pressStart,
      text: VOICE_PERMISSION_TEXT,
    },
    {
      name: 'a start that fails with a message',
      arrange: () =>
        fakeRecognizer.start.mockImplementation(() => {
          throw new Error('Voice search is not available in this browser.');
        }),
      act: pressStart,
      text: 'Voice search is not available in this browser.',
    },
    {
      name: 'a permission request that fails without a message',
      // An empty message counts as none, so the sheet's own text is expected.
      arrange: () =>
        fakeRecognizer.requestPermission.mockImplementation(() => Promise.reject(new Error(''))),
      act: pressStart,
      text: VOICE_START_FAILED_TEXT,
    },
    {
      name: 'a recognizer error with a message',
      arrange: () => undefined,
      act: async () => {
        await startListening();
        emit('error', { error: 'network', message: 'Network unavailable' });
      },
      text: 'Network unavailable',
    },
    {
      name: 'a recognizer error without a message',
      arrange: () => undefined,
      act: async () => {
        await startListening();
        emit('error', { error: 'no-speech' });
      },
      text: VOICE_RECOGNITION_FAILED_TEXT,
    },
  ])('stays open and idle after $name, and the next press clears the error', async (c) => {
    const { onClose, onSearch } = renderModal();
    c.arrange();
    await c.act();
    expect(screen.getByText(c.text)).toBeTruthy();
    expect(screen.getByText('Tap the microphone and say what you want to watch.')).toBeTruthy();
    expect(screen.getByLabelText('Start voice search')).toBeEnabled();
    expect(onSearch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // The case may have left a refusing or throwing fake, so the working ones return before the
    // second press.
    fakeRecognizer.requestPermission.mockImplementation(async () => true);
    fakeRecognizer.start.mockImplementation(() => undefined);
    await startListening();
    expect(screen.queryByText(c.text)).toBeNull();
  });

  it('shows an error after some words and still hands the words back at the end', async () => {
    const { onSearch } = renderModal();
    await startListening();
    emit('result', words('lion king'));
    // An error ends the listening but keeps the words, so the 'end' that follows can still hand
    // them back.
    emit('error', { message: 'Speech cut off' });
    expect(screen.getByText('Speech cut off')).toBeTruthy();
    emit('end');
    expect(onSearch).toHaveBeenCalledWith('lion king');
  });

  it('offers "Search now" for words heard when listening stopped', async () => {
    const { onSearch } = renderModal();
    await startListening();
    emit('result', words(' up  '));
    expect(screen.queryByText('Search now')).toBeNull();
    // No 'end' is emitted, so nothing is handed off automatically and the words wait for the
    // button.
    emit('error', { message: 'Stopped' });
    fireEvent.press(screen.getByText('Search now'));
    expect(onSearch).toHaveBeenCalledWith('up');
  });

  it('starts nothing when permission is granted only after the close', async () => {
    // Holds the promise's resolve function, so the test decides when permission arrives.
    let grant: (granted: boolean) => void = () => undefined;
    fakeRecognizer.requestPermission.mockImplementation(
      () => new Promise<boolean>((resolve) => (grant = resolve)),
    );
    const { onClose } = renderModal();
    await pressStart();
    expect(screen.getByText('Preparing voice search…')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The visible prop is still true at this point; only the mark that close() clears keeps the
    // recognizer from starting.
    await act(async () => grant(true));
    expect(fakeRecognizer.start).not.toHaveBeenCalled();
  });

  it('ignores a second press while preparing', async () => {
    // A request that never settles keeps the sheet preparing for the whole test.
    fakeRecognizer.requestPermission.mockImplementation(
      () => new Promise<boolean>(() => undefined),
    );
    renderModal();
    await pressStart();
    await pressStart();
    expect(fakeRecognizer.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('aborts on close and ignores the events that follow, even if the abort fails', async () => {
    const { onClose, onSearch } = renderModal();
    await startListening();
    emit('result', words('matrix'));
    // The recognizer throws when told to stop; closing must still reach onClose.
    fakeRecognizer.abort.mockImplementation(() => {
      throw new Error('already stopped');
    });
    fireEvent.press(screen.getByLabelText('Close voice search'));
    expect(fakeRecognizer.abort).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    emit('error', { message: 'aborted' });
    // "matrix" was heard before the close, so this 'end' would hand it off if the sheet were still
    // open.
    emit('end');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByText('aborted')).toBeNull();
  });

  it('empties words and error on reopening and allows a new hand-off', async () => {
    const { onSearch, rerender } = renderModal();
    await startListening();
    emit('result', words('first'));
    emit('end');
    expect(onSearch).toHaveBeenCalledWith('first');

    // The component stays mounted while hidden, so its old words are still in state and must be
    // emptied on reopening.
    rerender(false);
    expect(screen.queryByText('Voice Search')).toBeNull();
    rerender(true);
    expect(screen.getByText('Your voice search will appear here…')).toBeTruthy();
    await startListening();
    emit('result', words('second'));
    emit('end');
    // The first hand-off must not block one in the next opening.
    expect(onSearch).toHaveBeenLastCalledWith('second');
    expect(onSearch).toHaveBeenCalledTimes(2);
  });
});
