/*
 * Lists the account's past subscriptions and, under them, either the active plan with its validity
 * or the plans on offer. One read fills the records, notes whether a subscription is active and
 * stamps the load time, so those three describe the same answer. Choosing an offer only starts a
 * purchase. Its progress and outcome come back through a watcher that runs while the screen is
 * focused, and the outcome opens the wallet-verify screen. A purchase that this screen did not
 * start therefore shows here in the same way.
 */
import { Ionicons } from '@/platform/icons';
import { useFocusEffect, useRouter } from '@/platform/router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { listWindow } from '@/components/listWindow';
import { PlanCard } from '@/components/subscription/PlanCard';
import { PlanOfferCard } from '@/components/subscription/PlanOfferCard';
import { DemoAccessCard, NoPlansCard } from '@/components/subscription/StateCards';
import { SubscriptionHistoryLine } from '@/components/subscription/SubscriptionHistoryLine';
import { ACCENT, cardStyles } from '@/components/subscription/subscriptionStyles';
import { ValidityPanel } from '@/components/subscription/ValidityPanel';
import { useRecordsLoad } from '@/components/useRecordsLoad';
import { FocusablePressable } from '@/platform/tv';
import type {
  SubscriptionHistoryEntry,
  SubscriptionPlan,
} from '@/services/account/subscriptionRecords';
import { loadSubscriptionData, type SubscriptionData } from '@/services/account/subscriptions';
import { startWalletPurchase, watchWalletPurchase } from '@/services/account/walletPurchase';

const PINK = '#FF6876';

/**
 * The index is part of the key so that entries sharing an id still get distinct keys: id 7 at
 * positions 0 and 3 gives "7-0" and "7-3".
 */
const historyKey = (entry: SubscriptionHistoryEntry, index: number) =>
  `${String(entry.id)}-${index}`;
/**
 * Kept at module level because it needs nothing from the component, so the list gets the same
 * function on each render. The wrapper draws the card's sides around a line; without it the lines
 * would float between the card's top and bottom pieces.
 */
function renderHistoryLine({ item }: { item: SubscriptionHistoryEntry }) {
  return (
    <View style={styles.cardMiddle}>
      <SubscriptionHistoryLine entry={item} />
    </View>
  );
}

/**
 * Defined once, outside the component, so useRecordsLoad receives the same object on every render.
 */
const LOAD_FAILURE = {
  log: 'Failed to load subscription data:',
  title: 'Unable to load subscriptions',
};

/**
 * The empty value handed to useRecordsLoad. The two arrays are present so that the render can read
 * history.length and plans.length without null checks; only activePlan may be null, and the render
 * tests it.
 */
const EMPTY: SubscriptionData = {
  hasActiveSubscription: false,
  isDemo: false,
  activePlan: null,
  plans: [],
  history: [],
};

