import type { RefObject } from 'react';

/** Phones shrink a figure to its box themselves (adjustsFontSizeToFit): no size of ours. */
export function useFigureFit(
  _ref: RefObject<unknown>,
  _enabled: boolean,
  _fontSize: number | undefined,
  _content: string,
): number | undefined {
  return undefined;
}
