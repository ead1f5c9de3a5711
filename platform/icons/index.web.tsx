// Note: docs/expo-image-events-and-icon-names.md (icon glyphs in accessible names).
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from '@/platform/onDemand';

type IoniconsProps = ComponentProps<typeof IoniconsSet>;

/**
 * The Ionicons set, loaded with the first icon drawn: with its font loader it sits on every
 * first screen, and imported statically it would join the first download. Until then an icon
 * draws an empty text, as the set itself does while its font loads.
 */
export const Ionicons = onDemandComponent<IoniconsProps>(
  () => import('@expo/vector-icons/Ionicons').then((module) => module.default),
  () => <Text />,
);
