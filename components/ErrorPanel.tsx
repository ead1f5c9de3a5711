/*
 * Draws a centred, full-page failure notice from its props alone. It holds no state: a press on
 * either button goes straight to the caller, who decides what to retry, where to go back to and
 * when to stop rendering the panel. Both buttons change their look while focused.
 */
import { Ionicons } from '@/platform/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';

export interface ErrorPanelProps {
  /**
   * Taken from the icon component's own props, so a name that component does not accept fails type
   * checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /** A line under the title; none when absent. */
  message?: string;
  onRetry: () => void;
  onGoBack: () => void;
  /** The page's padding. */
  padding: number;
}

/** A whole page saying what failed, with "Try again" and "Go back". */
export function ErrorPanel({ icon, title, message, onRetry, onGoBack, padding }: ErrorPanelProps) {
  return (
    <View style={[styles.screen, { padding }]}>
      <Ionicons name={icon} size={56} color="#FF6251" />
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <FocusablePressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ focused }) => [styles.retry, focused ? styles.focused : null]}
      >
        <Text style={styles.retryText}>Try again</Text>
      </FocusablePressable>
      <FocusablePressable
        accessibilityRole="button"
        onPress={onGoBack}
        style={({ focused }) => [styles.goBack, focused ? styles.focused : null]}
      >
        <Text style={styles.goBackText}>Go back</Text>
      </FocusablePressable>
    </View>
  );
}

/**
 * Both buttons carry a border at rest, transparent on `retry`, so gaining focus changes the colour
 * and scale without shifting the layout, as a newly added border would. In the buttons' style
 * arrays `focused` comes last so that its `borderColor` wins.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0A0B16',
  },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 16,
  },
  message: { color: '#C9CADA', fontSize: 14, textAlign: 'center', marginTop: 8, maxWidth: 420 },
  retry: {
    marginTop: 22,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#FF6251',
    borderWidth: 3,
    borderColor: 'transparent',
  },
  goBack: {
    marginTop: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.04 }] },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  goBackText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
