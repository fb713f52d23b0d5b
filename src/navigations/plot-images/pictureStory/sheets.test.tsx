/*
 * Checks how a sheet's status answer travels to the screen: reply to patch, patch into the message
 * list, list entry to frame, viewer entry or failure text, and lastly the waiting percentage. The
 * first groups call pure functions and look at list identity as well as content, since an
 * unchanged list must come back as the same object. The last group runs a hook against stored
 * start times under a partly faked clock. Sheet positions are 0-based in patches and lists but
 * 1-based in reply rows.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '../../../platform/kvStore';
import {
  PICTURE_STORY_FAKE_PROGRESS_KEY,
  resetPictureStoryProgressMemory,
  usePictureStoryFakeProgress,
} from '../../../components/chat-picture';
import { HaldrinServiceMediaState as MS } from '../../../services/scene';
import { RoleType, type ChatIllustrationItem, type ChatMessage } from '../../reading';
import {
  applySlotPatchToList,
  applySlotPatchToMessages,
  readPictureStoryStatus,
  type PictureStorySlotPatch,
} from './sheets';
import {
  buildPictureStoryFrames,
  buildPictureStoryPictureViewerEntries,
  isPictureStoryMessageGenerating,
  isPictureStorySlotImageSuccess,
  isPictureStorySlotUiGenerating,
} from './PictureStoryMessageBox';
import { PictureStoryItemFail } from './PictureStoryItem';

describe('a sheet status answer', () => {
  // Columns are the reply's `imageAssemble`, the asked 0-based position, the sheet count known so
  // far and the expected patch. In the first row, asking for 1 finds the row numbered 2, and the
  // count becomes the larger of 3 and 5.
  it.each([
    [
      'the row of the asked sheet',
      { imageCount: 5, subInfo: [{ position: 2, url: 'u', materialId: 'm' }] },
      1,
      3,
      { position: 1, expectedCount: 5, illustrationUrl: 'u', illustrationId: 'm', mediaState: MS.Success },
    ],
    [
      'a row without position goes to the asked sheet',
      { subInfo: [{ url: 'u' }] },
      3,
      5,
      { position: 3, expectedCount: 5, mediaState: MS.Success },
    ],
    ['a row of another sheet goes to that sheet', { subInfo: [{ position: 4, url: 'u' }] }, 1, 5, { position: 3 }],
    [
      'a larger sheet count grows the message',
      { imageCount: 8, subInfo: [{ position: 1 }] },
      0,
      5,
      { expectedCount: 8, mediaState: MS.Running, illustrationUrl: '' },
    ],
    [
      'failed wins over an address',
      { subInfo: [{ position: 1, url: 'u', isFailed: true, label: 'ad' }] },
      0,
      2,
      { mediaState: MS.Failed, label: 'ad' },
    ],
    ['no rows at all', {}, 2, 3, { position: 2, expectedCount: 3, illustrationUrl: '', mediaState: MS.Running }],
  ])('%s', (_n, imageAssemble, position, count, expected) => {
    // Partial match: a case lists just the fields it is about, and fields it leaves out are not
    // checked.
    expect(readPictureStoryStatus({ imageAssemble }, position, count)).toMatchObject(expected);
  });
});

describe('writing a patch', () => {
  const list: ChatIllustrationItem[] = [
    { illustrationId: 'a', illustrationUrl: '' },
    { illustrationId: 'b', illustrationUrl: '' },
  ];
  // Defaults to a finished second sheet without id or label, so tests can see that missing fields
  // leave the old entry's values alone.
  const patch = (p: Partial<PictureStorySlotPatch>): PictureStorySlotPatch => ({
    position: 1,
    expectedCount: 2,
    illustrationUrl: 'u',
    mediaState: MS.Success,
    ...p,
  });

  it('changes one sheet, grows the list to the expected count and keeps what the answer leaves out', () => {
    const { nextList, changed } = applySlotPatchToList(list, patch({ expectedCount: 4 }));
    expect(changed).toBe(true);
    // Sheet 1 keeps its id "b" because the patch carries none, and the two added places are filled
    // with empty objects, not left as holes.
    expect(nextList).toEqual([list[0], { illustrationId: 'b', illustrationUrl: 'u', mediaState: MS.Success }, {}, {}]);
    // An empty filler entry counts as still generating, so a grown list shows waiting tiles.
    expect(isPictureStorySlotUiGenerating(nextList[2])).toBe(true);
  });

  it('gives back the very same list when nothing changes or the position is negative', () => {
    const done = applySlotPatchToList(list, patch({})).nextList;
    // `toBe` compares identity: writing the same patch twice must not produce a new list.
    expect(applySlotPatchToList(done, patch({})).nextList).toBe(done);
    // A row numbered 0 would turn into position -1, which has no place in the list.
    expect(applySlotPatchToList(list, patch({ position: -1 }))).toEqual({ nextList: list, changed: false });
  });

  it('close answers of two sheets both land, as each applies to the latest list', () => {
    const story: ChatMessage = {
      id: 'P',
      role: RoleType.AssistantPictureStoryMessage,
      content: '',
      chatIllustrationInfo: list,
    };
    let messages = [story];
    // Stands in for a state setter that takes an updater. Each call reads the latest `messages`;
    // if both patches were computed from the first list, the second write would drop "x".
    const setMessages = (u: (l: ChatMessage[]) => ChatMessage[]) => void (messages = u(messages));
    setMessages((l) => applySlotPatchToMessages(l, 'P', patch({ position: 0, illustrationUrl: 'x' })));
    setMessages((l) => applySlotPatchToMessages(l, 'P', patch({ position: 1, illustrationUrl: 'y' })));
    expect(messages[0].chatIllustrationInfo?.map((e) => e.illustrationUrl)).toEqual(['x', 'y']);
    // Same id but a single-illustration role: the patch is ignored and the list comes back
    // untouched, as it does for an id that is not found.
    const other = [{ ...story, role: RoleType.AssistantIllustrationMessage }];
    expect(applySlotPatchToMessages(other, 'P', patch({}))).toBe(other);
    expect(applySlotPatchToMessages(messages, 'gone', patch({}))).toBe(messages);
  });
});

describe('sheet states, frames and viewer entries', () => {
  // The last two columns are "still generating" and "image shown". They are never both true, and a
  // rejected sheet is neither, which leaves it as failed. An address alone is enough when no state
  // is given, but a running state overrides it, and success without an address still waits.
  it.each([
    ['address while running', { illustrationUrl: 'u', mediaState: MS.Running }, true, false],
    ['address without state', { illustrationUrl: 'u' }, false, true],
    ['success without address', { illustrationUrl: '', mediaState: MS.Success }, true, false],
    ['rejected', { mediaState: MS.Rejected }, false, false],
    ['absent', undefined, true, false],
  ])('%s', (_n, entry, generating, shown) => {
    expect(isPictureStorySlotUiGenerating(entry as ChatIllustrationItem)).toBe(generating);
    expect(isPictureStorySlotImageSuccess(entry as ChatIllustrationItem)).toBe(shown);
  });

  it('no sheets: one waiting placeholder; sheets without id are keyed "slot"; all failed is complete', () => {
    expect(buildPictureStoryFrames(undefined, 'unknown')).toEqual([
      { key: 'placeholder', imageUrl: undefined, imageSuccess: false, isGenerating: true, errMsgLabel: 'unknown' },
    ]);
    // A missing label takes the fallback text while an empty one is kept, because the two lead to
    // different failure messages.
    expect(buildPictureStoryFrames([{}, { label: '' }], 'unknown').map((f) => [f.key, f.errMsgLabel])).toEqual([
      ['slot-0', 'unknown'],
      ['slot-1', ''],
    ]);
    // An empty list means that nothing has arrived yet, so the message is generating; failed and
    // rejected sheets count as finished.
    expect(isPictureStoryMessageGenerating([])).toBe(true);
    expect(isPictureStoryMessageGenerating([{ mediaState: MS.Failed }, { mediaState: MS.Rejected }])).toBe(false);
  });

  it('viewer entries keep the sheet index, so a tap opens the tapped sheet after empty ones', () => {
    const message: ChatMessage = {
      id: 'P',
      role: RoleType.AssistantPictureStoryMessage,
      content: '',
      chatIllustrationInfo: [{ illustrationUrl: '' }, { illustrationId: 'm2', illustrationUrl: 'u2', label: 'l' }],
    };
    // The first sheet has no address and gets no entry, so the second sheet is entry 0 of the
    // result yet still carries `frameIndex` 1.
    expect(buildPictureStoryPictureViewerEntries(message, 's')).toEqual([
      {
        frameIndex: 1,
        item: {
          url: 'u2',
          messageId: 'P',
          sceneId: 's',
          materialId: 'm2',
          materialType: 'MATERIAL_TYPE_ILLUSTRATION',
          fallbackDesc: 'l',
        },
      },
    ]);
    expect(
      buildPictureStoryPictureViewerEntries({ ...message, role: RoleType.AssistantIllustrationMessage }, 's'),
    ).toEqual([]);
  });

  // The label passes through the frame builder first, so `undefined` reaches the tile as the
  // fallback "Unknown error", whereas the empty string arrives unchanged and gives the general
  // retry text.
  it.each([
    [undefined, 'Blocked by the safety review'],
    ['', 'Generation failed. Please try again.'],
    ['porn', 'Blocked: sexual content'],
  ])('a failed sheet labelled %s', async (label, text) => {
    // Both modules are loaded for their side effects; nothing is taken from the imports.
    await import('../locales');
    await import('../../reading');
    const unknown = buildPictureStoryFrames([{ mediaState: MS.Failed, label }], 'Unknown error')[0].errMsgLabel;
    render(<PictureStoryItemFail errMsgLabel={unknown} position={0} onPressReload={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the waiting percentage', () => {
  beforeEach(() => {
    // Fakes the interval and the date but leaves promises and `setTimeout` real, so storage calls
    // can settle without advancing the clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    resetPictureStoryProgressMemory();
  });
  afterEach(() => vi.useRealTimers());

  it('continues from a stored start, and a sheet that stopped and is made again starts from 0', async () => {
    // A start two minutes back is past the end of the climb, so the value must sit at its cap of
    // 99.
    await kvStore.setItem(PICTURE_STORY_FAKE_PROGRESS_KEY('P', 2), String(Date.now() - 120_000));
    const hook = renderHook(({ active }) => usePictureStoryFakeProgress('P', 2, active), {
      initialProps: { active: true },
    });
    // An empty async `act` lets the stored start be read and the resulting state update land
    // before the check.
    await act(async () => {});
    expect(hook.result.current).toBe(99);
    hook.rerender({ active: false });
    await act(async () => {});
    // Going inactive must also remove the stored start; otherwise the next run would resume at 99.
    expect(await kvStore.getItem(PICTURE_STORY_FAKE_PROGRESS_KEY('P', 2))).toBeNull();
    hook.rerender({ active: true });
    await act(async () => {});
    expect(hook.result.current).toBe(0);
    await act(async () => void vi.advanceTimersByTime(30_000));
    // Half of a one-minute climb to 99 is 49.5, rounded down to 49.
    expect(hook.result.current).toBe(49);
  });
});
