// Each user's wallet: diamonds with their history, asset balances and coupons. Balances change only by what
// the backend itself computes from the request: a pack's price from its plan, an exchange's price from the
// asset and amount; a spend the balance does not cover is refused.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, onControl, onInvoke, ownEntry, type InvokeContext } from '../core';
import { AssetCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinAssetAssetType,
  HaldrinAssetBenefitType,
  HaldrinAssetCostType as Cost,
  HaldrinAssetCouponStatus as Status,
  HaldrinAssetCouponType,
  HaldrinAssetSortType,
  HaldrinAssetTokenType,
} from '../../src/services/asset/enums';
import type { AssetCoupon, CostRecord } from '../../src/services/asset/types';
import {
  AD_CLAIMS_PER_DAY,
  AD_REWARD,
  assetUnit,
  couponPlans,
  DIAMOND_COMPENSATION,
  exchangePrice,
  STARTING_ASSETS,
  STARTING_COUPONS,
  STARTING_DIAMONDS,
  STARTING_HISTORY,
} from '../fixtures/commerce';
import { HaldrinAssetCompensationReceiveStatus as Receive } from '../../src/services/asset/enums';
import { poolOf } from './scenes';
import { requireCaller, userRecord } from './users';
import { takeRewardedAd } from './adMediation';

/** Not enough diamonds for the exchange or purchase. */
export const INSUFFICIENT_DIAMONDS = AssetCode.InsufficientDiamonds;
const BAD_INPUT = 400001;
/**
 * Thrown by callerWallet when a request names an account other than the caller's own.
 */
const NOT_YOURS = 403001;
/**
 * Answers two refusals in ExchangeAssetByAd: the day's claims are used up, or there is no watched
 * ad to reward.
 */
const AD_LIMIT = 404020;

/**
 * A coupon as the wallet keeps it. Its status is not kept up to date here: statusOf works it out
 * from the counts and the expiry at each read, so spending a credit only has to raise `usedCount`.
 */
interface StoredCoupon extends AssetCoupon {
  couponId: string;
  totalCount: number;
  usedCount: number;
  createTime: number;
  /**
   * Unix seconds, like `createTime`; 0 means the coupon does not expire.
   */
  expireTime: number;
}

type HistoryRecord = Omit<CostRecord, 'desc'> & {
  /**
   * credit and spend both record the amount unsigned, so `costType` alone tells income from
   * expense.
   */
  amount: number;
  desc?: string | { en: string; ja: string };
  /** One of the sample records every wallet starts with, dated back from its making. */
  sample?: true;
};

/**
 * One mutable object per user. walletOf hands out the stored object itself, so a change made by
 * any handler is seen at once by the others, such as the voice call that spends call time from
 * `assets`.
 */
export interface Wallet {
  diamonds: number;
  history: HistoryRecord[];
  /**
   * Keyed by asset type; readers take a missing key as 0.
   */
  assets: Map<string, number>;
  coupons: StoredCoupon[];
  /**
   * `count` holds only for `day`, a UTC date; the first claim on another day starts it again from
   * 0.
   */
  adClaims: { day: string; count: number };
  compensationReceived: boolean;
  /** Diamonds the compensation grants; 0: the user has none. */
  compensationAmount: number;
}

const wallets = defineState('wallets', () => new Map<string, Wallet>());
const nowSeconds = () => Math.floor(Date.now() / 1000);

