import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import { useDiaryAlbumsQuery, useSceneDiariesQuery } from './queries';

const ALBUMS = 'haldrin_service/SceneDiaryService/GetAllDiaryAlbum';
const DIARIES = 'haldrin_service/SceneDiaryService/GetSceneDiary';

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
