import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast as AppToast } from '../../../components/ui/toast/appToast';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../../core/i18n';
import { recordToasts, shownToasts } from '../../../test/toasts';

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn() }));
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ key: 'k', name: 'SelectMultiMediaPostMomentScreen', params: route.params }),
}));
const album = vi.hoisted(() => ({ datas: [] as Array<Record<string, unknown>> }));
vi.mock('../../driftlore', async (original) => {
  const real = await original<typeof import('../../driftlore')>();
  const manager = () => ({
    data: [],
    refresh: async () => undefined,
    loadMore: async () => undefined,
    isLoadingRef: { current: false },
    hasNextRef: { current: false },
    refreshing: false,
    setRefreshing: () => undefined,
  });
  const useDriftMultiDetail = () => ({
    datas: album.datas,
    listLoading: false,
    loadMore: () => undefined,
    refresh: async () => undefined,
  });
  return {
    ...real,
    useDriftMultiDetail,
    useDriftImageManagerFromComic: manager,
    useDriftImageManagerFromPlot: manager,
    useDriftVideoManagerFromPlot: manager,
    useDriftVideoManagerFromBg: manager,
    DriftloreMultiMediaListView: () => null,
  };
});
// The embedded composer: a button stands for typing into it.
vi.mock('./CreateMomentView', async (original) => ({
  ...(await original<object>()),
  CreateMomentView: ({ setIsExit }: { setIsExit(v: boolean): void }) => (
    <button type="button" onClick={() => setIsExit(true)}>
      type a draft
    </button>
  ),
}));

import {
  MultiMediaSelectMomentScreen,
  PostMomentMultiMediaDetailScreen,
  SelectMultiMediaPostMomentScreen,
} from './assetPicker';
import { MAX_IMAGE_NUM_FROM_POST_MOMENT } from './MomentUpload';

beforeEach(() => {
  nav.goBack.mockReset();
  nav.navigate.mockReset();
});