function newWallet(): Wallet {
  // Taken once, so that all starting coupons are dated from the same second. Each is then set back
  // by its index: three coupons of equal age get times 0, 1 and 2 seconds apart, which keeps them
  // in fixture order when the list is sorted newest first. A coupon of 0 days gets expiry 0, one
  // of half a day expires 43,200 seconds from now.
  const created = nowSeconds();
  const wallet: Wallet = {
    diamonds: 0,
    assets: new Map(Object.entries(STARTING_ASSETS)),
    history: STARTING_HISTORY.map((r) => ({
      costType: r.costType as CostRecord['costType'],
      amount: r.amount,
      tokenType: HaldrinAssetTokenType.DiamondToken,
      createTime: new Date(Date.now() - r.hoursAgo * 3_600_000).toISOString(),
      ...(r.desc !== undefined ? { desc: r.desc } : {}),
      sample: true as const,
    })),
    coupons: STARTING_COUPONS.map((c, i) => ({
      couponId: `cp-${randomUUID()}`,
      couponType: c.couponType as StoredCoupon['couponType'],
      assetType: c.assetType as StoredCoupon['assetType'],
      benefitType: c.benefitType as StoredCoupon['benefitType'],
      title: c.title,
      description: c.description,
      totalCount: c.totalCount,
      usedCount: c.usedCount ?? 0,
      ...(c.discountPercent !== undefined ? { discountPercent: c.discountPercent } : {}),
      createTime: Math.round(created - (c.createdDaysAgo ?? 3) * 86_400) - i,
      expireTime: c.days === 0 ? 0 : created + Math.round(c.days * 86_400),
    })),
    adClaims: { day: '', count: 0 },
    compensationReceived: false,
    compensationAmount: DIAMOND_COMPENSATION,
  };
  // The balance starts at 0 and is raised here, so the starting diamonds have a history record of
  // their own, placed ahead of the samples. The samples themselves do not move the balance.
  credit(wallet, STARTING_DIAMONDS, Cost.NewUserBenefit);
  return wallet;
}

/**
 * Makes the wallet on first use, whoever asks: a control that names a user before their first
 * request creates the wallet that user will then find.
 */
export function walletOf(userUuid: string): Wallet {
  let w = wallets().get(userUuid);
  if (!w) wallets().set(userUuid, (w = newWallet()));
  return w;
}

/**
 * Writes history only; the caller changes the balance. New records go to the front because
 * GetCostDetails pages through the list as it stands, without sorting.
 */
function record(wallet: Wallet, costType: string, amount: number, desc = ''): void {
  wallet.history.unshift({
    costType: costType as CostRecord['costType'],
    amount,
    tokenType: HaldrinAssetTokenType.DiamondToken,
    createTime: new Date().toISOString(),
    desc,
  });
}

/** Adds diamonds with a history record of the given income kind. */
export function credit(wallet: Wallet, diamonds: number, costType: string, desc?: string): void {
  // The amount is added unchecked, unlike in spend, so callers must pass a finite number that is
  // not negative.
  wallet.diamonds += diamonds;
  record(wallet, costType, diamonds, desc);
}

/** Takes diamonds for a paid action, or refuses with the insufficient-balance code. */
export function spend(wallet: Wallet, diamonds: number, costType: string, desc?: string): void {
  // NaN has to be caught here: it compares false with everything, so it would pass the balance
  // check below and turn the balance into NaN. A negative price would add diamonds. Zero is
  // allowed and still leaves a record.
  if (!Number.isFinite(diamonds) || diamonds < 0) throw new BackendError(BAD_INPUT, 'invalid price');
  // Both refusals come before any change, so a caller that spends first and grants afterwards
  // gives nothing when this throws. A price equal to the balance passes and leaves 0.
  if (wallet.diamonds < diamonds) throw new BackendError(INSUFFICIENT_DIAMONDS, 'not enough diamonds');
  wallet.diamonds -= diamonds;
  record(wallet, costType, diamonds, desc);
}

/**
 * Leaves no history record, since the history lists diamonds only.
 */
export function addAsset(wallet: Wallet, assetType: string, amount: number): void {
  wallet.assets.set(assetType, (wallet.assets.get(assetType) ?? 0) + amount);
}

/**
 * The order matters: a coupon with 3 of 3 credits used reads as used even after its expiry. A
 * coupon is expired from the very second of `expireTime`, and an expiry of 0 skips that test.
 */
const statusOf = (c: StoredCoupon): string =>
  c.usedCount >= c.totalCount
    ? Status.Used
    : c.expireTime > 0 && c.expireTime <= nowSeconds()
      ? Status.Expired
      : Status.Valid;

/**
 * Copies the coupon, so the computed status goes into the answer and not into the wallet.
 */
const publicCoupon = (c: StoredCoupon): AssetCoupon => ({ ...c, status: statusOf(c) as AssetCoupon['status'] });

