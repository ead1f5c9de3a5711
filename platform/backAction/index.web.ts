// Note: docs/web-modal-escape.md (a web modal does not hear Escape).
import { useLayoutEffect, useRef } from 'react';

/** Stops the key's release from reaching react-native-web's modal, which would close it again. */
function swallowRelease(key: string) {
  const onUp = (event: KeyboardEvent) => {
    window.removeEventListener('keyup', onUp, true);
    if (event.key === key) event.stopImmediatePropagation();
  };
  window.addEventListener('keyup', onUp, true);
}

/**
 * On web the back action of an open dialog is the Escape key, wherever the focus is. It is
 * heard from the moment the dialog is drawn: react-native-web's modal hears Escape only once
 * its opening animation has ended, and a back press during the opening would be lost.
 */
export function useDialogBackAction(open: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  });
  // Before the dialog is painted: a key pressed as soon as it shows must reach it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat) return;
      swallowRelease(event.key);
      handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
}
