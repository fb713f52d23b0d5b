// The novel service: reading, unlocking and recommending novels, and creating a novel (a visual story)
// from picked messages of the caller's own scene chat. What a novel costs and what a creation uses up is
// decided here, from the backend's own records.
import { backendNowMs } from './clock';
import { BackendError, defineState, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import { ErrorCode } from '../../src/core/errors/errorCodes';
import {
  HaldrinAssetAssetType as A,
  HaldrinAssetCostType as Cost,
  HaldrinAssetCouponType as K,
} from '../../src/services/asset/enums';
import {
  HaldrinServiceNovelContentType as C,
  HaldrinServiceUserUnlockRecordPaymentMethod as Pay,
} from '../../src/services/scene/enums';
import { HaldrinUserVipLevel as V } from '../../src/services/user/enums';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import { MONTHLY_NOVEL_ALLOWANCE, NOVEL_VIP_UNLOCK_COST, novels, type FixtureNovel } from '../fixtures/novels';
import { chatOf, records } from '../chatStore';
import { poolOf } from './scenes';
import { mediaUrl, requireCaller, userRecord } from './users';
import { addAsset, INSUFFICIENT_DIAMONDS, spend, takeCouponOfKind, walletOf } from './wallet';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;
/**
 * Both limits are inclusive and count dialogue messages only. A selection of 20 dialogue messages
 * and 5 pictures counts as 20.
 */
const MIN_DIALOGUE = 20;
const MAX_DIALOGUE = 60;
/**
 * Messages with these roles count towards the limits.
 */
const DIALOGUE_ROLES = new Set<number>([
  RoleType.UserInput,
  RoleType.AssistantReply,
  RoleType.UserVideoInput,
  RoleType.UserComicsInput,
]);
/**
 * Pictures may be part of a selection but don't count towards the limits. A role in neither set
 * makes the whole request fail.
 */
const PICTURE_ROLES = new Set<number>([RoleType.AssistantAutoGeneratePictureMessage]);
/**
 * Typed as plain strings so that includes() accepts whatever level a user record holds. A gifted
 * membership counts like a paid one.
 */
const MEMBER_LEVELS: string[] = [V.FreeGift, V.Common, V.Pro];

interface ReaderState {
  /**
   * Ids of the novels this user has paid for. Free novels never enter it.
   */
  unlocked: Set<string>;
  /**
   * Appended in order of viewing, oldest first, with repeats. The history handler removes the
   * repeats when it reads them.
   */
  views: Array<{ novelId: string; indexOffset?: number }>;
  /**
   * Set when a novel's content is fetched, not when a view is recorded. Recommendations leave this
   * novel out.
   */
  lastRead?: string;
  /** Monthly allowance left, per month ("2026-12"). */
  allowance: { month: string; left: number };
  /**
   * Scenes that already gave this user a novel. CreateNovel looks here, not in the created list,
   * to allow one per scene.
   */
  createdScenes: Set<string>;
}

/**
 * Keyed by user uuid. An entry comes into being the first time readerOf is called for that user.
 */
const readers = defineState('novel-readers', () => new Map<string, ReaderState>());
/**
 * One list for all users, so a reader of it has to filter by userUuid.
 */
const created = defineState(
  'novel-created',
  () => [] as Array<{ userUuid: string; sceneId: string; messageIds: string[]; isPublic: boolean; paidBy: string }>,
);

/**
 * The first seven characters of an ISO date give year and month in UTC: "2026-12-05T08:00:00.000Z"
 * becomes "2026-12".
 */
const month = () => new Date().toISOString().slice(0, 7);

/**
 * Returns the stored object itself, so callers change the state by writing to its fields. The uuid
 * needs no earlier registration here, because a missing entry is created.
 */
function readerOf(uuid: string): ReaderState {
  let r = readers().get(uuid);
  if (!r)
    readers().set(
      uuid,
      (r = {
        unlocked: new Set(),
        views: [],
        allowance: { month: month(), left: MONTHLY_NOVEL_ALLOWANCE },
        createdScenes: new Set(),
      }),
    );
  // The monthly renewal happens here, on the first access in a new month, without a timer. The
  // allowance is replaced, so unused creations don't carry over.
  if (r.allowance.month !== month()) r.allowance = { month: month(), left: MONTHLY_NOVEL_ALLOWANCE };
  return r;
}

/**
 * Both a member level and an end time still ahead are needed. A membership that ends at this very
 * millisecond has expired.
 */
function isMember(uuid: string): boolean {
  const vip = userRecord(uuid).vip;
  return MEMBER_LEVELS.includes(vip.level) && vip.endTimeMs > backendNowMs();
}

/**
 * A value that isn't a string, an empty string and an unknown id all end in the same not-found
 * error, so callers can use the result without a check.
 */
function requireNovel(novelId: unknown): FixtureNovel {
  const novel = typeof novelId === 'string' && novelId ? novels.find((n) => n.novelId === novelId) : undefined;
  if (!novel) throw new BackendError(NOT_FOUND, 'no such novel');
  return novel;
}

/**
 * The price may be text or absent: '30' becomes 30, and a novel without a price counts as 0.
 */
const priceOf = (n: FixtureNovel) => Number(n.price ?? 0);
/**
 * A novel is locked only if it has both a cutoff and a price above 0. A cutoff of 0 still locks
 * it, because the test is against undefined. This describes the novel, not the reader, so it stays
 * true after an unlock.
 */
const isLocked = (n: FixtureNovel) => n.freePreviewCutoff !== undefined && priceOf(n) > 0;

function novelDetail(novel: FixtureNovel, unlocked: boolean, ctx: InvokeContext) {
  const open = unlocked || !isLocked(novel);
  // The cut is made on the server, so the locked text never reaches the app. With 7 blocks and a
  // cutoff of 3, blocks 0 to 2 are sent.
  const blocks = open ? novel.blocks : novel.blocks.slice(0, novel.freePreviewCutoff);
  // totalContents counts all blocks even when fewer are sent, so the app can tell how much is
  // left. The cutoff, price and teaser depend on isLocked alone and are still sent once the reader
  // has unlocked the novel.
  return {
    novelInfo: {
      novelId: novel.novelId,
      title: novel.title,
      summary: novel.summary,
      coverUrl: mediaUrl(ctx, `novel/cover-${novel.novelId}.svg`),
      tags: novel.tags,
      totalContents: novel.blocks.length,
      isUnlocked: open,
      ...(isLocked(novel)
        ? { freePreviewCutoff: novel.freePreviewCutoff, price: novel.price, cutoffTeaser: novel.cutoffTeaser }
        : {}),
      publishedAt: '2026-11-02T09:00:00Z',
      recapImageUrl: mediaUrl(ctx, `novel/recap-${novel.novelId}.svg`),
      contents: blocks.map((b, index) =>
        b.type === C.Image
          ? {
              index,
              type: C.Image,
              content: '',
              url: mediaUrl(ctx, `novel/pic-${b.picture}.svg`),
              width: b.width ?? 0,
              height: b.height ?? 0,
            }
          : { index, type: C.Text, content: b.content ?? '', url: '', width: 0, height: 0 },
      ),
    },
    creatorInfo: { ...novel.creator, uniqueId: novel.creator.userUuId.replace('creator-', '') },
    sceneInfo: {
      sceneId: novel.sceneId,
      sceneName: novel.sceneName,
      backgroundGraph: { url: mediaUrl(ctx, `novel/hero-${novel.novelId}.svg`) },
    },
  };
}

onInvoke('haldrin_service/NovelService/GetNovelInfo', (data: { novelId?: string }, ctx) => {
  const user = requireCaller(ctx);
  const novel = requireNovel(data?.novelId);
  const reader = readerOf(user.uuid);
  // Set after requireNovel, so a request for an unknown novel leaves the previous one in place.
  // Opening a locked preview counts as reading too.
  reader.lastRead = novel.novelId;
  return novelDetail(novel, reader.unlocked.has(novel.novelId), ctx);
});

onInvoke(
  'haldrin_service/NovelService/CreateNovelViewHistory',
  (data: { novelId?: string; indexOffset?: number }, ctx) => {
    const user = requireCaller(ctx);
    // This also covers a missing body: requireNovel throws before data.indexOffset is read below.
    const novel = requireNovel(data?.novelId);
    // The offset is stored only when it is a number. The history handler fills in a default for a
    // view without one.
    readerOf(user.uuid).views.push({
      novelId: novel.novelId,
      ...(typeof data.indexOffset === 'number' ? { indexOffset: data.indexOffset } : {}),
    });
    return {};
  },
);

onInvoke('haldrin_service/NovelService/UnlockNovel', (data: { novelId?: string; paymentMethod?: string }, ctx) => {
  const user = requireCaller(ctx);
  const novel = requireNovel(data?.novelId);
  const reader = readerOf(user.uuid);
  // A novel that is free or already unlocked succeeds before any payment, so a repeated request is
  // never charged twice.
  if (!isLocked(novel) || reader.unlocked.has(novel.novelId)) return {};
  const wallet = walletOf(user.uuid);
  // A request without a payment method pays in diamonds.
  const method = data?.paymentMethod ?? Pay.Diamond;
  if (method === Pay.VipBenefit) {
    // The balance is checked before the deduction, and an asset the wallet has never held counts
    // as 0. The error code is the one used for missing diamonds.
    if ((wallet.assets.get(A.AiVideoUse) ?? 0) < NOVEL_VIP_UNLOCK_COST)
      throw new BackendError(INSUFFICIENT_DIAMONDS, 'not enough VIP benefit uses');
    addAsset(wallet, A.AiVideoUse, -NOVEL_VIP_UNLOCK_COST);
  } else if (method === Pay.Diamond) {
    // The price is ours; whatever the app believes it costs is not read.
    spend(wallet, priceOf(novel), Cost.NovelCost, novel.title);
  } else {
    throw new BackendError(BAD_INPUT, 'unknown payment method');
  }
  // This comes after the payment because a shortfall throws above, and the novel then stays
  // locked.
  reader.unlocked.add(novel.novelId);
  return {};
});

onInvoke(
  'haldrin_service/NovelService/GetMoreRecommendNovel',
  (data: { page?: { page?: number; pageSize?: number } }, ctx) => {
    const user = requireCaller(ctx);
    const reading = readerOf(user.uuid).lastRead;
    // Missing, zero or non-numeric input becomes page 1, negative numbers are raised to 1 and
    // fractions are cut, so 2.7 means page 2.
    const page = Math.max(1, Math.floor(Number(data?.page?.page) || 1));
    // The size is kept between 1 and 50. A size of 0 falls back to 10, while -5 is raised to 1.
    const size = Math.min(50, Math.max(1, Math.floor(Number(data?.page?.pageSize) || 10)));
    // Only the novel read last is left out, not everything viewed before. For a user who has read
    // nothing, lastRead is undefined and no novel is dropped.
    const list = novels.filter((n) => n.language === poolOf(ctx) && n.novelId !== reading);
    // Page 2 with size 10 takes positions 10 to 19. A page past the end gives an empty list, not
    // an error.
    return {
      novelSummaryList: list.slice((page - 1) * size, page * size).map((n) => ({
        novelId: n.novelId,
        title: n.title,
        summary: n.summary,
        coverUrl: mediaUrl(ctx, `novel/cover-${n.novelId}.svg`),
      })),
    };
  },
);

// The read history, latest first and one entry per novel; the pool's other novels follow so that a new
// reader has a history to page through. Pages count from 1 (capitalised keys, as the service has them).
onInvoke('haldrin_service/NovelService/GetUserNovelViewHistory', (data: { Page?: number; PageSize?: number }, ctx) => {
  const user = requireCaller(ctx);
  const page = Math.max(1, Math.floor(Number(data?.Page) || 1));
  const size = Math.min(50, Math.max(1, Math.floor(Number(data?.PageSize) || 10)));
  // A Map keeps insertion order, so filling it from the newest view gives the order of the history
  // as well as the latest offset per novel.
  const seen = new Map<string, number | undefined>();
  // The views are copied first because reverse() works in place and would turn the stored order
  // around. Views of A at 2, B at 0 and A at 5 give A at 5, then B at 0. The test uses has()
  // because a stored offset may be undefined.
  for (const v of [...readerOf(user.uuid).views].reverse())
    if (!seen.has(v.novelId)) seen.set(v.novelId, v.indexOffset);
  const pool = novels.filter((n) => n.language === poolOf(ctx));
  // Viewed novels are sorted by their position in seen, and the rest keep the fixture order.
  // filter() makes a new array, so the sort doesn't touch the fixtures.
  const ordered = [
    ...pool
      .filter((n) => seen.has(n.novelId))
      .sort((a, b) => [...seen.keys()].indexOf(a.novelId) - [...seen.keys()].indexOf(b.novelId)),
    ...pool.filter((n) => !seen.has(n.novelId)),
  ];
  // A novel without a recorded offset gets 3 if it comes first on its page and 0 otherwise. The
  // index i counts within the page, not across the whole history.
  const historyList = ordered.slice((page - 1) * size, page * size).map((n, i) => ({
    historyId: `history-${n.novelId}`,
    novelId: n.novelId,
    title: n.title,
    coverUrl: mediaUrl(ctx, `novel/cover-${n.novelId}.svg`),
    indexOffset: seen.get(n.novelId) ?? (i === 0 ? 3 : 0),
  }));
  // With 12 entries and a size of 10, page 1 compares 10 with 12 and has a next page, while page 2
  // compares 20 with 12 and has none.
  return { historyList, hasNext: page * size < ordered.length };
});

onInvoke('haldrin_service/NovelService/GetUserCreateNovelBalance', (_data, ctx) => {
  const user = requireCaller(ctx);
  // Every reader has a stored allowance, but only a member may use it, so others see 0.
  return { remainingBalance: isMember(user.uuid) ? readerOf(user.uuid).allowance.left : 0 };
});

onInvoke(
  'haldrin_service/NovelService/CreateNovel',
  (data: { sceneId?: string; messageId?: unknown; isPublic?: boolean }, ctx) => {
    const user = requireCaller(ctx);
    const ids = Array.isArray(data?.messageId) ? data.messageId : undefined;
    // Repeated ids are refused because each would count again below, and one message sent 20 times
    // would reach the minimum.
    if (!ids || !ids.every((id) => typeof id === 'string') || new Set(ids).size !== ids.length)
      throw new BackendError(BAD_INPUT, 'messageId must be a list of distinct ids');
    const chat = chatOf(user.uuid, data?.sceneId);
    // The lookup holds only the caller's own records for this scene, so an id from another chat
    // isn't found. It also supplies the role, which is thus never taken from the request.
    const own = new Map(records(chat).map((r) => [r.messageId, r]));
    let dialogue = 0;
    for (const id of ids as string[]) {
      const r = own.get(id);
      if (!r) throw new BackendError(BAD_INPUT, 'a message is not part of your chat');
      if (DIALOGUE_ROLES.has(r.role)) dialogue += 1;
      else if (!PICTURE_ROLES.has(r.role))
        throw new BackendError(BAD_INPUT, 'only dialogue and pictures can make a novel');
    }
    // The limits are checked after the loop, since only then are the pictures separated from the
    // dialogue.
    if (dialogue < MIN_DIALOGUE || dialogue > MAX_DIALOGUE)
      throw new BackendError(BAD_INPUT, `a novel takes ${MIN_DIALOGUE} to ${MAX_DIALOGUE} dialogue messages`);
    const reader = readerOf(user.uuid);
    // This stands before the payment, so a refused repeat costs neither allowance nor coupon. The
    // id comes from the chat found, the same one that is stored below.
    if (reader.createdScenes.has(chat.scene.sceneId))
      throw new BackendError(ErrorCode.NovelAlreadyCreatedInScene, 'a novel was already created from this scene');
    let paidBy: string;
    // A member's allowance goes first, and the coupon branch is reached only when there is none to
    // use. A coupon is therefore kept as long as the allowance lasts.
    if (isMember(user.uuid) && reader.allowance.left > 0) {
      reader.allowance.left -= 1;
      paidBy = 'allowance';
    } else if (takeCouponOfKind(walletOf(user.uuid), K.NovelProduce)) {
      paidBy = 'coupon';
    } else {
      throw new BackendError(ErrorCode.VipNovelQuotaExhausted, 'no novel allowance or coupon left');
    }
    // The scene is marked only after the payment succeeded, so a user who couldn't pay can try the
    // same scene again later.
    reader.createdScenes.add(chat.scene.sceneId);
    // A novel is public unless the request says false explicitly, so a missing isPublic counts as
    // true.
    created().push({
      userUuid: user.uuid,
      sceneId: chat.scene.sceneId,
      messageIds: ids as string[],
      isPublic: data?.isPublic !== false,
      paidBy,
    });
    return {};
  },
);

/**
 * POST /__control/novels {userUuid, allowance?, noCoupons?}: sets the monthly allowance and can use up the
 * user's novel coupons; answers what the user unlocked and created.
 */
onControl('novels', (body: { userUuid: string; allowance?: number; noCoupons?: boolean }) => {
  const reader = readerOf(body.userUuid);
  // The value holds until the month changes, when readerOf renews it. It doesn't make the user a
  // member, so a non-member's balance stays 0.
  if (typeof body.allowance === 'number') reader.allowance.left = body.allowance;
  // The coupons stay in the wallet and are marked as fully used. Coupons of other types are left
  // alone.
  if (body.noCoupons)
    for (const c of walletOf(body.userUuid).coupons) if (c.couponType === K.NovelProduce) c.usedCount = c.totalCount;
  return {
    allowance: reader.allowance.left,
    unlocked: [...reader.unlocked],
    views: reader.views,
    created: created().filter((c) => c.userUuid === body.userUuid),
  };
});

// ---- pictures ----------------------------------------------------------------------------------------

function hueOf(name: string): number {
  // Turns a name into a stable hue from 0 to 359, so the same name always gets the same colour.
  // For 'ab' the first step gives 97, and then 97 * 31 + 98 = 3105, which leaves 225. Taking the
  // remainder at each step keeps the number small.
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function pictureSvg(kind: string, name: string): string {
  // Names match with or without the novel- prefix, and anything may follow the id, as in a picture
  // name with a suffix. The first match in fixture order wins.
  const novel = novels.find((n) => name.startsWith(n.novelId) || name.startsWith(n.novelId.replace('novel-', '')));
  // Pictures shift the novel's hue by up to 59 degrees, so that those of one novel can differ yet
  // stay related. A novel hue of 340 and a shift of 45 make 385, which wraps to 25. A name that
  // matches no novel uses its own hash.
  const h = ((novel?.hue ?? hueOf(name)) + (kind === 'pic' ? hueOf(name) % 60 : 0)) % 360;
  // Recap images and pictures inside the text share the last size, 800 by 600.
  const [w, hh] = kind === 'hero' ? [390, 600] : kind === 'cover' ? [300, 400] : [800, 600];
  // The shapes are placed in proportion to the size, so one drawing suits all formats. On a 300 by
  // 400 cover the circle sits at 216, 112 with radius 48.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hh}" viewBox="0 0 ${w} ${hh}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},50%,40%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},45%,14%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${hh}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.72}" cy="${hh * 0.28}" r="${Math.min(w, hh) * 0.16}" fill="hsl(${h},70%,80%)" fill-opacity=".45"/>` +
    `<path d="M0 ${hh * 0.7} Q${w * 0.3} ${hh * 0.6} ${w * 0.55} ${hh * 0.7} T${w} ${hh * 0.66} V${hh} H0Z" fill="hsl(${(h + 180) % 360},30%,20%)" fill-opacity=".8"/></svg>`
  );
}

// The pattern admits only the four kinds, and names of lower-case letters, digits and hyphens. No
// novel has to exist for a name: any that fits gets a picture.
onRoute('GET', /^\/media\/novel\/(cover|hero|recap|pic)-([a-z0-9-]+)\.svg$/, (_req, res, m) => {
  // The text is turned into a Buffer first, so that its length is the number of bytes that
  // content-length needs.
  const body = Buffer.from(pictureSvg(m[1], m[2]));
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(body);
});
