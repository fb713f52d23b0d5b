/*
 * Runs the hook without a page around it and records what each render returned, since the first
 * value of a mounted page matters here and not just the one it settles on.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMediaShown } from './MomentItemRenderer';

describe('the pages that draw their media', () => {
  it('the current page at once, a neighbour in a later render, a page out of the window none', async () => {
    const seen: boolean[] = [];
    const { rerender, result } = renderHook(
      ({ index, current }) => {
        const shown = useMediaShown(index, current);
        seen.push(shown);
        return shown;
      },
      { initialProps: { index: 1, current: 0 } },
    );
    // a neighbour's first render draws no player
    expect(seen[0]).toBe(false);
    // Lets the work queued after the first render finish before the result is read.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    rerender({ index: 1, current: 3 });
    expect(result.current).toBe(false);
    // back as the current page: at once
    seen.length = 0;
    rerender({ index: 1, current: 1 });
    expect(seen[0]).toBe(true);
  });
});
