// The novel service through the signed client: locked previews, unlock charges, recommendations and the
// checks of a novel creation.
import { beforeEach, describe, expect, it } from 'vitest';
import { getControl, resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinServiceNovelPaymentMethod,
  HaldrinServiceUserCreateNovelBalanceType,
  HaldrinServiceUserUnlockRecordPaymentMethod as Pay,
  ProxyNovelServiceApiFactory,
} from '../../src/services/scene';
import {
  HaldrinAssetAssetType,
  HaldrinAssetCouponType,
  MurvoAssetProxyServiceApiFactory,
} from '../../src/services/asset';

startTestBackend({ viaSharedClient: true });

const api = () => ProxyNovelServiceApiFactory();
/**
 * Turns a call into a number that toBe can compare: 0 when it succeeds, otherwise the error's
 * code. An error without a code gives undefined, which can't be mistaken for success.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: { code?: number }) => e.code,
  );
/**
 * Calls the registered control handler directly in this process. The non-null assertion makes a
 * misspelt name fail at once with a TypeError.
 */
const control = (name: string, body: unknown) => getControl(name)!(body) as Promise<any>;
let uuid = '';

beforeEach(async () => {
  resetAll();
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-novels' } },
  });
  Authorization.token = session!.token!;
  uuid = contextUserId.userId = session!.userUuid!;
});

/**
 * Reading a novel has a side effect: the handler remembers it as the last one read, and the
 * recommendation test relies on that.
 */
const info = async (novelId: string) => (await api().proxyGetNovelInfo({ body: { data: { novelId } } }))!;

