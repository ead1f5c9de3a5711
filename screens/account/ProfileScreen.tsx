/*
 * Renders the viewer's profile: name and e-mail, wallet balance, groups of action rows and a
 * floating chat button. Each focus asks for the viewer and the wallet again; the viewer comes from
 * the session, while the balance is kept in local state. The rows are data, and a press hands the
 * row's action to `run`, which navigates, opens a dialog or starts an asynchronous task. Results
 * that arrive late pass a guard first: balance updates need the screen to be mounted, and the
 * notices for clearing and for the test notification need it to be shown.
 */
import { Ionicons } from '@/platform/icons';
import { useFocusEffect, useIsFocused, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionRow } from '@/components/profile/ActionRow';
import { PROFILE_ROW_GROUPS, type RowAction } from '@/components/profile/profileRows';
import { FloatingLiveChat } from '@/components/support/FloatingLiveChat';
import { useScreenShown } from '@/components/useScreenShown';
import { BalanceCard } from '@/components/wallet/BalanceCard';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { FocusablePressable } from '@/platform/tv';
import { useAuth } from '@/services/session/AuthProvider';
import { generateDedicatedAccount, getDedicatedAccount } from '@/services/account/dedicatedAccount';
import { showTrendingMovieNotification } from '@/services/catalogue/trendingNotification';
import { getWallet } from '@/services/account/wallet';
import { clearWatchHistory } from '@/services/watch/watchHistory';

const ACCENT = '#FF6876';

/**
 * Anything that is not a string counts as missing: undefined and 42 give an empty text, as does a
 * name of spaces only, while " Ada Obi " gives "Ada Obi".
 */
const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function failureMessage(error: unknown): string {
  // A thrown value can be of any type, so `message` is read from any object, not just an `Error`.
  // The null test is needed because `typeof null` is also "object". A rejection with `{}` or with
  // an empty message ends in the fallback.
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message.length > 0
    ? message
    : 'An unexpected error occurred.';
}

