import { onDemand } from '@/platform/onDemand';
import type { VoiceSearchModalProps } from './VoiceSearchModal';

// The sheet and the browser's speech recognition load when the sheet is first opened, not with
// the screens that offer it.
const voiceSearchModal = onDemand(() =>
  import('./VoiceSearchModal').then((module) => module.VoiceSearchModal),
);

/** The voice search sheet; on the first opening it shows once its code has loaded. */
export function LazyVoiceSearchModal(props: VoiceSearchModalProps) {
  const VoiceSearchModal = voiceSearchModal.useLoaded(props.visible);
  // One component for the app's lifetime: the module's own, held once it has loaded.
  // eslint-disable-next-line react-hooks/static-components
  return VoiceSearchModal ? <VoiceSearchModal {...props} /> : null;
}
