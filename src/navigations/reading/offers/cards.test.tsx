/*
 * Renders the offer cards of the reading chat, from comic and video sales to pictures and the Pro
 * refill, over replaced scene calls, gateway answers and offer dependencies. What a card does is
 * read back from the recorder, which collects toasts, routes and focus listeners, from the spied
 * tracking calls and from the status mock. Wallet balance and VIP levels are shared state that
 * selects the card or its outcome, so each test sets what it needs and the hooks around it restore
 * the rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { t } from '../../../core/i18n';
import { iSensor } from '../../../core/analytics';
import { HaldrinUserVipLevel } from '../../../services/user';
import { holdVipLevels } from '../../vip';
import { useWalletStore } from '../../wallet';
import { HaldrinServiceMediaState as M, HaldrinServiceVideoSaleType as V } from '../chat/enums';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import './locales';
import { AutoGeneratePictureMessageBox, PICTURE_PANEL_COLORS } from './picture/AutoGeneratePictureMessageBox';
import { ComicSaleMessage } from './comics/ComicSaleMessage';
import { resetOfferDeps } from './shared/deps';
import { recordOfferDeps, withScene, type Recorded } from './testing';
import { VideoSaleMessage } from './video/VideoSaleMessage';
import { AutoSendImageSaleMessage } from './proactive/ProactiveOffers';
import { useReadingMessagesStore } from '../chat/stores/messages';
import { HaldrinAssetCouponType } from '../../../services/asset';
import { answerGateway } from '../../../test/doubles';
import type { SceneReply } from '../../../test/sceneClient';

/**
 * Receives only the message id taken out of the request, so a test can say which picture was
 * polled without knowing the request's shape.
 */
const status = vi.hoisted(() =>
  vi.fn<(messageId: string | undefined) => Promise<SceneReply<'proxyGetActiveImageStatus'>>>(),
);
// The other exports of the service stay real. The fake client answers three calls, and its
// remaining count of 0 is what puts a refill before the next proactive picture.
vi.mock('../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetActiveImageStatus: async (r) => status(r.body.data?.messageId),
        // no proactive pictures left: a refill is bought before the next one
        proxyGetUserAutoSendImageRemaining: async () => ({ totalCount: 3, remainingCount: 0 }),
        proxyGenerateActiveImage: async () => ({ messageId: 'pic-1' }),
      }),
  };
});

/**
 * Builds a picture message with a single medium whose state selects the view; the address stays
 * empty unless the picture is finished.
 */
const pic = (state: string, url = ''): ChatMessage => ({
  id: 'p1',
  role: RoleType.AssistantAutoGeneratePictureMessage,
  content: '',
  chatMediaInfo: [{ mediaId: 'p1', mediaUrl: url, mediaState: state as never }],
});

