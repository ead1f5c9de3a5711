/*
 * Draws a voice search sheet and runs one recognizer session at a time for it. A press asks for
 * permission and starts the recognizer; from then on the recognizer's events move the sheet on,
 * and 'end' hands the last words to onSearch and then calls onClose. State is what gets drawn,
 * while refs hold the same facts for handlers that run between renders. Each close or hand-off
 * marks its ref before it aborts, so events the abort brings find the sheet finished. The parent
 * owns visible: the sheet only asks to be closed.
 */
import { useDialogBackAction } from '@/platform/backAction';
import { Ionicons } from '@/platform/icons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { speechRecognizer } from '@/platform/speech';
import { FocusablePressable } from '@/platform/tv';
import { bodyMessage } from '@/services/http/api';
import { cleanTranscript, readFirstTranscript } from './voiceTranscript';

/**
 * Shown when the permission request answers no, as opposed to failing.
 */
export const VOICE_PERMISSION_TEXT =
  'Microphone permission is required to search by voice. Allow microphone access in your device settings.';
/**
 * Used when the permission request or the start throws without a usable message.
 */
export const VOICE_START_FAILED_TEXT = 'Could not start voice recognition. Please try again.';
/**
 * Used when an 'error' event carries no usable message.
 */
export const VOICE_RECOGNITION_FAILED_TEXT =
  'Voice recognition encountered a problem. Please try again.';

const ACCENT = '#FF6876';

export interface VoiceSearchModalProps {
  visible: boolean;
  onClose: () => void;
  onSearch: (text: string) => void;
}

/**
 * Closing and handing off abort whether or not a session is running, so a failing abort must not
 * keep them from reaching the parent's callbacks.
 */
function abortQuietly() {
  try {
    speechRecognizer.abort();
  } catch {
    // Nothing to stop, or the recognizer is already gone.
  }
}

/**
 * The voice search sheet: listens once per press of its main button and hands back at most one
 * cleaned transcript per opening.
 */
