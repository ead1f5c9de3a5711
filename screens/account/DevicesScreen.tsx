/*
 * Shows the devices registered to the account, with the one in use drawn apart from the rest. Each
 * time the screen gains focus it fetches the list and the local device facts together, then shows
 * one of three views: loading, error or content. The header button and the pull gesture run the
 * same load as a refresh, which leaves the content view in place while it runs. The records are
 * split into current and others on each render, so the stored list stays the single source for the
 * cards, the counts and the notes.
 */
import { Ionicons } from '@/platform/icons';
import { useFocusEffect, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeviceCard } from '@/components/devices/DeviceCard';
import { listWindow } from '@/components/listWindow';
import type { DeviceFacts } from '@/platform/device';
import { RefreshControl } from '@/platform/refresh';
import { FocusablePressable } from '@/platform/tv';
import {
  deviceFailureText,
  deviceKey,
  loadDevices,
  splitDevices,
  type UserDevice,
} from '@/services/account/userDevices';

const ACCENT = '#FF6876';
/**
 * Fallback for the null that the facts start with, so a card is handed an object in every case. A
 * successful load stores the facts before the list, so cards drawn from a loaded list get the real
 * ones.
 */
const NO_FACTS: DeviceFacts = {
  modelName: null,
  deviceName: null,
  manufacturer: null,
  osName: null,
  osVersion: null,
  appVersion: null,
};
const GREEN = '#25D99A';

/**
 * The view is picked in a fixed order: loading first, then error, then content. A full load
 * therefore hides an old error or list, while a refresh goes straight to the content view because
 * it clears the error and leaves loading false.
 */
