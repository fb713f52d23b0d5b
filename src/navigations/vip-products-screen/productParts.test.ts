/*
 * Checks the VIP page's calculations without rendering anything: price texts, end dates, the
 * opening tab, the default plan, restore groups, card lines and the benefit table. Plans are built
 * by sub, which wraps the offers made with phase into the nested shape that the price functions
 * walk through. The cases pass such plans or plain membership rows straight to the functions and
 * compare the results. Expected texts mostly go through the same translation keys as the code, so
 * a change of wording alone does not break those cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '../../core/env';
import { t } from '../../core/i18n';
import { HaldrinUserVipLevel as L } from '../../services/user';
import { VIP_SCREEN_FROM, VipTabType, type MergedSubscription } from '../vip';
import { getPriceLabel, getSubscriptionPrice, getSubscriptionPriceByPart, subscribeCategory } from './price';
import { groupRestorePurchases } from './restore';
import { getVipLevelText, sortVipDetailList } from './stores';
import { buildVipTableInfo, getSubscriptionContent, toBenefitCount } from './tableData';
import { cardDetailLine, cardScrollOffset, rewardWorth } from './VipProductsBlock';
import { defaultPlanOf, getContinuousMonthlySubscriptionByTab, vipTabsFor } from './VipProductsScreen';
import { rowOfTab, vipEndDate, vipPageExposure } from './VipUserInfo';
import './locales';

// the activity feature's splash picture needs the native safe-area package
vi.mock('../activity', () => ({
  // vi.mock is hoisted above the imports, so the page modules already receive this hook when they
  // load. It reports a settled state with no activity running.
  useCheckAnniversary2th: () => ({ inActivityStatus: false, activityStatusReady: true }),
}));

/**
 * The amount only has to differ from the text '0' to count as a paid phase, hence the default '1';
 * it need not agree with the formatted price.
 */
const phase = (formattedPrice: string, priceAmountMicros = '1') => ({ formattedPrice, priceAmountMicros });
const sub = (
  extra: Partial<MergedSubscription> & {
    /**
     * Shorthand for a plan with one offer of one paid phase; it has no effect when offers is
     * given.
     */
    price_?: string;
    offers?: Array<{ offerId?: string; basePlanId?: string; phases: ReturnType<typeof phase>[] }>;
  } = {},
) => {
  // price_ is taken out here so that it does not end up as a field of the finished plan.
  const { offers = [{ phases: [phase(extra.price_ ?? '$9.99')] }], price_: _p, ...rest } = extra;
  // The remaining fields are spread last, so a case can replace even subscriptionOfferDetails.
  // Each generated offer has a token (t0, t1), which makes subscribeCategory answer 'trial' unless
  // the offers are replaced.
  return {
    productId: 'p',
    imgUrl: '',
    subscriptionOfferDetails: offers.map((o, i) => ({
      offerToken: `t${i}`,
      offerId: o.offerId ?? null,
      basePlanId: o.basePlanId ?? 'base',
      pricingPhases: { pricingPhaseList: o.phases },
    })),
    ...rest,
  } as MergedSubscription;
};

