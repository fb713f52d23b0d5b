/*
 * Renders the community image screen with chosen route parameters and checks which view it settles
 * on: a video with its cover, a pager of pictures, or a notice that there is nothing to show. The
 * navigation hooks are replaced, so the screen reads `params` and calls `nav`, both shared by the
 * whole suite; a test must therefore set `params` before it renders. Video commands are read back
 * from a shared double, which is reset before each test along with the navigation spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { t } from '../../core/i18n';
import { videoViewDouble } from '../../platform/video';

const nav = { goBack: vi.fn(), navigate: vi.fn(), canGoBack: vi.fn(() => true) };
let params: Record<string, unknown> = {};
// Vitest lifts this call above the imports. That works because the two hooks read `nav` and
// `params` only while a screen renders, when both are initialised.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ params }),
}));

import { CommunityImageScreen } from './CommunityImageScreen';

// mockClear forgets the calls but not a changed return value, so canGoBack is set to true again;
// one test leaves it false.
beforeEach(() => {
  videoViewDouble.reset();
  nav.goBack.mockClear();
  nav.navigate.mockClear();
  nav.canGoBack.mockReturnValue(true);
});

describe('the moment viewer', () => {
  it('a video without a cover opens the picture pager, not the player', () => {
    params = { videoUrl: 'https://x/v.mp4', pictureUrls: ['https://x/p.png'] };
    const { container } = render(<CommunityImageScreen />);
    const picture = screen.getByRole('button', {
      name: `${t('community_picture', { index: 1 })} ${t('community_close')}`,
    });
    expect(container.querySelector('img[src="https://x/p.png"]')).not.toBeNull();
    expect(screen.getAllByRole('button')).toEqual([picture]);
    fireEvent.click(picture);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(videoViewDouble.calls).toEqual([]);
  });

  it('the cover shows until the first tap; taps play and pause; close goes back', () => {
    params = { videoUrl: 'https://x/v.mp4', coverUrl: 'https://x/c.png' };
    const { container } = render(<CommunityImageScreen />);
    // A function, because the cover has to be looked up afresh after each tap.
    const cover = () => container.querySelector('img[src="https://x/c.png"]');
    expect(cover()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('community_play') }));
    expect(videoViewDouble.calls.at(-1)).toEqual({ op: 'play', uri: 'https://x/v.mp4' });
    expect(cover()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('community_pause') }));
    expect(videoViewDouble.calls.at(-1)).toEqual({ op: 'pause', uri: 'https://x/v.mp4' });
    expect(cover()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('community_close') }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('handed nothing, it says so and still closes: back, or Home when there is nothing to go back to', () => {
    params = {};
    render(<CommunityImageScreen />);
    screen.getByText(t('community_no_pictures'));
    const close = screen.getByRole('button', { name: t('community_close') });
    expect(screen.getAllByRole('button')).toEqual([close]);
    fireEvent.click(close);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Same button, second press: goBack staying at one call shows that Home is opened instead of
    // going back, not as well.
    nav.canGoBack.mockReturnValue(false);
    fireEvent.click(close);
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('pictures page from the given one; a tap on a picture goes back', () => {
    // currIndex counts from 0 and the spoken label from 1, so 2 is announced as picture 3.
    params = { pictureUrls: ['a', 'b', 'c', 'd', 'e'], currIndex: 2 };
    render(<CommunityImageScreen />);
    // five pages, the one shown alone within a screen reader's reach
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(5);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(
      screen.getByRole('button', { name: `${t('community_picture', { index: 3 })} ${t('community_close')}` }),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
