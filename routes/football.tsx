import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FootballScreen() {
  return <PlaceholderScreen name="FootballScreen" />;
}
