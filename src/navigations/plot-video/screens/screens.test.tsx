/*
 * Renders the album and list screens against a stubbed gateway and checks what goes out and what
 * comes back. The tests cover the paging fields of the first request, the route and params each
 * screen navigates with, and the empty state after a refused read. Each test sets its gateway
 * answers before rendering, so they are in place by the time a screen first reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { t } from '../../../core/i18n';
import { answerGateway, refusedCall } from '../../../test/doubles';
import { queryClient } from '../../../core/query';
import '../locales';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Runs the focus effect as a plain mount effect. It runs again whenever the callback's identity
  // changes, so a callback made anew on each render would repeat its work every time.
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

import { PlotVideoAlbumScreen, PlotVideoListScreen } from './PlotVideoScreens';

const ALBUMS = 'haldrin_video/VideoManagementService/GetChatVideoAlbums';
const VIDEOS = 'haldrin_video/VideoManagementService/GetChatVideoVideosBySceneId';
const nav = () => ({ navigate: vi.fn(), goBack: vi.fn() });

// The query client is one shared module object, so answers cached by one test would otherwise
// still be there for the next.
afterEach(() => queryClient.clear());

describe('the plot video screens', () => {
  it("the album screen reads its first page of 10 and opens an album's list", async () => {
    const calls = answerGateway({
      [ALBUMS]: () => ({ chatVideoAlbums: [{ sceneId: 's1', title: 'Harbour', videoCount: 6 }], hasNext: false }),
    });
    const navigation = nav();
    render(<PlotVideoAlbumScreen navigation={navigation} />);
    await screen.findByText(t('total-video', { count: 6 }));
    expect(calls.map((c) => c.data)).toEqual([{ page: 1, pageSize: 10 }]);
    fireEvent.click(screen.getByRole('button', { name: /Harbour/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('PlotVideoListScreen', { sceneId: 's1' });
  });

  it("the list screen reads the scene's videos and opens one with its fields and scene", async () => {
    const video = { videoId: 'v1', videoUrl: 'https://x/v1.mp4', roleName: 'Elias', quotedContent: 'Stay.' };
    const calls = answerGateway({ [VIDEOS]: () => ({ sceneChatVideos: [video], hasNext: false }) });
    const navigation = nav();
    render(<PlotVideoListScreen navigation={navigation} route={{ params: { sceneId: 's1' } }} />);
    fireEvent.click(await screen.findByRole('button', { name: `${t('plot_video_play')}: Elias: Stay.` }));
    expect(calls[0].data).toEqual({ sceneId: 's1', page: 1, pageSize: 10 });
    // The answered video carries no scene id; the expected params add it from the route.
    expect(navigation.navigate).toHaveBeenCalledWith('PlotVideoDetailScreen', { ...video, sceneId: 's1' });
  });

  it('a list that cannot be read shows the empty state, with no message', async () => {
    answerGateway({ [VIDEOS]: refusedCall() });
    render(<PlotVideoListScreen navigation={nav()} route={{ params: { sceneId: 's1' } }} />);
    await waitFor(() => expect(screen.getByText(t('no_content_keep_exploring'))).toBeTruthy());
  });
});
