/*
 * Checks the pure rules behind the overlay, then the character sheet as rendered. Segment fills,
 * the marquee plan and the choice of linked characters are called directly with small inputs,
 * without mounting their components. The sheet runs under fake timers, because its choice travels
 * through a closing slide: a tap asks the parent to close, the parent rerenders with `visible`
 * false, and the pick arrives when the slide ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { px2dp } from '../../../../components/ui';
import { segmentFill } from './ImageCarouselProgressBar';
import { marqueePlan } from './MarqueeText';
import { SceneListPopup } from './SceneListPopup';
import { linkedCharactersOf } from '../InfoItem';

// Restores the real clock even when the fake-timer test fails halfway.
afterEach(() => vi.useRealTimers());

describe('the overlay pieces', () => {
  it.each([
    // three pictures, the second on screen
    [
      true,
      [
        { from: 1, runs: false },
        { from: 0, runs: true },
        { from: 0, runs: false },
      ],
    ],
    [
      false,
      [
        { from: 1, runs: false },
        { from: 0, runs: false },
        { from: 0, runs: false },
      ],
    ],
  ])('carousel segments with the second picture shown, active=%s', (active, want) => {
    // Index 1 is shown, so segment 0 is full in both cases; `active` only decides whether segment
    // 1 runs.
    expect([0, 1, 2].map((i) => segmentFill(i, 1, active))).toEqual(want);
  });

  it('a title narrower than 280 design units stands still; a wider one loops at 12 ms a unit', () => {
    // The limit is inclusive: 279 stands still, 280 moves.
    expect(marqueePlan(px2dp(279), 300).moving).toBe(false);
    // The duration comes from the copy's width, not the text's: 300 × 12 = 3600.
    expect(marqueePlan(px2dp(280), 300)).toEqual({ moving: true, duration: 3600 });
    expect(marqueePlan(px2dp(600), 700).duration).toBe(8400);
  });

  it('an episode links its list of characters, else the one of its scene record', () => {
    // Two entries come back although the scene record has a name too, so the list wins.
    expect(
      linkedCharactersOf({ sceneInfos: [{ sceneId: 'a' }, { sceneId: 'b' }], momentSceneInfo: { aIRoleName: 'x' } }),
    ).toHaveLength(2);
    expect(linkedCharactersOf({ momentSceneInfo: { sceneId: 's', aIRoleName: 'Elias' } })).toEqual([
      { sceneId: 's', aIRoleName: 'Elias' },
    ]);
    // A scene record with an id but no name gives no character.
    expect(linkedCharactersOf({ momentSceneInfo: { sceneId: 's' } })).toEqual([]);
  });

  it('the character sheet hands on a choice once it has slid out, and nothing when closed without one', async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const onScenePress = vi.fn();
    const characters = [
      { sceneId: 'a', aIRoleName: '  Elias ', aIRoleDesc: 'keeper' },
      { sceneId: 'b', aIRoleName: 'Mina' },
    ];
    const view = render(
      <SceneListPopup visible sceneInfos={characters} onClose={onClose} onScenePress={onScenePress} />,
    );
    // Lets the opening slide run before the tap.
    await act(async () => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByRole('button', { name: 'Elias' }));
    expect(onClose).toHaveBeenCalled();
    // The tap alone has only asked for the close; the pick is still held.
    expect(onScenePress).not.toHaveBeenCalled();
    view.rerender(
      <SceneListPopup visible={false} sceneInfos={characters} onClose={onClose} onScenePress={onScenePress} />,
    );
    await act(async () => vi.advanceTimersByTime(400));
    expect(onScenePress).toHaveBeenCalledTimes(1);
    // The original object is passed on, its name still untrimmed; trimming is for display only.
    expect(onScenePress).toHaveBeenCalledWith(characters[0]);

    // opened again and closed without a choice
    view.rerender(<SceneListPopup visible sceneInfos={characters} onClose={onClose} onScenePress={onScenePress} />);
    await act(async () => vi.advanceTimersByTime(400));
    view.rerender(
      <SceneListPopup visible={false} sceneInfos={characters} onClose={onClose} onScenePress={onScenePress} />,
    );
    await act(async () => vi.advanceTimersByTime(400));
    // Still one call in total: the first pick was cleared and isn't sent again.
    expect(onScenePress).toHaveBeenCalledTimes(1);
  });
});
