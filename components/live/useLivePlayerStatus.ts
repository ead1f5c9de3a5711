/*
 * Feeds player events through `stepLivePlayer` and carries out the effects it returns: cancel the
 * timer, reload, or schedule a reconnect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialLivePlayerState,
  RECONNECT_DELAY_MS,
  stepLivePlayer,
  type LivePlayerEvent,
  type LivePlayerState,
  type ReconnectMode,
} from '@/services/live/livePlayerStatus';

/**
 * The live player's view of its stream, with the one reconnection timer it owns. The timer
 * dies with the screen, so nothing reloads after it has gone.
 */
export function useLivePlayerStatus(mode: ReconnectMode, reloadPlayback: () => Promise<void>) {
  const [state, setState] = useState<LivePlayerState>(initialLivePlayerState);
  // Mirrors the state so that events dispatched before the next render each build on the latest
  // step.
  const current = useRef(initialLivePlayerState);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a timer set earlier call the newest reload function, without `dispatch` changing
  // identity.
  const reload = useRef(reloadPlayback);
  // The timer goes through this ref because `dispatch` can't depend on itself; it also picks up a
  // changed `mode`.
  const fire = useRef<() => void>(() => undefined);
  useEffect(() => {
    reload.current = reloadPlayback;
  }, [reloadPlayback]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const dispatch = useCallback(
    (event: LivePlayerEvent) => {
      const step = stepLivePlayer(current.current, event, mode);
      current.current = step.state;
      setState(step.state);
      for (const effect of step.effects) {
        if (effect === 'cancel') cancel();
        else if (effect === 'reload') void reload.current();
        else {
          timer.current = setTimeout(() => {
            // Cleared first, so the handle of a spent timer isn't kept while `reconnectDue` is
            // handled.
            timer.current = null;
            fire.current();
          }, RECONNECT_DELAY_MS);
        }
      }
    },
    [mode, cancel],
  );

  useEffect(() => {
    fire.current = () => dispatch({ type: 'reconnectDue' });
  }, [dispatch]);

  useEffect(() => cancel, [cancel]);

  return { state, dispatch };
}
