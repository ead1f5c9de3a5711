import type { JSX } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProviderWebViewProps {
  /** null: an empty black page. */
  playbackUrl: string | null;
  /** Whole seconds the page should seek to; 0: none. */
  resumePosition: number;
  /** Each accepted bridge message, as JSON text. */
  onMessage: (text: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** A load error or an HTTP status of 400 or more. */
  onLoadFailed: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ProviderWebView(props: ProviderWebViewProps): JSX.Element {
  return <View style={[{ flex: 1, backgroundColor: '#000' }, props.style]} />;
}