let rec: Recorded;
beforeEach(() => {
  rec = recordOfferDeps();
  // the wallet's own reads: no free videos, no coupons, an empty diamond balance
  answerGateway({
    'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
    'haldrin_asset/MurvoAssetService/GetCouponsByFunction': () => ({ coupons: [] }),
    'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 0 }),
  });
  // The reset drops recorded calls and answers set by an earlier test, so the default answer has
  // to be given again after it.
  status.mockReset().mockResolvedValue({ url: '' });
  useWalletStore.setState({ data: { balance: 0 } });
});
// The held VIP levels outlast a test; without the reset the Pro level of one would change the card
// that the next one gets.
afterEach(() => {
  resetOfferDeps();
  holdVipLevels([]);
});

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance: the pairs after the '#' are scaled to 0..1, made linear and weighted. The
  // weights add up to 1, so white gives 1 and black 0.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // on black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('offer cards', () => {
  it('the comic card says it makes a comic, its price closed without a gap', async () => {
    useWalletStore.setState({ data: { balance: 500 } });
    render(<ComicSaleMessage dynamicContent="" isGenerating={false} />, { wrapper: withScene });
    // The name is matched as a whole string, so a blank between the label and '(100)' would
    // already fail here; the balance of 500 covers the price.
    const pay = await screen.findByRole('button', { name: `${t('comic_sale_bubble_action_text')}(100)` });
    expect(pay.textContent).toBe(`${t('comic_sale_bubble_action_text')}(100)`);
    expect(pay.textContent).not.toContain(t('video_sale_bubble_action_text'));
  });

  it.each(Object.entries(PICTURE_PANEL_COLORS))(
    "the %s picture panel's text reads at 4.5:1 or better on every stop",
    (_name, { gradient, ink }) => {
      // Each stop is measured by itself, since an average over the gradient could hide one on
      // which the text is hard to read.
      for (const stop of gradient) expect(contrast(ink, stop)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a failed picture shows the failure notice, not a frozen percentage, and is not polled', async () => {
    render(<AutoGeneratePictureMessageBox item={pic(M.Failed)} sceneId="scene-1" />, { wrapper: withScene });
    // Waiting for the notice first makes the two absences below mean something: by then the failed
    // state has been drawn.
    await screen.findByLabelText(t('image-video-gen-fail'));
    expect(screen.queryByText('99.9%')).toBeNull();
    expect(status).not.toHaveBeenCalled();
  });

  it('a picture in production polls with its own id; a finished one from the stream shows at once and never polls', async () => {
    const { unmount } = render(<AutoGeneratePictureMessageBox item={pic(M.Running)} sceneId="scene-1" />, {
      wrapper: withScene,
    });
    // Polling starts after the render, so the call is waited for; its argument must be the
    // message's own id.
    await waitFor(() => expect(status).toHaveBeenCalledWith('p1'));
    unmount();
    // The first picture has polled, and its calls would otherwise be counted against the finished
    // one.
    status.mockClear();
    render(
      <AutoGeneratePictureMessageBox item={{ ...pic(M.Success, 'http://x/p.jpg'), id: 'p2' }} sceneId="scene-1" />,
      { wrapper: withScene },
    );
    await screen.findByLabelText(t('open_picture'));
    expect(status).not.toHaveBeenCalled();
  });

  it('a Pro member whose offer comes without the list callbacks gets the promotion card', async () => {
    holdVipLevels([HaldrinUserVipLevel.Pro]);
    const base = {
      styleType: V.DynamicTextSale,
      imageUrl: '',
      dynamicContent: 'teaser',
      generateMsgId: 'r1',
      quotedContent: '',
      isGenerating: false,
    };
    // Passing setMessages alone is not enough for the sale card: the second render adds the three
    // list callbacks and gets it for the same Pro member.
    const { unmount } = render(<VideoSaleMessage {...base} setMessages={() => undefined} />, { wrapper: withScene });
    await screen.findByRole('button', { name: t('activate_murvo_plus') });
    unmount();
    render(
      <VideoSaleMessage
        {...base}
        setMessages={() => undefined}
        setIsExpand={() => undefined}
        toggleButtonActive={() => undefined}
        scrollToBottom={() => undefined}
      />,
      { wrapper: withScene },
    );
    // The sale text is awaited before the promotion button is looked for, otherwise its absence
    // could just mean that nothing had been drawn yet.
    await screen.findByText(t('video_sale_bubble_tips_5s'));
    expect(screen.queryByRole('button', { name: t('activate_murvo_plus') })).toBeNull();
  });

  it('returning from the VIP page opened by the promotion reports once whether the user is now Pro', async () => {
    const base = {
      styleType: V.LongVideoDynamicTextSale,
      imageUrl: '',
      dynamicContent: 'teaser',
      generateMsgId: 'r1',
      quotedContent: '',
      isGenerating: false,
    };
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    render(<VideoSaleMessage {...base} />, { wrapper: withScene });
    // Plays the return to the screen by calling the focus listeners recorded so far, inside act
    // because they may change state.
    const focusAll = () => act(() => rec.focus.forEach((l) => l()));
    // This focus comes before the tap and must report nothing: only a return from the VIP page
    // counts.
    focusAll();
    fireEvent.click(await screen.findByRole('button', { name: t('activate_murvo_plus') }));
    expect(rec.routes).toEqual([['Member', { from: 'VIP_PROMOTION' }]]);
    // Two returns in a row: the first reports and the second must stay silent, which leaves a
    // single entry below.
    focusAll();
    focusAll();
    const clicks = track.mock.calls
      .filter((c) => c[0] === 'plotvideo_push_vip_click')
      .map((c) => (c[1] as { ext1: string }).ext1);
    // No VIP level is held in this test, so the result is 0; the duration of 15s goes with the
    // long video style given above.
    expect(clicks).toEqual([JSON.stringify({ duration_type: '15s', is_success: 0 })]);
  });
});

