/*
 * Checks the selection rules as the plot modes use them: which messages are offered, which are
 * picked by default around an anchor, what limits each mode has, and when the history top-up stops
 * early. Two small builders make user lines and replies whose content equals their id, so most
 * results can be compared as lists of ids. The rules fall back on the character id in the shared
 * message store when none is passed, so that store is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleType, useReadingMessagesStore, type ChatMessage } from '../reading';
import { ensurePureDialogueSceneHistory } from './ensureHistory';
import {
  computeDefaultDialogueSelectionIds,
  filterPureDialogueMessages,
  findLastPureDialogueMessageId,
  getDialogueSelectionModeConfig,
  getHistoryProps,
  getImageDialogueSelectionMode,
  getVideoDialogueSelectionMode,
} from './selection';

/**
 * The overrides are spread last, so a test can replace the role or content as well as add fields.
 */
const say = (id: string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: RoleType.UserInput,
  content: id,
  ...over,
});
const reply = (id: string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: RoleType.AssistantReply,
  content: id,
  ...over,
});
/**
 * Even indexes are user lines and odd ones replies. None has a charId, so the character test lets
 * them all through.
 */
const chat = (n: number) => Array.from({ length: n }, (_, i) => (i % 2 ? reply(`m${i}`) : say(`m${i}`)));

// The store outlives a single test. The character id set here decides the first test: the reply
// marked "side" is dropped against "main", while a reply without a charId passes.
beforeEach(() => useReadingMessagesStore.setState({ messages: [], currentDepth: -1, charRoleId: 'main' }));

describe('which messages a plot selection offers', () => {
  it('leaves out local ids, pictures, media replies, other characters and illegal turns', () => {
    // Each entry but "nochar" and "mine" breaks one rule. The picture entry counts as a picture
    // though its subInfo is empty, since the rule asks just whether imageAssemble is truthy. "bad"
    // meets the message rule and falls to the illegal test, which is what separates the two
    // expectations below.
    const list = [
      say('local-msg-1'),
      say('pic', { imageUrl: { imageAssemble: { subInfo: [] } } as never }),
      reply('ill', { chatIllustrationInfo: [{}] as never }),
      reply('vid', { type: 'SSE_DIALOG_OUTPUT_VIDEO' as never }),
      reply('other', { charId: 'side' }),
      reply('nochar'),
      reply('mine', { charId: 'main' }),
      say('bad', { manual: 19 }),
      { id: 'video', role: RoleType.AssistantVideoMessage, content: '' } as ChatMessage,
    ];
    expect(filterPureDialogueMessages(list).map((m) => m.id)).toEqual(['nochar', 'mine']);
    // the newest by the message rule alone, illegal or not
    expect(findLastPureDialogueMessageId(list)).toBe('bad');
  });
});

describe('default picks of the plot modes', () => {
  const messages = chat(10); // m0..m9
  // Columns are the title, anchor, wanted count, forward fill and expected ids. With anchor m1 and
  // 5 wanted, 2 rounds exist up to the anchor; the shortfall of 3 moves the end from index 1 to 4,
  // giving m0 to m4.
  it.each([
    ['the rounds ending at the anchor', 'm6', 3, false, ['m4', 'm5', 'm6']],
    ['fewer up to the anchor, no forward fill', 'm1', 5, false, ['m0', 'm1']],
    ['fewer up to the anchor, filled forward', 'm1', 5, true, ['m0', 'm1', 'm2', 'm3', 'm4']],
    ['no anchor: the newest', undefined, 3, false, ['m7', 'm8', 'm9']],
    ['an anchor that is not dialogue: the newest', 'nope', 2, true, ['m8', 'm9']],
  ])('%s', (_, anchor, n, fill, ids) => {
    expect(
      computeDefaultDialogueSelectionIds({
        messages,
        mode: 'videoShort',
        defaultSelectedCount: n,
        anchorMessageId: anchor,
        allowForwardFill: fill,
      }),
    ).toEqual(ids);
  });
});

describe('limits of the modes', () => {
  // Columns are the mode, the image limit option, then default, minimum and maximum. For picStory
  // the option 3 replaces the table's limit of 1 and becomes the default too.
  it.each([
    ['videoShort', undefined, 5, 0, 5],
    ['videoLong', undefined, 20, 6, 20],
    ['manga', undefined, 4, 0, 4],
    ['illustration', undefined, 1, 0, 1],
    ['picStory', 3, 3, 0, 3],
    ['novel', undefined, 60, 20, 60],
  ])('%s', (mode, imageMax, def, min, max) => {
    // A partial match keeps the translated hints out of the comparison.
    expect(getDialogueSelectionModeConfig(mode, { imageMaxHistoryCnt: imageMax })).toMatchObject({
      defaultSelectedCount: def,
      minHistoryCnt: min,
      maxHistoryCnt: max,
    });
  });

  it('knows only its four kinds, and picks modes from length and sheet count', () => {
    expect(getHistoryProps('Video15s')).toMatchObject({ minHistoryCnt: 6, maxHistoryCnt: 20 });
    expect(getHistoryProps('Novel')).toBeUndefined();
    // A missing video length falls to the short mode, and a sheet count must exceed 1 to give
    // picStory.
    expect([
      getVideoDialogueSelectionMode('15s'),
      getVideoDialogueSelectionMode(undefined),
      getImageDialogueSelectionMode(1),
      getImageDialogueSelectionMode(2),
    ]).toEqual(['videoLong', 'videoShort', 'illustration', 'picStory']);
  });
});

describe('the history top-up', () => {
  it('loads nothing while no history page is loaded yet', async () => {
    const getNovelHistory = vi.fn();
    const r = await ensurePureDialogueSceneHistory({
      requiredCount: 5,
      getNovelHistory,
      state: {},
      setMessages: () => undefined,
    });
    expect(r).toEqual({ pureCount: 0, exhausted: true });
    // The spy is checked as well, because a fetch that found nothing could lead to the same
    // result.
    expect(getNovelHistory).not.toHaveBeenCalled();
  });
});
