/*
 * Checks the anime tab from its pure helpers up to the rendered list: web page addresses, hot
 * values, card kinds, the target of a tap, and when the first page is requested. Gateway calls are
 * answered by answerGateway, and navigation is a mock whose calls are compared. The novel base
 * address is module state shared by the tests, so it is emptied before each one, and a test that
 * needs an address sets its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import { buildConfig } from '../../platform/buildConfig';
import { formatHotValue } from './api';
import { analyticsTypeOf, hasGameLook, showsHotBadge, tapKindOf } from './cardKind';
import { openAnimeCard } from './AnimeCard';
import { AnimeList } from './AnimeList';
import { withoutShown } from './queries';
import { buildNovelH5Url, getNovelH5BaseUrl, setNovelH5BaseUrl, toNovelH5SourceType } from './novelH5';

// Vitest lifts this above the imports, so AnimeCard already gets the replacement. The real module
// is kept apart from useNavigation, which would throw in a render without a navigation container.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

const HISTORY = 'haldrin_community/MomentService/GetUserCollectionViewHistory';
/**
 * Taken from the build's own list, so the webtoon test keeps passing when the allowed hosts
 * change.
 */
const ALLOWED = `https://${buildConfig.WEB_VIEW_ALLOWED_HOSTS[0]}`;

beforeEach(() => setNovelH5BaseUrl(''));