describe('price texts', () => {
  // tripleValue is cut, not rounded, to one decimal: 4.99 * 30 = 149.7, floored to 149, divided by
  // 10 gives 14.9. The thousands comma of 1,299.00 is removed before the calculation. 'Free' has
  // no digits, so the shape does not match.
  it.each([
    ['$4.99', { priceType: '$', value: '4.99', numbedValue: '4.99', tripleValue: 14.9 }],
    ['1,299.00', { priceType: '', value: '1,299.00', numbedValue: '1299.00', tripleValue: 3897 }],
    ['9,99 €', { priceType: '', value: '9,99', numbedValue: '999', tripleValue: 2997 }],
    ['Free', undefined],
  ])('%s splits into its parts', (text, parts) => {
    expect(getSubscriptionPriceByPart(sub({ price_: text }))).toEqual(parts);
  });

  it('skips free phases, picks the festival offer when asked, and labels the period', () => {
    const trial = sub({ offers: [{ phases: [phase('Free', '0'), phase('$9.99')] }], content: { vipDurationDay: 30 } });
    expect(getSubscriptionPrice(trial)).toBe('$9.99');
    // With no paid phase in the offer the price is the empty text, not 'Free'.
    expect(getSubscriptionPrice(sub({ offers: [{ phases: [phase('Free', '0')] }] }))).toBe('');
    const festival = sub({
      offers: [{ phases: [phase('$9.99')] }, { offerId: 'festival-sale', phases: [phase('$5.99')] }],
    });
    expect(getSubscriptionPrice(festival, true)).toBe('$5.99');
    // A festival price asked for on a plan without a festival offer stays empty; there is no
    // fallback to the first offer.
    expect(getSubscriptionPrice(sub(), true)).toBe('');
    expect(getSubscriptionPrice(undefined)).toBe('');
    // The days are divided by 30: 365 gives about 12.2 and passes the "12 or more" test, while 90
    // and 30 must give exactly 3 and 1. So 31 (about 1.03) and 60 (2) get no label.
    expect([365, 90, 30, 31, 60].map((d) => getPriceLabel(sub({ content: { vipDurationDay: d } })))).toEqual([
      `$9.99/${t('12_months')}`,
      `$9.99/${t('3_months')}`,
      `$9.99/${t('1_month')}`,
      '',
      '',
    ]);
    // The offer token decides this, not the free phase in front of the paid one.
    expect(subscribeCategory(trial)).toBe('trial');
    expect(subscribeCategory(sub({ subscriptionOfferDetails: [] }))).toBe('subscribe');
  });
});

describe('membership end dates', () => {
  it('sorts ad-free, trial, VIP, Pro with other levels first, and names each line', () => {
    // ComicDrama moves ahead of ad-free, while the row without a level lands between ad-free and
    // Pro.
    const sorted = sortVipDetailList([{ vipLevel: L.Pro }, { vipLevel: L.AdFree }, { vipLevel: L.ComicDrama }, {}]);
    expect(sorted.map((d) => d.vipLevel)).toEqual([L.ComicDrama, L.AdFree, undefined, L.Pro]);
    expect([L.AdFree, L.Common, L.FreeGift, L.ComicDrama, L.Pro, L.GeneralUser].map(getVipLevelText)).toEqual([
      'vip_ads_free_valid_until',
      'vip_valid_until',
      'vip_trial_until',
      'vip_anime_pass_until',
      'vip_pro_until',
      '',
    ]);
  });

  it('shows the trial on the Vip tab, the Pro row on Svip, and reports what is held', () => {
    // The end times mix ISO text and seconds on purpose, since vipEndDate accepts both.
    const list = [
      { vipLevel: L.FreeGift, vipEndTime: '2027-01-02T10:00:00Z' },
      { vipLevel: L.Common, vipEndTime: 1800000000 },
      { vipLevel: L.ComicDrama, vipEndTime: '2027-05-01T00:00:00Z' },
    ];
    expect(rowOfTab(list, VipTabType.Vip)?.vipLevel).toBe(L.FreeGift);
    // The ComicDrama row does not stand in for Pro, so Svip finds nothing.
    expect(rowOfTab(list, VipTabType.Svip)).toBeUndefined();
    // 23:30 at two hours behind UTC is 01:30 UTC on the next day, so the date moves on by one.
    expect(vipEndDate('2027-01-02T23:30:00-02:00')).toBe('2027-01-03');
    expect(vipEndDate(1800000000)).toBe('2027-01-15');
    // The event keeps the end times unformatted, and the ComicDrama row adds nothing to it.
    expect(vipPageExposure(list, VipTabType.Vip)).toEqual({
      vip_tab_name: t('vip_tab_title_vip'),
      vip_status: '1',
      ad_free_status: '0',
      vip_trial_status: '1',
      anime_pass_status: '0',
      vip_expiration_date: 1800000000,
      trail_expiration_date: '2027-01-02T10:00:00Z',
    });
  });
});

