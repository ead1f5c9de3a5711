import { seedState } from './seed';
import type { StandinState } from './types';

export function createState(): StandinState {
  return seedState();
}

/** Brings the state back to the seed in place, so every holder of it sees the reset. */
export function resetState(state: StandinState): StandinState {
  return Object.assign(state, seedState());
}
