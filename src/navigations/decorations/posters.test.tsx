/*
 * Renders the two poster screens over a mocked profile service, while the query cache and the
 * decor store stay real. Each test presses a button by its accessible name, then checks the
 * request sent, the stored theme or refresh mark, and whether the screen went back. The cache and
 * stores are shared by the whole module, so the setup before each test puts them back to a known
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { HttpError } from '../../core/errors';
import { Toast } from '../../components/ui';
import { loadDecorationCatalog, setThemeType, useDecorStore } from '.';
import { readThemeType, setProfileAvatarFrameItems } from './queries';
import { queryClient } from '../../core/query';
import { DecorPosterImageFromDuScreen, DecorPosterImageFromPpScreen } from './DecorPosterScreens';
import type { MurvoProfileProxyServiceApiFactory } from '../../services/profile';
import { type ClientMethod } from '../../test/fakeClients';
/**
 * `vi.mock` factories are lifted above the imports, so what they use has to be hoisted too; an
 * ordinary import of `fakeClient` would not be ready in time.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const profile = vi.hoisted(() => ({
  getAllDecorationsProxy: vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'getAllDecorationsProxy'>>(),
  updateUserAvatarFrameProxy:
    vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'updateUserAvatarFrameProxy'>>(),
  updateUserBackgroundProxy:
    vi.fn<ClientMethod<typeof MurvoProfileProxyServiceApiFactory, 'updateUserBackgroundProxy'>>(),
}));
vi.mock('../../services/profile', () => ({
  MurvoProfileProxyServiceApiFactory: fakeClient<typeof MurvoProfileProxyServiceApiFactory>()('profile', profile),
}));
// Focus callbacks never run here, so the screens need no navigation container.
vi.mock('@react-navigation/native', () => ({ useFocusEffect: vi.fn() }));

/**
 * Frame 'b' has no entry in the catalogue mocked below, while 'a' and 'c' do.
 */
const FRAMES = [
  { frameId: 'a', name: 'A', imageUrl: 'a.png', owned: true as const, applied: true },
  { frameId: 'b', name: 'B', imageUrl: 'b.png', owned: true as const, applied: false },
  { frameId: 'c', name: 'C', imageUrl: 'c.png', owned: true as const, applied: false },
];

// The order matters: the replies are mocked before the catalogue is requested, and the cache is
// cleared before the frames and theme are put into it, since clearing would drop them. The load is
// awaited last, so the posters find the catalogue on their first render.
beforeEach(async () => {
  vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
  Object.values(profile).forEach((f) => f.mockReset().mockResolvedValue({}));
  profile.getAllDecorationsProxy.mockResolvedValue({
    avatarFrames: [
      { frameId: 'a', longName: 'Alpha' },
      { frameId: 'c', description: 'Cold light.', longName: 'Crown' },
    ],
    themes: [
      { backgroundId: 'forest', longName: 'Forest Dawn', tabPreviewUrls: ['p1.png', 'p2.png'] },
      { backgroundId: 'bare', longName: 'Bare' },
    ],
  });
  // The catalogue never goes stale, so without this a later test would keep the earlier one's
  // copy.
  queryClient.clear();
  // The refresh mark lives in a store of its own, which clearing the query cache leaves untouched.
  useDecorStore.getState().setNeedRefresh(false);
  setProfileAvatarFrameItems(FRAMES);
  setThemeType('original_decor');
  await loadDecorationCatalog();
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The async `act` lets the promises started by the press settle before the assertions run.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('decoration posters', () => {
  it('the frame poster starts at the tapped row, and a refused apply shows the code and stays open', async () => {
    const navigation = { goBack: vi.fn() };
    render(<DecorPosterImageFromPpScreen navigation={navigation} route={{ params: { index: 2 } }} />);
    // Refuses one call only; a further one would get the default empty reply.
    profile.updateUserAvatarFrameProxy.mockRejectedValueOnce(new HttpError(400777, 'refused'));
    await press('Use now');
    expect(profile.updateUserAvatarFrameProxy).toHaveBeenCalledWith({
      body: { data: expect.objectContaining({ frameId: 'c' }) },
    });
    expect(Toast.showError).toHaveBeenCalledWith(expect.objectContaining({ code: 400777 }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useDecorStore.getState().needRefresh).toBe(false);
  });

  it('the frame poster applies the frame swiped to, the one frame a reader is given', async () => {
    // a phone's window, whose width each frame's page takes
    const get = Dimensions.get.bind(Dimensions);
    // Built from the real sizes before the spy is installed.
    const phone = { window: { ...get('window'), width: 390 }, screen: { ...get('screen'), width: 390 } };
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) => phone[dim === 'screen' ? 'screen' : 'window']);
    const navigation = { goBack: vi.fn() };
    render(<DecorPosterImageFromPpScreen navigation={navigation} route={{ params: { index: 2 } }} />);
    // Tells whether a title sits inside a subtree hidden from screen readers.
    const hidden = (title: string) => !!screen.getByText(new RegExp(`${title}$`)).closest('[aria-hidden="true"]');
    expect(hidden('Crown')).toBe(false);
    const frames = screen.getByRole('region', { name: 'Avatar frames' });
    // Pages are 390 wide: index 2 rests at 780, so an offset of 390 is index 1, frame 'b'.
    frames.scrollLeft = 390;
    fireEvent.scroll(frames);
    // the browser's scroll view tells of a scroll once it has come to rest
    await waitFor(() => expect(hidden('Crown')).toBe(true));
    await press('Use now');
    expect(profile.updateUserAvatarFrameProxy).toHaveBeenCalledWith({
      body: { data: expect.objectContaining({ frameId: 'b' }) },
    });
  });

  it('the theme poster applies, asks the decoration screen to reload and closes; an applied theme offers nothing', async () => {
    const navigation = { goBack: vi.fn() };
    render(
      <DecorPosterImageFromDuScreen
        navigation={navigation}
        route={{ params: { backgroundId: 'forest', name: 'Forest' } }}
      />,
    );
    expect(screen.getByText('Forest Dawn')).toBeTruthy();
    await press('Use now');
    expect(useDecorStore.getState().needRefresh).toBe(true);
    // The setup stored 'original_decor', so 'forest' can only come from the press.
    expect(readThemeType()).toBe('forest');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Removes the first poster's markup, so the next button query sees only the second.
    document.body.innerHTML = '';
    render(
      <DecorPosterImageFromDuScreen
        navigation={navigation}
        route={{ params: { backgroundId: 'bare', applied: true } }}
      />,
    );
    expect(screen.getByRole('button', { name: 'In use' }).getAttribute('aria-disabled')).toBe('true');
  });
});
