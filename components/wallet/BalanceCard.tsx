/*
 * Shows the balance and runs the funding sheet, whose content follows from a load started on each
 * opening. A load or a generation ends by setting the held account or an error text, and the panel
 * is chosen from those two and the loading flag. Calls can overlap, since closing the sheet does
 * not cancel a load, so each one takes a turn from a shared latest-reply guard and an outdated
 * load drops its result. Generating is refused while a load runs and keeps the sheet open until it
 * ends.
 */
import { Ionicons } from '@/platform/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { BottomSheet } from '@/components/BottomSheet';
import { FocusablePressable } from '@/platform/tv';
import {
  getErrorMessage,
  isCompleteAccount,
  type DedicatedAccount,
} from '@/services/account/dedicatedAccount';
import { AccountPanel, type CopiedField } from './AccountPanel';
import { balanceText } from './balanceText';
import { ACCENT, focusRing, GREEN } from './walletStyles';
import { useLatestReply } from '@/services/helpers/latestReply';

export interface BalanceCardProps {
  /**
   * In hundredths of the main unit: 250000 with the default currency shows ₦2,500.00.
   */
  balanceKobo: number;
  currency?: string;
  /**
   * The account the host already knows, if any. It seeds the held account and replaces it whenever
   * this prop changes.
   */
  account?: DedicatedAccount | null;
  /**
   * Concerns the balance alone: it disables the refresh button and puts a spinner in it. The sheet
   * keeps its own loading flag.
   */
  loading?: boolean;
  /**
   * May return a promise; after a generation the card waits for it. Without this prop the refresh
   * button is disabled.
   */
  onRefresh?: () => unknown;
  /**
   * Null means that the user has no account yet, which is not a failure. A rejection is shown as
   * an error.
   */
  loadBankAccount: () => Promise<DedicatedAccount | null>;
  onGenerateAccount: () => Promise<DedicatedAccount>;
}

const LOAD_FALLBACK = 'Unable to load your bank account. Please try again.';
const GENERATE_FALLBACK = 'Unable to generate your bank account. Please try again.';

const COPY_LABELS: Record<CopiedField, string> = {
  bankName: 'Bank name',
  accountName: 'Account name',
  accountNumber: 'Account number',
};

