export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert dialog; without buttons it offers a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
