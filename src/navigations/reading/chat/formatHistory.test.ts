/*
 * Runs history records through the formatter and checks both results: the messages it returns and
 * the suggestions it hands to a callback. The media status rule and the name lookup are then
 * tested directly with small inputs. The member map is module state shared with the code under
 * test, so a test fills it before formatting and the hook empties it between tests. Expected
 * interface texts are looked up through the same translator the formatter uses, so a change of
 * wording does not break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chatDeps, resetChatDeps } from './deps';
import {
  HaldrinServiceChatInputType as In,
  HaldrinServiceChatOutputType as Out,
  HaldrinServiceMediaState as MS,
} from './enums';
import { formatHistoryChat, getMediaMessageStatus, resolveCharName } from './formatHistory';
import { RoleType } from './roleType';
import { memberMap } from './stores/reading';
import type { ChatOption } from './types';
import type { SceneHistoryRecord } from '../../../services/scene';
import type { AppTextKey } from '../../../core/i18n';

/**
 * The name and voice here are the fallbacks: 'Mira' when no member matches, 'voice-m' only when a
 * record has no charId at all.
 */
const state = { currentNovel: { sceneId: 's', charName: 'Mira', charTtsConfig: { speakerId: 'voice-m' } } };
/**
 * `options` stays undefined unless the callback runs, so a test can tell an empty list from no
 * call.
 */
const format = (records: SceneHistoryRecord[]) => {
  let options: ChatOption[] | undefined;
  const messages = formatHistoryChat(records, state, (o) => (options = o));
  return { messages, options };
};

beforeEach(() => {
  resetChatDeps();
  memberMap.clear();
});

