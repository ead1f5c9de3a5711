import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MatchDetailsScreen() {
  return <PlaceholderScreen name="MatchDetailsScreen" />;
}
