/*
 * Runs the paging hook and the album, list and viewer screens against doubled scene calls, and
 * checks what is drawn, requested and passed on in navigation. The doubles live in one shared
 * object that the module mocks close over, so each test sets its replies there before it renders.
 * The screens under `AlbumScreens` are imported after the mocks are declared. Between tests the
 * doubles are reset, the tree is unmounted and the query cache is emptied, so no reply or page
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Loading, Toast as KitToast } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { getEnv } from '../../../core/env';
import { queryClient } from '../../../core/query';
import { t } from '../../../core/i18n';
import { answerGateway } from '../../../test/doubles';
import { buildWatermarkedImageUrl } from '../../share';
import { useWalletStore } from '../../wallet';
import { configurePictureViewerChat, pictureViewerChat } from '../chatDeps';
import { useAlbumPages } from '../queries/albums';
import { PlotImageViewerScreen } from './PlotImageViewerScreen';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Mock factories are lifted above the imports, so the functions they use must be created through
 * `vi.hoisted` to exist by then. Typing them by scene method keeps the replies in the tests to the
 * real shapes.
 */
const m = vi.hoisted(() => ({
  illustrations: vi.fn<SceneMethod<'proxyGetIllustrationList'>>(),
  sceneIllustrations: vi.fn<SceneMethod<'proxyGetSceneIllustrationList'>>(),
  comics: vi.fn<SceneMethod<'proxyGetComicsList'>>(),
  sceneComics: vi.fn<SceneMethod<'proxyGetSceneComicsList'>>(),
  drawer: vi.fn(),
}));
// Only the client factory is replaced; the rest of the module stays real. The fake client is
// imported inside the factory because the factory can run before this file's own imports are
// ready.
vi.mock('../../../services/scene', async (o) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await o<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetIllustrationList: m.illustrations,
        proxyGetSceneIllustrationList: m.sceneIllustrations,
        proxyGetComicsList: m.comics,
        proxyGetSceneComicsList: m.sceneComics,
      }),
  };
});
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  // Gives components that call the hook something to hold without a navigation container. The
  // assertions look at the `navigation` prop instead, since these functions are new on every call.
  useNavigation: () => ({ navigate: vi.fn(), goBack: vi.fn() }),
}));
// the share drawer is its own piece: here only what it is handed
vi.mock('../PosterDownloadModal', () => ({
  // Records its props on every render, even while hidden, and draws text only when visible. A test
  // can therefore tell a drawer that is closed from one that was never mounted.
  ShareDrawerWrapper: (p: { visible: boolean; item: object; watermarkedImageUrl: string }) => {
    m.drawer(p);
    return p.visible ? <span>share drawer</span> : null;
  },
}));

const { ComicsAlbumScreen, ComicsListScreen, ComicsViewerScreen, PlotImageAlbumScreen } =
  await import('./AlbumScreens');

/** An address the page draws at once, as a picture already at hand. */
const pic = (name: string) => `data:image/png;base64,${btoa(name)}`;
/**
 * Builds a bare record with one panel per address, in the order given.
 */
const illustration = (id: string, ...urls: string[]) => ({
  illustrationId: id,
  illustration: { imageAssemble: { subInfo: urls.map((url) => ({ url })) } },
});
const navigation = { goBack: vi.fn(), navigate: vi.fn() };
/**
 * The text of all buttons on the page, or an empty list when there are none.
 */
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent ?? '');

let show: MockInstance<typeof Loading.show>;
let hide: MockInstance<typeof Loading.hidden>;
beforeEach(() => {
  // Resetting drops the replies as well as the recorded calls, so a test that forgets to set a
  // reply gets undefined, not the one from the test before.
  Object.values(m).forEach((f) => f.mockReset());
  navigation.navigate.mockReset();
  // The overlay is stubbed so that nothing global is drawn and its calls can be counted.
  show = vi.spyOn(Loading, 'show').mockReturnValue(undefined);
  hide = vi.spyOn(Loading, 'hidden').mockReturnValue(undefined);
});
afterEach(() => {
  cleanup();
  // The screens load through the shared query client, so pages left in its cache could answer the
  // next test without a request.
  queryClient.clear();
  vi.restoreAllMocks();
});

