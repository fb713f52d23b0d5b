// The web build's stack cards compare their size with the page's after the next frame, not in their effect.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardFillAfterFrame } from '../../scripts/cardFill';

const card = resolve(
  import.meta.dirname,
  '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
);

/** The rewritten effect's body, run as the card's effect would run it, with the page's reads counted. */
function effectOf(code: string): (reads: { count: number }) => () => void {
  // Cuts out the text between the effect's opening and its dependency list. Without the arrow
  // function around it, the body's own return becomes the return of the function built below,
  // which is how the cleanup gets out.
  const start = code.indexOf('React.useEffect(() => {') + 'React.useEffect(() => {'.length;
  const end = code.indexOf('}, [layout.height, layout.width]);');
  const body = code.slice(start, end);
  return (reads) => {
    // Only reads of the width are counted. The getter returns the running count, so the first read
    // sees a width of 1 against the layout's 390; the tests look at the count, not at the
    // comparison's result.
    const body$ = Object.defineProperty({}, 'clientWidth', { get: () => ++reads.count });
    Object.defineProperty(body$, 'clientHeight', { get: () => 844 });
    const page = { body: body$, getElementById: () => null, head: { contains: () => true } };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the library's own effect, as rewritten
    const run = new Function('document', 'navigator', 'layout', 'setFill', body) as (
      ...args: unknown[]
    ) => (() => void) | undefined;
    // An effect that returns nothing gets an empty cleanup, so callers can call the result either
    // way.
    return run(page, { maxTouchPoints: 0 }, { width: 390, height: 844 }, () => undefined) ?? (() => undefined);
  };
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the card's fill after the frame", () => {
  it("reads the page's size only in a task after the next frame, and not at all once the card has gone", () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const effect = effectOf(cardFillAfterFrame(readFileSync(card, 'utf8')));
    const reads = { count: 0 };
    effect(reads);
    expect(reads.count).toBe(0);
    // Running the frame's callback must only schedule the read. The count stays 0 here and becomes
    // 1 once the pending timer has run.
    vi.advanceTimersToNextFrame();
    expect(reads.count).toBe(0);
    vi.runOnlyPendingTimers();
    expect(reads.count).toBe(1);

    const gone = { count: 0 };
    // The cleanup comes between the frame and its timer. By then the frame's callback has run, so
    // cancelling the frame alone would not be enough: the later task must be stopped as well, or
    // must not read.
    const cleanup = effectOf(cardFillAfterFrame(readFileSync(card, 'utf8')))(gone);
    vi.advanceTimersToNextFrame();
    cleanup();
    vi.runOnlyPendingTimers();
    expect(gone.count).toBe(0);
  });

  // The sample has no effect to rewrite, and the error must name both the package and the card.
  it('fails the build when the card no longer compares as expected', () => {
    expect(() => cardFillAfterFrame('const width = 1;')).toThrow(/@react-navigation\/stack .*card/);
  });
});