describe('the Pro refill offer', () => {
  const PLANS = 'haldrin_asset/MurvoAssetService/GetCouponPurchasePlan';
  const BUY = 'haldrin_asset/MurvoAssetService/PurchaseCoupon';
  // Plans differ only in id and price, the two values that the tests follow into the button, the
  // tracking and the purchase.
  const plan = (planId: string, price: number) => ({
    planId,
    price,
    couponTotal: 10,
    couponType: HaldrinAssetCouponType.ProactiveSendImage,
  });
  const offer: ChatMessage = { id: 'sale-1', role: RoleType.AssistantAutoSendImageSaleMessage, content: '' };
  // The event's details travel as a JSON string in ext1, so they are parsed before being compared.
  const buyClicks = (track: MockInstance<(typeof iSensor)['track']>) =>
    track.mock.calls.filter(([e]) => e === 'vip_refill_buy_click').map(([, d]) => JSON.parse(String(d?.ext1)));

  // Opens the offer with one balance in both the store and the gateway, so a wallet read during
  // the test cannot change the case. The buy answer is a function, which lets a test throw from it
  // to refuse the purchase.
  function open(balance: number, buy: () => unknown) {
    const track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
    const calls = answerGateway({
      [PLANS]: () => [plan('p10', 50), plan('p30', 120)],
      [BUY]: buy,
      'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance }),
      'haldrin_asset/MurvoAssetService/GetAssetBalance': () => ({ assetAmount: 0 }),
      'haldrin_asset/MurvoAssetService/GetCouponList': () => ({ coupons: [] }),
    });
    useWalletStore.setState({ data: { balance } });
    useReadingMessagesStore.setState({ messages: [offer] });
    render(<AutoSendImageSaleMessage item={offer} setMessages={() => undefined} sceneId="scene-1" />, {
      wrapper: withScene,
    });
    return { track, calls };
  }

  it('shows once, chooses the first plan at its price, and buys it', async () => {
    // A balance of 50 against a first plan of 50 is the lowest that still buys; the last test
    // takes 49 and is turned away.
    const { track, calls } = open(50, () => ({}));
    const pay = await screen.findByRole('button', { name: `${t('confirm')} 50` });
    expect(track.mock.calls.filter(([e]) => e === 'vip_refill_pop_ep')).toHaveLength(1);
    fireEvent.click(pay);
    await waitFor(() => expect(buyClicks(track)).toEqual([{ is_success: 1, product_id: 'p10' }]));
    // The plan id in the request shows that the plan on the button is the one bought, not the
    // second plan at 120.
    expect(calls.find((c) => c.interfaceName === BUY)?.data).toMatchObject({ planId: 'p10' });
  });

  it('a purchase refused for the balance is reported and told so', async () => {
    const { track } = open(50, () => {
      // The balance passes the check in the card, so this refusal comes from the purchase call
      // itself; its code is what leads to the message about the balance.
      throw Object.assign(new Error('no'), { code: 22304 });
    });
    fireEvent.click(await screen.findByRole('button', { name: `${t('confirm')} 50` }));
    await waitFor(() => expect(buyClicks(track)).toEqual([{ is_success: 0, product_id: 'p10' }]));
    expect(rec.toasts).toEqual([`error:${t('call_Insufficient_balance')}`]);
  });

  it('with too few diamonds the tap sends the user to the wallet and buys nothing', async () => {
    // One diamond short of 50: the card turns the tap away before any purchase call, shows a plain
    // toast instead of an error and opens the wallet.
    const { calls } = open(49, () => ({}));
    fireEvent.click(await screen.findByRole('button', { name: `${t('confirm')} 50` }));
    expect(rec.toasts).toEqual([`show:${t('call_Insufficient_balance')}`]);
    expect(rec.routes).toEqual([['Wallet', undefined]]);
    expect(calls.some((c) => c.interfaceName === BUY)).toBe(false);
  });
});
