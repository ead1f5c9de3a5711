import { PlaceholderScreen } from '../components/PlaceholderScreen';

export default function WatchPlayerScreen() {
  return <PlaceholderScreen name="WatchPlayerScreen" />;
}
