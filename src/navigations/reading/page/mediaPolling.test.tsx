/*
 * Exercises generated-media updates at three levels: the pure list patches, a single pass over a
 * set of ids, and the hook that repeats passes on a timer. The ids to check live in the shared
 * reading store, answers come from stub fetchers, and results land in a message list held by the
 * test. Two outcomes are followed throughout: whether the list was patched, and whether a settled
 * id leaves the store so its polling ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { HaldrinServiceMediaState as MS } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import { useReadingStore } from '../chat/stores/reading';
import type { ChatMessage } from '../chat/types';
import { messageIllustrationStatusChange, messageVideoStatusChange } from './mediaPatches';
import { runPass, timedKinds, useReadingMessagePollUpdates, type MediaFetchers } from './mediaPolling';

/**
 * Returns the key itself, so content is compared by key and not by wording.
 */
const t = (k: string) => k;
const m = (
  id: string,
  role: number = RoleType.AssistantComicsMessage,
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({ id, role, content: '', ...extra });

/**
 * The defaults answer with nothing to report; a case overrides just the kind it is about.
 */
function fetchers(over: Partial<MediaFetchers> = {}): MediaFetchers {
  return {
    giftImages: async () => [],
    comics: async () => ({}),
    illustrations: async () => ({}),
    videos: async () => [],
    ...over,
  };
}

afterEach(() => {
  vi.useRealTimers();
  // The store outlives a test, and an id left here would give the next mounted poller something to
  // fetch.
  useReadingStore.setState({
    needCheckComicsMessageList: [],
    needCheckMessageList: [],
    needCheckIllustrationMessageList: [],
    needCheckVideoMessageList: [],
  });
});

describe('patches', () => {
  it('a picture story with pictures at 0 and 2 of 3 gets a running middle sheet', () => {
    const out = messageIllustrationStatusChange(
      [m('p', RoleType.AssistantPictureStoryMessage)],
      {
        messageId: 'p',
        imageAssemble: {
          imageCount: 3,
          subInfo: [
            { url: 'a', position: 0, materialId: 'm0' },
            { url: 'c', position: 2, materialId: 'm2' },
          ],
        },
      },
      t,
    );
    // Sheet 1 had no picture in the answer, so its id is built from the message id and index:
    // 'p-1'.
    expect(out[0].chatIllustrationInfo?.map((s) => [s.illustrationId, s.mediaState])).toEqual([
      ['m0', MS.Success],
      ['p-1', MS.Running],
      ['m2', MS.Success],
    ]);
  });

  it('videos: success without address fails, no state with address succeeds, an unchanged answer keeps the list', () => {
    const list = [m('v', RoleType.AssistantVideoMessage, { content: 'q' })];
    // The answer says Success but carries no address, so the message shows the failure text
    // instead of its own 'q'.
    expect(messageVideoStatusChange(list, { messageId: 'v', mediaState: MS.Success }, t)[0].content).toBe(
      'image-video-gen-fail',
    );
    const ok = messageVideoStatusChange(list, { messageId: 'v', videoUrl: 'u', quotedContent: 'said' }, t);
    expect(ok[0].content).toBe('said');
    // `toBe` checks identity: the repeated answer must return the very same list, not an equal
    // copy.
    expect(messageVideoStatusChange(ok, { messageId: 'v', videoUrl: 'u', quotedContent: 'said' }, t)).toBe(ok);
    expect(messageVideoStatusChange(list, { messageId: 'gone', videoUrl: 'u' }, t)).toBe(list);
  });
});

describe('passes', () => {
  it('a pass whose answers arrive while a reply is generated patches nothing and keeps every id', async () => {
    const kinds = timedKinds(fetchers({ comics: async () => ({ state: MS.Success, imageUrl: 'x' }) }), t);
    const set = vi.fn();
    // The fourth argument reports whether a reply is being generated. While it is true, the
    // finished comic is not reported, so its id remains to be checked again.
    expect(await runPass(kinds.comics, 's', ['c1'], () => true, set)).toEqual([]);
    expect(set).not.toHaveBeenCalled();
    expect(await runPass(kinds.comics, 's', ['c1'], () => false, set)).toEqual(['c1']);
  });

  it('one gift picture ready of three is finished; a failing comic call gives no entry', async () => {
    const kinds = timedKinds(
      fetchers({
        // The two empty slots have no address yet; one picture with an address is enough to finish
        // the entry.
        giftImages: async () => [{ messageId: 'g', imageAssemble: { imageCount: 3, subInfo: [{ url: 'a' }, {}, {}] } }],
        comics: async (_s, id) => (id === 'bad' ? Promise.reject(new Error('x')) : { state: MS.Running }),
      }),
      t,
    );
    expect(
      await runPass(
        kinds.gift,
        's',
        ['g'],
        () => false,
        () => {},
      ),
    ).toEqual(['g']);
    // The rejected call must not fail the whole pass, and 'ok' is still running, so neither id
    // counts as finished.
    expect(
      await runPass(
        kinds.comics,
        's',
        ['bad', 'ok'],
        () => false,
        () => {},
      ),
    ).toEqual([]);
  });
});

describe('the comic poller', () => {
  it('patches a running comic every 5 s, settles it, empties the page list, and stops when the page closes', async () => {
    vi.useFakeTimers();
    let state: MS = MS.Running;
    // Reads `state` at call time, so changing the variable later changes what the next poll
    // receives.
    const comics = vi.fn(async () => ({ state, imageUrl: state === MS.Success ? 'img' : '' }));
    let list = [m('c1')];
    // Applies the updater at once, standing in for a React state setter.
    const setMessages = (u: (l: ChatMessage[]) => ChatMessage[]) => {
      list = u(list);
    };
    useReadingStore.setState({ needCheckComicsMessageList: ['c1'] });
    const { unmount } = renderHook(() =>
      useReadingMessagePollUpdates({ sceneId: 's', isGenerating: false, setMessages, fetchers: fetchers({ comics }) }),
    );
    // No time passes here, so 'loading' shows that the first pass runs on mount without waiting
    // for an interval.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(list[0].content).toBe('loading');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    // One call on mount and one at 5000 ms.
    expect(comics).toHaveBeenCalledTimes(2);
    state = MS.Success;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(list[0].content).toBe('comics_generated_toast');
    expect(useReadingStore.getState().needCheckComicsMessageList).toEqual([]);
    const calls = comics.mock.calls.length;
    // A fresh id is queued before unmounting; with an empty list, silence afterwards would prove
    // nothing about the cleanup.
    useReadingStore.setState({ needCheckComicsMessageList: ['c2'] });
    unmount();
    // Long enough for four more 5-second polls, had the timer survived.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(comics.mock.calls.length).toBe(calls);
  });
});

describe('the video poller', () => {
  it('a video settled while a reply generates is patched once generation ends, and its poll stops', async () => {
    vi.useFakeTimers();
    const videos = vi.fn(async () => [{ messageId: 'v', videoUrl: 'u', quotedContent: 'said' }]);
    let list = [m('v', RoleType.AssistantVideoMessage, { content: 'q' })];
    const setMessages = (u: (l: ChatMessage[]) => ChatMessage[]) => {
      list = u(list);
    };
    useReadingStore.setState({ needCheckVideoMessageList: ['v'] });
    // Built once outside the hook callback, so the rerender changes only `isGenerating` and not
    // the fetchers' identity.
    const f = fetchers({ videos });
    const { rerender, unmount } = renderHook(
      ({ isGenerating }) => useReadingMessagePollUpdates({ sceneId: 's', isGenerating, setMessages, fetchers: f }),
      {
        initialProps: { isGenerating: true },
      },
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The fetch does go out during generation; only the patch waits, which is why the content is
    // still 'q'.
    expect(videos).toHaveBeenCalledTimes(1);
    expect(list[0].content).toBe('q');
    rerender({ isGenerating: false });
    // Again no time passes: the held-back answer must land as soon as generation ends, not at the
    // next interval.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(list[0].content).toBe('said');
    expect(useReadingStore.getState().needCheckVideoMessageList).toEqual([]);
    // Counted after settling, so the check below concerns only later polls, whatever the rerender
    // itself fetched.
    const calls = videos.mock.calls.length;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(videos.mock.calls.length).toBe(calls);
    unmount();
  });
});
