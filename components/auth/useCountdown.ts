import { useCallback, useEffect, useState } from 'react';

/** Counts down by one each second to 0; each step is one timer armed after the last change. */
export function useCountdown(from: number): [seconds: number, restart: () => void] {
  const [seconds, setSeconds] = useState(from);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(from), [from]);
  return [seconds, restart];
}
