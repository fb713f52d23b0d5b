/*
 * Checks when the chat's pills appear and go away. The round rules are tested as plain functions
 * with tables of cases; the snoop and visual-story pills are rendered and driven through their
 * stores. Both groups put the shared state back before each test, since the stores and the mocked
 * account outlive a single render. The visual-story tests use fake timers to measure the wait
 * before the pill shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReadingMessagesStore } from '../../../chat/stores/messages';
import { useReadingBubbleStore } from '../../../chat/stores/reading';
import { useExtraMenuState } from '../../../input/stores';
import { computeReadingMessageRound } from '../visual-story/readingRound';
import { useVisualStoryPromotionBubbleStore } from '../visual-story/stores/promotionStore';
import { VisualStoryPromotionBubble } from '../visual-story/VisualStoryPromotionBubble';
import { isRoundVisible } from './roundBubble';
import { SnoopEntranceBubble } from './SnoopEntranceBubble';
import { flushPromises as flush } from '../../../../../test/flush';

const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('../../../visualStory/navigator', () => ({ sheetNavigator: nav, useChatPageFocused: () => true }));
/**
 * One shared object that the tests change in place. The mocked service returns it on each call, so
 * setting loginName before a mount decides who is signed in.
 */
const account = vi.hoisted(() => ({ loginName: 'reader@example.com' }));
vi.mock('../../../../../core/account', async (orig) => ({
  ...(await orig<object>()),
  AccountService: class {
    getLoginAccount = async () => account;
  },
}));

const U = 0; // UserInput

// With numbered messages, the typed turns after the newest number are added to it: 10 and one
// typed turn make 11, while an input of role 2 adds nothing. Without numbers the typed turns are
// counted. In the case with round 0 the first typed turn isn't counted, which shows that 0 is
// taken as a real number and not as a missing one.
describe('round rules', () => {
  it.each([
    ['newest round 10, then a typed turn', [{ round: 9, role: U }, { round: 10, role: 1 }, { role: U }], 11],
    ['newest round 10, then a story input', [{ round: 10, role: 1 }, { role: 2 }], 10],
    ['no rounds: the typed turns', [{ role: U }, { role: 1 }, { role: U }, { role: 4 }], 2],
    ['a round of 0 counts as set', [{ role: U }, { round: 0, role: 1 }, { role: U }], 1],
    ['empty', [], 0],
  ])('reading round: %s', (_, messages, round) => expect(computeReadingMessageRound(messages as never)).toBe(round));

  // The columns are the anchor round, the current round, the continuation mark and the expected
  // result. A continuation allows exactly one more round, so 6 passes for an anchor of 5 and 7
  // doesn't. An anchor of -1 stays hidden even when the current round is also -1.
  it.each([
    [5, 5, false, true],
    [5, 6, false, false],
    [5, 6, true, true],
    [5, 7, true, false],
    [-1, -1, false, false],
  ])('anchored at %i, shown at round %i (continuation %s): %s', (shown, round, continuation, visible) =>
    expect(isRoundVisible(shown, round, continuation)).toBe(visible),
  );
});

