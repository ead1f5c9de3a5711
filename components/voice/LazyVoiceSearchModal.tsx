export { VoiceSearchModal as LazyVoiceSearchModal } from './VoiceSearchModal';
