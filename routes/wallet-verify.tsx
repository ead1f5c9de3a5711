import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WalletVerifyScreen() {
  return <PlaceholderScreen name="WalletVerifyScreen" />;
}
