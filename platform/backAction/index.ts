/**
 * The system back action while a dialog is open. On Android the modal's `onRequestClose`
 * already receives it, so there is nothing to add.
 */
export function useDialogBackAction(_open: boolean, _onBack: () => void): void {}
