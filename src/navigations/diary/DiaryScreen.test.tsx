import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out, so no list reaches its end by itself: the test reaches it through the list's props
type ListProps = {
  horizontal?: boolean;
  data?: unknown[];
  renderItem(info: { item: unknown; index: number }): ReactElement | null;
  onEndReached?(): void;
  ListFooterComponent?: ReactNode;
  ListEmptyComponent?: ReactNode;
};
const lists = vi.hoisted(() => ({
  albums: undefined as ListProps | undefined,
  diaries: undefined as ListProps | undefined,
}));
vi.mock('react-native', async (orig) => ({
  ...(await orig<object>()),
  FlatList: function FlatList(p: ListProps) {
    if (p.horizontal) lists.albums = p;
    else lists.diaries = p;
    return createElement(
      Fragment,
      null,
      ...(p.data ?? []).map((item, index) => createElement(Fragment, { key: index }, p.renderItem({ item, index }))),
      p.data?.length ? null : p.ListEmptyComponent,
      p.ListFooterComponent,
    );
  },
}));

import { queryClient } from '../../core/query';
import { answerGateway } from '../../test/doubles';
import { DiaryScreen } from './DiaryScreen';

const ALBUMS = 'haldrin_service/SceneDiaryService/GetAllDiaryAlbum';
const DIARIES = 'haldrin_service/SceneDiaryService/GetSceneDiary';

beforeEach(() => queryClient.clear());
afterEach(() => vi.restoreAllMocks());

describe('the gift diary’s later pages', () => {
  it('a failed later page says so and offers Retry, reaching the end again asks nothing until it is used', async () => {
    let albumsSecond = 0;
    const calls = answerGateway({
      [ALBUMS]: (d: { page: number }) => {
        if (d.page === 1) return { sceneData: [{ sceneId: 'a1', sceneName: 'First' }], page: { hasNext: true } };
        albumsSecond += 1;
        if (albumsSecond === 1) throw Object.assign(new Error('down'), { code: 500001 });
        return { sceneData: [{ sceneId: 'a2', sceneName: 'Second' }] };
      },
      [DIARIES]: () => ({ data: [] }),
    });
    render(<DiaryScreen navigation={{ goBack: () => undefined }} route={{ params: {} }} />);
    await screen.findByText('First');
    act(() => lists.albums?.onEndReached?.());
    const retry = await screen.findByRole('button', { name: 'Could not load more Retry' });
    act(() => lists.albums?.onEndReached?.());
    await act(async () => undefined);
    expect(albumsSecond).toBe(1);
    fireEvent.click(retry);
    await screen.findByText('Second');
    expect(albumsSecond).toBe(2);
    expect(screen.queryByRole('button', { name: 'Could not load more Retry' })).toBeNull();
    expect(calls.filter((c) => c.interfaceName === ALBUMS).map((c) => (c.data as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
  });
});
