export { Image } from 'expo-image';
export type { ImageProps } from 'expo-image';