describe('the album paging', () => {
  // Each page has one item named after its number and always promises another, so paging stops
  // only for the reason under test.
  const pageOf = (n: number) => ({ items: [`p${n}`], hasNext: true });

  it('loads the first page once, one page at a time, and asks again for a page whose reply had no list', async () => {
    // The running call is already counted, so a length of 2 means the first request for page 2,
    // which gets no list. The third call asks for page 2 again and gets p2.
    const load = vi.fn(async (n: number) => (n === 2 && load.mock.calls.length === 2 ? {} : pageOf(n)));
    const { result } = renderHook(() => useAlbumPages<string>(['first'], load));
    await waitFor(() => expect(result.current.items).toEqual(['p1']));
    expect(load.mock.calls).toEqual([[1]]);
    await act(async () => result.current.onEndReached());
    // no list: nothing changes, so the same page is asked for again
    expect(result.current.items).toEqual(['p1']);
    // Two calls in the same tick must lead to one request: the pages asked for end as 1, 2, 2,
    // without a fourth entry.
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    await waitFor(() => expect(result.current.items).toEqual(['p1', 'p2']));
    // One show and one hide for each of the three loads, including the one whose reply had no
    // list.
    expect(show).toHaveBeenCalledTimes(3);
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('a failed later page is told with its index and ends paging', async () => {
    // Only two replies are queued: page 1 succeeds and page 2 fails.
    const load = vi.fn().mockResolvedValueOnce(pageOf(1)).mockRejectedValueOnce(new Error('down'));
    const onError = vi.fn();
    const { result } = renderHook(() => useAlbumPages<string>(['later'], load, onError));
    await waitFor(() => expect(result.current.items).toEqual(['p1']));
    await act(async () => result.current.onEndReached());
    // The index counts from 0 while pages count from 1, so the failure of page 2 is told as 1.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error), 1));
    await act(async () => result.current.onEndReached());
    // The second `onEndReached` after the failure made no request. Two hides show that the overlay
    // is taken down after a failed load too.
    expect(load).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('the illustration album', () => {
  // Harbour has two usable addresses in i1 and one in i2, so it shows 3 and not its total of 10.
  // Tower has only blank addresses, which leaves 0 pictures, so its total of 4 is shown.
  it('counts the pictures shown, falls back to the total without them, and leaves out blank addresses', async () => {
    m.illustrations.mockResolvedValue({
      coverList: [
        {
          sceneId: 'a',
          sceneName: 'Harbour',
          totalImageCount: 10,
          previewList: [illustration('i1', pic('a1'), ' ', pic('a2')), illustration('i2', pic('a3'))],
        },
        { sceneId: 'b', sceneName: 'Tower', totalImageCount: 4, previewList: [illustration('i3', '', '  ')] },
      ],
      page: { hasNext: false },
    });
    render(<PlotImageAlbumScreen navigation={navigation} />);
    await screen.findByText('Harbour');
    expect(m.illustrations.mock.calls[0][0].body.data).toEqual({ page: { page: 1, pageSize: 15, hasNext: true } });
    // Keeps only the two cards, in the order of the reply, whatever other buttons the page draws.
    const [harbour, tower] = screen.getAllByRole('button').filter((b) => /Harbour|Tower/.test(b.textContent ?? ''));
    expect(harbour.textContent).toContain(`3 ${t('illustration_asset_count')}`);
    expect(harbour.querySelectorAll('img')).toHaveLength(3);
    expect(tower.textContent).toContain(`4 ${t('illustration_asset_count')}`);
    expect(tower.querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(tower);
    expect(navigation.navigate).toHaveBeenCalledWith('PlotImageListScreen', {
      sceneId: 'b',
      albumTitle: 'Tower',
      sceneBackgroudUrl: undefined,
    });
  });

  it('a failed first page shows the error and the empty state', async () => {
    const error = vi.spyOn(KitToast, 'showError').mockReturnValue(undefined as never);
    // Every request is refused, not just the first, so the single toast expected below also shows
    // that the user is told once.
    m.illustrations.mockRejectedValue(Object.assign(new Error('refused'), { code: 500001 }));
    render(<PlotImageAlbumScreen navigation={navigation} />);
    await screen.findByText(t('no_content_keep_exploring'));
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
  });
});

describe('the comics album and list', () => {
  // The count is the total of 9, although the preview has one usable picture: k2 has no address
  // and draws no image. The address passed on is the scene's own `other.jpg`, not that of the
  // first comic.
  it('an album card shows the total and opens the scene list with the picture it has', async () => {
    m.comics.mockResolvedValue({
      coverList: [
        {
          sceneId: 'c',
          sceneName: 'Night Market',
          totalImageCount: 9,
          sceneBackgroudUrl: 'other.jpg',
          previewList: [{ comicsId: 'k1', comicsImgUrl: pic('k1') }, { comicsId: 'k2' }],
        },
      ],
    });
    render(<ComicsAlbumScreen navigation={navigation} />);
    const card = await screen.findByRole('button', { name: /Night Market/ });
    expect(card.textContent).toContain(`9 ${t('comics_asset_count')}`);
    expect(card.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(card);
    expect(navigation.navigate).toHaveBeenCalledWith('ComicsListScreen', {
      sceneId: 'c',
      albumTitle: 'Night Market',
      sceneBackgroudUrl: 'other.jpg',
    });
  });

  it('the scene list hides a count of 0 and opens the viewer over the pages loaded', async () => {
    // The second comic has no id, so opening it must pass `comicsId` as undefined and rely on the
    // index.
    const comics = [{ comicsId: 'k1', comicsImgUrl: 'k1.jpg' }, { comicsImgUrl: 'k2.jpg' }];
    m.sceneComics.mockResolvedValue({ Comicss: comics, sceneName: 'Night Market', totalImageCount: 0 });
    render(<ComicsListScreen navigation={navigation} route={{ params: { sceneId: 'c', albumTitle: '' } }} />);
    // Labels count from 1 and the viewer's index from 0, so the picture labelled 2 opens with
    // `currentIndex` 1.
    await screen.findByRole('button', { name: t('album_picture_open', { index: 2 }) });
    expect(m.sceneComics.mock.calls[0][0].body.data).toEqual({
      sceneId: 'c',
      page: { page: 1, pageSize: 15, hasNext: true },
    });
    expect(screen.getByText('Night Market')).toBeTruthy();
    // Searches for the unit word alone, so a count drawn as 0 would be found as well.
    expect(screen.queryByText(new RegExp(t('comics_asset_count')))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: t('album_picture_open', { index: 2 }) }));
    expect(navigation.navigate).toHaveBeenCalledWith('ComicsViewer', {
      comicsId: undefined,
      sceneId: 'c',
      sceneName: 'Night Market',
      currentComicsList: comics,
      currentIndex: 1,
      sceneInfo: { sceneName: 'Night Market', sceneBackgroudUrl: undefined, totalImageCount: 0 },
    });
  });
});

describe('the comics viewer', () => {
  // The second page has no address on purpose; the cases without a drawer use it.
  const list = [{ comicsId: 'k1', comicsImgUrl: 'https://cdn.test/k1.png' }, { comicsId: 'k2' }];
  const open = (currentIndex: number) =>
    render(
      <ComicsViewerScreen
        navigation={navigation}
        route={{ params: { sceneId: 'c', sceneName: 'Night Market', currentComicsList: list, currentIndex } }}
      />,
    );

  it('its download tells the scene and opens the drawer with the watermarked page', () => {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    open(0);
    expect(screen.getByText('Night Market')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: t('comics_download') }));
    expect(track).toHaveBeenCalledWith('story_shots_download_click', { publicData: { plot_id: 'c' } });
    expect(screen.getByText('share drawer')).toBeTruthy();
    // Takes the props of the latest render, the one after the click. The comic's id travels as
    // `messageId`, and the expected watermark address is built with the same helper and not
    // written out.
    expect(m.drawer.mock.calls.at(-1)?.[0]).toMatchObject({
      item: { url: 'https://cdn.test/k1.png', messageId: 'k1', sceneId: 'c' },
      watermarkedImageUrl: buildWatermarkedImageUrl('https://cdn.test/k1.png', getEnv()),
    });
  });

  // Index 1 is k2, which has no address, and index 5 lies past the end of a list of two. Both
  // leave the viewer without an address to share.
  it.each([
    ['a page without an address', 1],
    ['an index outside the list', 5],
  ])('on %s has no share drawer', (_, index) => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    open(index);
    fireEvent.click(screen.getByRole('button', { name: t('comics_download') }));
    // Stronger than checking for hidden text: the stub records every render, so no call means the
    // drawer was never mounted.
    expect(m.drawer).not.toHaveBeenCalled();
    expect(buttonTexts()).not.toContain('share drawer');
  });
});

describe('the story-shot viewer', () => {
  it('setting the shown picture as chat background reads the diamond balance again', async () => {
    vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    const replace = vi.fn(async () => undefined);
    // The chat functions are configured for the whole module and are not a spy, so restoring mocks
    // would not bring the old one back. It is kept here and put back in `finally`, even when an
    // assertion fails.
    const kept = pictureViewerChat.replaceBackgroundImage;
    configurePictureViewerChat({ replaceBackgroundImage: replace });
    // The store starts at 120 and the gateway answers 80, so seeing 80 proves that the balance was
    // requested again after the background was set.
    useWalletStore.getState().setData({ balance: 120 });
    answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 80 }) });
    try {
      render(
        <PlotImageViewerScreen
          navigation={navigation}
          route={{
            params: {
              sceneId: 's1',
              currentImageList: [{ illustration: illustration('i1', 'https://cdn.test/i1.png'), subIndex: 0 }],
            },
          }}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: t('set_chat_bg') }));
      await waitFor(() => expect(useWalletStore.getState().data.balance).toBe(80));
      // With `subIndex` 0 the viewer takes the first panel of the nested record, so that address
      // must reach the chat call.
      expect(replace).toHaveBeenCalledWith({ sceneId: 's1', background: 'https://cdn.test/i1.png' });
    } finally {
      configurePictureViewerChat({ replaceBackgroundImage: kept });
    }
  });
});