function callerWallet(ctx: InvokeContext, claimedUuid?: unknown): Wallet {
  const user = requireCaller(ctx);
  // The claimed id is only compared, never used to choose the wallet; that comes from the caller's
  // own identity. A missing or empty claim is accepted as no claim.
  if (claimedUuid !== undefined && claimedUuid !== '' && claimedUuid !== user.uuid)
    throw new BackendError(NOT_YOURS, 'not your account');
  return walletOf(user.uuid);
}

/**
 * Checks against the table's values, not its member names, and narrows the type so that callers
 * can use the value as a string afterwards.
 */
const known = (table: Record<string, string>, value: unknown): value is string =>
  typeof value === 'string' && Object.values(table).includes(value);
/**
 * Accepts whole numbers from 1 to 100,000. A numeric string such as "5" is not converted and gives
 * undefined, as do 0 and 2.5.
 */
const positiveInt = (v: unknown): number | undefined =>
  Number.isInteger(v) && (v as number) > 0 && (v as number) <= 100_000 ? (v as number) : undefined;

// ---- virtual tokens -------------------------------------------------------------------------------------

onInvoke('haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance', (data: { tokenType?: string }, ctx) => {
  const wallet = callerWallet(ctx);
  const tokenType = data?.tokenType ?? HaldrinAssetTokenType.DiamondToken;
  if (!known(HaldrinAssetTokenType, tokenType)) throw new BackendError(BAD_INPUT, 'unknown token type');
  // Only diamonds are held in a wallet; another known token type is answered with 0, not refused.
  return { tokenType, balance: tokenType === HaldrinAssetTokenType.DiamondToken ? wallet.diamonds : 0 };
});

onInvoke(
  'haldrin_asset/MurvoVirtualTokenService/GetCostDetails',
  (data: { costTypes?: string[]; pageInfo?: { index?: number; size?: number } }, ctx) => {
    const wallet = callerWallet(ctx);
    // Pages count from 1; a missing, zero, negative or unreadable index gives the first page.
    const index = Math.max(1, Math.floor(Number(data?.pageInfo?.index) || 1));
    // A size of 0 or none falls back to 20, -5 becomes 1 and 500 becomes 100.
    const size = Math.min(100, Math.max(1, Math.floor(Number(data?.pageInfo?.size) || 20)));
    const kinds = data?.costTypes?.length ? new Set(data.costTypes) : undefined;
    const pool = poolOf(ctx);
    // no sample record is older than the account: a new account's details begin at its making
    const born = requireCaller(ctx).createdAtMs;
    // Filtered before the page is cut, so hidden records leave no gaps. For an account one hour
    // old, a sample dated 24 hours back is dropped; records without the `sample` mark skip the
    // date test.
    const list = wallet.history.filter(
      (r) => (!kinds || kinds.has(String(r.costType))) && (!r.sample || Date.parse(r.createTime ?? '') >= born),
    );
    const page = list.slice((index - 1) * size, index * size);
    return {
      costDetails: page.map(({ sample: _sample, ...r }) => ({
        ...r,
        desc: typeof r.desc === 'object' ? r.desc[pool] : r.desc,
      })),
    };
  },
);

// ---- asset balances, exchanges and ad rewards -----------------------------------------------------------

onInvoke('haldrin_asset/MurvoAssetService/GetAssetBalance', (data: { assetType?: string }, ctx) => {
  const wallet = callerWallet(ctx);
  if (!known(HaldrinAssetAssetType, data?.assetType)) throw new BackendError(BAD_INPUT, 'unknown asset type');
  return { assetAmount: wallet.assets.get(data.assetType) ?? 0, assetUnitType: assetUnit(data.assetType) };
});