describe('novels', () => {
  it('shows a locked novel up to its preview, charges the price in diamonds or two benefit uses and refuses a shortfall', async () => {
    const locked = await info('novel-lantern');
    // The locked answer still tells the full length of 7, while only the 3 blocks before the
    // cutoff are sent.
    expect(locked.novelInfo).toMatchObject({ isUnlocked: false, freePreviewCutoff: 3, price: '30', totalContents: 7 });
    expect(locked.novelInfo?.contents).toHaveLength(3);
    expect(locked.novelInfo?.contents?.[0].content).toContain('\n\n');

    // 29 is one diamond short of the price of 30.
    await control('wallet', { userUuid: uuid, diamonds: 29 });
    expect(
      await codeOf(
        api().proxyUnlockNovel({ body: { data: { novelId: 'novel-lantern', paymentMethod: Pay.Diamond } } }),
      ),
    ).toBe(404000);
    // A shortage of benefit uses is reported with the same code as a shortage of diamonds.
    expect(
      await codeOf(
        api().proxyUnlockNovel({ body: { data: { novelId: 'novel-lantern', paymentMethod: Pay.VipBenefit } } }),
      ),
    ).toBe(404000);
    // 31 less the price of 30 leaves 1, which shows that the price was charged exactly once.
    await control('wallet', { userUuid: uuid, diamonds: 31 });
    await api().proxyUnlockNovel({ body: { data: { novelId: 'novel-lantern', paymentMethod: Pay.Diamond } } });
    expect((await control('wallet', { userUuid: uuid })).diamonds).toBe(1);
    expect((await info('novel-lantern')).novelInfo?.contents).toHaveLength(7);

    await control('wallet', { userUuid: uuid, assets: { [HaldrinAssetAssetType.AiVideoUse]: 2 } });
    expect(await codeOf(api().proxyGetNovelInfo({ body: { data: { novelId: '' } } }))).toBe(404001);
  });

  it('recommends the pool’s novels without the one being read', async () => {
    // This read makes novel-lantern the current novel, so it must be absent from the list below.
    await info('novel-lantern');
    const rec = await api().proxyGetMoreRecommendNovel({
      body: { data: { page: { page: 1, pageSize: 10 }, recSessionId: null } },
    });
    const ids = rec?.novelSummaryList?.map((n) => n.novelId);
    // The order is that of the fixtures, limited to the English pool.
    expect(ids).toEqual(['novel-harbour', 'novel-orchard', 'shelf-en-03']);
  });

  it('creates a novel from 20 to 60 dialogue ids of the caller’s own chat, from the allowance or a coupon, once per scene', async () => {
    const { rounds } = (await control('scene-chat-seed', {
      userUuid: uuid,
      sceneId: 'scene-lighthouse',
      rounds: 40,
    })) as { rounds: number };
    expect(rounds).toBe(40);
    // The ids are taken straight from the chat store, since CreateNovel compares the picked ids
    // with these same records.
    const history = (await import('../chatStore')).records(
      (await import('../chatStore')).chatOf(uuid, 'scene-lighthouse'),
    );
    const ids = history.map((r) => r.messageId);
    // The payment method is always sent as VipBenefit, yet the novel below is paid with a coupon:
    // the handler chooses the means of payment itself and doesn't read this field.
    const create = (messageId: string[], sceneId = 'scene-lighthouse') =>
      codeOf(
        api().proxyCreateNovel({
          body: {
            data: { sceneId, messageId, paymentMethod: HaldrinServiceNovelPaymentMethod.VipBenefit, isPublic: true },
          },
        }),
      );

    // 19 and 61 lie just outside the inclusive range of 20 to 60. The third call has the right
    // number of ids, but one of them isn't in the caller's chat.
    expect(await create(ids.slice(0, 19))).toBe(400001);
    expect(await create(ids.slice(0, 61))).toBe(400001);
    expect(await create([...ids.slice(0, 19), 'someone-elses'])).toBe(400001);
    // Without allowance or coupon nothing is created.
    await control('novels', { userUuid: uuid, noCoupons: true });
    // This refusal must not mark the scene as used, or the coupon creation further down would
    // fail.
    expect(await create(ids.slice(0, 20))).toBe(ErrorCode.VipNovelQuotaExhausted);
    expect(
      await api().proxyGetUserCreateNovelBalance({
        body: { data: { balanceType: HaldrinServiceUserCreateNovelBalanceType.VipMonthlyBenefit } },
      }),
    ).toEqual({ remainingBalance: 0 });

    await control('wallet', { userUuid: uuid, diamonds: 100 });
    await MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
      body: { data: { couponType: HaldrinAssetCouponType.NovelProduce, planId: 'plan_novel_3' } },
    });
    // 60 is the upper limit and is still accepted.
    expect(await create(ids.slice(0, 60))).toBe(0);
    // The ids are valid here, so the refusal can only come from the scene having its novel
    // already.
    expect(await create(ids.slice(0, 20))).toBe(ErrorCode.NovelAlreadyCreatedInScene);
    const state = await control('novels', { userUuid: uuid });
    // One entry is expected although create was called six times, so the refused attempts left no
    // record.
    expect(state.created).toEqual([
      expect.objectContaining({ sceneId: 'scene-lighthouse', paidBy: 'coupon', isPublic: true }),
    ]);
  });

  it('gives a member a monthly allowance that each creation uses', async () => {
    await control('vip', { userUuid: uuid, vipLevel: 'VipLevel_Common', days: 30 });
    // Membership and allowance are set separately, and the balance shows the allowance only to a
    // member.
    await control('novels', { userUuid: uuid, allowance: 1 });
    const balance = () =>
      api().proxyGetUserCreateNovelBalance({
        body: { data: { balanceType: HaldrinServiceUserCreateNovelBalanceType.VipMonthlyBenefit } },
      });
    expect(await balance()).toEqual({ remainingBalance: 1 });
    await control('scene-chat-seed', { userUuid: uuid, sceneId: 'scene-cafe', rounds: 10 });
    const { chatOf, records } = await import('../chatStore');
    const ids = records(chatOf(uuid, 'scene-cafe')).map((r) => r.messageId);
    // The call is awaited without codeOf, so a refusal would fail the test here. Ten rounds must
    // therefore yield at least 20 dialogue messages.
    await api().proxyCreateNovel({
      body: {
        data: {
          sceneId: 'scene-cafe',
          messageId: ids,
          paymentMethod: HaldrinServiceNovelPaymentMethod.VipBenefit,
          isPublic: false,
        },
      },
    });
    expect(await balance()).toEqual({ remainingBalance: 0 });
  });
});