describe('the page', () => {
  it('offers the tabs of the app id and opens on the requested one', () => {
    // This app id offers no Svip tab, so a request for Svip opens on the first tab offered
    // instead.
    expect(vipTabsFor(LanguageEnum.CHINESE.appId, VipTabType.Svip)).toEqual({
      tabs: [VipTabType.Vip, VipTabType.AdsVip],
      first: VipTabType.Vip,
    });
    expect(vipTabsFor(LanguageEnum.CHINESE.appId, undefined).first).toBe(VipTabType.Vip);
    expect(vipTabsFor(LanguageEnum.ENGLISH.appId, undefined)).toEqual({
      tabs: [VipTabType.Svip, VipTabType.Vip, VipTabType.AdsVip],
      first: VipTabType.Svip,
    });
    expect(vipTabsFor(LanguageEnum.ENGLISH.appId, VipTabType.AdsVip).first).toBe(VipTabType.AdsVip);
  });

  // Each row gives the requested tab, the place the page was opened from, the level held and the
  // expected tab. Note that an ad-free holder opens on Svip, not on the ad-free tab.
  it.each([
    // a feature only the VIP plan opens asks for that plan, whatever the user holds
    [undefined, VIP_SCREEN_FROM.UGC_VIP_VOICE, L.Pro, VipTabType.Vip],
    [undefined, VIP_SCREEN_FROM.HIGHT_CHAT_MODE, undefined, VipTabType.Vip],
    // opened without a plan asked for: a member sees the plan held
    [undefined, '', L.Common, VipTabType.Vip],
    [undefined, VIP_SCREEN_FROM.VIP_MODAL, L.Pro, VipTabType.Svip],
    [undefined, '', L.AdFree, VipTabType.Svip],
    // a tab asked for by name wins
    [VipTabType.AdsVip, VIP_SCREEN_FROM.UGC_VIP_VOICE, L.Common, VipTabType.AdsVip],
  ])('asked for %s from %j by a holder of %s, opens on %s', (requested, from, heldLevel, first) => {
    expect(vipTabsFor(LanguageEnum.ENGLISH.appId, requested, { from, heldLevel }).first).toBe(first);
  });

  it('picks the default plan and the reference monthly plan', () => {
    const list = [
      sub({ productId: 'ads_1', vipLevel: L.AdFree, isOnSubscribe: true }),
      sub({ productId: 'ads_3', vipLevel: L.AdFree }),
      sub({ productId: 'festival_vip', vipLevel: L.Common, isAutoSubscribe: true, content: { vipDurationDay: 30 } }),
      sub({ productId: 'vip_3', vipLevel: L.Common, isAutoSubscribe: true, content: { vipDurationDay: 90 } }),
      sub({ productId: 'vip_1', vipLevel: L.Common, isAutoSubscribe: true, content: { vipDurationDay: '30' } }),
    ];
    // ads_1 is marked isOnSubscribe, so the default passes over it; with ads_1 alone there is no
    // default at all.
    expect((defaultPlanOf(list, VipTabType.AdsVip) as MergedSubscription).productId).toBe('ads_3');
    expect(defaultPlanOf(list.slice(0, 1), VipTabType.AdsVip)).toBeUndefined();
    expect((defaultPlanOf(list, VipTabType.Vip) as MergedSubscription).productId).toBe('festival_vip');
    // The list has no Pro plan, and the answer is then the text 'keep', which callers must tell
    // apart from both a plan and undefined.
    expect(defaultPlanOf(list, VipTabType.Svip)).toBe('keep');
    // festival_vip also renews and lasts 30 days but is passed over, and vip_3 is too long. The
    // duration of vip_1 is the text '30' and still matches.
    expect(getContinuousMonthlySubscriptionByTab(list, VipTabType.Vip)?.productId).toBe('vip_1');
    expect(getContinuousMonthlySubscriptionByTab(list, VipTabType.AdsVip)).toBeUndefined();
  });

  it('restores one call per product: first id, the original id place, then the further ids', () => {
    const groups = groupRestorePurchases([
      { productId: 'vip_month', transactionId: 'a' },
      { productId: 'vip_pro', transactionId: 'b', originalTransactionIdentifierIOS: 'o' },
      { productId: 'vip_month', transactionId: 'c' },
    ]);
    // The second place belongs to the original id, so null holds it when the first purchase has
    // none; otherwise 'c' would be taken for that id. recoverGroups sends one call for each of
    // these groups.
    expect(groups).toEqual([
      { productId: 'vip_month', transactionId: ['a', null, 'c'] },
      { productId: 'vip_pro', transactionId: ['b', 'o'] },
    ]);
  });
});