onInvoke(
  'haldrin_asset/MurvoAssetService/ExchangeTokensForAsset',
  (data: { assetType?: string; assetAmount?: number }, ctx) => {
    const wallet = callerWallet(ctx);
    const amount = positiveInt(data?.assetAmount);
    if (!known(HaldrinAssetAssetType, data?.assetType) || amount === undefined)
      throw new BackendError(BAD_INPUT, 'asset type and a whole amount are required');
    // The price is ours: a tokenAmount the app sends is not read.
    const price = exchangePrice(data.assetType, amount);
    if (price === undefined) throw new BackendError(BAD_INPUT, 'this asset cannot be bought in that amount');
    // Any priced asset other than the first two is recorded under the last kind, so a newly priced
    // one needs its own case here to be told apart in the history.
    const costType =
      data.assetType === HaldrinAssetAssetType.AiCallTime
        ? Cost.RedeemAirtime
        : data.assetType === HaldrinAssetAssetType.UgcGenerateImg
          ? Cost.UgcGenerateImgCost
          : Cost.UgcGenerateSecondEditCost;
    // Must come before addAsset: it throws when the balance is short, and the asset is then not
    // granted.
    spend(wallet, price, costType);
    addAsset(wallet, data.assetType, amount);
    return {};
  },
);

onInvoke(
  'haldrin_asset/MurvoAssetService/ExchangeAssetByAd',
  (data: { assetType?: string[]; recordId?: string; chatModeId?: string }, ctx) => {
    const wallet = callerWallet(ctx);
    // Repeats are removed so that a type sent twice is not rewarded twice, and so that the count
    // of two below really means two different types. Anything but an array becomes an empty list
    // and is refused.
    const types = [...new Set(Array.isArray(data?.assetType) ? data.assetType : [])];
    if (!types.length || !types.every((t) => ownEntry(AD_REWARD, t) !== undefined))
      throw new BackendError(BAD_INPUT, 'no ad reward for these asset types');
    // one ad pays one reward: one kind, or the group chat's pair of its count and its extra seats
    const groupPair = [HaldrinAssetAssetType.GroupChatNum, HaldrinAssetAssetType.GroupChatAddNum];
    // With duplicates gone, two types that include both members of the pair can be nothing else
    // than the pair.
    if (types.length > 1 && !(types.length === 2 && groupPair.every((t) => types.includes(t))))
      throw new BackendError(BAD_INPUT, 'one ad rewards one kind');
    // The date is in UTC, so the daily count starts again at midnight UTC, not at the user's local
    // midnight.
    const day = new Date().toISOString().slice(0, 10);
    if (wallet.adClaims.day !== day) wallet.adClaims = { day, count: 0 };
    if (wallet.adClaims.count >= AD_CLAIMS_PER_DAY) throw new BackendError(AD_LIMIT, 'daily ad rewards used up');
    // Asked only once the input and the daily cap have passed. A refusal here throws before the
    // claim is counted.
    if (!takeRewardedAd(ctx)) throw new BackendError(AD_LIMIT, 'no watched ad to reward');
    // The pair counts as one claim, though it adds two assets.
    wallet.adClaims.count += 1;
    for (const t of types) addAsset(wallet, t, AD_REWARD[t] ?? 0);
    return {};
  },
);

// ---- coupons and packs ----------------------------------------------------------------------------------

onInvoke(
  'haldrin_asset/MurvoAssetService/GetCouponList',
  (
    data: {
      userUuid?: string;
      statusFilter?: string[];
      typeFilter?: string[];
      pageInfo?: { index?: number; size?: number };
      sortType?: string;
    },
    ctx,
  ) => {
    const wallet = callerWallet(ctx, data?.userUuid);
    // Without a status filter only valid coupons are listed; used and expired ones must be asked
    // for.
    const statuses = new Set(data?.statusFilter?.length ? data.statusFilter : [Status.Valid]);
    const kinds = data?.typeFilter?.length ? new Set(data.typeFilter) : undefined;
    let list = wallet.coupons.filter((c) => statuses.has(statusOf(c)) && (!kinds || kinds.has(String(c.couponType))));
    if (data?.sortType === HaldrinAssetSortType.ExpiredAt) {
      // Puts coupons without an expiry last; their stored 0 would otherwise sort them first.
      const key = (c: StoredCoupon) => (c.expireTime > 0 ? c.expireTime : Number.MAX_SAFE_INTEGER);
      list = [...list].sort((a, b) => key(a) - key(b));
    } else {
      list = [...list].sort((a, b) => b.createTime - a.createTime);
    }
    // Without `pageInfo` the whole list is returned. With it, pages count from 1 and hold 10
    // coupons by default, 100 at most.
    if (data?.pageInfo) {
      const index = Math.max(1, Math.floor(Number(data.pageInfo.index) || 1));
      const size = Math.min(100, Math.max(1, Math.floor(Number(data.pageInfo.size) || 10)));
      list = list.slice((index - 1) * size, index * size);
    }
    return { coupons: list.map(publicCoupon) };
  },
);

