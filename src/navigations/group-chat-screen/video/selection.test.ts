import { describe, expect, it } from 'vitest';
import { HaldrinServiceGRMsgType as T, HaldrinServiceGRSenderType as S } from '../../../services/group-room';
import type { GroupChatRoomMessage } from '../room/roomMessage';
import { resolveGroupChatDefaultConversationIds, sortSelectedIdsByMessageOrder } from './GroupChatSelectConversationModal';
import { getConsumedAssetType, isGroupChatGenerateVideoInsufficientBalanceError } from './generateVideo';

const msg = (msgId: string, senderType: string = S.Ai, msgType: string = T.Text) => ({ msgId, senderType, msgType }) as unknown as GroupChatRoomMessage;
const room = [msg('a', S.User), msg('sys', S.System), msg('b'), msg('img', S.Ai, T.Image), msg('c', S.User), msg('d')];

describe('room video conversation choice', () => {
  it.each([
    ['the window ends at the anchor', 'c', 2, ['b', 'c']],
    ['an unknown anchor counts as the newest', 'zz', 3, ['b', 'c', 'd']],
    ['a blank-padded anchor is found', ' b ', 20, ['a', 'b']],
    ['no anchor, all when fewer than wanted', undefined, 20, ['a', 'b', 'c', 'd']],
  ])('%s', (_, anchor, count, ids) => expect(resolveGroupChatDefaultConversationIds(room, anchor, count)).toEqual(ids));

  it('confirms in message order and drops unknown keys', () => {
    expect(sortSelectedIdsByMessageOrder(room, new Set(['d', 'zz', 'a']))).toEqual(['a', 'd']);
  });

  it('names the balance a video uses up and the short-balance refusal', () => {
    expect([true, false].flatMap((isMultiRound) => [true, false].map((isHd) => getConsumedAssetType({ isMultiRound, isHd })))).toEqual([
      'ASSET_TYPE_LONG_HD_PLOT_VIDEO',
      'ASSET_TYPE_LONG_PLOT_VIDEO',
      'ASSET_TYPE_HD_PLOT_VIDEO',
      'ASSET_TYPE_PLOT_VIDEO',
    ]);
    expect([542003, '542003', 542001, undefined].map((code) => isGroupChatGenerateVideoInsufficientBalanceError({ code }))).toEqual([true, true, false, false]);
  });
});
