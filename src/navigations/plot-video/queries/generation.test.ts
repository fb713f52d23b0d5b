/*
 * Checks the requests that create, continue and regenerate plot videos, and the reads around them.
 * Most tests replace the gateway with canned replies and then inspect the recorded calls, while
 * the coupon tests look at the built data directly. The remembered public choice lives in the
 * shared key-value storage and changes what is sent, so it is removed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '../../../platform/kvStore';
import { answerGateway } from '../../../test/doubles';
import {
  buildGeneratePlotVideoData,
  getContinueChatVideoSummary,
  getPlotVideoByMsg,
  getTextHistoryById,
  regenerateVideoWithCoupon,
} from './generation';

/**
 * Must match the key the generation code reads, or the stored choices below would have no effect.
 */
const PUBLIC_KEY = 'push_to_moment_visible_plot_video';

beforeEach(async () => {
  await kvStore.removeItem(PUBLIC_KEY);
});

describe('where a plot video carries its coupon', () => {
  // In each row, top is the coupon expected as a field of the request and inside the one expected
  // within the advancedOptions JSON. LongChatVideo with c1 puts it on top, but the same video in
  // HD moves it inside. Without a coupon the normal 15 s request still sends an empty field, while
  // the 5 s one has none in either place.
  it.each([
    [
      '15 s normal definition with a coupon',
      { chatVideoType: 'LongChatVideo', couponId: 'c1' },
      { top: 'c1', inside: undefined },
    ],
    ['15 s normal definition without a coupon', { chatVideoType: 'LongChatVideo' }, { top: '', inside: undefined }],
    [
      '15 s in HD',
      { chatVideoType: 'LongChatVideo', couponId: 'c1', advanceSetting: { videoQuality: 'HDVideo' } },
      { top: undefined, inside: 'c1' },
    ],
    [
      '5 s with a coupon',
      { chatVideoType: 'PlotVideo', couponId: 'c1', advanceSetting: { videoQuality: '' } },
      { top: undefined, inside: 'c1' },
    ],
    ['5 s without a coupon', { chatVideoType: 'PlotVideo' }, { top: undefined, inside: undefined }],
    [
      'the 15 s sale video',
      { chatVideoType: 'SaleLongVideo', couponId: 'DIAMOND' },
      { top: undefined, inside: 'DIAMOND' },
    ],
  ])('%s', async (_, args, want) => {
    // The row's arguments are spread last over a fixed scene and two messages, so the rows differ
    // only in type, coupon and settings.
    const data = await buildGeneratePlotVideoData({ sceneId: 's', messageIds: ['a', 'b'], ...args });
    // The field is missing from some of the built shapes, so its presence is tested before
    // reading; a missing field then compares equal to an undefined top.
    expect('couponId' in data ? data.couponId : undefined).toBe(want.top);
    expect(JSON.parse(data.advancedOptions).couponId).toBe(want.inside);
    // Comparing the key list as an array pins both the set of fields and their order. The coupon's
    // key is expected whenever top is not undefined, which includes the empty one.
    expect(Object.keys(data)).toEqual([
      'sceneId',
      'messageIdList',
      ...(want.top !== undefined ? ['couponId'] : []),
      'chatVideoType',
      'advancedOptions',
    ]);
  });

  it('only a continuation carries isContinue and its summary', async () => {
    // The keys must be absent altogether, not merely undefined, which is what not.toHaveProperty
    // checks.
    const plain = await buildGeneratePlotVideoData({ sceneId: 's', messageIds: ['v'] });
    expect(plain).not.toHaveProperty('isContinue');
    expect(plain).not.toHaveProperty('summary');
    const cont = await buildGeneratePlotVideoData({
      sceneId: 's',
      messageIds: ['v'],
      isContinue: true,
      summary: 'Then the storm.',
    });
    expect(cont).toMatchObject({ isContinue: true, summary: 'Then the storm.' });
  });
});

describe('the remembered public choice', () => {
  // Two calls with the same stored false: the first gives no choice and sends false, the second
  // passes true and keeps it, so the caller's value beats the remembered one.
  it('fills isDefaultPublic unless the caller gives it', async () => {
    await kvStore.setItem(PUBLIC_KEY, 'false');
    const calls = answerGateway({
      'haldrin_service/SceneAIVideoService/GenerateChatVideo': () => ({ messageId: 'v1' }),
    });
    await expect(
      getPlotVideoByMsg({ sceneId: 's', messageId: 'm', chatVideoType: 'IllustrationVideo' }),
    ).resolves.toMatchObject({ messageId: 'v1' });
    await getPlotVideoByMsg({
      sceneId: 's',
      messageId: 'm',
      chatVideoType: 'IllustrationVideo',
      advancedOptions: { isDefaultPublic: true },
    });
    // advancedOptions travels as a JSON string, so each recorded call is parsed before comparing.
    expect(calls.map((c) => JSON.parse((c.data as { advancedOptions: string }).advancedOptions))).toEqual([
      { isDefaultPublic: false },
      { isDefaultPublic: true },
    ]);
    expect((calls[0].data as { couponId: string }).couponId).toBe('');
  });

  it('rides as a plain field on a regeneration; nothing stored counts as public', async () => {
    const calls = answerGateway({ 'haldrin_video/VideoProductionService/ReGenerateChatVideo': () => ({}) });
    await regenerateVideoWithCoupon({ sceneId: 's', messageId: 'v' });
    // Storage was emptied before the test, so true is the default here. The choice sits beside the
    // other fields and not inside an advancedOptions string, and the exact match rules out extra
    // fields.
    expect(calls[0].data).toEqual({ sceneId: 's', messageId: 'v', couponId: '', isDefaultPublic: true });
  });
});

describe('reads', () => {
  it('a summary the reply lacks is empty', async () => {
    answerGateway({ 'haldrin_video/VideoProductionService/GetContinueChatVideoSummary': () => ({}) });
    await expect(getContinueChatVideoSummary('s', 'v')).resolves.toEqual({ summary: '' });
  });

  it('messages towards older history come oldest first, without the anchor when asked', async () => {
    // The canned reply is newest first: m, b, a. Going UP with the last argument true drops the
    // anchor m and turns the rest round to a, b. The second call leaves out the direction, which
    // is sent as DOWN, and gets the reply unchanged, anchor included.
    const calls = answerGateway({
      'haldrin_dialog_data/DataService/GetLatestMessagesByRoleV2': () => ({
        data: [{ messageId: 'm' }, { messageId: 'b' }, { messageId: 'a' }],
      }),
    });
    expect((await getTextHistoryById('s', 'c', 'm', 'UP', true)).data.map((x) => x.messageId)).toEqual(['a', 'b']);
    expect((await getTextHistoryById('s', 'c', 'm')).data.map((x) => x.messageId)).toEqual(['m', 'b', 'a']);
    expect(calls.map((c) => (c.data as { messageDirection: string }).messageDirection)).toEqual(['UP', 'DOWN']);
    expect(calls[0].data).toMatchObject({ role: [0, 1, 10], num: 30 });
  });
});