describe('asset picker', () => {
  it('leaving Customize with a draft asks first; staying keeps the draft, leaving switches the tab', () => {
    render(<MultiMediaSelectMomentScreen />);
    fireEvent.click(screen.getByRole('tab', { name: t('customize_title') }));
    fireEvent.click(screen.getByText('type a draft'));
    fireEvent.click(screen.getByRole('tab', { name: t('video_tab_title') }));
    expect(screen.getByText(t('exit_tip_from_post_moment'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: t('cancel_title_from_post_moment') }));
    expect(screen.getByText('type a draft')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: t('image_tab_title') }));
    fireEvent.click(screen.getByRole('button', { name: t('exit_title_from_post_moment') }));
    expect(screen.queryByText('type a draft')).toBeNull();
    expect(screen.getByRole('tab', { name: t('image_comic_sub_tab_title') })).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('album grid selection', () => {
  const openGrid = (type: string, datas: Array<Record<string, unknown>>) => {
    route.params = { type, sceneId: '', title: 'Album' };
    album.datas = datas;
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SelectMultiMediaPostMomentScreen />
      </QueryClientProvider>,
    );
  };
  // The marks in grid order, found without working out every element's name (which takes seconds on a busy
  // machine for a grid of twenty); the first and the last are checked to carry their place's name.
  const marks = () => Array.from(document.querySelectorAll<HTMLElement>('[role="checkbox"]'));
  const mark = (n: number) => marks()[n - 1];
  const checked = () => marks().filter((c) => c.getAttribute('aria-checked') === 'true').length;

  it('pictures stop at the maximum with its toast; a tap on a chosen one frees a place', () => {
    recordToasts();
    const max = MAX_IMAGE_NUM_FROM_POST_MOMENT;
    openGrid(
      'image_comic',
      Array.from({ length: max + 1 }, (_, i) => ({ comicsId: `c${i}`, comicsImgUrl: `https://m/${i}.png` })),
    );
    // the label each mark is read by, taken from the element itself: a search of the page by role and name
    // works out the role of every element, which on a busy machine takes longer than the rest of the test
    expect(mark(1).getAttribute('aria-label')).toBe(t('moment_asset_select', { n: 1 }));
    expect(mark(max + 1).getAttribute('aria-label')).toBe(t('moment_asset_select', { n: max + 1 }));
    for (let n = 1; n <= max + 1; n++) fireEvent.click(mark(n));
    expect(checked()).toBe(max);
    expect(mark(max + 1).getAttribute('aria-checked')).toBe('false');
    expect(shownToasts()).toEqual([`You can choose at most ${max} pictures`]);
    fireEvent.click(mark(1));
    fireEvent.click(mark(max + 1));
    expect(mark(max + 1).getAttribute('aria-checked')).toBe('true');
    expect(checked()).toBe(max);
    expect(shownToasts()).toHaveLength(1);
  });

  it('a story not known to be public only warns, from the grid and from one item', async () => {
    const warning = vi.spyOn(AppToast, 'showWarning');
    openGrid('image_comic', [{ comicsId: 'c1', comicsImgUrl: 'https://m/1.png' }]);
    fireEvent.click(mark(1));
    fireEvent.click(screen.getByRole('button', { name: t('confirm') }));
    cleanup();
    route.params = { type: 'image_comic', mediaUrl: 'https://m/1.png', visibility: 'Private' };
    render(<PostMomentMultiMediaDetailScreen />);
    fireEvent.click(screen.getByRole('button', { name: t('confirm') }));
    await waitFor(() => expect(warning).toHaveBeenCalledTimes(2));
    expect(warning.mock.calls.map((c) => c[0])).toEqual([
      t('please_choose_public_murvor'),
      t('please_choose_public_murvor'),
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it("a background video's name stands on a band that darkens downwards", () => {
    openGrid('video_bg', [{ videoId: 'b1', videoName: 'Rain' }]);
    const band = screen.getByText('Rain').closest('[data-testid="linear-gradient"]');
    expect(band?.getAttribute('aria-description')).toBe(
      'linear-gradient(180deg, rgba(13, 13, 26, 0), rgba(13, 13, 26, 0.45), rgba(13, 13, 26, 0.9))',
    );
  });

  it('a video selection holds one: a second video takes its place', () => {
    openGrid('videoPlot', [{ videoId: 'v1' }, { videoId: 'v2' }]);
    fireEvent.click(mark(1));
    fireEvent.click(mark(2));
    expect([mark(1), mark(2)].map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('the media grid', () => {
  it("a video's length stands in its badge after a small play mark", async () => {
    const { MomentUpload } = await import('./MomentUpload');
    const video = {
      id: 'v',
      uri: 'https://m/v.mp4',
      downloadUrl: 'https://m/v.mp4',
      isVideo: true,
      type: 'video/mp4',
      name: '',
      duration: 75.6,
    };
    render(<MomentUpload mediaItems={[video]} />);
    const badge = screen.getByText('01:15').parentElement as HTMLElement;
    expect(badge.querySelector('[data-testid="svg"]')).not.toBeNull();
  });
});

describe("a background video's detail", () => {
  it("keeps the reply's detail, an empty record without one, and what it had after a failure", async () => {
    const { renderHook, act } = await import('@testing-library/react');
    const { answerGateway } = await import('../../../test/doubles');
    const { useBgVideoDetail } = await import('./assetPicker');
    const replies: Array<() => unknown> = [
      () => ({ detail: { videoUrl: '/media/bg.webm' } }),
      () => {
        throw Object.assign(new Error('down'), { code: 500001 });
      },
      () => ({}),
    ];
    const calls = answerGateway({ 'haldrin_video/VideoManagementService/GetVideoDetail': () => replies.shift()?.() });
    const { result } = renderHook(() => useBgVideoDetail({ videoId: 'v1' }));
    expect(result.current.bgVideoDetail).toEqual({});
    const seen: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      await act(() => result.current.getVideoDetail());
      seen.push(result.current.bgVideoDetail);
    }
    expect(seen).toEqual([{ videoUrl: '/media/bg.webm' }, { videoUrl: '/media/bg.webm' }, {}]);
    expect(calls.map((c) => c.data)).toEqual([{ videoId: 'v1' }, { videoId: 'v1' }, { videoId: 'v1' }]);
  });
});
