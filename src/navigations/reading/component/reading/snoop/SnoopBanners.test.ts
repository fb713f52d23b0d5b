/*
 * Exercises the picture choice and the tap handling of both banners without rendering them.
 * Analytics, link opening and the sheet navigator are replaced by shared mocks, so each case reads
 * its outcome from what those mocks received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pressQuickBuyBanner, pressThinkingBanner, quickBuyBannerPicture, thinkingBannerPicture } from './SnoopBanners';

/**
 * vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ track: vi.fn(), openURL: vi.fn(), navigate: vi.fn() }));
vi.mock('../../../../../core/analytics', () => ({ iSensor: { track: m.track } }));
vi.mock('../../../../../platform/links', () => ({ links: { openURL: m.openURL } }));
vi.mock('../../../visualStory/navigator', () => ({ sheetNavigator: { navigate: m.navigate } }));

beforeEach(() => {
  Object.values(m).forEach((f) => f.mockReset());
  // The reset above also drops return values, and openLink calls catch on the result of openURL,
  // so it needs a promise again before each case.
  m.openURL.mockResolvedValue(undefined);
});
const events = () => m.track.mock.calls.map(([name, p]) => `${name}:${p.publicData.position}`);

describe('peek sheet banners', () => {
  it('the plain VIP picture leads to the VIP products; a linked offer opens its link', () => {
    const close = vi.fn();
    const plain = { quick_buy_enter: true, quick_buy_tips_bg_normal: 'vip.png' };
    expect(quickBuyBannerPicture(plain)).toBe('vip.png');
    pressQuickBuyBanner(plain, close);
    expect(events()).toEqual(['vip_banner_click:groupchat']);
    expect(m.navigate).toHaveBeenCalledWith('Member');
    expect(close).toHaveBeenCalledTimes(1);

    // Only the tracking mock is reset, so events() starts empty again while navigate keeps its
    // count from the first tap. That count still being 1 at the end shows the linked offer did not
    // also go to Member.
    m.track.mockReset();
    pressQuickBuyBanner({ ...plain, quick_buy_jump_link: 'https://example.com/offer' }, close);
    expect(events()).toEqual(['activity_entrance_click:quickpurchase']);
    expect(m.openURL).toHaveBeenCalledWith('https://example.com/offer');
    expect(m.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws each banner only when switched on with a picture, the offer picture first', () => {
    // Pictures alone are not enough: without quick_buy_enter the result is undefined.
    expect(quickBuyBannerPicture({ quick_buy_tips_bg: 'q.png', common_tips_bg: 'c.png' })).toBeUndefined();
    // Any truthy switch counts, here 1, and q.png wins although both pictures are present.
    expect(quickBuyBannerPicture({ quick_buy_enter: 1, common_tips_bg: 'c.png', quick_buy_tips_bg: 'q.png' })).toBe(
      'q.png',
    );
    expect(thinkingBannerPicture({ internal_think_enter: true })).toBeUndefined();
    expect(thinkingBannerPicture({ internal_think_enter: true, common_tips_bg: 'c.png' })).toBe('c.png');
  });

  it('the thinking banner logs its tap and opens the common link first', () => {
    // Both links are set, so this pins the precedence as well as the tap event.
    pressThinkingBanner({
      internal_think_enter: true,
      common_jump_link: 'https://example.com/a',
      internal_think_jump_link: 'https://example.com/b',
    });
    expect(events()).toEqual(['activity_entrance_click:secret']);
    expect(m.openURL).toHaveBeenCalledWith('https://example.com/a');
  });
});
