import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function LiveTvPlayerScreen() {
  return <PlaceholderScreen name="LiveTvPlayerScreen" />;
}