export default function SubscriptionHistoryScreen() {
  const router = useRouter();
  // The validity panel is worked out for the time of the last load.
  const [loadedAt, setLoadedAt] = useState(0);
  // The purchase belongs to the account, not to this screen: another plans screen may have
  // started it, and its outcome comes to whichever of them is shown when it ends.
  const [buyingId, setBuyingId] = useState<string | null>(null);
  // A ref rather than state, because buy must see the latest answer even when it is called from a
  // card drawn by an earlier render. It starts as false, which blocks nothing, but no offers are
  // drawn while loading is true.
  const activeRef = useRef(false);
  // The empty dependency list keeps this function the same across renders, so the hook is not
  // given a new reader each time. If loadSubscriptionData rejects, the two lines after the await
  // do not run, and both the ref and the load time keep the values of the last successful read.
  const read = useCallback(async () => {
    const next = await loadSubscriptionData();
    // Set before the records are returned, so purchases are already blocked by the time the hook
    // can show an active subscription.
    activeRef.current = next.hasActiveSubscription;
    // Taken after the await, so it marks when the answer arrived and not when the request began.
    // ValidityPanel gets it as its "now", so the panel does not move on with later renders, only
    // with the next load.
    setLoadedAt(Date.now());
    return next;
  }, []);
  const { records: data, loading, reload } = useRecordsLoad(read, EMPTY, LOAD_FAILURE);

  // The callback must be memoised: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would restart the watch on each render. The inner arrow returns the result of
  // watchWalletPurchase, which makes that result the cleanup used when the screen loses focus.
  useFocusEffect(
    useCallback(
      () =>
        watchWalletPurchase({
          onBuying: setBuyingId,
          // The outcome's fields become route parameters, which is where WalletVerifyScreen reads
          // them. Since they travel through the route, they should stay plain values that survive
          // as text.
          onOutcome: (outcome) =>
            router.push({ pathname: '/wallet-verify', params: { ...outcome } }),
        }),
      [router],
    ),
  );

  // Does not set buyingId itself. The card's busy state comes from the watcher's onBuying, so a
  // purchase started elsewhere marks the right card too.
  const buy = (plan: SubscriptionPlan) => {
    // Offers are not drawn while a subscription is active, so this covers the short gap in which a
    // press reaches a card from before the latest load.
    if (activeRef.current) return;
    startWalletPurchase(plan);
  };

  // With an active subscription, demo access wins over activePlan, and if neither is present only
  // the heading appears. Without one, the plan at index 1 is featured, so a single plan is never
  // highlighted. buyingId is text, so plan.id goes through String first: a numeric id 5 matches
  // "5", which a strict comparison with the number would miss.
  return (
    <View style={styles.screen}>
      <StatusBar hidden style="light" />
      <View style={styles.header}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => router.back()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
        </FocusablePressable>
        <View>
          <Text style={styles.brand}>QUA-VIX</Text>
          <Text style={styles.title} accessibilityRole="header">
            Subscription
          </Text>
        </View>
      </View>

      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={PINK} />
          <Text style={styles.loadingText}>Loading your subscription...</Text>
        </View>
      ) : (
        // The history card's lines are the list's entries: its top is the header, its bottom
        // opens the footer.
        <FlatList
          data={data.history}
          keyExtractor={historyKey}
          renderItem={renderHistoryLine}
          {...listWindow(10)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={[cardStyles.card, styles.cardTop]}>
              <View style={styles.historyHead}>
                <Ionicons name="receipt-outline" size={22} color={PINK} />
                <View>
                  <Text style={cardStyles.title}>Subscription history</Text>
                  <Text style={styles.subtitle}>Your subscription and payment records</Text>
                </View>
              </View>
              {data.history.length === 0 ? (
                <Text style={styles.empty}>No subscription history yet.</Text>
              ) : null}
            </View>
          }
          ListFooterComponent={
            <>
              <View style={[cardStyles.card, styles.cardBottom]} />

              {data.hasActiveSubscription ? (
                <>
                  <Text style={styles.heading}>Active plan</Text>
                  {data.isDemo ? (
                    <DemoAccessCard />
                  ) : data.activePlan ? (
                    <>
                      <PlanCard plan={data.activePlan} active />
                      <ValidityPanel
                        plan={data.activePlan}
                        now={loadedAt}
                        onManageDevices={() => router.push('/devices')}
                      />
                    </>
                  ) : null}
                </>
              ) : (
                <>
                  <View style={styles.chooseHead}>
                    <View style={styles.stripe} />
                    <Text style={styles.heading}>Choose your plan</Text>
                  </View>
                  <Text style={styles.lead}>
                    Unlock unlimited entertainment with a plan that fits you.
                  </Text>
                  {data.plans.length === 0 ? (
                    <NoPlansCard onRefresh={() => void reload()} />
                  ) : (
                    data.plans.map((plan, index) => (
                      <PlanOfferCard
                        key={`${String(plan.id)}-${index}`}
                        plan={plan}
                        featured={index === 1}
                        buying={buyingId === String(plan.id)}
                        onChoose={() => buy(plan)}
                      />
                    ))
                  )}
                </>
              )}

              <Text style={styles.footer}>
                Subscriptions are paid securely using your QUA-VIX wallet balance.
              </Text>
            </>
          }
        />
      )}
    </View>
  );
}

/**
 * cardMiddle copies its colours and side padding from cardStyles.card so that the three pieces
 * look like one card, but its side border width of 1 is written here and has to match the card's
 * own. The stripe has the same bottom margin of 12 as the heading, which keeps the two level in
 * their centred row. The lead's top margin of -4 then narrows that 12 to a gap of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  brand: { color: PINK, fontSize: 11, fontWeight: '800', letterSpacing: 3 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  loadingText: { color: '#D0D1DC', fontSize: 15 },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  historyHead: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  subtitle: { color: '#8C8EA3', fontSize: 13, marginTop: 2 },
  empty: { color: '#A3A5B8', fontSize: 14, marginTop: 8 },
  // The history card in three pieces: top, one piece per line, bottom.
  cardTop: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingBottom: 0,
    marginBottom: 0,
  },
  cardMiddle: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: cardStyles.card.borderColor,
    backgroundColor: cardStyles.card.backgroundColor,
    paddingHorizontal: cardStyles.card.padding,
  },
  cardBottom: {
    borderTopWidth: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    paddingTop: 0,
  },
  heading: { color: '#FFFFFF', fontSize: 19, fontWeight: '800', marginBottom: 12 },
  chooseHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stripe: { width: 4, height: 22, borderRadius: 2, backgroundColor: ACCENT, marginBottom: 12 },
  lead: { color: '#A3A5B8', fontSize: 14, lineHeight: 20, marginBottom: 16, marginTop: -4 },
  footer: { color: '#6F7186', fontSize: 12, textAlign: 'center', marginTop: 12 },
});
