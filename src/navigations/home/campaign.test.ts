/*
 * Drives the campaign watcher with fake timers, sending campaigns either through the attribution
 * record or as later conversion reports. The id parser is checked on its own first, then the
 * delayed jump to a collection and the feed's page move. The store double, the attribution record
 * and the module's jump flag are shared state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appsFlyerSdkDouble } from '../../platform/appsFlyer';
import { kvStoreDouble } from '../../platform/kvStore';
import { AppFlyerInfo } from '../../core/env';
import { iSensor } from '../../core/analytics';
import {
  collectionLinkOf,
  mangaCollectionId,
  MANGA_JUMPED_KEY,
  resetMangaJumpMark,
  startMangaPageJump,
  startMangaTabMove,
} from './campaign';

/**
 * Flattens each tracked call to "event ext1", so one string checks both the name and the JSON
 * detail.
 */
const events = () =>
  vi.mocked(iSensor.track).mock.calls.map(([e, d]) => `${e} ${(d as { ext1?: string })?.ext1 ?? ''}`);

// The jump flag lives in the module and outlasts a test; left set, it would keep the next test's
// jump from being scheduled.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  AppFlyerInfo.appsFlyerAttribution = undefined;
  resetMangaJumpMark();
});
afterEach(async () => {
  vi.useRealTimers();
  appsFlyerSdkDouble.reset();
  await kvStoreDouble.clear();
});

describe('the collection a campaign names', () => {
  // In "x-mangaid42-y" the piece is "-mangaid42-", which loses its prefix and dashes to give 42.
  // "spring_manga" has no such piece. The last two rows do have one, but "%", "." and "&" fail the
  // id pattern, so they cannot reach the link.
  it.each([
    ['x-mangaid42-y', '42'],
    ['promo-mangaid4711-en', '4711'],
    ['spring_manga', undefined],
    ['MANGA-mangaidab_1-z', 'ab_1'],
    ['manga-mangaid4%2F..-z', undefined],
    ['manga-mangaid&collectionId=9-z', undefined],
  ])('%s gives %s', (campaign, id) => {
    expect(mangaCollectionId(campaign)).toBe(id);
  });

  it('is encoded into the link', () => {
    expect(collectionLinkOf('ab_1')).toBe('murvo://FeedsStreamScreen?collectionId=ab_1');
  });
});

describe('the comic campaign jump', () => {
  it('jumps once, 1 s later, for a campaign that arrives after start-up, even when two reports come', async () => {
    const open = vi.fn();
    const release = startMangaPageJump(open);
    // Lets the read of the stored mark finish, after which the watcher subscribes; a report sent
    // earlier would find no listener.
    await vi.advanceTimersByTimeAsync(0);
    appsFlyerSdkDouble.convert({ data: { campaign: 'x-mangaid42-y' } });
    // The first report already released the listener and set the jump flag, so collection 43 is
    // not opened.
    appsFlyerSdkDouble.convert({ data: { campaign: 'x-mangaid43-y' } });
    await vi.advanceTimersByTimeAsync(999);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open.mock.calls).toEqual([['murvo://FeedsStreamScreen?collectionId=42']]);
    // The mark is written before the link is opened, and this is what the next start reads.
    expect(await kvStoreDouble.getItem(MANGA_JUMPED_KEY)).toBe('true');
    expect(events()).toContain('gotoMangaPage active {"campaign":"x-mangaid42-y","isReGet":true}');
    release();

    // the next start only reports
    AppFlyerInfo.appsFlyerAttribution = { campaign: 'x-mangaid42-y' };
    // With the mark stored, the watcher reports "finished" and "start" but does not call its
    // decision.
    const again = vi.fn();
    const second = startMangaPageJump(again);
    await vi.advanceTimersByTimeAsync(2000);
    second();
    expect(again).not.toHaveBeenCalled();
    expect(events()).toContain('gotoMangaPage finished {"campaign":"x-mangaid42-y"}');
  });

  it('leaving the screen removes the listener and the pending jump', async () => {
    AppFlyerInfo.appsFlyerAttribution = { campaign: 'x-mangaid42-y' };
    const open = vi.fn();
    const release = startMangaPageJump(open);
    // Half of the 1000 ms delay has passed, so a timer is pending when the release clears it.
    await vi.advanceTimersByTimeAsync(500);
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(open).not.toHaveBeenCalled();

    // Without a stored campaign, a conversion report is the one way left to start a jump.
    AppFlyerInfo.appsFlyerAttribution = undefined;
    const late = vi.fn();
    // Released at once, while the mark is still being read; the watcher sees this after the read
    // and does not subscribe.
    startMangaPageJump(late)();
    await vi.advanceTimersByTimeAsync(0);
    appsFlyerSdkDouble.convert({ data: { campaign: 'x-mangaid42-y' } });
    await vi.advanceTimersByTimeAsync(2000);
    expect(late).not.toHaveBeenCalled();
  });

  it('the feed moves to its second page once for a campaign that mentions manga', async () => {
    AppFlyerInfo.appsFlyerAttribution = { campaign: 'Manga_Q3' };
    const move = vi.fn();
    startMangaTabMove(move);
    await vi.advanceTimersByTimeAsync(0);
    expect(move).toHaveBeenCalledTimes(1);
    // A second start has its own fresh "moved" flag, so it is the stored mark that holds the feed
    // still.
    startMangaTabMove(move);
    await vi.advanceTimersByTimeAsync(0);
    expect(move).toHaveBeenCalledTimes(1);
    expect(events()).toContain('gotoMangaTab finished {"campaign":"Manga_Q3"}');
  });
});
