/*
 * Exercises the feed's pure helpers and its per-category state without drawing or network. Most
 * list cases follow one path: take a ticket or generation, hand it back with a built reply, then
 * read the category's state. Each case makes its own model with the default in-memory holder, so
 * tickets, generations and ad counts start afresh.
 */
import { describe, expect, it } from 'vitest';
import { FeedModel, realExpoIds, categoryKeyOf, tagLabelOf } from './feedModel';
import type { SceneConfigListReply } from '../../../services/scene';

const seen = (n: number) => Array.from({ length: n }, (_x, i) => ({ sceneId: `s${i + 1}`, sceneName: '' }));
/**
 * An empty `ids` still yields a `configList`, which empties a category; leaving the field out, as
 * one case below does, keeps its cards.
 */
const reply = (ids: string[], hasNext = true, page = 1): SceneConfigListReply => ({
  page: { page, hasNext },
  configList: ids.map((sceneId) => ({ sceneId })),
});

describe('the ids the user saw', () => {
  it.each([
    [0, undefined],
    [7, ['s1', 's2', 's3', 's4', 's5', 's6', 's7']],
    [13, ['s11', 's12', 's13']],
    [20, ['s11', 's12', 's13', 's14', 's15', 's16', 's17', 's18', 's19', 's20']],
  ])('a first page after %i seen cards sends the ids of the last block', (n, expected) => {
    // The `false` asks for a first page, so `'x'` is ignored. With 13 seen, 13 % 10 = 3 and the
    // slice starts at index 10, giving s11 to s13; with 20 the remainder is 0, so the whole last
    // ten go.
    expect(realExpoIds(seen(n), ['x'], false)).toEqual(expected ?? []);
  });

  it('a next page sends the last received ids, and nothing while none was seen', () => {
    expect(realExpoIds(seen(3), ['a', 'b'], true)).toEqual(['a', 'b']);
    expect(realExpoIds([], ['a', 'b'], true)).toEqual([]);
  });

  it('keys and labels of a tag', () => {
    expect(categoryKeyOf({ id: 'fantasy' }, 2)).toBe('fantasy');
    expect(categoryKeyOf({}, 2)).toBe('tag_2');
    expect(tagLabelOf({ id: 'fantasy', name: 'Fantasy' })).toBe('Fantasy_fantasy');
  });
});

describe('per-category lists', () => {
  it('a next page joins the list; an empty first page empties it; a reply without a list changes only the page record', () => {
    const m = new FeedModel();
    m.applyFirst('a', m.beginFirst('a'), reply(['1', '2']));
    expect(m.applyNext('a', m.generationOf('a'), reply(['3'], false, 2))).toBe(true);
    expect(m.get('a')).toMatchObject({ hasMore: false, lastPage: { page: 2, hasNext: false }, held: true });
    expect(m.get('a').items.map((i) => i.sceneId)).toEqual(['1', '2', '3']);
    // Received ids are replaced by each page that has scenes, not accumulated.
    expect(m.lastReceivedIds).toEqual(['3']);

    m.applyFirst('a', m.beginFirst('a'), { page: { page: 1, hasNext: true } });
    expect(m.get('a').items).toHaveLength(3);
    expect(m.get('a').lastPage).toEqual({ page: 1, hasNext: true });
    m.applyFirst('a', m.beginFirst('a'), reply([], false));
    expect(m.get('a').items).toEqual([]);
  });

  it('a next page that arrives after a pull to refresh replaced the list is dropped', () => {
    const m = new FeedModel();
    m.applyFirst('a', m.beginFirst('a'), reply(['1', '2']));
    // Generation 1 is captured here; the refresh below raises it to 2, so the late page no longer
    // matches.
    const asked = m.generationOf('a');
    m.applyFirst('a', m.beginFirst('a'), reply(['9']));
    expect(m.applyNext('a', asked, reply(['3'], true, 2))).toBe(false);
    expect(m.get('a').items.map((i) => i.sceneId)).toEqual(['9']);
  });

  it('of two first-page requests the newest wins whatever the order of the replies, and each reply stays in its category', () => {
    const m = new FeedModel();
    const older = m.beginFirst('a');
    const newer = m.beginFirst('a');
    const other = m.beginFirst('b');
    expect(m.applyFirst('a', newer, reply(['new']))).toBe(true);
    // The tickets are 1 and 2, and `newestFirst` stays 2 after the newer reply is applied, so
    // ticket 1 fails even when it arrives last.
    expect(m.applyFirst('a', older, reply(['old']))).toBe(false);
    m.applyFirst('b', other, reply(['b1']));
    expect(m.get('a').items.map((i) => i.sceneId)).toEqual(['new']);
    expect(m.get('b').items.map((i) => i.sceneId)).toEqual(['b1']);
  });

  it('a failed next page turns the footer to the end of the list and keeps the cards', () => {
    const m = new FeedModel();
    m.applyFirst('a', m.beginFirst('a'), reply(['1']));
    // An undefined reply stands for the failure: `hasMore` drops, while `lastPage` keeps the last
    // page received.
    m.applyNext('a', m.generationOf('a'), undefined);
    expect(m.get('a')).toMatchObject({ hasMore: false, lastPage: { page: 1, hasNext: true } });
    expect(m.get('a').items).toHaveLength(1);
  });

  it('for non-members each later page carries one native ad slot; the first page none', () => {
    const m = new FeedModel(() => true);
    m.applyFirst('a', m.beginFirst('a'), reply(['1', '2', '3', '4', '5']));
    m.applyNext('a', m.generationOf('a'), reply(['6', '7', '8', '9', '10'], true, 2));
    // The slot goes at index min(3, page length): after 8 on the five-card page, after 11 on this
    // one-card page. The counter runs on across pages, keeping slot ids distinct.
    m.applyNext('a', m.generationOf('a'), reply(['11'], false, 3));
    expect(m.get('a').items.map((i) => i.sceneId)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      'applovin_ad_1',
      '9',
      '10',
      '11',
      'applovin_ad_2',
    ]);
  });
});
