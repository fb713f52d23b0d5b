/*
 * Checks the grid's bookkeeping without drawing anything: lists and scroll positions go in, and
 * the seen cards, events and preview queue come out. Scene ids carry their index, so an expected
 * list shows directly which positions were picked. The pitch is passed as 310 to keep the sums
 * free of screen scaling.
 */
import { describe, expect, it } from 'vitest';
import { handleViewable, nextCurrent, readyQueueOf, SeenList, withFiller } from './gridLogic';
import type { SceneCard } from '../card/cardModel';

const cards = (n: number, extra: (i: number) => Partial<SceneCard> = () => ({})): SceneCard[] =>
  Array.from({ length: n }, (_x, i) => ({ sceneId: `s${i}`, sceneName: `n${i}`, ...extra(i) }));
const video = (url: string) => ({ backgroundGraph: [{ videoUrl: url }] });

describe('the seen list', () => {
  it('adds the cards on screen by the row pitch, once each, in the order first seen', () => {
    const s = new SeenList();
    const shown = cards(20);
    // Card 4 begins at 620, exactly the bottom edge, and the strict comparison leaves it out.
    expect(s.step(shown, 0, 620, 310)).toBe(true);
    // top of card i is i * 155; on screen while y < top + 310 and y + 620 > top
    expect(s.list.map((c) => c.sceneId)).toEqual(['s0', 's1', 's2', 's3']);
    expect(s.step(shown, 0, 620, 310)).toBe(false);
    // Now 400 to 1020 is visible: card 0 ended at 310 and card 7 begins at 1085, so cards 1 to 6
    // are on screen and 4 to 6 are new.
    s.step(shown, 400, 620, 310);
    expect(s.list.map((c) => c.sceneId)).toEqual(['s0', 's1', 's2', 's3', 's4', 's5', 's6']);
    s.clear();
    expect(s.list).toEqual([]);
  });

  it('an odd list gets the filler, which is never seen', () => {
    const data = withFiller(cards(5));
    expect(data.map((c) => c.sceneId)).toEqual(['s0', 's1', 's2', 's3', 's4', 'blank']);
    const s = new SeenList();
    s.step(cards(5), 0, 5000, 310);
    expect(s.list).toHaveLength(5);
  });
});

describe('a viewability report', () => {
  it('reports ads and cards new in the range, with the fields in order, and queues at most four playable previews', () => {
    const shown = cards(8, (i) =>
      i === 2 ? { sceneId: 'applovin_ad_1' } : video(i === 3 ? 'nope' : `https://v.example/${i}.webp`),
    );
    // Only the first and last indexes bound the range, so cards 3 to 6 count although they are not
    // listed.
    const out = handleViewable(
      withFiller(shown),
      shown,
      [{ index: 1 }, { index: 2 }, { index: 7 }],
      ['s1'],
      'Fantasy_fantasy',
    )!;
    expect(out.range).toEqual(['s1', 'applovin_ad_1', 's3', 's4', 's5', 's6', 's7']);
    // The ad slot has no video and s3 has an unplayable address, so both are passed over; s7 is
    // playable but comes after the limit of four.
    expect(out.readyQueue).toEqual(['s1', 's4', 's5', 's6']);
    // Slot events are added before the card exposures, hence index 0.
    expect(out.events.map((e) => `${e.event}:${e.details.ext1}`)[0]).toBe('ad_plotcard_ep:{"position":2}');
    const card = out.events.find((e) => e.event === 'Find_plotcard_ep' && e.details.publicData.plot_id === 's3')!;
    // A key whose value is undefined is still listed, as `recommand_recall_source` is here.
    expect(Object.keys(card.details.publicData)).toEqual([
      'plot_name',
      'plot_id',
      'recommand_recall_source',
      'recSessionId',
      'find_type_name',
    ]);
    expect(card.details.ext1).toBe('{"public_assets":0,"plot_language":"","content_type":"murvor"}');
    expect(out.events.filter((e) => e.details.publicData.plot_id === 's1')).toEqual([]);
    // Without visible items there is no outcome, and the grid then keeps its earlier queue and
    // range.
    expect(handleViewable(shown, shown, [], [], '')).toBeUndefined();
  });

  it('tests a preview with only its first "webp" replaced, and keeps a current preview that stays queued', () => {
    expect(readyQueueOf(cards(1, () => video('webp://x/a.webp')))).toEqual(['s0']);
    expect(readyQueueOf(cards(1, () => video('')))).toEqual([]);
    expect(nextCurrent('B', ['B', 'C'])).toBe('B');
    // B has left the queue, so its first entry takes over; an empty queue would keep B.
    expect(nextCurrent('B', ['C', 'D'])).toBe('C');
  });
});
