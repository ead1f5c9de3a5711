import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MyListScreen() {
  return <PlaceholderScreen name="MyListScreen" />;
}
