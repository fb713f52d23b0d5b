import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import * as chatCalls from '../reading/page/backgroundCalls';
import { useDiaryAlbumsQuery, useDiaryDetailQuery, useSceneDiariesQuery } from './queries';

// The chat's gift diary operations, watched but left to do their work.
vi.mock('../reading/page/backgroundCalls', async (load) => {
  const real = await load<typeof import('../reading/page/backgroundCalls')>();
  return {
    ...real,
    getAllDiaryAlbum: vi.fn(real.getAllDiaryAlbum),
    getSceneDiary: vi.fn(real.getSceneDiary),
    getDiaryDetail: vi.fn(real.getDiaryDetail),
  };
});

const ALBUMS = 'haldrin_service/SceneDiaryService/GetAllDiaryAlbum';
const DIARIES = 'haldrin_service/SceneDiaryService/GetSceneDiary';
const DETAIL = 'haldrin_service/SceneDiaryService/GetDiaryDetail';

it('the albums, an album and a diary are read through the chat gift diary operations', async () => {
  answerGateway({
    [ALBUMS]: () => ({ sceneData: [{ sceneId: 's1' }] }),
    [DIARIES]: () => ({ data: [{ diaryId: 'd1' }] }),
    [DETAIL]: () => ({ diaryId: 'd1', giftDiary: 'Dear diary' }),
  });
  const albums = renderHook(() => useDiaryAlbumsQuery());
  const diaries = renderHook(() => useSceneDiariesQuery('s1'));
  const detail = renderHook(() => useDiaryDetailQuery('d1'));
  await waitFor(() => expect(detail.result.current.data?.giftDiary).toBe('Dear diary'));
  await waitFor(() => expect(albums.result.current.isSuccess && diaries.result.current.isSuccess).toBe(true));
  expect(chatCalls.getAllDiaryAlbum).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
  expect(chatCalls.getSceneDiary).toHaveBeenCalledWith({ sceneId: 's1', page: { page: 1, pageSize: 10 } });
  expect(chatCalls.getDiaryDetail).toHaveBeenCalledWith({ diaryId: 'd1' });
});

describe('a later page of the diary lists', () => {
  // what the second page answers, and whether that page fails (and keeps the first page and its Retry)
  const cases: Array<[string, unknown, boolean]> = [
    ['a list of records', 'list', false],
    ['no list (the end)', {}, false],
    ['an object for its list', 'object', true],
    ['nothing (the end)', null, false],
    ['a list for its reply', [], true],
  ];
  it.each(cases)('answering %s', async (_name, second, fails) => {
    const reply = (field: string, id: string) => (n: number) =>
      n === 1
        ? { [field]: [{ sceneId: id, diaryId: id }], page: { hasNext: true } }
        : second === 'list'
          ? { [field]: [{ sceneId: `${id}-2`, diaryId: `${id}-2` }] }
          : second === 'object'
            ? { [field]: { sceneId: 'x' }, page: { hasNext: true } }
            : second;
    const albumReply = reply('sceneData', 'a');
    const diaryReply = reply('data', 'd');
    answerGateway({
      [ALBUMS]: (data: { page: number }) => albumReply(data.page),
      [DIARIES]: (data: { page: { page: number } }) => diaryReply(data.page.page),
    });
    for (const hook of [() => useDiaryAlbumsQuery(), () => useSceneDiariesQuery('ALL')]) {
      const { result, unmount } = renderHook(hook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const next = await act(() => result.current.fetchNextPage());
      expect(next.isFetchNextPageError).toBe(fails);
      expect(next.data?.pages.length).toBe(fails ? 1 : 2);
      expect(next.hasNextPage).toBe(fails);
      unmount();
    }
  });
});
