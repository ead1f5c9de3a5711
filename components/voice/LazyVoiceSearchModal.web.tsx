import { onDemandComponent } from '@/platform/onDemand';
import type { VoiceSearchModalProps } from './VoiceSearchModal';

/**
 * The voice search sheet. It and the browser's speech recognition load when the sheet is first
 * opened, not with the screens that offer it; that first opening shows once the code is in.
 */
export const LazyVoiceSearchModal = onDemandComponent<VoiceSearchModalProps>(
  () => import('./VoiceSearchModal').then((module) => module.VoiceSearchModal),
  () => null,
  (props) => props.visible,
);