describe('the novel web page address', () => {
  it('puts the id in as one encoded segment, with source and type in order; none while the base is unset', () => {
    expect(buildNovelH5Url('a/b?c')).toBe('');
    setNovelH5BaseUrl(`${ALLOWED}/web`);
    // The slash and question mark in the id become %2F and %3F, so they can't open a new segment
    // or start the query. The space is %20, as encodeURIComponent writes it.
    expect(buildNovelH5Url('a/b?c d', '漫画推荐页', 'RecItemTypeWebtoon')).toBe(
      `${ALLOWED}/web/novel/a%2Fb%3Fc%20d?source=%E6%BC%AB%E7%94%BB%E6%8E%A8%E8%8D%90%E9%A1%B5&source_type=8`,
    );
    // An empty source is left out, and a numeric type goes in as given. An item type with no
    // number of its own adds nothing, so the next address has no "?" at all.
    expect(buildNovelH5Url('n1', '', 7)).toBe(`${ALLOWED}/web/novel/n1?source_type=7`);
    expect(buildNovelH5Url('n1', undefined, 'RecItemTypeAnime')).toBe(`${ALLOWED}/web/novel/n1`);
    expect([toNovelH5SourceType('RecItemTypeNovel'), toNovelH5SourceType(''), toNovelH5SourceType(undefined)]).toEqual([
      7,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1500, '1.5k'],
    [1000000, '1000.0k'],
  ])('a hot value of %s reads %s', (v, text) => expect(formatHotValue(v)).toBe(text));
});

describe('the kinds of card', () => {
  // The columns are item, tap kind and reported type. The third id shows that case and surrounding
  // spaces don't matter; the fourth matches both id checks, and is the one row where the two
  // results part.
  it.each([
    [{ collectionId: 'x', resItemType: 'RecItemTypeNovel' }, 'novel', 'novel'],
    [{ collectionId: 'x', resItemType: 'RecItemTypeWebtoon' }, 'webtoon', 'webtoon'],
    [{ collectionId: ' Tessarind_s1 ' }, 'velloway', 'velloway'],
    [{ collectionId: 'tessarind_MORVALE' }, 'velloway', 'morvale'],
    [{ collectionId: 'x-MorVale-2' }, 'morvale', 'morvale'],
    [{ collectionId: 'c1' }, 'anime', 'anime'],
  ])('%o taps as %s and reports %s', (item, tap, type) => {
    expect(tapKindOf(item)).toBe(tap);
    expect(analyticsTypeOf(item)).toBe(type);
  });

  // The title affects looks only. tapKindOf never reads it, so this card looks like the web game,
  // loses its hot badge and still opens as a comic drama.
  it('a title naming the web game takes its look but no hot badge; a web story has no badge either', () => {
    const named = { collectionId: 'c1', title: `Play ${buildConfig.VIP.webGameTitleTraditional}` };
    expect([hasGameLook(named), showsHotBadge(named), tapKindOf(named)]).toEqual([true, false, 'anime']);
    expect(showsHotBadge({ collectionId: 'tessarind_1' })).toBe(false);
  });
});

describe('a tap on a card', () => {
  const nav = () => ({ navigate: vi.fn() });

  it('opens a comic drama at the watched episode, 0 when never watched; a failed history opens nothing', async () => {
    // The answer function reads `order` and `fail` at each request, so changing them between taps
    // gives three different answers from one setup.
    let order: number | undefined = 3;
    let fail = false;
    answerGateway({
      [HISTORY]: () =>
        fail ? Promise.reject(Object.assign(new Error('x'), { code: 500 })) : { momentSortOrder: order },
    });
    const n = nav();
    await openAnimeCard({ collectionId: 'c1', recSessionId: 'r' }, n, 'u');
    order = undefined;
    await openAnimeCard({ collectionId: 'c1', recSessionId: 'r' }, n, 'u');
    fail = true;
    await openAnimeCard({ collectionId: 'c1', recSessionId: 'r' }, n, 'u');
    // Two calls for three taps: the failed history adds none.
    expect(n.navigate.mock.calls).toEqual([
      ['FeedsStreamScreen', { collectionId: 'c1', recSessionId: 'r', sortOrder: 3, from: 'animetab' }],
      ['FeedsStreamScreen', { collectionId: 'c1', recSessionId: 'r', sortOrder: 0, from: 'animetab' }],
    ]);
  });

  it('a webtoon opens the web view only on an allowed base; without one it asks for the document again', async () => {
    // With no base set, the first tap starts a background read. Rejecting fetch keeps that read
    // off the network, and its failure leaves the base to the values set below.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    const n = nav();
    const webtoon = { collectionId: 'w/1', resItemType: 'RecItemTypeWebtoon' };
    await openAnimeCard(webtoon, n, 'u');
    expect(n.navigate).not.toHaveBeenCalled();
    // This address can be built but its host isn't on the allowed list, so it must be stopped by
    // the second half of the card's check.
    setNovelH5BaseUrl('https://pages.other.example/web');
    await openAnimeCard(webtoon, n, 'u');
    expect(n.navigate).not.toHaveBeenCalled();
    setNovelH5BaseUrl(`${ALLOWED}/web`);
    await openAnimeCard(webtoon, n, 'u');
    expect(n.navigate).toHaveBeenCalledWith('WebView', {
      targetUrl: `${ALLOWED}/web/novel/w%2F1?source=%E6%BC%AB%E7%94%BB%E6%8E%A8%E8%8D%90%E9%A1%B5&source_type=8`,
    });
    fetches.mockRestore();
    expect(getNovelH5BaseUrl()).toBe(`${ALLOWED}/web`);
  });
});

describe('the anime list', () => {
  it('drops collections already shown', () => {
    // 'a' is dropped because it was shown before, and the second 'b' because it repeats within the
    // new page.
    expect(
      withoutShown([{ collectionId: 'a' }], [{ collectionId: 'a' }, { collectionId: 'b' }, { collectionId: 'b' }]).map(
        (c) => c.collectionId,
      ),
    ).toEqual(['b']);
  });

  it('asks nothing until the anime page is current, then once', async () => {
    const calls = answerGateway({
      'haldrin_community/MomentService/GetRecCollectionList': () => ({
        collectionInfos: [{ collectionId: 'c1', title: 'One' }],
        hasNext: false,
      }),
    });
    // Another page is current, so the list is mounted but must not have asked for anything.
    const view = render(<AnimeList currentTagId="romance" />);
    expect(calls).toHaveLength(0);
    view.rerender(<AnimeList currentTagId="anime" />);
    await act(async () => undefined);
    // Leaving and coming back must not repeat the request; the single entry expected below proves
    // it.
    view.rerender(<AnimeList currentTagId="romance" />);
    view.rerender(<AnimeList currentTagId="anime" />);
    await act(async () => undefined);
    expect(calls.map((c: any) => [c.data.pageIndex, c.data.pageSize, c.data.recItemType])).toEqual([
      [0, 10, 'RecEventTypeCollectionAndNovel'],
    ]);
    // the card is named by all it shows (its hot count before its title), as it reads
    const card = await view.findByRole('button', { name: /One$/ });
    // An aria-label would replace the card's visible text as its name. The item has no hot value,
    // so the text starts with "0", followed by the title.
    expect(card.getAttribute('aria-label')).toBeNull();
    expect(card.textContent).toMatch(/^\S+ ?One$/);
  });
});