onInvoke(
  'haldrin_asset/MurvoAssetService/GetCouponsByFunction',
  (data: { userUuid?: string; benefitType?: string; assetType?: string; statusFilter?: string[] }, ctx) => {
    const wallet = callerWallet(ctx, data?.userUuid);
    if (!known(HaldrinAssetBenefitType, data?.benefitType)) throw new BackendError(BAD_INPUT, 'unknown benefit type');
    const statuses = new Set(data?.statusFilter?.length ? data.statusFilter : [Status.Valid]);
    // Coupons keep the wallet's order here. Bought packs carry no benefit type, so they do not
    // match; a coupon without an asset type matches only when the request names none.
    const coupons = wallet.coupons.filter(
      (c) =>
        c.benefitType === data.benefitType &&
        (!data.assetType || c.assetType === data.assetType) &&
        statuses.has(statusOf(c)),
    );
    return { coupons: coupons.map(publicCoupon) };
  },
);

onInvoke('haldrin_asset/MurvoAssetService/GetCouponPurchasePlan', () =>
  couponPlans.map((p) => ({
    planId: p.planId,
    couponType: p.couponType,
    couponTotal: String(p.couponTotal),
    price: p.price,
  })),
);

onInvoke('haldrin_asset/MurvoAssetService/PurchaseCoupon', (data: { couponType?: string; planId?: string }, ctx) => {
  const wallet = callerWallet(ctx);
  const plan = couponPlans.find((p) => p.planId === data?.planId);
  // The plan and the coupon type must agree, so a request cannot pair one plan's id with another
  // kind.
  if (!plan || plan.couponType !== data?.couponType) throw new BackendError(BAD_INPUT, 'unknown plan');
  // Paid before the coupon is added, so a refused purchase leaves the wallet as it was.
  spend(wallet, plan.price, Cost.PurchaseCoupon);
  const created = nowSeconds();
  wallet.coupons.push({
    couponId: `cp-${randomUUID()}`,
    couponType: plan.couponType as HaldrinAssetCouponType,
    title: `${plan.couponTotal} credits`,
    description: 'Bought with diamonds',
    totalCount: plan.couponTotal,
    usedCount: 0,
    createTime: created,
    expireTime: created + 90 * 86_400,
  });
  return {};
});

/** A coupon won or given by another service (a lottery prize), listed and spent as a bought one is. */
export function grantCoupon(
  wallet: Wallet,
  c: {
    couponType: HaldrinAssetCouponType;
    assetType: HaldrinAssetAssetType;
    benefitType: HaldrinAssetBenefitType;
    title: string;
    description: string;
    totalCount: number;
    discountPercent?: number;
    /**
     * Must be above 0: the expiry is always counted from now, so 0 days would give a coupon that
     * is already expired, whereas among the starting coupons 0 days means no expiry.
     */
    days: number;
  },
): void {
  const created = nowSeconds();
  wallet.coupons.push({
    couponId: `cp-${randomUUID()}`,
    couponType: c.couponType,
    assetType: c.assetType,
    benefitType: c.benefitType,
    title: c.title,
    description: c.description,
    totalCount: c.totalCount,
    usedCount: 0,
    ...(c.discountPercent !== undefined ? { discountPercent: c.discountPercent } : {}),
    createTime: created,
    expireTime: created + Math.round(c.days * 86_400),
  });
}

