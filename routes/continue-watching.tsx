import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ContinueWatchingScreen() {
  return <PlaceholderScreen name="ContinueWatchingScreen" />;
}
