import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SubscriptionHistoryScreen() {
  return <PlaceholderScreen name="SubscriptionHistoryScreen" />;
}
