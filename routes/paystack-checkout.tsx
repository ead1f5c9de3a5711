import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PaystackCheckoutScreen() {
  return <PlaceholderScreen name="PaystackCheckoutScreen" />;
}