describe('the plan cards', () => {
  it('worth and detail lines', () => {
    const monthly = sub({ price_: '$9.99' });
    expect(rewardWorth(monthly, VipTabType.Vip)).toBe('$60');
    expect(rewardWorth(monthly, VipTabType.Svip)).toBe('$80');
    expect(rewardWorth(undefined, VipTabType.Vip)).toBe('$0');
    const quarter = sub({
      price_: '$29.97',
      price: '29.97',
      monthlyPrice: '9.99',
      isAutoSubscribe: false,
      content: { vipDurationDay: 90 },
    });
    // The currency sign follows the number in this line, although the store's text has it in
    // front.
    expect(cardDetailLine(quarter)).toBe(t('price_per_month', { price: '9.99$' }));
    expect(
      cardDetailLine(
        sub({
          productId: 'x_festival',
          isAutoSubscribe: true,
          price: '1',
          monthlyPrice: '2',
          content: { vipDurationDay: 0 },
        }),
      ),
    ).toBe(t('price_per_month', { price: '2$' }));
    // A renewing plan without a monthly price gets the discount text; the next case, with equal
    // price and monthly price, gets no line.
    expect(cardDetailLine(sub({ isAutoSubscribe: true }))).toBe(t('discount_30_percent'));
    expect(cardDetailLine(sub({ price: '5', monthlyPrice: '5', isAutoSubscribe: false }))).toBeUndefined();
    expect(cardScrollOffset(2)).toBe(144);
  });
});

describe('the benefit table', () => {
  const rowsOf = (blocks: ReturnType<typeof buildVipTableInfo>) => blocks.advancedBlock.body.map((r) => r.title);

  it('without subscriptions counts 0: the conditional rows go and the counted ones show no cell', () => {
    const blocks = buildVipTableInfo([]);
    expect(rowsOf(blocks)).not.toContain(t('plot_videos'));
    // Unlike the plot videos row, this one stays in the table at count 0 and only its cells are
    // switched off.
    const peek = blocks.advancedBlock.body.find((r) => r.title === t('secret_peek'))!;
    expect([peek.vipEnable, peek.svipEnable]).toEqual([false, false]);
    expect(blocks.advancedBlock.body).toHaveLength(13);
    // These diamond totals appear although no plan was passed in, so they do not depend on the
    // subscriptions.
    expect(blocks.diamondBlock.body[0]).toMatchObject({ vipTotalCount: 40, svipTotalCount: 80, adsVipEnable: false });
  });

  it('reads counts given as text, and takes the content of the selected period, else the first of the level', () => {
    const list = [
      sub({
        productId: 'v1',
        vipLevel: L.Common,
        content: { vipDurationDay: 30, generateStoryVideoCount: '20', peekMindCount: 'many' },
      }),
      sub({ productId: 'v3', vipLevel: L.Common, content: { vipDurationDay: 90, generateStoryVideoCount: 50 } }),
      sub({ productId: 's1', vipLevel: L.Pro, content: { vipDurationDay: 30, generateStoryVideoCount: 40 } }),
    ];
    const videos = (selected?: MergedSubscription) =>
      buildVipTableInfo(list, selected).advancedBlock.body.find((r) => r.title === t('plot_videos'));
    // The selected plan lasts 90 days, so Vip takes the 50 of v3. Pro has no 90-day plan and falls
    // back to its first one, s1, with 40.
    expect(videos(list[1])).toMatchObject({ vipTotalCount: 50, svipTotalCount: 40 });
    expect(videos()).toMatchObject({ vipTotalCount: 20 });
    // The count 'many' is not a number and reads as 0, which switches the cell off.
    expect(buildVipTableInfo(list).advancedBlock.body.find((r) => r.title === t('secret_peek'))?.vipEnable).toBe(false);
    // Asked with the text '90', the lookup returns the content of the first VIP plan, not that of
    // v3, whose duration is the number 90. toBe checks that it is the same object.
    expect(getSubscriptionContent(list, L.Common, '90')).toBe(list[0].content);
    expect([toBenefitCount('20'), toBenefitCount('x'), toBenefitCount(undefined), toBenefitCount(3)]).toEqual([
      20, 0, 0, 3,
    ]);
  });
});
