export { VariantLiveTvPlayerScreen as default } from '@/screens/live/LiveTvPlayerScreen';
