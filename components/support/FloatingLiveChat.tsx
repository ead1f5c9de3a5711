/*
 * Draws a pulsing round button and the sheet it opens, which holds a list of questions and up to
 * two buttons leading to outside chat apps. On mount the component asks for the support contacts
 * once and keeps them in state. That state decides which chat buttons appear, or whether a line
 * saying contacts are unavailable takes their place. The questions come from a fixed list, so they
 * can be read whether or not the contacts arrive. A press on a chat button builds a link from the
 * stored contact and hands it to the platform's link opener, with failures going to the log.
 */
import { Ionicons } from '@/platform/icons';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/platform/links';
import { BottomSheet } from '@/components/BottomSheet';
import { FocusablePressable } from '@/platform/tv';
import { logFailure } from '@/services/http/api';
import {
  getSupportContacts,
  NO_SUPPORT_CONTACTS,
  readSupportContacts,
  telegramLink,
  whatsAppLink,
  type SupportContacts,
} from '@/services/account/supportContacts';
import { FAQ_ENTRIES } from './faqEntries';

const ACCENT = '#F45162';
const GREEN = '#43D9A3';
/**
 * Length of one leg of the pulse. A beat is two legs, out and back, so it lasts 1700 ms.
 */
const PULSE_MS = 850;

/**
 * Runs two endless animations side by side, one for the bubble's size and one for the halo's
 * opacity, and derives the halo's size from the first. Both use legs of the same length and start
 * together, so the halo is fully faded just as the bubble is largest.
 */
function usePulse(active: boolean) {
  // The lazy initializer creates the animated value once, and state keeps that same object across
  // renders. A value made afresh in each render would cut the view off from the running loop.
  const [scale] = useState(() => new Animated.Value(1));
  const [halo] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    // While inactive no loop is started. The values stay at their resting 1 and 0.35, or wherever
    // the last stop left them, so the bubble is still drawn.
    if (!active) return undefined;
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PULSE_MS, useNativeDriver: true });
    // The native driver can run these because they feed nothing but transform and opacity.
    // Animating a layout property such as width through the same helper would fail.
    const loops = [
      Animated.loop(Animated.sequence([step(scale, 1.08), step(scale, 1)])),
      Animated.loop(Animated.sequence([step(halo, 0), step(halo, 0.35)])),
    ];
    loops.forEach((loop) => loop.start());
    // Runs on unmount and also when `active` changes, so turning the pulse off stops both loops,
    // and turning it on again never leaves an older pair running beside the new one.
    return () => loops.forEach((loop) => loop.stop());
  }, [scale, halo, active]);
  // Maps the bubble's range onto a wider one for the halo: at scale 1.04, halfway, the halo is at
  // 1.225. The 70-point halo therefore swings between 77 and 94.5 points while the 60-point bubble
  // grows to 64.8.
  const haloScale = scale.interpolate({ inputRange: [1, 1.08], outputRange: [1.1, 1.35] });
  return { scale, halo, haloScale };
}

/**
 * The support bubble over its host's bottom-right corner, and the help sheet it opens. The
 * bubble pulses only while `pulsing` (its screen is in front), so a screen kept behind another
 * draws no frames.
 */
