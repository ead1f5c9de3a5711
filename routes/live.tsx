import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LiveScreen() {
  return <PlaceholderScreen name="LiveScreen" />;
}
