import type { RefObject } from 'react';

/** Natively the platform gives the preferred control the first focus (`hasTVPreferredFocus`). */
export function usePreferredFocus(_ref: RefObject<unknown>, _preferred: boolean): void {}
