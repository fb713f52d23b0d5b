/*
 * Renders the pieces of the novel page on their own and checks what they show or leave out for
 * given props. Buttons are mostly found by their accessible name, so the cases depend on the texts
 * that the imported locales supply as well as on the components.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../locales';
import {
  NovelHeroBackground,
  NovelInfoCard,
  NovelMoreSheet,
  NovelScrollHintPill,
  NovelScrollToBottomFab,
  NovelUnlockCta,
} from './parts';

describe('novel page parts', () => {
  it('shows five of six tags, no chat bar without a scene id, no recap without a summary, and a level badge only above 0', () => {
    const onPressAuthor = vi.fn();
    // Each prop sits on the empty side of a condition: six tags against a cut at five, an empty
    // summary, a level of 0 and a scene with a name but no sceneId.
    render(
      <NovelInfoCard
        novelInfo={{ title: 'T', tags: ['a', 'b', 'c', 'd', 'e', 'f'], summary: '' }}
        creatorInfo={{ nickName: 'N', contentCreatorLevel: 0 }}
        sceneInfo={{ sceneName: 'S' }}
        onPressChat={() => {}}
        onPressAuthor={onPressAuthor}
      />,
    );
    expect(screen.getByText('e')).toBeTruthy();
    expect(screen.queryByText('f')).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.queryByText('Plot recap')).toBeNull();
    expect(screen.queryByText(/^Lv/)).toBeNull();
    // The author row has no label of its own, so its name comes from the text inside it; the
    // pattern is left open at the end for whatever follows the nickname.
    fireEvent.click(screen.getByRole('button', { name: /^By N/ }));
    expect(onPressAuthor).toHaveBeenCalled();
  });

  it('offers only share and cancel without a visibility mode', () => {
    const { rerender } = render(
      <NovelMoreSheet visible onClose={() => {}} onPressVisibility={() => {}} onPressShare={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Public' })).toBeNull();
    // The same sheet gets a mode on a second render, so the row has to appear from the prop alone.
    rerender(
      <NovelMoreSheet
        visible
        visibilityMode="private"
        onClose={() => {}}
        onPressVisibility={() => {}}
        onPressShare={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Private' })).toBeTruthy();
  });

  it('labels the unlock by its method and draws no hero without an address', () => {
    const { container } = render(<NovelHeroBackground />);
    expect(container.innerHTML).toBe('');
    // The price of 30 must not show up in the name, since the vip method puts the cost of 2 in the
    // label instead.
    render(
      <NovelUnlockCta
        onPress={() => {}}
        loading={false}
        unlockPrice={30}
        vipUnlockCost={2}
        unlockPaymentMethod="vip"
      />,
    );
    expect(screen.getByRole('button', { name: 'Unlock the rest(Free*2)' })).toBeTruthy();
  });

  it("points the end-of-list button up and turns the hint pill's arrow upside down", () => {
    render(<NovelScrollToBottomFab onPress={() => {}} />);
    render(<NovelScrollHintPill />);
    // Looks through the elements inside the button, not the button itself, because the pill turns
    // a wrapper around its icon.
    const turned = (name: string) =>
      [...screen.getByRole('button', { name }).querySelectorAll('*')].some((el) =>
        /rotate\(180deg\)/.test(getComputedStyle(el).transform),
      );
    expect(turned('Go to the end')).toBe(false);
    expect(turned('Swipe up for the next story')).toBe(true);
  });
});
