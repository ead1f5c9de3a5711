import { memo, type FunctionComponent } from 'react';

type AnyProps = Record<string, unknown>;

interface MaybeMemo {
  type?: unknown;
  compare?: ((a: AnyProps, b: AnyProps) => boolean) | null;
}

/**
 * For `jest.mock` factories: wraps a card component so that each render of its body records
 * `keyOf(props)` in `renders`, while it keeps the card's own memo rule. A card that is not
 * memoised stays unmemoised, so a test sees every redraw the real card would make.
 */
export function countRenders<C>(
  component: C,
  renders: string[],
  keyOf: (props: AnyProps) => string,
): C {
  const given = component as unknown as MaybeMemo;
  const isMemo = typeof given === 'object' && given !== null && typeof given.type === 'function';
  const body = (isMemo ? given.type : component) as FunctionComponent<AnyProps>;
  const Counting = (props: AnyProps) => {
    renders.push(keyOf(props));
    return body(props);
  };
  return (isMemo ? memo(Counting, given.compare ?? undefined) : Counting) as unknown as C;
}
