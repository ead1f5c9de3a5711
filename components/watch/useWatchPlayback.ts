import { useEffect, useRef, useState } from 'react';

import {
  authorizationErrorText,
  authorizeWatchPlayback,
} from '@/services/watch/watchAuthorization';
import { loadProgress, type WatchIdentity } from '@/services/watch/watchHistory';
import type { ProviderId } from '@/services/watch/watchParams';

export interface WatchSelection {
  validId: boolean;
  /** The title id, all digits when `validId`. */
  id: string;
  type: 'movie' | 'tv';
  season: number;
  episode: number;
  /** A change of the title alone authorizes again, with the same position. */
  title?: string;
}

export function watchIdentity(selection: WatchSelection): WatchIdentity {
  const id = Number(selection.id);
  return selection.type === 'tv'
    ? { id, type: 'tv', season: selection.season, episode: selection.episode }
    : { id, type: 'movie' };
}

const selectionKey = (selection: WatchSelection) =>
  selection.validId
    ? [selection.id, selection.type, selection.season, selection.episode].join(':')
    : null;

interface SavedProgress {
  key: string;
  resumePosition: number;
  knownDuration: number;
}

export interface WatchPlayback {
  /** The saved position of the current selection has been read. */
  ready: boolean;
  /** Whole seconds; 0 until ready. */
  resumePosition: number;
  /** The saved duration found with the position; 0 until ready. */
  savedDuration: number;
  playbackUrl: string | null;
  authorizing: boolean;
  errorText: string | null;
  clearError: () => void;
}

/**
 * The saved-position lookup and the playback authorization of one selection. A new selection is
 * not ready, so nothing is authorized and no address is given out, until its own saved position
 * has been read: an authorization never carries another episode's position.
 */
export function useWatchPlayback(
  selection: WatchSelection,
  provider: ProviderId,
  retryCount: number,
  onAuthorizeStart?: () => void,
): WatchPlayback {
  const key = selectionKey(selection);
  const [saved, setSaved] = useState<SavedProgress | null>(null);
  const [address, setAddress] = useState<{ key: string; url: string } | null>(null);
  const [authorizing, setAuthorizing] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const ready = key !== null && saved !== null && saved.key === key;
  const resumePosition = ready ? saved.resumePosition : 0;
  const starting = useRef(onAuthorizeStart);
  useEffect(() => {
    starting.current = onAuthorizeStart;
  });

  const { id, type, season, episode, title } = selection;
  useEffect(() => {
    if (key === null) return;
    let current = true;
    loadProgress(watchIdentity({ validId: true, id, type, season, episode }))
      .catch(() => ({ resumePosition: 0, knownDuration: 0 }))
      .then((found) => {
        if (current) setSaved({ key, ...found });
      });
    return () => {
      current = false;
    };
  }, [key, id, type, season, episode]);

  useEffect(() => {
    if (!ready || key === null) {
      setAddress(null);
      return;
    }
    let current = true;
    setAuthorizing(true);
    setErrorText(null);
    setAddress(null);
    starting.current?.();
    authorizeWatchPlayback({ id, type, season, episode, provider, resumePosition })
      .then((url) => {
        if (current) setAddress({ key, url });
      })
      .catch((error) => {
        if (current) setErrorText(authorizationErrorText(error));
      })
      .finally(() => {
        if (current) setAuthorizing(false);
      });
    return () => {
      current = false;
    };
  }, [ready, key, id, type, title, season, episode, provider, retryCount, resumePosition]);

  return {
    ready,
    resumePosition,
    savedDuration: ready ? saved.knownDuration : 0,
    playbackUrl: ready && address !== null && address.key === key ? address.url : null,
    authorizing: ready && authorizing,
    errorText: ready ? errorText : null,
    clearError: () => setErrorText(null),
  };
}
