import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function WatchScreen() {
  return <PlaceholderScreen name="WatchScreen" />;
}