describe('snoop pill', () => {
  beforeEach(() => {
    nav.navigate.mockReset();
    account.loginName = 'reader@example.com';
  });
  // Builds the element without rendering it, so the same helper serves both render and rerender.
  const mount = (round: number, onClick = vi.fn()) => (
    <SnoopEntranceBubble chatRound={round} sceneId="s1" sceneName="Lighthouse" charName="Elias" onClick={onClick} />
  );

  it('shows for the round it was raised in, takes the flag, and goes with the next turn', async () => {
    const view = render(mount(3));
    act(() => useReadingBubbleStore.getState().setShowSnoopBubble(true));
    expect(screen.getByRole('button', { name: 'Take a peek' })).toBeTruthy();
    // The flag is cleared as soon as the pill has taken it. The pill is still on screen, so its
    // visibility no longer depends on the flag.
    expect(useReadingBubbleStore.getState().showSnoopBubble).toBe(false);
    view.rerender(mount(4));
    expect(screen.queryByRole('button', { name: 'Take a peek' })).toBeNull();
  });

  it('sends a guest to sign in and stays; a signed-in tap hides it and opens the peek', async () => {
    account.loginName = 'anonymous';
    const onClick = vi.fn();
    const view = render(mount(1, onClick));
    // The account is read asynchronously, so the read has to settle before the tap.
    await flush();
    act(() => useReadingBubbleStore.getState().setShowSnoopBubble(true));
    fireEvent.click(screen.getByRole('button', { name: 'Take a peek' }));
    expect(nav.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading' });
    expect(onClick).not.toHaveBeenCalled();
    // Removes the guest's pill, which is still showing, so that the later queries find a single
    // button and the new mount reads the changed account.
    view.unmount();

    account.loginName = 'reader@example.com';
    render(mount(1, onClick));
    await flush();
    act(() => useReadingBubbleStore.getState().setShowSnoopBubble(true));
    fireEvent.click(screen.getByRole('button', { name: 'Take a peek' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Take a peek' })).toBeNull();
  });
});

describe('visual-story bubble', () => {
  const TEXT = 'Turn your favourite moments of this chat into a visual story!';
  // One message numbered 10 and one typed turn without a number, which makes round 11 by the rule
  // tested above.
  const eleven = [
    { id: 'a', content: '', round: 10, role: 1 },
    { id: 'b', content: '', role: U },
  ];
  // Sets up a state in which the pill is due: the stored list is loaded, the scene isn't marked,
  // the menu is open and the round is 11. The tool starts in second place so that its move to the
  // front can be seen.
  beforeEach(() => {
    vi.useFakeTimers();
    useVisualStoryPromotionBubbleStore.setState({ shownSceneIds: [], hasHydrated: true });
    useExtraMenuState.setState({ isShowExtraMenu: true, buttonsOrder: ['group', 'visualStory'] });
    useReadingMessagesStore.setState({ messages: eleven as never });
  });
  afterEach(() => vi.useRealTimers());
  const mount = (menu = true, onClick = vi.fn(), sceneId = 's1') => (
    <VisualStoryPromotionBubble sceneId={sceneId} isShowExtraMenu={menu} onClick={onClick} />
  );

  // Nothing shows at 299 ms and the pill is there at 300. The scene is marked at the showing,
  // which is what later keeps the pill from returning there.
  it('shows 300 ms after the eleventh round, moves its tool to the front and marks the scene', () => {
    render(mount());
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByRole('button', { name: TEXT })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: TEXT })).toBeTruthy();
    expect(useExtraMenuState.getState().buttonsOrder[0]).toBe('visualStory');
    expect(useVisualStoryPromotionBubbleStore.getState().shownSceneIds).toEqual(['s1']);
  });

  // The menu closes after 200 ms and the scene stays unmarked through the next second. Once it
  // reopens, 299 ms still isn't enough: the full 300 is needed again, not the 100 that were left.
  it('a menu hidden during the wait stops it unmarked, and the waits start over when it shows again', () => {
    const view = render(mount(true));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    view.rerender(mount(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(useVisualStoryPromotionBubbleStore.getState().shownSceneIds).toEqual([]);
    view.rerender(mount(true));
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByRole('button', { name: TEXT })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: TEXT })).toBeTruthy();
  });

  // Each case spoils one condition of the state set up above and leaves the others in place.
  // Keeping just the first message gives round 10, one short of what the pill needs.
  it.each([
    ['before the stored list has loaded', () => useVisualStoryPromotionBubbleStore.setState({ hasHydrated: false })],
    ['in a scene already shown', () => useVisualStoryPromotionBubbleStore.setState({ shownSceneIds: ['s1'] })],
    ['at round 10', () => useReadingMessagesStore.setState({ messages: [eleven[0]] as never })],
  ])('never shows %s', (_, arrange) => {
    arrange();
    render(mount());
    // Well past the 300 ms wait, so a missing pill means it was held back and not merely late.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('button', { name: TEXT })).toBeNull();
  });

  // An empty sceneId stands for details that haven't arrived. If the pill went ahead then, it
  // would show in a scene already marked, and the list would gain an entry. Here it stays hidden
  // and the list still holds s1 alone.
  it("waits for the scene's details when the history comes first, so a scene already shown stays without it", () => {
    useVisualStoryPromotionBubbleStore.setState({ shownSceneIds: ['s1'] });
    const view = render(mount(true, vi.fn(), ''));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    view.rerender(mount(true, vi.fn(), 's1'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('button', { name: TEXT })).toBeNull();
    expect(useVisualStoryPromotionBubbleStore.getState().shownSceneIds).toEqual(['s1']);
  });

  it('a tap opens the visual story and it does not come back; leaving the page cancels the waits', () => {
    const onClick = vi.fn();
    const view = render(mount(true, onClick));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.click(screen.getByRole('button', { name: TEXT }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: TEXT })).toBeNull();
    view.unmount();

    // The first mount marked s1, so the list is emptied. Otherwise the second mount would stay
    // hidden for that reason and say nothing about cancelling.
    useVisualStoryPromotionBubbleStore.setState({ shownSceneIds: [] });
    const again = render(mount());
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Leaves 100 ms into the 300 ms wait. A timer that survived the unmount would mark the scene
    // during the following second, so the empty list shows that it was cancelled.
    again.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(useVisualStoryPromotionBubbleStore.getState().shownSceneIds).toEqual([]);
  });
});
