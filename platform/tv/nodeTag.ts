import { findNodeHandle } from 'react-native';

/** The native tag of a drawn host view, as Android's `nextFocus*` props take it. */
export function nodeTag(instance: unknown): number | undefined {
  return findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]) ?? undefined;
}
