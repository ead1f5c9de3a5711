import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DevicesScreen() {
  return <PlaceholderScreen name="DevicesScreen" />;
}
