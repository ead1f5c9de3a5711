/*
 * Opens links through React Native's `Linking`; its rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { OpenLink } from './types';

export type { OpenLink } from './types';

export const openLink: OpenLink = async (url) => {
  await Linking.openURL(url);
};