describe('formatHistoryChat', () => {
  // The callback must still run with an empty list, otherwise the suggestions of an earlier page
  // would stay.
  it('an empty page gives no messages and clears the suggestions', () => {
    expect(format([])).toEqual({ messages: [], options: [] });
  });

  // Slots count from 0 within each kind, so 'a' and 'c' both have slot 0 and differ only by type.
  it('turns the options record into action then dialogue suggestions and shows no message for it', () => {
    const { messages, options } = format([
      { messageId: 'op', role: RoleType.Options, actionOptions: ['a', 'b'], dialogOptions: ['c'] },
    ]);
    expect(messages).toEqual([]);
    expect(options).toEqual([
      { id: 'op', content: 'a', type: Out.SseStoryOption, optionSlot: 0 },
      { id: 'op', content: 'b', type: Out.SseStoryOption, optionSlot: 1 },
      { id: 'op', content: 'c', type: Out.SseDialogOption, optionSlot: 0 },
    ]);
  });

  it('copies the fields, types by role, names and voices', () => {
    // Only 'c2' is known; the third record's 'nobody' exercises the fallback for an unknown
    // member.
    memberMap.set('c2', { charName: 'Jun', charSpeakerId: 'voice-j' });
    const { messages } = format([
      { content: 'hi', role: RoleType.UserInput, createdAt: 5 },
      {
        messageId: 'a',
        content: 'yo',
        role: RoleType.AssistantReply,
        depth: 3,
        round: 2,
        charId: 'c2',
        deepThinking: 'hmm',
      },
      { messageId: 'b', content: 'meh', role: RoleType.AssistantStoryReply, charId: 'nobody' },
    ]);
    // A record without messageId gets an empty id, and createdAt 5 lands in createAt while
    // timestamp stays 0.
    expect(messages[0]).toMatchObject({ id: '', type: In.SseDialogInput, timestamp: 0, manual: 0, createAt: 5 });
    expect(messages[0].charName).toBeUndefined();
    expect(messages[1]).toMatchObject({
      type: Out.SseDialogOutput,
      depth: 3,
      round: 2,
      charName: 'Jun',
      ttsSpeakerId: 'voice-j',
      thinkingText: 'hmm',
    });
    // An unknown charId borrows the novel's name but not its voice: speaking with 'voice-m' would
    // be wrong for another character, so the speaker stays unset.
    expect(messages[2]).toMatchObject({ charName: 'Mira', type: Out.SseStoryOutput });
    expect(messages[2].ttsSpeakerId).toBeUndefined();
  });

  // A plain string is the literal content expected; a key is translated inside the test, because
  // this table is built before the beforeEach hook has reset the deps.
  it.each<[string, object, string | { key: AppTextKey }]>([
    [
      'two gift pictures',
      {
        role: RoleType.AssistantSendGiftImage,
        content: 'x',
        imageUrl: { imageAssemble: { subInfo: [{ url: 'a' }, { url: 'b' }] } },
      },
      { key: 'multi_photo_msg' },
    ],
    [
      'one gift picture',
      { role: RoleType.AssistantSendGiftImage, content: 'x', imageUrl: { imageAssemble: { subInfo: [{ url: 'a' }] } } },
      { key: 'single_photo_msg' },
    ],
    [
      'the user gift keeps its text',
      { role: RoleType.UserSendGift, content: 'a rose', imageUrl: { imageAssemble: { subInfo: [{ url: 'a' }] } } },
      'a rose',
    ],
    ['a video without info is loading', { role: RoleType.AssistantVideoMessage }, { key: 'loading' }],
    [
      'a finished video shows its quote',
      { role: RoleType.AssistantVideoMessage, chatVideoInfo: { videoUrl: 'v.mp4', quotedContent: 'q' } },
      'q',
    ],
    [
      'a comic Success without address is failed',
      { role: RoleType.AssistantComicsMessage, chatComicsInfo: { mediaState: MS.Success } },
      { key: 'comics_generated_failed' },
    ],
    ['an illustration without infos is loading', { role: RoleType.AssistantIllustrationMessage }, { key: 'loading' }],
    [
      'a proactive picture without infos is failed',
      { messageId: 'pp', role: RoleType.AssistantAutoGeneratePictureMessage },
      { key: 'image-video-gen-fail' },
    ],
  ])('%s', (_n, record, content) => {
    const expected = typeof content === 'string' ? content : chatDeps.t(content.key);
    expect(format([record as SceneHistoryRecord]).messages[0].content).toBe(expected);
  });

  // Empty strings count as absent: the video loses both empty fields and, having no address, is
  // Running. An illustration without data is Running too, while a proactive picture without data
  // is Failed and takes its mediaId from the message.
  it('normalises media infos', () => {
    const { messages } = format([
      { messageId: 'v', role: RoleType.AssistantVideoMessage, chatVideoInfo: { videoId: '', videoUrl: '' } },
      { messageId: 'i', role: RoleType.AssistantIllustrationMessage },
      { messageId: 'pp', role: RoleType.AssistantAutoGeneratePictureMessage },
    ]);
    expect(messages[0].chatVideoInfo).toEqual({ mediaState: MS.Running });
    expect(messages[0].type).toBe(Out.SseDialogOutputVideo);
    expect(messages[1].chatIllustrationInfo).toEqual([{ mediaState: MS.Running, label: undefined }]);
    expect(messages[2].chatMediaInfo).toEqual([
      { mediaId: 'pp', mediaUrl: '', mediaState: MS.Failed, label: undefined },
    ]);
  });
});

describe('getMediaMessageStatus', () => {
  // An address alone proves nothing: 'u' without a state is still pending, and Success with a
  // blank address is failed.
  it.each([
    [{ url: 'u', mediaState: MS.Success }, 'success'],
    [{ url: '   ', mediaState: MS.Success }, 'failed'],
    [{ url: 'u' }, 'pending'],
    [{ url: '', mediaState: MS.Running }, 'pending'],
    [{ url: 'u', mediaState: MS.Rejected }, 'failed'],
    [{ url: 'u', mediaState: MS.Failed }, 'failed'],
  ])('%o is %s', (input, expected) => expect(getMediaMessageStatus(input)).toBe(expected));
});

describe('resolveCharName', () => {
  it('prefers the own name, then the member in a list or map, then the fallback', () => {
    expect(resolveCharName({ charName: 'Own', charId: 'c' }, [], 'F')).toBe('Own');
    expect(resolveCharName({ charId: 'c' }, [{ charRoleId: 'c', charName: 'L' }], 'F')).toBe('L');
    // A missing charId is looked up in a Map as the empty string, so an entry stored under '' is
    // found before the fallback 'F'.
    expect(resolveCharName({}, new Map([['', { charName: 'Empty' }]]), 'F')).toBe('Empty');
    expect(resolveCharName({ charId: 'x' }, new Map(), undefined)).toBe('');
  });
});
