import { useState } from 'react';

/** 0: the bitmap, 1: the same address as SVG, 2: the fallback. */
export type LogoStage = 0 | 1 | 2;

/**
 * How far a logo has fallen back. The marks belong to one identity (club and address): a new
 * identity starts again with the bitmap on its first drawing.
 */
export function useLogoFallback(identity: string): [LogoStage, () => void] {
  const [marks, setMarks] = useState<{ identity: string; stage: LogoStage }>({
    identity,
    stage: 0,
  });
  const stage = marks.identity === identity ? marks.stage : 0;
  const fail = () =>
    setMarks((current) => {
      const from = current.identity === identity ? current.stage : 0;
      return { identity, stage: from === 0 ? 1 : 2 };
    });
  return [stage, fail];
}