export default function ProfileScreen() {
  const router = useRouter();
  const focused = useIsFocused();
  const { user, refreshUser, logout } = useAuth();
  // Held in kobo, so 250000 stands for ₦2,500.00. It is zero until a load succeeds.
  const [balanceKobo, setBalanceKobo] = useState(0);
  const [walletLoading, setWalletLoading] = useState(false);
  const { isShown, isMounted } = useScreenShown();

  // Failures end inside this function, so callers need no catch of their own. `useCallback` keeps
  // its identity steady for the focus effect, which lists it as a dependency.
  const loadWallet = useCallback(async () => {
    setWalletLoading(true);
    try {
      const wallet = await getWallet();
      if (isMounted()) setBalanceKobo(wallet.balanceKobo);
    } catch {
      // The balance shown stays as it was.
    } finally {
      // In `finally`, so the loading state ends after a failure too.
      if (isMounted()) setWalletLoading(false);
    }
  }, [isMounted]);

  // The inner `useCallback` is essential: with a new function at each render the effect would run
  // again after every state change, and since `loadWallet` changes state, the loads would not
  // stop.
  useFocusEffect(
    useCallback(() => {
      // The two loads run side by side, and a failed refresh of the viewer neither stops the
      // wallet load nor surfaces as an unhandled rejection.
      refreshUser().catch(() => undefined);
      void loadWallet();
    }, [refreshUser, loadWallet]),
  );

  const name = trimmedText(user?.name);
  const phone = trimmedText(user?.phone);
  // Throws instead of returning a failure, because the balance card shows the error's message to
  // the viewer. The check runs before the service call, so an incomplete profile sends no request.
  const generateAccount = useCallback(async () => {
    if (!name || !phone) {
      throw new Error(
        'Please update your profile with your full name and phone number before generating an account.',
      );
    }
    return generateDedicatedAccount(name, phone);
  }, [name, phone]);

  // The spinner covers every screen while the sign-out runs, and its end moves the viewer to
  // "/login" in any case: its notice is not one of a screen left behind.
  const signOut = async () => {
    try {
      await logout();
      showToast({
        title: 'Logged out',
        message: 'You have successfully signed out of Quavix.',
        style: 'done',
        haptic: 'success',
        durationSeconds: 2,
      });
      // Reached only when `logout` resolves. Replacing keeps the profile from staying behind the
      // sign-in screen in the history.
      router.replace('/login');
    } catch {
      // This branch only reports. The move to "/login" after a failed sign-out is not made by this
      // function.
      showToast({
        title: 'Logout issue',
        message: 'Please try again.',
        style: 'error',
        haptic: 'error',
        durationSeconds: 2,
      });
    }
  };

  const clearHistory = async () => {
    try {
      await clearWatchHistory();
      // The history is cleared even if the viewer has moved on; only the notice is dropped, so
      // that it does not appear over another screen.
      if (isShown()) showAlert('History cleared', 'Your watch history has been removed.');
    } catch {
      if (isShown()) showAlert("Couldn't clear history", 'Please try again.');
    }
  };

  // Calls are independent: two quick presses run twice and give two dialogs. With a count of 1 and
  // the title "Dune" the text is "1 trending movies: Dune".
  const testNotification = async () => {
    try {
      const { count, titles } = await showTrendingMovieNotification();
      if (isShown()) {
        showAlert('Notification requested', `${count} trending movies: ${titles.join(', ')}`);
      }
    } catch (error) {
      if (isShown()) showAlert('Notification failed', failureMessage(error));
    }
  };

  // Clearing the history and signing out ask first and act from the button's handler, while the
  // test notification starts at once. `void` marks promises nobody waits for, which is acceptable
  // because each of these functions catches its own failures.
  const run = (action: RowAction) => {
    switch (action.kind) {
      case 'push':
        router.push(action.path);
        return;
      case 'clearHistory':
        // "Cancel" has no handler, so choosing it changes nothing.
        showAlert(
          'Clear watch history?',
          'This removes your Continue Watching history from this device. Your saved My List titles will remain.',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Clear history', style: 'destructive', onPress: () => void clearHistory() },
          ],
        );
        return;
      case 'logout':
        showAlert('Log out of Quavix?', 'You will be returned to the sign-in screen.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Log out', style: 'destructive', onPress: () => void signOut() },
        ]);
        return;
      case 'testNotification':
        void testNotification();
        return;
      case 'help':
        showAlert(
          'Help & support',
          'For playback issues, try reopening the title or checking your internet connection. Video availability depends on the external playback provider.',
        );
        return;
      case 'about':
        showAlert(
          'About Qua-Vix',
          'Qua-Vix helps you discover movies and TV series, manage your saved list, and continue watching titles on this device. Movie information is provided by TMDB.',
        );
        return;
    }
  };

  // Trimming only decides whether there is a name. The stored value is shown unchanged, so " Ada
  // Obi " keeps its spaces, while "  " becomes "Quavix User".
  const shownName = trimmedText(user?.name) ? String(user?.name) : 'Quavix User';
  const email = typeof user?.email === 'string' ? user.email : '';

  // The card receives functions for loading and generating the bank account, so this screen holds
  // no account state. Headings and row titles serve as React keys and must stay unique within
  // their lists. The chat button pulses only while the screen has focus.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.grow}>
            <Text style={styles.wordMark}>QUA-VIX</Text>
            <Text style={styles.heading}>Your Profile</Text>
          </View>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Account settings"
            onPress={() => router.push('/change-password')}
            style={({ focused }) => [styles.settingsButton, focused && styles.focusRing]}
          >
            <Ionicons name="settings-outline" size={20} color="#FFFFFF" />
          </FocusablePressable>
        </View>

        <View style={styles.viewerCard}>
          <View style={styles.filmTile}>
            <Ionicons name="film-outline" size={28} color={ACCENT} />
            <View style={styles.playBadge}>
              <Ionicons name="play" size={10} color="#FFFFFF" />
            </View>
          </View>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={styles.viewerName}>
              {shownName}
            </Text>
            <Text numberOfLines={2} style={styles.viewerEmail}>
              {email}
            </Text>
          </View>
        </View>

        <BalanceCard
          balanceKobo={balanceKobo}
          currency="NGN"
          loading={walletLoading}
          loadBankAccount={getDedicatedAccount}
          onGenerateAccount={generateAccount}
        />

        {PROFILE_ROW_GROUPS.map((group) => (
          <View key={group.heading} style={styles.group}>
            <Text style={styles.groupHeading}>{group.heading}</Text>
            <View style={styles.groupCard}>
              {group.rows.map((row, index) => (
                <ActionRow
                  key={row.title}
                  icon={row.icon}
                  title={row.title}
                  subtitle={row.subtitle}
                  danger={row.danger}
                  last={index === group.rows.length - 1}
                  onPress={() => run(row.action)}
                />
              ))}
            </View>
          </View>
        ))}

        <View style={styles.footer}>
          <View style={styles.footerBrand}>
            <Ionicons name="film-outline" size={16} color={ACCENT} />
            <Text style={styles.footerName}>Qua-Vix</Text>
          </View>
          <Text style={styles.footerText}>Discover something worth watching.</Text>
          <Text style={styles.footerText}>Movie and TV metadata provided by TMDB.</Text>
        </View>
      </ScrollView>
      <FloatingLiveChat pulsing={focused} />
    </SafeAreaView>
  );
}

/**
 * `settingsButton` has a transparent border as wide as that of `focusRing`, so taking focus
 * changes the colour without moving the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  content: { padding: 18, paddingBottom: 110 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  wordMark: { color: ACCENT, fontSize: 13, fontWeight: '800', letterSpacing: 2 },
  heading: { color: '#FFFFFF', fontSize: 26, fontWeight: '800', marginTop: 2 },
  settingsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focusRing: { borderColor: '#FFFFFF', borderWidth: 2 },
  viewerCard: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 20,
    backgroundColor: '#141526',
  },
  filmTile: {
    width: 58,
    height: 58,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 104, 118, 0.14)',
  },
  playBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  viewerName: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  viewerEmail: { color: '#9C9DB0', fontSize: 13.5, marginTop: 3 },
  group: { marginTop: 24 },
  groupHeading: { color: '#8E8FA0', fontSize: 13, fontWeight: '700', marginBottom: 8 },
  groupCard: { borderRadius: 18, backgroundColor: '#141526', paddingVertical: 4 },
  footer: { alignItems: 'center', marginTop: 30, gap: 4 },
  footerBrand: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  footerName: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  footerText: { color: '#77798A', fontSize: 12.5 },
});
