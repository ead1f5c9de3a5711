import { getIsTV } from '@/platform/tv';
import { config } from '../http/config';

/** The remote-control layout: on a TV device, or forced by the build (the web's TV build). */
export function isTvLayout(): boolean {
  return getIsTV() || config.forceTv;
}