export function FloatingLiveChat({ pulsing = true }: { pulsing?: boolean }) {
  // Stays at this starting value when loading fails or the answer is not usable, so the sheet
  // needs no separate error state.
  const [contacts, setContacts] = useState<SupportContacts>(NO_SUPPORT_CONTACTS);
  const [visible, setVisible] = useState(false);
  // Position of the expanded question in FAQ_ENTRIES, or null when all are collapsed. Holding a
  // single number is what keeps two answers from being open together.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  const { scale, halo, haloScale } = usePulse(pulsing);

  useEffect(() => {
    // Cleared by the cleanup below. The request itself is not cancelled, so its late answer must
    // be ignored once the component has gone.
    let alive = true;
    getSupportContacts()
      .then((body) => {
        if (!alive) return;
        const reading = readSupportContacts(body);
        // A reading of kind 'contacts' replaces the state and one of kind 'invalid' is logged with
        // its message. Any other kind passes silently and leaves the starting value in place.
        if (reading.kind === 'contacts') setContacts(reading.contacts);
        else if (reading.kind === 'invalid') {
          logFailure('Failed to load support contacts:', new Error(reading.message));
        }
      })
      .catch((error) => {
        // Besides a rejected request, this also receives anything thrown inside the handler above,
        // for example while the body is being read.
        if (alive) logFailure('Failed to load support contacts:', error);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Both the sheet's own close request and the cross button come through here. Clearing the entry
  // as well makes the sheet open with all questions collapsed next time.
  const closeChat = () => {
    setVisible(false);
    setOpenEntry(null);
  };

  // Does nothing for a null link. A rejected openLink is caught and logged under the given prefix,
  // which is why the buttons can drop the returned promise with `void`.
  const open = async (link: string | null, prefix: string) => {
    if (!link) return;
    try {
      await openLink(link);
    } catch (error) {
      logFailure(prefix, error);
    }
  };
  // The link is built at press time from the contacts of the current render, so nothing has to be
  // kept in step when they load.
  const openWhatsApp = () => open(whatsAppLink(contacts.whatsapp), 'Could not open WhatsApp:');
  const openTelegram = () => open(telegramLink(contacts.telegram), 'Could not open Telegram:');

  // One contact is enough to show the row. A lone button fills it, because the buttons share the
  // width through `flex: 1`.
  const hasContact = contacts.whatsapp !== null || contacts.telegram !== null;

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        pointerEvents="none"
        style={[styles.halo, { opacity: halo, transform: [{ scale: haloScale }] }]}
      />
      <Animated.View style={{ transform: [{ scale }] }}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Open QUA-VIX live chat"
          onPress={() => setVisible(true)}
          style={({ focused }) => [styles.bubble, focused && styles.focusRing]}
        >
          <Ionicons name="chatbubble-ellipses" size={26} color="#FFFFFF" />
          <View style={styles.onlineDot} />
        </FocusablePressable>
      </Animated.View>

      <BottomSheet
        visible={visible}
        onClose={closeChat}
        closeLabel="Close chat modal"
        sheetStyle={styles.sheet}
      >
        <View style={styles.header}>
          <View style={styles.headerTile}>
            <Ionicons name="chatbubble-ellipses" size={22} color={ACCENT} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.title}>QUA-VIX Support</Text>
            <View style={styles.statusRow}>
              <View style={styles.statusDot} />
              <Text style={styles.status}>Help centre · Quick answers</Text>
            </View>
          </View>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Close support chat"
            onPress={closeChat}
            style={({ focused }) => [styles.closeButton, focused && styles.focusRing]}
          >
            <Ionicons name="close" size={20} color="#FFFFFF" />
          </FocusablePressable>
        </View>

        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.greeting}>
            <Text style={styles.greetingText}>
              Hi there! 👋 Welcome to QUA-VIX support. Choose a question below and I&apos;ll help
              you find an answer.
            </Text>
          </View>
          <Text style={styles.caption}>FREQUENTLY ASKED QUESTIONS</Text>

          {FAQ_ENTRIES.map((entry, index) => {
            // Pressing the expanded question collapses it, and pressing another moves the
            // expansion there: with entry 1 open, a press on entry 3 sets 3, and entry 1 closes in
            // the same render.
            const expanded = openEntry === index;
            return (
              <View key={entry.question} style={styles.faqCard}>
                <FocusablePressable
                  accessibilityRole="button"
                  accessibilityLabel={entry.question}
                  aria-expanded={expanded}
                  onPress={() => setOpenEntry(expanded ? null : index)}
                  style={({ focused }) => [styles.faqHeader, focused && styles.focusRing]}
                >
                  <Text style={styles.question}>{entry.question}</Text>
                  <Ionicons
                    name={expanded ? 'chevron-up' : 'chevron-down'}
                    size={18}
                    color={ACCENT}
                  />
                </FocusablePressable>
                {expanded ? (
                  <View style={styles.answerBox}>
                    <Text style={styles.answer}>{entry.answer}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}

          {hasContact ? (
            <View style={styles.chatRow}>
              {contacts.whatsapp !== null ? (
                <FocusablePressable
                  accessibilityRole="button"
                  accessibilityLabel="Chat with support on WhatsApp"
                  onPress={() => void openWhatsApp()}
                  style={({ focused }) => [
                    styles.chatButton,
                    styles.whatsapp,
                    focused && styles.focusRing,
                  ]}
                >
                  <Ionicons name="logo-whatsapp" size={20} color="#FFFFFF" />
                  <Text style={styles.chatText}>WhatsApp</Text>
                </FocusablePressable>
              ) : null}
              {contacts.telegram !== null ? (
                <FocusablePressable
                  accessibilityRole="button"
                  accessibilityLabel="Chat with support on Telegram"
                  onPress={() => void openTelegram()}
                  style={({ focused }) => [
                    styles.chatButton,
                    styles.telegram,
                    focused && styles.focusRing,
                  ]}
                >
                  <Ionicons name="paper-plane" size={19} color="#FFFFFF" />
                  <Text style={styles.chatText}>Telegram</Text>
                </FocusablePressable>
              ) : null}
            </View>
          ) : (
            <Text style={styles.unavailable}>
              Support contacts are currently unavailable. Please try again later.
            </Text>
          )}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The halo is 10 points wider than the bubble and shifted by -5 on both axes, so the two share a
 * centre; change one size and the offset must follow. Pressable styles carry a transparent 2-point
 * border so that `focusRing` merely recolours it, and content does not shift when focus arrives.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 18, bottom: 24, zIndex: 50, elevation: 12 },
  halo: {
    position: 'absolute',
    top: -5,
    left: -5,
    width: 70,
    height: 70,
    borderRadius: 40,
    backgroundColor: ACCENT,
  },
  bubble: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    borderWidth: 2,
    borderColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  onlineDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: ACCENT,
  },
  focusRing: { borderColor: '#FFFFFF', borderWidth: 2 },
  sheet: {
    maxHeight: '82%',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    backgroundColor: '#10111E',
    paddingTop: 18,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18 },
  headerTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(244, 81, 98, 0.15)',
  },
  grow: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '800' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  statusDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: GREEN },
  status: { color: '#9C9DB0', fontSize: 12.5 },
  closeButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  body: { padding: 18, paddingBottom: 30, gap: 10 },
  greeting: {
    maxWidth: '92%',
    alignSelf: 'flex-start',
    padding: 14,
    borderRadius: 18,
    borderTopLeftRadius: 0,
    backgroundColor: '#1C1D2E',
  },
  greetingText: { color: '#E6E6EE', fontSize: 14, lineHeight: 20 },
  caption: {
    color: '#8E8FA0',
    fontSize: 12,
    letterSpacing: 1.1,
    marginTop: 8,
    textTransform: 'uppercase',
  },
  faqCard: { borderRadius: 14, backgroundColor: '#171829', overflow: 'hidden' },
  faqHeader: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  question: { flex: 1, color: '#FFFFFF', fontSize: 14.5, fontWeight: '600' },
  answerBox: {
    marginHorizontal: 14,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.12)',
  },
  answer: { color: '#C9CAD5', fontSize: 13.5, lineHeight: 20 },
  chatRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  chatButton: {
    flex: 1,
    minHeight: 54,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  whatsapp: { backgroundColor: '#25D366' },
  telegram: { backgroundColor: '#229ED9' },
  chatText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  unavailable: { color: '#9C9DB0', fontSize: 13.5, textAlign: 'center', marginTop: 8 },
});