/** Spends one credit of a coupon for a paid action of another service; false when it has none left. */
export function spendCoupon(wallet: Wallet, couponId: string): boolean {
  // Looks in this wallet only, so an id belonging to another user is answered with false, as is an
  // expired coupon.
  const c = wallet.coupons.find((x) => x.couponId === couponId);
  if (!c || statusOf(c) !== Status.Valid) return false;
  // Changes the stored coupon. Going from 4 to 5 of 5 makes it read as used from the next check
  // on.
  c.usedCount += 1;
  return true;
}

/** Spends one credit of the first valid coupon of a kind (the one expiring first); false when none is left. */
export function takeCouponOfKind(wallet: Wallet, couponType: string): boolean {
  const valid = wallet.coupons.filter((c) => c.couponType === couponType && statusOf(c) === Status.Valid);
  const key = (c: StoredCoupon) => (c.expireTime > 0 ? c.expireTime : Number.MAX_SAFE_INTEGER);
  // Sorts the filtered copy, so the wallet's own order stays. Coupons that expire at the same
  // second are taken in the order they were added.
  const first = valid.sort((a, b) => key(a) - key(b))[0];
  if (!first) return false;
  first.usedCount += 1;
  return true;
}

// ---- diamond compensation ------------------------------------------------------------------------------

onInvoke(
  'haldrin_asset/MurvoAssetServiceV2/GetDiamondCompensationStatus',
  (data: { user_uuid?: string; app_id?: string }, ctx) => {
    const wallet = callerWallet(ctx, data?.user_uuid);
    const user = userRecord(requireCaller(ctx).uuid);
    // An amount of 0 is answered in a short form, without dates or a receive status.
    if (!wallet.compensationAmount) return { diamondAmount: 0, activeDays: 0 };
    // Active days count from 1: an account 36 hours old gives floor(1.5) + 1 = 2.
    return {
      diamondAmount: wallet.compensationAmount,
      activeDays: Math.floor((Date.now() - user.createdAtMs) / 86_400_000) + 1,
      compensationTime: new Date(user.createdAtMs).toISOString(),
      validUntil: new Date(user.createdAtMs + 30 * 86_400_000).toISOString(),
      receiveStatus: wallet.compensationReceived ? Receive.Received : Receive.NotReceived,
    };
  },
);

onInvoke('haldrin_asset/MurvoAssetServiceV2/ReceiveDiamondCompensation', (data: { user_uuid?: string }, ctx) => {
  const wallet = callerWallet(ctx, data?.user_uuid);
  if (!wallet.compensationAmount) throw new BackendError(BAD_INPUT, 'no compensation for this account');
  // A repeated request gets a status instead of an error, and no second credit.
  if (wallet.compensationReceived) return { status: Receive.AlreadyReceived };
  wallet.compensationReceived = true;
  credit(wallet, wallet.compensationAmount, Cost.AndroidCompensationCost);
  return { status: Receive.Received };
});

/** POST /__control/compensation {userUuid, diamondAmount}: what a user's compensation grants (0: none). */
onControl('compensation', (body: { userUuid: string; diamondAmount: number }) => {
  const wallet = walletOf(body.userUuid);
  // Unreadable or negative amounts become 0 and fractions are cut, so 12.9 grants 12. The received
  // mark is left alone: raising the amount does not let a user receive again.
  wallet.compensationAmount = Math.max(0, Math.floor(Number(body.diamondAmount) || 0));
  return { diamondAmount: wallet.compensationAmount, received: wallet.compensationReceived };
});

/** POST /__control/wallet {userUuid, diamonds?, assets?}: sets a user's diamonds and asset balances. */
onControl('wallet', (body: { userUuid: string; diamonds?: number; assets?: Record<string, number> }) => {
  const wallet = walletOf(body.userUuid);
  // Sets the balance outright, with no history record. The type test, unlike a truth test, lets 0
  // through to empty a wallet.
  if (typeof body.diamonds === 'number') wallet.diamonds = body.diamonds;
  // Replaces each named balance instead of adding to it; assets not named keep theirs.
  for (const [k, v] of Object.entries(body.assets ?? {})) wallet.assets.set(k, v);
  return { diamonds: wallet.diamonds, assets: Object.fromEntries(wallet.assets) };
});
