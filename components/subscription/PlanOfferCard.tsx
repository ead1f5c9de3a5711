/*
 * Draws a plan that can be bought and reports the choice through `onChoose`. The card holds no
 * purchase state: the owner starts the purchase, then passes `buying` back in, which locks the
 * button and swaps its label for a spinner. `featured` changes only the look, adding the ribbon
 * and the accent colours.
 */
import { Ionicons } from '@/platform/icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FocusablePressable } from '@/platform/tv';
import { money, type SubscriptionPlan } from '@/services/account/subscriptionRecords';
import { ACCENT, EMERALD, cardStyles } from './subscriptionStyles';

/**
 * What the owner decides for each card.
 */
interface Props {
  plan: SubscriptionPlan;
  /**
   * Adds the "Most popular" ribbon and the accent on border, play icon and button. Nothing here
   * limits it to one card, so the owner picks which plan gets it.
   */
  featured: boolean;
  /**
   * True while the purchase is under way. The owner must set it back to false after a failure, or
   * the button stays locked.
   */
  buying: boolean;
  /**
   * Called without the plan, so with several cards the owner has to bind each callback to its own
   * plan.
   */
  onChoose: () => void;
}

/** One plan on offer with its "Choose this plan" button. */
export function PlanOfferCard({ plan, featured, buying, onChoose }: Props) {
  // An empty description falls back to a stock sentence, so the card keeps its text line. While
  // `buying` is true, `disabled` stops presses and the two aria values tell assistive technology
  // why. The button's accessibility label stays "Choose" plus the plan name throughout, so it
  // still has a name when only the spinner is inside.
  return (
    <View
      style={[cardStyles.card, styles.card, featured ? styles.featured : null]}
      testID={`plan-offer-${String(plan.id)}`}
    >
      {featured ? (
        <View style={styles.ribbon}>
          <Ionicons name="sparkles" size={14} color="#FFFFFF" />
          <Text style={styles.ribbonText}>Most popular</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Ionicons name="play-circle" size={26} color={featured ? ACCENT : '#8C8EA3'} />
          <Text style={[cardStyles.title, styles.name]}>{plan.name}</Text>
        </View>
        <Text style={cardStyles.body}>
          {plan.description.length > 0 ? plan.description : 'Your entertainment, your way.'}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{money(plan.price_kobo, plan.currency)}</Text>
          <Text style={styles.per}>{`/ ${plan.durationDays} days`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.devices}>
          <Ionicons name="phone-portrait-outline" size={16} color="#FF8791" />
          <View style={styles.devicesTexts}>
            <Text style={styles.devicesCount}>{`${plan.devices} devices`}</Text>
            <Text style={styles.devicesLine}>Watch on your supported devices</Text>
          </View>
          <Ionicons name="checkmark-circle" size={18} color={EMERALD} />
        </View>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel={`Choose ${plan.name}`}
          aria-disabled={buying}
          aria-busy={buying}
          disabled={buying}
          onPress={onChoose}
          style={[
            cardStyles.button,
            featured ? styles.featuredButton : styles.plainButton,
            buying ? styles.buying : null,
          ]}
        >
          {buying ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="plan-buying" />
          ) : (
            <>
              <Text style={cardStyles.buttonText}>Choose this plan</Text>
              <Ionicons name="arrow-forward" size={18} color="#FFFFFF" />
            </>
          )}
        </FocusablePressable>
      </View>
    </View>
  );
}

/**
 * The card's padding is set to 0 so that the ribbon reaches its edges, and `overflow: 'hidden'`
 * clips the ribbon to the rounded corners. `body` then puts the usual 18 back around the rest.
 * These entries work because they come after `cardStyles.card` in the style array, where later
 * values win.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  featured: { borderColor: ACCENT, borderWidth: 1.5 },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ACCENT,
    paddingVertical: 7,
  },
  ribbonText: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  body: { padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, minWidth: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 14 },
  price: { color: '#FFFFFF', fontSize: 26, fontWeight: '900' },
  per: { color: '#A3A5B8', fontSize: 14 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.08)', marginVertical: 14 },
  devices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  devicesTexts: { flex: 1 },
  devicesCount: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  devicesLine: { color: '#A3A5B8', fontSize: 13 },
  featuredButton: { backgroundColor: ACCENT },
  plainButton: { backgroundColor: 'rgba(255,255,255,0.12)' },
  buying: { opacity: 0.7 },
});
