import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function PaymentResultScreen() {
  return <PlaceholderScreen name="PaymentResultScreen" />;
}
