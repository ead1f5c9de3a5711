import { Platform } from 'react-native';

/** Whether the app runs on a TV device and takes the remote-control layout. */
export function getIsTV(): boolean {
  return Platform.isTV === true;
}
