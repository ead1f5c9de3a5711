// Note: docs/web-modal-escape.md (a web modal does not hear Escape).
import { useLayoutEffect, useRef } from 'react';

/** On web the back action of an open dialog is the Escape key, wherever the focus is. */
export function useDialogBackAction(open: boolean, onBack: () => void): void {
  const handler = useRef(onBack);
  useLayoutEffect(() => {
    handler.current = onBack;
  });
  // Before the dialog is painted: a key pressed as soon as it shows must reach it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
}