export function VoiceSearchModal({ visible, onClose, onSearch }: VoiceSearchModalProps) {
  // The four states below are for drawing only; a listener that read them would see the values of
  // the render that created it.
  const [transcript, setTranscript] = useState('');
  const [isListening, setIsListening] = useState(false);
  const [isPreparing, setIsPreparingState] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Read by the recognizer's handlers when an event arrives, not when the sheet is drawn.
  const lastTranscript = useRef('');
  // Follows the visible prop but turns false as soon as close() runs, before the parent has
  // rendered again. Events and a permission answer in that gap are dropped.
  const visibleMarker = useRef(false);
  // True once words have been handed off. Opening the sheet or starting to listen clears it, which
  // is what lets a later session hand off again.
  const submitted = useRef(false);
  // True from the recognizer's 'start' event to its 'error' or 'end', or until the sheet closes or
  // hands off; preparing covers the time between the press and 'start'.
  const active = useRef(false);
  const preparing = useRef(false);
  // Holds the parent's current callbacks, so handOff keeps its identity when the parent passes new
  // functions, and the recognizer listeners need not be registered again.
  const host = useRef({ onClose, onSearch });
  useLayoutEffect(() => {
    host.current = { onClose, onSearch };
  }, [onClose, onSearch]);

  // Sets ref and state together. The ref stops a second press at once, the state draws the
  // spinner; setting only one would let them drift apart.
  const setIsPreparing = useCallback((value: boolean) => {
    preparing.current = value;
    setIsPreparingState(value);
  }, []);

  // Before paint, so a reopened sheet never shows the last opening's words or error.
  useLayoutEffect(() => {
    // Both directions pass through here: showing and hiding each leave the sheet idle, while
    // words, error and the hand-off mark are reset only on showing.
    visibleMarker.current = visible;
    active.current = false;
    setIsListening(false);
    setIsPreparing(false);
    if (visible) {
      lastTranscript.current = '';
      submitted.current = false;
      setTranscript('');
      setErrorText('');
    }
  }, [visible, setIsPreparing]);

  // The single way out with words, shared by the 'end' event and the "Search now" button. Blank
  // text, a second call or a closed sheet changes nothing; " up  " becomes "up" and goes to the
  // parent.
  const handOff = useCallback(
    (text: string) => {
      const cleaned = cleanTranscript(text);
      if (cleaned.length === 0 || submitted.current || !visibleMarker.current) return;
      // Marked before the abort and the callbacks, so an 'end' that the abort triggers cannot hand
      // the same words off twice.
      submitted.current = true;
      active.current = false;
      setIsListening(false);
      setIsPreparing(false);
      setErrorText('');
      abortQuietly();
      // Search first, then close: the parent has the text before it is asked to hide the sheet.
      host.current.onSearch(cleaned);
      host.current.onClose();
    },
    [setIsPreparing],
  );

  // Both dependencies are stable, so the listeners are added once per mount and removed on
  // unmount. They stay registered while the sheet is hidden, which is why each one checks the
  // marks before it shows or hands off anything.
  useEffect(() => {
    const subscriptions = [
      speechRecognizer.addListener('start', () => {
        // A 'start' that arrives after the close must not turn a closed sheet back to listening.
        if (!visibleMarker.current) return;
        active.current = true;
        setIsListening(true);
        // Preparing ends here, not when start() returns, so the spinner stays until the recognizer
        // really listens.
        setIsPreparing(false);
        setErrorText('');
      }),
      speechRecognizer.addListener('result', (event) => {
        if (!visibleMarker.current || submitted.current) return;
        const text = readFirstTranscript(event);
        // An empty result leaves the earlier words in place instead of wiping them.
        if (text.length === 0) return;
        // Each result replaces the one before: "the dark" and then "the dark knight" leaves only
        // the latter.
        lastTranscript.current = text;
        setTranscript(text);
        setErrorText('');
      }),
      speechRecognizer.addListener('error', (event) => {
        // The idle flags are reset before the check below, so even an error for a closed or
        // finished sheet leaves nothing marked as running.
        active.current = false;
        setIsListening(false);
        setIsPreparing(false);
        if (!visibleMarker.current || submitted.current) return;
        // The words heard so far are kept: a following 'end' can still hand them off, and without
        // one "Search now" appears.
        setErrorText(bodyMessage(event) ?? VOICE_RECOGNITION_FAILED_TEXT);
      }),
      speechRecognizer.addListener('end', () => {
        active.current = false;
        setIsListening(false);
        setIsPreparing(false);
        if (!visibleMarker.current || submitted.current) return;
        // Reads the ref, because this listener outlives many renders. With no words the sheet just
        // goes idle and stays open.
        if (lastTranscript.current.trim().length > 0) handOff(lastTranscript.current);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [handOff, setIsPreparing]);

  // Goes from press to recognizer start. It returns with preparing still true on success, and the
  // 'start' event takes over from there; refusal, closing and failure each clear it themselves.
  const startListening = async () => {
    // Checks the refs rather than the state, because a second press can come before the disabled
    // button is drawn.
    if (preparing.current || active.current) return;
    // A new session begins with nothing from the last one, or an 'end' without words would hand
    // off the old ones.
    submitted.current = false;
    lastTranscript.current = '';
    setTranscript('');
    setErrorText('');
    setIsPreparing(true);
    setIsListening(false);
    try {
      const granted = await speechRecognizer.requestPermission();
      if (!granted) {
        setIsPreparing(false);
        setErrorText(VOICE_PERMISSION_TEXT);
        return;
      }
      // The viewer may have closed the sheet while the permission prompt was up; starting now
      // would open the microphone with no sheet to show for it.
      if (!visibleMarker.current) {
        setIsPreparing(false);
        return;
      }
      // Interim results feed the words box while the viewer speaks. Since continuous is off, the
      // recognizer stops by itself after an utterance, and that 'end' is what runs the search.
      speechRecognizer.start({
        lang: 'en-NG',
        interimResults: true,
        continuous: false,
        maxAlternatives: 1,
      });
    } catch (error) {
      // Catches both a rejected permission request and a start that throws. No event need follow
      // either, so the sheet is made idle here.
      setIsPreparing(false);
      setIsListening(false);
      setErrorText(bodyMessage(error) ?? VOICE_START_FAILED_TEXT);
    }
  };

  // Used by the veil, Cancel and the back action. The mark falls first, so whatever the abort sets
  // off is ignored, and words already heard are dropped rather than searched.
  const close = () => {
    visibleMarker.current = false;
    active.current = false;
    abortQuietly();
    setIsListening(false);
    setIsPreparing(false);
    host.current.onClose();
  };
  // Stands above the early return below, because hooks must run in the same order on every render,
  // hidden ones included.
  useDialogBackAction(visible, close);

  // Hiding draws nothing but does not unmount: state, refs and listeners live on until the parent
  // removes the component.
  if (!visible) return null;

  // Covers the whole session from press to end, and disables the main button for that time.
  const busy = isListening || isPreparing;
  const status = isListening
    ? 'Listening… Speak the name of a movie or TV show.'
    : isPreparing
      ? 'Preparing voice search…'
      : 'Tap the microphone and say what you want to watch.';
  // Offered only when listening stopped without a hand-off, for example words followed by an
  // error. While busy it stays hidden, as 'end' will hand the words off anyway.
  const canSearchNow = transcript.trim().length > 0 && !busy;

  // The veil's button fills the space above the sheet, so a press outside closes it; it is kept
  // out of focus order, leaving Cancel as the focusable way to close. The error has the alert role
  // so that screen readers can announce it. "Search now" prefers the ref, which holds the newest
  // words even if the last render is behind.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.veil}>
        <Pressable
          style={styles.veilButton}
          accessibilityRole="button"
          accessibilityLabel="Close voice search"
          focusable={false}
          onPress={close}
        />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.micCircle}>
            <Ionicons name="mic" size={30} color={ACCENT} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Voice Search
          </Text>
          <Text style={styles.status}>{status}</Text>

          <View style={styles.wordsBox}>
            <Text style={styles.wordsHeading}>Recognized words</Text>
            {transcript.length > 0 ? (
              <Text style={styles.words}>{transcript}</Text>
            ) : (
              <Text style={[styles.words, styles.wordsEmpty]}>
                Your voice search will appear here…
              </Text>
            )}
          </View>

          {errorText.length > 0 ? (
            <View style={styles.errorRow} accessibilityRole="alert">
              <Ionicons name="alert-circle" size={18} color="#FF8A8A" />
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          ) : null}

          {isListening ? (
            <View style={styles.listeningRow}>
              <View style={styles.dot} />
              <Text style={styles.listeningText}>
                Listening — your search will run automatically
              </Text>
            </View>
          ) : null}

          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel={isListening ? 'Listening' : 'Start voice search'}
            aria-disabled={busy}
            disabled={busy}
            onPress={startListening}
            style={({ focused }) => [
              styles.mainButton,
              busy && styles.mainButtonBusy,
              focused && styles.focused,
            ]}
          >
            {isPreparing ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <View style={styles.buttonContent}>
                <Ionicons name={isListening ? 'ear' : 'mic'} size={20} color="#FFFFFF" />
                <Text style={styles.mainButtonText}>
                  {isListening ? 'Listening…' : 'Start speaking'}
                </Text>
              </View>
            )}
          </FocusablePressable>

          {canSearchNow ? (
            <FocusablePressable
              accessibilityRole="button"
              onPress={() => handOff(lastTranscript.current || transcript)}
              style={({ focused }) => [styles.secondaryButton, focused && styles.focused]}
            >
              <View style={styles.buttonContent}>
                <Ionicons name="search" size={18} color="#FFFFFF" />
                <Text style={styles.secondaryText}>Search now</Text>
              </View>
            </FocusablePressable>
          ) : null}

          <FocusablePressable
            accessibilityRole="button"
            onPress={close}
            style={({ focused }) => [styles.cancelButton, focused && styles.focused]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </FocusablePressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil is a column whose button takes all free height, which pushes the sheet to the bottom
 * edge. The three buttons carry a transparent 2-point border at rest, so focus only colours it and
 * the layout does not shift; the 1.04 scale is a transform and moves no neighbours either. Radii
 * are half the height where a round end is wanted, such as 27 for the 54-high main button, so
 * change the two together.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  veilButton: { flex: 1 },
  sheet: {
    backgroundColor: '#151623',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    alignItems: 'stretch',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginBottom: 18,
  },
  micCircle: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 104, 118, 0.16)',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 12,
  },
  status: { color: '#B8B9C6', fontSize: 14, textAlign: 'center', marginTop: 6 },
  wordsBox: {
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
    minHeight: 84,
  },
  wordsHeading: {
    color: '#858695',
    fontSize: 12,
    fontWeight: '700',
    marginBottom: 8,
  },
  words: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  wordsEmpty: { color: '#5E5F6E', fontWeight: '400' },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 80, 80, 0.12)',
  },
  errorText: { flex: 1, color: '#FF8A8A', fontSize: 13 },
  listeningRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  listeningText: { color: '#D6D7E0', fontSize: 13 },
  mainButton: {
    marginTop: 20,
    height: 54,
    borderRadius: 27,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  mainButtonBusy: { backgroundColor: 'rgba(255, 104, 118, 0.7)' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mainButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  secondaryButton: {
    marginTop: 12,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  secondaryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  cancelButton: {
    marginTop: 12,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cancelText: { color: '#B8B9C6', fontSize: 15, fontWeight: '700' },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.04 }] },
});