/** The wallet balance, and the sheet that funds it by transfer to a dedicated bank account. */
export function BalanceCard({
  balanceKobo,
  currency = 'NGN',
  account = null,
  loading = false,
  onRefresh,
  loadBankAccount,
  onGenerateAccount,
}: BalanceCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A local copy of the prop, so a loaded or generated account can be shown before the host passes
  // it down.
  const [held, setHeld] = useState<DedicatedAccount | null>(account);
  const [accountLoading, setAccountLoading] = useState(false);
  const [generating, setGenerating] = useState(false);
  // Empty means no error. A new load, a new generation and closing the sheet each clear it.
  const [errorText, setErrorText] = useState('');
  const [copied, setCopied] = useState<CopiedField | null>(null);
  // The flags as the handlers must see them between renders.
  const busy = useRef({ loading: false, generating: false });
  // Only the latest load or generation may set the account, so a slow load cannot undo a newer
  // load or an account just generated.
  const latest = useLatestReply();
  // Replies can arrive after the card is gone; the handlers check this before they set state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React's strict mode runs effects, cleans
    // them up and runs them again in development. Without this line the ref would stay false after
    // that cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on a change of the prop's reference, so a host that builds a new account object on each
  // render would overwrite the held one each time.
  useEffect(() => {
    setHeld(account);
  }, [account]);

  // Writes the ref first and unconditionally, so a handler called before the next render already
  // sees the new value; the state just drives the display.
  const setLoadingFlag = (on: boolean) => {
    busy.current.loading = on;
    if (mounted.current) setAccountLoading(on);
  };
  const setGeneratingFlag = (on: boolean) => {
    busy.current.generating = on;
    if (mounted.current) setGenerating(on);
  };

  // Used both on opening and by "Try again". The flag setter is left out of the dependencies: it
  // touches only refs and state setters, which stay the same across renders, so an older copy of
  // it works equally well.
  const fetchBankAccount = useCallback(async () => {
    // Taking a turn outdates earlier loads; the returned function tells whether this one is still
    // the newest.
    const isLatest = latest.begin();
    setLoadingFlag(true);
    setErrorText('');
    try {
      const loaded = await loadBankAccount();
      // Returning here still runs the finally block, which is why that block asks again.
      if (!isLatest()) return;
      // Null passes and clears the held account. An incomplete account is thrown into the catch
      // below, so it shows this message and is never held.
      if (loaded !== null && !isCompleteAccount(loaded)) {
        throw new Error('The server returned incomplete bank account details.');
      }
      setHeld(loaded);
    } catch (error) {
      if (isLatest()) setErrorText(getErrorMessage(error, LOAD_FALLBACK));
    } finally {
      // An outdated load must leave the flag alone. If load 1 ends while load 2 is running,
      // switching it off would hide the spinner of load 2 and let a generation start beside it.
      if (isLatest()) setLoadingFlag(false);
    }
  }, [loadBankAccount, latest]);

  // Loads on each opening, even with an account held, so the sheet starts on the spinner and then
  // shows the current answer.
  const openFundingModal = () => {
    setSheetOpen(true);
    setCopied(null);
    void fetchBankAccount();
  };

  const closeSheet = () => {
    // The one check behind all the ways to close, the header button included, which is not
    // disabled while generating. It reads the ref, so it holds even before the generating state
    // has rendered.
    if (busy.current.generating) return;
    setSheetOpen(false);
    setErrorText('');
    setCopied(null);
  };

  // Creates the account, shows it, announces it, and then lets the host refresh. It shares the
  // turn counter with the loads but not their flag.
  const handleGenerateAccount = async () => {
    // The ref stops a second press that comes before the button renders as disabled. This check
    // must also come before the turn is taken: outdating a running load would keep its finally
    // block from clearing the loading flag, and the spinner would stay.
    if (busy.current.generating || busy.current.loading) return;
    // The returned check is not needed; the call serves to outdate slow loads from earlier
    // openings. Such a load may have been overtaken by a newer one, so the loading flag can be off
    // while it is still pending.
    latest.begin();
    setGeneratingFlag(true);
    setErrorText('');
    try {
      const created = await onGenerateAccount();
      // Here the account must exist, so there is no null case as in the load.
      if (!isCompleteAccount(created)) {
        throw new Error('The server did not return complete bank account details.');
      }
      // Shown before the refresh, so the user does not wait on the host to see the details.
      if (mounted.current) setHeld(created);
      showToast({
        title: 'Account generated',
        message: 'Your dedicated bank account is ready.',
        style: 'done',
        haptic: 'success',
        durationSeconds: 3,
      });
      // Still inside the try, so generating stays on, and the sheet cannot be closed, until the
      // refresh has ended.
      if (onRefresh) await onRefresh();
    } catch (error) {
      if (mounted.current) setErrorText(getErrorMessage(error, GENERATE_FALLBACK));
    } finally {
      // Runs on success and failure alike; without it, closing and generating would stay blocked.
      setGeneratingFlag(false);
    }
  };

  // An empty value is ignored with no toast. Otherwise the outcome is told by a toast, and the
  // mark records the last field copied with success.
  const copyValue = async (value: string, field: CopiedField) => {
    if (value.length === 0) return;
    try {
      await copyText(value);
      // After the await, so a refused copy skips it and leaves the earlier mark in place.
      if (mounted.current) setCopied(field);
      showToast({
        title: 'Copied successfully',
        message: `${COPY_LABELS[field]} copied to clipboard.`,
        style: 'done',
        haptic: 'success',
        durationSeconds: 2,
      });
    } catch {
      showToast({
        title: 'Copy failed',
        message: 'Please copy the details manually.',
        style: 'error',
        haptic: 'error',
        durationSeconds: 3,
      });
    }
  };

  const refreshEnabled = !!onRefresh && !loading;
  // Disables the buttons that start a load or a generation; the handler's own check covers presses
  // that come before the render.
  const controlsBusy = accountLoading || generating;

  // The order decides what wins: the spinner, then a held account, then an error, then the offer
  // to generate. While a first account is generated, nothing is held and the error is cleared, so
  // the last panel stays and its button shows the progress. If that fails, the error panel
  // replaces it, and its "Try again" loads instead of generating.
  const panel = accountLoading ? (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={styles.muted}>Loading bank details...</Text>
    </View>
  ) : held ? (
    <AccountPanel account={held} copied={copied} onCopy={copyValue} />
  ) : errorText ? (
    <View style={styles.centred}>
      <Ionicons name="cloud-offline-outline" size={40} color="#8E8FA0" />
      <Text style={styles.panelTitle}>Unable to load bank account</Text>
      <Text style={styles.muted}>{errorText}</Text>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        disabled={controlsBusy}
        onPress={() => void fetchBankAccount()}
        style={({ focused }) => [styles.secondaryButton, focused && focusRing]}
      >
        <Ionicons name="refresh" size={18} color="#FFFFFF" />
        <Text style={styles.buttonText}>Try again</Text>
      </FocusablePressable>
    </View>
  ) : (
    <View style={styles.centred}>
      <View style={styles.bankCircle}>
        <Ionicons name="business-outline" size={30} color={ACCENT} />
      </View>
      <Text style={styles.panelTitle}>No bank account yet</Text>
      <Text style={styles.muted}>
        Generate your dedicated Paystack bank account to receive transfers and fund your Quavix
        wallet.
      </Text>
      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Generate dedicated bank account"
        disabled={controlsBusy}
        onPress={() => void handleGenerateAccount()}
        style={({ focused }) => [
          styles.primaryButton,
          styles.fullWidth,
          controlsBusy && styles.dimmed,
          focused && focusRing,
        ]}
      >
        {generating ? (
          <>
            <ActivityIndicator color="#FFFFFF" />
            <Text style={styles.buttonText}>Generating account...</Text>
          </>
        ) : (
          <>
            <Ionicons name="add-circle-outline" size={20} color="#FFFFFF" />
            <Text style={styles.buttonText}>Generate Account Now</Text>
          </>
        )}
      </FocusablePressable>
    </View>
  );

  // The sheet is part of the card's tree at all times and shown through its visible prop, so the
  // held account and the error live in the card and outlast a closing unless the close handler
  // clears them. The footer Close button sits in the scrolling area below whichever panel is
  // chosen.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.walletTile}>
          <Ionicons name="wallet-outline" size={22} color={ACCENT} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>Wallet balance</Text>
          <Text style={styles.subtitle}>Use your balance for subscriptions</Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Refresh wallet"
          disabled={!refreshEnabled}
          onPress={() => void onRefresh?.()}
          style={({ focused }) => [styles.roundButton, focused && focusRing]}
        >
          {loading ? (
            <ActivityIndicator color={ACCENT} />
          ) : (
            <Ionicons name="refresh" size={18} color="#FFFFFF" />
          )}
        </FocusablePressable>
      </View>

      <Text style={styles.caption}>AVAILABLE BALANCE</Text>
      <Text style={styles.balance}>{balanceText(balanceKobo, currency)}</Text>
      <View style={styles.noteRow}>
        <View style={styles.greenDot} />
        <Text style={styles.subtitle}>Fund your wallet by bank transfer</Text>
      </View>

      <FocusablePressable
        accessibilityRole="button"
        accessibilityLabel="Fund wallet"
        onPress={openFundingModal}
        style={({ focused }) => [styles.primaryButton, focused && focusRing]}
      >
        <Ionicons name="add-circle-outline" size={20} color="#FFFFFF" />
        <Text style={styles.buttonText}>Fund wallet</Text>
      </FocusablePressable>

      <BottomSheet
        visible={sheetOpen}
        onClose={closeSheet}
        closeLabel="Close funding modal"
        sheetStyle={styles.sheet}
      >
        <View style={styles.sheetHeader}>
          <View style={styles.headerText}>
            <Text style={styles.sheetTitle}>Fund your wallet</Text>
            <Text style={styles.subtitle}>Transfer to your dedicated bank account below.</Text>
          </View>
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeSheet}
            style={({ focused }) => [styles.roundButton, focused && focusRing]}
          >
            <Ionicons name="close" size={20} color="#FFFFFF" />
          </FocusablePressable>
        </View>
        <ScrollView contentContainerStyle={styles.sheetBody}>
          {panel}
          <FocusablePressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            disabled={generating}
            onPress={closeSheet}
            style={({ focused }) => [
              styles.secondaryButton,
              styles.fullWidth,
              generating && styles.dimmed,
              focused && focusRing,
            ]}
          >
            <Text style={styles.buttonText}>Close</Text>
          </FocusablePressable>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The buttons carry a transparent border of two units, so their layout already has room for a
 * border when a focus style colours it. The sheet is capped at 85% of the height available, and
 * its scrolling body holds whatever does not fit.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 18,
    padding: 18,
    borderRadius: 22,
    backgroundColor: '#141526',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.06)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  walletTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(244, 81, 98, 0.15)',
  },
  headerText: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  subtitle: { color: '#9C9DB0', fontSize: 13, marginTop: 2 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  caption: { color: '#8E8FA0', fontSize: 12, letterSpacing: 1.2, marginTop: 20 },
  balance: { color: '#FFFFFF', fontSize: 34, fontWeight: '800', marginTop: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: GREEN },
  primaryButton: {
    marginTop: 18,
    minHeight: 50,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  secondaryButton: {
    marginTop: 16,
    minHeight: 46,
    paddingHorizontal: 18,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fullWidth: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.6 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    backgroundColor: '#10111E',
    paddingTop: 20,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  sheetTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 28 },
  centred: { alignItems: 'center', paddingVertical: 22, gap: 10 },
  panelTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', textAlign: 'center' },
  muted: { color: '#9C9DB0', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  bankCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(244, 81, 98, 0.12)',
  },
});
