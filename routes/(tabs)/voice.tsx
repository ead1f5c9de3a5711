export { default } from '@/screens/tabs/VoiceScreen';
