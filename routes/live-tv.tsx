export { VariantLiveScreen as default } from '@/screens/live/LiveScreen';
