// The generated clients against the development backend, through the signed shared client and the
// gateway's verifier: what a guest sees on the main road.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { APP_ID } from '../../src/core/env';
import { SessionCode } from '../../src/core/errors/errorCodes';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinServiceGetSceneConfigListEvent,
  HaldrinServicePinOperation,
  ProxyHaldrinServiceApiFactory,
} from '../../src/services/scene';
import {
  HaldrinUserVipLevel,
  MurvoUserProxyServiceApiFactory,
  MurvoVipProxyServiceApiFactory,
} from '../../src/services/user';
import { MurvoProfileProxyServiceApiFactory } from '../../src/services/profile';
import { LoginServiceApiFactory } from '../../src/services/legacy-login';
import {
  HaldrinAssetCouponType,
  HaldrinAssetTokenType,
  MurvoAssetProxyServiceApiFactory,
  MurvoVirtualTokenProxyServiceApiFactory,
  readAssetNumber,
} from '../../src/services/asset';

startTestBackend({ viaSharedClient: true });

// The token, user id and APP_ID live in shared module objects that outlast a test, so they are set
// back together with the backend's state. A token left over from one test would otherwise be there
// for the next, and the last test depends on there being none.
beforeEach(() => {
  resetAll();
  Authorization.token = '';
  contextUserId.userId = '';
  Object.assign(APP_ID, { value: '10001', language: 'en', browsingMode: 'public' });
});

/**
 * Registers a device as a guest and puts the returned token and user id into the shared context.
 * The session is returned as well, because the first test needs its refresh token and user id.
 */
async function signInAsGuest() {
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-e2e' } },
  });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
  return session!;
}

describe('main road through the signed client', () => {
  it('a guest signs in, refreshes, and reads its record, membership, profile and the time', async () => {
    const session = await signInAsGuest();
    expect(session).toMatchObject({ isNew: true });
    const refreshed = await LLMLoginProxyServiceApiFactory().refreshTokenProxy({
      body: { data: { refreshToken: session.refreshToken! } },
    });
    expect(refreshed?.userUuid).toBe(session.userUuid);
    // The reads that follow run on the refreshed token, so they also show that the new one is
    // accepted.
    Authorization.token = refreshed!.token!;

    const info = await MurvoUserProxyServiceApiFactory().getUserInfoProxy({
      body: { data: { userId: session.userUuid!, token: refreshed!.token! } },
    });
    expect(info?.name).toMatch(/^Guest/);
    const vip = await MurvoVipProxyServiceApiFactory().getVipInfoProxy({ body: {} });
    expect(vip?.vipLevel).toBe(HaldrinUserVipLevel.GeneralUser);
    const profile = await MurvoProfileProxyServiceApiFactory().getUserProfileProxy({
      body: { data: { uuid: session.userUuid! } },
    });
    expect(profile?.userInfoData?.uuid).toBe(session.userUuid);
    const time = await MurvoVipProxyServiceApiFactory().getCurrentTimeProxy({ body: { data: {} } });
    // Number() takes the time as a number or as digits in a string, and a missing time becomes NaN
    // and fails. The bound holds for a present-day clock in seconds and in milliseconds alike.
    expect(Number(time?.currentTime)).toBeGreaterThan(1e9);
  });

  it('pages the feed, opens a scene, reads its history and finds it in the chatted list', async () => {
    await signInAsGuest();
    const scene = ProxyHaldrinServiceApiFactory();
    const feed = await scene.getProxySceneConfigListV2({
      body: { data: { page: {}, reqEvent: HaldrinServiceGetSceneConfigListEvent.Discovery } },
    });
    const first = feed!.configList![0];
    const detail = await scene.getProxySceneConfigDetail({ body: { data: { sceneId: first.sceneId! } } });
    expect(detail?.charPrologue).toBeTruthy();
    const history = await scene.getProxySceneHistory({
      body: { data: { sceneId: first.sceneId!, currDepth: -1, count: 30 } },
    });
    // Nothing has been said in the scene yet, so its history opens with the prologue at depth 0,
    // the same text the detail call returned.
    expect(history?.[0]).toMatchObject({ depth: 0, content: detail!.charPrologue });
    await scene.proxyPinChat({
      body: { data: { sceneId: first.sceneId!, operation: HaldrinServicePinOperation.Pin } },
    });
    // No message was sent in this test: after the history read and the pin alone, the scene is
    // expected at the head of the list, flagged as pinned.
    const chatted = await scene.getProxyUserSceneListWithPageV2({ body: { data: { page: 1, pageSize: 20 } } });
    expect(chatted?.listData?.[0]).toMatchObject({ sceneId: first.sceneId, IsPinned: true });
  });

  it('buys a coupon pack and reads the wallet; the older login service answers on its own base', async () => {
    await signInAsGuest();
    const plans = await MurvoAssetProxyServiceApiFactory().getCouponPurchasePlanProxy({ body: { data: {} } });
    const plan = plans!.find((p) => p.couponType === HaldrinAssetCouponType.ProactiveSendImage)!;
    const before = await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({
      body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } },
    });
    await MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
      body: { data: { couponType: plan.couponType!, planId: plan.planId! } },
    });
    const after = await MurvoVirtualTokenProxyServiceApiFactory().getVirtualTokensBalanceProxy({
      body: { data: { tokenType: HaldrinAssetTokenType.DiamondToken } },
    });
    // Balances and price are turned into numbers before they are compared, and the expected cost
    // is the plan's own price, so the test needs no fixed balance or price.
    expect(readAssetNumber(before?.balance) - readAssetNumber(after?.balance)).toBe(readAssetNumber(plan.price));
    // The same coupon type with this other plan id is refused with 404000. The attempt comes after
    // both balance reads, so it cannot disturb the comparison above.
    await expect(
      MurvoAssetProxyServiceApiFactory().purchaseCouponProxy({
        body: { data: { couponType: plan.couponType!, planId: 'plan_image_30' } },
      }),
    ).rejects.toMatchObject({ code: 404000 });

    // The older service takes equipmentId directly in body, without the data wrapper the proxy
    // calls use.
    const legacy = await LoginServiceApiFactory().anonymousLogin({ body: { equipmentId: 'legacy-e2e' } });
    expect(legacy?.userUuid).toEqual(expect.any(String));
  });

  // beforeEach has emptied the token and this test does not sign in, so the call goes out without
  // a session.
  it('without a session the gateway refuses with a session code', async () => {
    await expect(MurvoVipProxyServiceApiFactory().getVipInfoProxy({ body: {} })).rejects.toMatchObject({
      code: SessionCode.TokenMissing,
    });
  });
});
