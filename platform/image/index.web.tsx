import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { onDemandComponent } from '@/platform/onDemand';

export type { ImageProps };

/** The props of a picture that say what it is to assistive technology and to tests. */
function standInProps(props: ImageProps): ViewProps {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (/^(accessib|aria-|role$|testID$|nativeID$|importantForAccessibility$)/.test(key)) {
      kept[key] = value;
    }
  }
  if (props.accessibilityLabel === undefined && props.alt !== undefined) {
    kept.accessibilityLabel = props.alt;
  }
  return kept as ViewProps;
}

/**
 * expo-image's Image, loaded with the first picture drawn: used by most screens, imported
 * statically it would join the first download. Until then an empty box of the same style
 * stands in its place, so the layout does not move when the picture arrives.
 */
export const Image = onDemandComponent<ImageProps>(
  () => import('expo-image').then((module) => module.Image),
  (props) => (
    <View
      {...standInProps(props)}
      style={[{ overflow: 'hidden' }, props.style as StyleProp<ViewStyle>]}
    />
  ),
);