export default function DevicesScreen() {
  const router = useRouter();
  // Changed only when a whole load succeeds. After a failure the earlier list stays here behind
  // the error view, and a refresh from that view shows it again until the new reply arrives.
  const [devices, setDevices] = useState<UserDevice[]>([]);
  // Starts true so the first render shows the loading view. With false, 'No registered devices'
  // would flash up before the focus effect had started the first request.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading because it drives the small spinners in the header button and the pull
  // control, not a change of view.
  const [refreshing, setRefreshing] = useState(false);
  // Null means no failure. The view is chosen by comparing with null, so any string selects the
  // error view, whatever it contains.
  const [error, setError] = useState<string | null>(null);
  // Facts about the device the app runs on, used by the cards. They are kept from one load to the
  // next and replaced when a new read succeeds.
  const [facts, setFacts] = useState<DeviceFacts | null>(null);

  // Runs both reads side by side and waits for both to settle, so a failure of one does not
  // discard the result of the other. Pass true to keep the content view during the request, false
  // to cover it with the loading view. Failures end up in the error state, so callers can ignore
  // the returned promise. The empty dependency list keeps the function the same on every render,
  // which the focus effect relies on.
  const load = useCallback(async (refresh: boolean) => {
    if (refresh) setRefreshing(true);
    else setLoading(true);
    // Cleared before the request starts, not after it. If the old error stayed, a refresh from the
    // error view would keep showing it until the reply came.
    setError(null);
    try {
      // The device facts bring a user-agent parser to the web; only this screen and sign-in use it.
      // They are kept even when the list fails, so a later refresh has them to draw with.
      const [list, own] = await Promise.allSettled([
        loadDevices(),
        import('@/platform/device').then((device) => device.getDeviceFacts()),
      ]);
      // Must come before the throws below. If the list fails but the facts arrive, they are stored
      // here and the error is raised afterwards.
      if (own.status === 'fulfilled') setFacts(own.value);
      // Checked before the facts, so when both reads fail the user sees the reason for the list
      // failure.
      if (list.status === 'rejected') throw list.reason;
      // The facts are required too: if only they fail, the load ends in the error view and the
      // list that did arrive is not stored.
      if (own.status === 'rejected') throw own.reason;
      setDevices(list.value);
    } catch (failure) {
      // Either rejection arrives here and is turned into display text. A 404 from the list, for
      // example, becomes the sentence about the devices endpoint not being found.
      setError(deviceFailureText(failure));
    } finally {
      // Both flags are cleared whichever mode started the load and whether it worked or not, so
      // the refresh button becomes usable again after a failure.
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  // Runs on every focus, so returning from another screen fetches the list again even though this
  // one stayed mounted underneath. The inner callback has to be memoised: a new function on each
  // render would run the effect again, and the state set by load would cause the next render,
  // giving an endless run of requests.
  useFocusEffect(
    useCallback(() => {
      void load(false);
    }, [load]),
  );

  // The current device is drawn in the list header and only the others become list rows. With a
  // single record that is the current one, the list has no rows but the header still shows its
  // card. With records but no current one, the footer adds the note that the device could not be
  // identified.
  const { current, others } = splitDevices(devices);
  // Disables the refresh button during either kind of load, so a second press cannot start another
  // request.
  const busy = loading || refreshing;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => router.back()}
          style={({ focused }) => [styles.round, focused ? styles.focused : null]}
        >
          <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
        </FocusablePressable>
        <View style={styles.titles}>
          <Text style={styles.caption}>QUA-VIX / ACCOUNT</Text>
          <Text style={styles.title} accessibilityRole="header">
            Your devices
          </Text>
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Refresh devices"
          aria-disabled={busy}
          aria-busy={refreshing}
          disabled={busy}
          onPress={() => void load(true)}
          style={({ focused }) => [styles.round, focused ? styles.focused : null]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={ACCENT} />
          ) : (
            <Ionicons name="refresh" size={20} color="#FFFFFF" />
          )}
        </FocusablePressable>
      </View>

      {loading ? (
        <View style={styles.center}>
          <View style={styles.spinnerTile}>
            <ActivityIndicator size="large" color={ACCENT} />
          </View>
          <Text style={styles.centerTitle}>Loading your devices</Text>
          <Text style={styles.centerText}>Getting your account device list…</Text>
        </View>
      ) : error !== null ? (
        <View style={styles.center}>
          <Ionicons name="alert-circle-outline" size={40} color={ACCENT} />
          <Text style={styles.centerTitle}>{"Couldn't load devices"}</Text>
          <Text style={styles.centerText}>{error}</Text>
          <FocusablePressable
            accessibilityRole="button"
            onPress={() => void load(false)}
            style={({ focused }) => [styles.retry, focused ? styles.focused : null]}
          >
            <Text style={styles.retryText}>Try again</Text>
          </FocusablePressable>
        </View>
      ) : (
        <FlatList
          data={devices.length === 0 ? [] : others}
          keyExtractor={deviceKey}
          renderItem={({ item }) => <DeviceCard device={item} facts={facts ?? NO_FACTS} />}
          {...listWindow(8)}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void load(true)}
              tintColor={ACCENT}
              colors={[ACCENT]}
            />
          }
          ListHeaderComponent={
            <>
              <View style={styles.summary}>
                <View style={styles.summaryTop}>
                  <Ionicons name="phone-portrait-outline" size={26} color={ACCENT} />
                  <View style={styles.secure}>
                    <Ionicons name="shield-checkmark" size={12} color={GREEN} />
                    <Text style={styles.secureText}>ACCOUNT SECURE</Text>
                  </View>
                </View>
                <Text style={styles.summaryTitle}>Registered devices</Text>
                <Text style={styles.summaryText}>
                  Review the devices connected to your QUA-VIX account.
                </Text>
                <View style={styles.tiles}>
                  <View style={styles.tile}>
                    <Text style={styles.tileLabel}>Total devices</Text>
                    <Text style={styles.tileValue}>{devices.length}</Text>
                  </View>
                  <View style={styles.tile}>
                    <Text style={styles.tileLabel}>Current session</Text>
                    <View style={styles.sessionRow}>
                      <View style={[styles.dot, { backgroundColor: current ? GREEN : ACCENT }]} />
                      <Text style={styles.sessionText}>
                        {current ? 'Identified' : 'Not identified'}
                      </Text>
                    </View>
                  </View>
                </View>
              </View>

              {devices.length === 0 ? (
                <View style={styles.empty}>
                  <Ionicons name="phone-portrait-outline" size={30} color="#85899B" />
                  <Text style={styles.centerTitle}>No registered devices</Text>
                  <Text style={styles.centerText}>
                    Devices associated with your account will appear here after they have been
                    registered successfully.
                  </Text>
                </View>
              ) : (
                <>
                  {current ? (
                    <>
                      <SectionHeading title="Current device" />
                      <DeviceCard device={current} isCurrent facts={facts ?? NO_FACTS} />
                    </>
                  ) : null}
                  {others.length > 0 ? (
                    <SectionHeading title="Other devices" count={others.length} />
                  ) : null}
                </>
              )}
            </>
          }
          ListFooterComponent={
            <>
              {devices.length === 0 || current ? null : (
                <View style={styles.note}>
                  <Ionicons name="information-circle-outline" size={18} color="#A3A5B8" />
                  <Text style={styles.noteText}>
                    Your current device could not be identified. Check that the app uses the same
                    device UUID sent during login.
                  </Text>
                </View>
              )}
              <View style={styles.note}>
                <Ionicons name="lock-closed-outline" size={16} color="#6F7186" />
                <Text style={styles.footText}>
                  Device records are managed securely by your account server. Removing a device or
                  revoking access requires a separate server-side action.
                </Text>
              </View>
            </>
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Title followed by a thin line that fills the remaining width, with an optional number at the
 * end. The count is compared with undefined instead of tested for truth, so a 0 would be printed
 * and only a missing count leaves the number out.
 */
function SectionHeading({ title, count }: { title: string; count?: number }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.rule} />
      {count !== undefined ? <Text style={styles.sectionCount}>{count}</Text> : null}
    </View>
  );
}

/**
 * The round and retry buttons carry a transparent border 2 wide at rest. Focus only recolours it,
 * so nothing moves when a remote or keyboard steps between buttons. The scale of 1.05 draws a 42
 * wide button at about 44 without changing its place in the layout. Content stops growing at 720
 * and is centred, which keeps the cards readable on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20, paddingBottom: 12 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: '#FFFFFF', transform: [{ scale: 1.05 }] },
  titles: { flex: 1 },
  caption: { color: ACCENT, fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', marginTop: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  spinnerTile: {
    width: 72,
    height: 72,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,104,118,0.12)',
  },
  centerTitle: { color: '#FFFFFF', fontSize: 17, fontWeight: '800', textAlign: 'center' },
  centerText: { color: '#A3A5B8', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  retry: {
    backgroundColor: ACCENT,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginTop: 8,
  },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 36,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  summary: { backgroundColor: '#121522', borderRadius: 18, padding: 18, marginBottom: 18 },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(37,217,154,0.12)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  secureText: { color: GREEN, fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  summaryTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800', marginTop: 12 },
  summaryText: { color: '#A3A5B8', fontSize: 13, marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 14 },
  tile: { flex: 1, backgroundColor: 'rgba(255,255,255,0.04)', borderRadius: 12, padding: 12 },
  tileLabel: {
    color: '#85899B',
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  tileValue: { color: '#FFFFFF', fontSize: 20, fontWeight: '900', marginTop: 4 },
  sessionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sessionText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  sectionTitle: {
    color: '#D0D1DC',
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.08)' },
  sectionCount: { color: '#85899B', fontSize: 12, fontWeight: '700' },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 12 },
  noteText: { flex: 1, color: '#A3A5B8', fontSize: 13, lineHeight: 18 },
  footText: { flex: 1, color: '#6F7186', fontSize: 12, lineHeight: 17 },
});
