// Note: docs/expo-image-events-and-icon-names.md (expo-image error events in tests).
export { Image } from 'expo-image';
export type { ImageProps } from 'expo-image';
