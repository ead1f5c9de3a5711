/*
 * Lays out a form page: a picture behind everything, a header that stays in place, and below it a
 * scrolling area with one card. The caller passes the sizes and the form fields, and the layout
 * itself handles the back button and the keyboard. `FootLink` is a separate piece for callers to
 * put among the card's children.
 */
import { StatusBar } from 'expo-status-bar';
import { useRouter } from '@/platform/router';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBackdrop } from './AuthBackdrop';
import { AuthHeader } from './AuthHeader';

export interface AuthCardLayoutProps {
  title: string;
  subtitle: string;
  headerHeight: number;
  /**
   * Used three times: in the header, as the margin beside the card and as the padding inside it.
   * With `fullWidthCard` only the margin goes. At 20, the card's content starts 40 from the edge,
   * or 20 when the card spans the window, plus the border.
   */
  sidePadding: number;
  wordMarkSize: number;
  titleSize: number;
  cardRadius: number;
  cardPaddingTop: number;
  cardPaddingBottom: number;
  /**
   * Without it the card has no upper limit. With it, a wide window leaves the card centred at this
   * width.
   */
  cardMaxWidth?: number;
  /** true: a flexible space pushes the card to the bottom; false: 8 under the header. */
  cardAtBottom: boolean;
  /** true: the card spans the whole window, without side margins. */
  fullWidthCard?: boolean;
  /**
   * Drawn inside the card, under the subtitle.
   */
  children: ReactNode;
}

/** The picture, header and bottom card of the sign-in and registration screens. */
export function AuthCardLayout(props: AuthCardLayoutProps) {
  const router = useRouter();
  // The backdrop comes first so that the later views lie over it; it is outside the safe area and
  // covers the whole window. The header is outside the ScrollView, so it does not scroll away.
  // Taps are persisted as "handled", so a button in the card reacts to the first tap while the
  // keyboard is open instead of that tap only closing it.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <AuthBackdrop />
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <AuthHeader
            height={props.headerHeight}
            sidePadding={props.sidePadding}
            wordMarkSize={props.wordMarkSize}
            onBack={() => router.back()}
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[
              styles.body,
              { paddingHorizontal: props.fullWidthCard ? 0 : props.sidePadding },
            ]}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <View style={props.cardAtBottom ? styles.fill : styles.gap} />
            <View
              style={[
                styles.card,
                {
                  maxWidth: props.cardMaxWidth,
                  borderRadius: props.cardRadius,
                  paddingHorizontal: props.sidePadding,
                  paddingTop: props.cardPaddingTop,
                  paddingBottom: props.cardPaddingBottom,
                },
              ]}
            >
              <Text style={[styles.title, { fontSize: props.titleSize }]} role="heading">
                {props.title}
              </Text>
              <Text style={styles.subtitle}>{props.subtitle}</Text>
              {props.children}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/** A line of text followed by a bold link, centred under the main button. */
export function FootLink({
  text,
  link,
  onPress,
}: {
  text: string;
  link: string;
  onPress: () => void;
}) {
  // The space after the text is part of the text itself, so callers pass both strings without one.
  // Only the link part takes presses, and a line too long for the card wraps.
  return (
    <View style={styles.foot}>
      <Text style={styles.footText}>{text} </Text>
      <Pressable role="link" onPress={onPress}>
        <Text style={styles.footLink}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` on `body` makes short content fill the scroll area, which gives the spacer above a
 * bottom card room to grow. Without it the spacer would have no height and the card would sit at
 * the top. Content taller than the area simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#06060C' },
  fill: { flex: 1 },
  gap: { height: 8 },
  body: { flexGrow: 1, paddingBottom: 16 },
  card: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: 'rgba(14, 14, 24, 0.8)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  title: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center' },
  subtitle: { color: '#A5A6B4', fontSize: 14, lineHeight: 21, textAlign: 'center', marginTop: 6 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  footText: { color: '#A5A6B4', fontSize: 14 },
  footLink: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
