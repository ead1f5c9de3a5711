import { useEffect, useState } from 'react';

/**
 * Only the latest of a screen's requests may settle it: each `begin()` makes those begun
 * before it stale, so a slow reply cannot undo a newer one; `drop()` makes them all stale.
 */
export interface LatestReply {
  /** Begins a request; the check holds while no later one has begun and none were dropped. */
  begin(): () => boolean;
  /** The check of a request that overtakes none: it holds until the next `begin()` or `drop()`. */
  current(): () => boolean;
  drop(): void;
}

export function latestReply(): LatestReply {
  let turn = 0;
  const current = () => {
    const mine = turn;
    return () => mine === turn;
  };
  return {
    begin() {
      turn += 1;
      return current();
    },
    current,
    drop() {
      turn += 1;
    },
  };
}

/** A component's `latestReply()`; replies that come after it has gone are dropped too. */
export function useLatestReply(): LatestReply {
  const [latest] = useState(latestReply);
  useEffect(() => () => latest.drop(), [latest]);
  return latest;
}
