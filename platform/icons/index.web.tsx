import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemand } from '@/platform/onDemand';

type IoniconsProps = ComponentProps<typeof IoniconsSet>;

// The icon set with its font loader sits on every first screen; imported statically it would
// join the first download.
const ioniconsSet = onDemand<ComponentType<IoniconsProps>>(() =>
  import('@expo/vector-icons/Ionicons').then((module) => module.default),
);

/**
 * The Ionicons set, loaded with the first icon drawn. Until then an icon draws an empty text,
 * as the set itself does while its font loads.
 */
export function Ionicons(props: IoniconsProps) {
  const Loaded = ioniconsSet.useLoaded();
  // One component for the app's lifetime: the module's own, held once it has loaded.
  // eslint-disable-next-line react-hooks/static-components
  if (Loaded) return <Loaded {...props} />;
  return <Text />;
}
