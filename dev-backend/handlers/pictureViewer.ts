// The picture viewers: the chat's generated media as a material list (newest first, pages of 20), a
// material's detail in the caller's content language, its public or private switch, the paid high-quality
// download with charge, record and refund, and viewer pictures a test can make fail.
// Tests script through the control endpoint:
//   POST /__control/viewer-materials {userUuid, sceneId, count, videoAt?, activeAt?, first?}  count pictures
//        pic-<first+i> (a plot video at position videoAt and a proactive picture at activeAt, counted from the
//        newest) at the end of the chat
//   POST /__control/viewer-status {code}          the next ManagerMaterialStatus fails with 23912, 23920 or 23923
//   POST /__control/viewer-media-fail {name, key} GET /media/viewer/<name>?key=<key> answers 500 from now on (the
//        pictures are fetched without a session, so the test's page adds its own key to their addresses)
//   GET  /__control/viewer-downloads?userUuid=    the charges and refunds of high-quality downloads
import { BackendError, defineState, lastServedAt, onControl, onInvoke, onRoute, type InvokeContext } from '../core';
import { appendRecords, chatOf, currentRound, newMessageId, records } from '../chatStore';
import { RoleType } from '../../src/navigations/reading/chat/roleType';
import {
  HaldrinServiceMaterialManagerStatus as Manager,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as MT,
  HaldrinServiceMediaState as MS,
} from '../../src/services/scene/enums';
import { HaldrinAssetCostType as Cost } from '../../src/services/asset/enums';
import { requireCaller } from './users';
import { spend, walletOf } from './wallet';

const BAD_INPUT = 400001;
/**
 * Diamonds taken for each save. The amount is also stored in the download record, and a refund
 * pays back the stored amount.
 */
export const HIGH_QUALITY_PRICE = 100;
export const HIGH_QUALITY_BALANCE_SHORT = 22517;

/**
 * A charge is stored with its price and refunded false, which turns true once it is paid back. The
 * refund then adds a second entry under the same recordId, with price 0 and refunded true.
 */
interface DownloadRecord {
  recordId: string;
  userUuid: string;
  imageUrl: string;
  price: number;
  refunded: boolean;
  /** When it was charged. */
  at: number;
}

const state = defineState('picture-viewer', () => ({
  /** material id -> public flag, per user */
  privacy: new Map<string, boolean>(),
  nextStatusFailure: undefined as number | undefined,
  /** Pictures that fail, by the key of the addresses they fail under and their name. */
  failing: new Set<string>(),
  downloads: [] as DownloadRecord[],
}));

const host = (ctx: InvokeContext) => (ctx.headers.host as string | undefined) || '127.0.0.1:8787';
const absolute = (ctx: InvokeContext, url: string) =>
  !url || /^https?:\/\//.test(url) ? url : `http://${host(ctx)}${url.startsWith('/') ? '' : '/'}${url}`;
/**
 * One map holds the flags of all users, so the user is part of the key: the same material can be
 * private for one and public for another. Readers treat a missing entry as public.
 */
const privacyKey = (user: string, materialId: string) => `${user}|${materialId}`;

/**
 * The common shape for every kind of chat media. Only videos fill coverUrl; pictures leave it
 * empty.
 */
interface Material {
  materialId: string;
  type: string;
  url: string;
  desc: string;
  coverUrl: string;
}

/**
 * A blank address counts as no media yet, which is how materialsOf leaves out unfinished pictures.
 */
const ok = (u: unknown): u is string => typeof u === 'string' && u.trim() !== '';

/** The finished media of one chat record, in their order within the record. */
function materialsOf(r: Record<string, any>, ctx: InvokeContext): Material[] {
  const out: Material[] = [];
  const desc = typeof r.content === 'string' ? r.content : '';
  // Both roles keep their pictures in the same list. An illustration without its own quoted text
  // takes the record's content as its description.
  if (r.role === RoleType.AssistantIllustrationMessage || r.role === RoleType.AssistantPictureStoryMessage)
    for (const s of (r.chatIllustrationInfo ?? []) as Array<Record<string, any>>)
      if (ok(s.illustrationUrl))
        out.push({
          materialId: String(s.illustrationId ?? ''),
          type: MT.Illustration,
          url: absolute(ctx, s.illustrationUrl),
          desc: String(s.quotedContent ?? desc),
          coverUrl: '',
        });
  if (r.role === RoleType.AssistantComicsMessage && ok(r.chatComicsInfo?.comicsUrl))
    out.push({
      materialId: String(r.chatComicsInfo.comicsId ?? ''),
      type: MT.Comics,
      url: absolute(ctx, r.chatComicsInfo.comicsUrl),
      desc,
      coverUrl: '',
    });
  if (r.role === RoleType.AssistantAutoGeneratePictureMessage)
    for (const m of (r.chatMediaInfo ?? []) as Array<Record<string, any>>)
      if (ok(m.mediaUrl))
        out.push({
          materialId: String(m.mediaId ?? ''),
          type: MT.ActiveImage,
          url: absolute(ctx, m.mediaUrl),
          desc,
          coverUrl: '',
        });
  const v = r.chatVideoInfo;
  // A video needs more than an address: a state other than Success keeps it out, while a record
  // with no state at all counts as finished.
  if (r.role === RoleType.AssistantVideoMessage && ok(v?.videoUrl) && (v.mediaState ?? MS.Success) === MS.Success)
    out.push({
      materialId: String(v.videoId ?? ''),
      type: v.chatVideoType === 'LongChatVideo' ? MT._15SPlotVideo : MT._5SPlotVideo,
      url: absolute(ctx, v.videoUrl),
      desc: String(v.quotedContent ?? ''),
      coverUrl: absolute(ctx, String(v.firstFrameImg ?? '')),
    });
  // The list runs newest first, so the last picture of a record has to come first: pictures A, B,
  // C are returned as C, B, A.
  return out.reverse();
}

onInvoke(
  'haldrin_service/SceneDataService/GetChatMaterialList',
  (data: { sceneId?: string; depth?: number; count?: number }, ctx) => {
    const user = requireCaller(ctx);
    const chat = chatOf(user.uuid, data?.sceneId);
    // A missing, zero or non-numeric count becomes 20, a negative one becomes 1, and 500 is cut to
    // 100.
    const count = Math.min(100, Math.max(1, Math.floor(Number(data?.count)) || 20));
    // The depth sent is an exclusive upper bound: only records below it are read. Without one, or
    // with a negative one, reading starts at the newest record.
    const from = typeof data?.depth === 'number' && data.depth >= 0 ? data.depth : Infinity;
    // filter makes a new array, so reversing it leaves the array that records returned in its
    // order.
    const older = records(chat)
      .filter((r) => r.depth < from)
      .reverse();
    const items: Array<Material & { isPublic: boolean }> = [];
    let next = 0;
    for (const r of older) {
      // The page size is checked between records, so a record's media are never split over two
      // pages: 19 items followed by a record of 4 make a page of 23. The returned depth is one
      // above the first unread record, because the next call reads strictly below it. Stopping at
      // depth 7 answers 8, and the next page starts with 7. If the records run out, the depth
      // stays 0, which marks the end.
      if (items.length >= count) {
        next = r.depth + 1;
        break;
      }
      for (const m of materialsOf(r as never, ctx))
        items.push({ ...m, isPublic: state().privacy.get(privacyKey(user.uuid, m.materialId)) ?? true });
    }
    return { items, depth: next };
  },
);

/** The detail of a chat material: its state for the caller and its description in their content language. */
onInvoke(
  'haldrin_service/MaterialManagerService/GetMaterialDetail',
  (data: { sceneId?: string; materialId?: string; materialType?: string }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.materialId) throw new BackendError(BAD_INPUT, 'no material');
    // Matches by prefix, so "ja" and "ja-JP" both give the Japanese text and a missing header
    // gives the English one.
    const ja = String(ctx.headers['x-kodrel-language'] ?? '').startsWith('ja');
    const isPublic = state().privacy.get(privacyKey(user.uuid, data.materialId)) ?? true;
    return {
      materialId: data.materialId,
      materialType: data.materialType,
      status: isPublic ? Status.Public : Status.CreatorPrivate,
      userUuid: user.uuid,
      desc: ja ? 'チャットから生まれた一枚' : 'A picture drawn from the chat',
    };
  },
);

onInvoke(
  'haldrin_service/MaterialManagerService/ManagerMaterialStatus',
  (data: { materials?: Array<{ materialId?: string; status?: string }> }, ctx) => {
    const user = requireCaller(ctx);
    // The failure is cleared before it is thrown, so it hits one call only and a retry succeeds.
    // It comes before the loop, so a refused call changes no flag.
    const fail = state().nextStatusFailure;
    if (fail) {
      state().nextStatusFailure = undefined;
      throw new BackendError(fail, 'refused');
    }
    // Anything but Public is stored as private, and the answer echoes the status that was sent. If
    // a material appears twice, the last entry wins.
    const dataList = (data?.materials ?? []).map((m) => {
      const id = String(m.materialId ?? '');
      const toPublic = m.status === Manager.Public;
      state().privacy.set(privacyKey(user.uuid, id), toPublic);
      return { materialId: id, status: toPublic ? Manager.Public : m.status };
    });
    return { dataList };
  },
);

onInvoke(
  'haldrin_service/SceneDiaryService/DownloadHighQualityImage',
  (data: { imageUrl?: string; recordId?: string; isRefund?: boolean }, ctx) => {
    const user = requireCaller(ctx);
    if (!data?.imageUrl) throw new BackendError(BAD_INPUT, 'no picture');
    const wallet = walletOf(user.uuid);
    if (data.isRefund) {
      // The caller must own the charge, and it must still be unrefunded; a refund's own entry
      // shares the recordId but is ruled out by its price of 0. Times are compared inclusively
      // below: for a charge at 1000, a picture last answered at 1000 or later blocks the refund,
      // while one last answered at 900 does not.
      const rec = state().downloads.find(
        (d) => d.recordId === data.recordId && d.userUuid === user.uuid && !d.refunded && d.price > 0,
      );
      // only a save that failed is refunded: one whose picture this backend answered in full after the
      // charge reached the reader
      if (!rec || rec.imageUrl !== data.imageUrl || lastServedAt(rec.imageUrl) >= rec.at)
        throw new BackendError(BAD_INPUT, 'no failed high-quality save to refund');
      // Marking the charge is what makes a second refund of the same record fail.
      rec.refunded = true;
      wallet.diamonds += rec.price;
      // Logged as an entry of its own, so viewer-downloads shows the refund next to its charge.
      state().downloads.push({
        recordId: data.recordId ?? '',
        userUuid: user.uuid,
        imageUrl: data.imageUrl,
        price: 0,
        refunded: true,
        at: Date.now(),
      });
      return {};
    }
    // Checked before anything is spent or recorded, so a refused save leaves no trace. A balance
    // of exactly 100 is enough and ends at 0.
    if (wallet.diamonds < HIGH_QUALITY_PRICE) throw new BackendError(HIGH_QUALITY_BALANCE_SHORT, 'not enough diamonds');
    spend(wallet, HIGH_QUALITY_PRICE, Cost.ChatGiftRetryCost, 'high quality download');
    // The app sends this id back with isRefund and the same imageUrl if the save fails.
    const recordId = newMessageId('hq');
    state().downloads.push({
      recordId,
      userUuid: user.uuid,
      imageUrl: data.imageUrl,
      price: HIGH_QUALITY_PRICE,
      refunded: false,
      at: Date.now(),
    });
    return { recordId };
  },
);

// ---- seeding and media ------------------------------------------------------------------------------------

const COLOURS = ['#3b6fd6', '#d65ab8', '#47b37a', '#e0a040', '#7a5cd6', '#d64b4b'];
/**
 * The number is drawn on the picture and also picks one of six colours in turn, so neighbouring
 * pictures are easy to tell apart: 7 gives index 1, 13 gives it again.
 */
const picture = (n: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="523" height="872" viewBox="0 0 523 872"><rect width="523" height="872" fill="${COLOURS[n % COLOURS.length]}"/><circle cx="360" cy="220" r="90" fill="#FFE08A"/><text x="261" y="520" font-size="120" text-anchor="middle" fill="#fff">${n}</text></svg>`;

/**
 * The control and the picture route both build their entries here, so they must agree on the exact
 * name, such as "pic-8.jpg".
 */
const failingKey = (key: string, name: string) => `${key} ${name}`;

onRoute('GET', /^\/media\/viewer\/pic-(\d{1,5})\.jpg$/, (req, res, m) => {
  const name = `pic-${m[1]}.jpg`;
  const key = new URL(req.url ?? '/', 'http://local').searchParams.get('key');
  if (key && state().failing.has(failingKey(key, name))) {
    // The failure allows any origin too; otherwise a page on another origin would see a blocked
    // request instead of status 500.
    res.writeHead(500, { 'content-type': 'text/plain', 'access-control-allow-origin': '*' });
    return void res.end('media failure');
  }
  // The content is SVG despite the .jpg name, so the content type has to say so for a browser to
  // draw it.
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(picture(Number(m[1])));
});

onControl(
  'viewer-materials',
  (b: {
    userUuid: string;
    sceneId: string;
    count?: number;
    videoAt?: number;
    activeAt?: number;
    first?: number;
    videoUrl?: string;
    coverUrl?: string;
  }) => {
    const chat = chatOf(b.userUuid, b.sceneId);
    const n = Math.max(0, Math.min(1000, Math.floor(b.count ?? 0)));
    const ids: string[] = [];
    const list: never[] = [];
    // Runs from the oldest position down to 0, the newest, because records are appended in chat
    // order. With count 3 and first 10, the chat receives pic-12, pic-11, pic-10.
    for (let i = n - 1; i >= 0; i--) {
      const id = newMessageId('ill');
      // Adding at the front keeps ids newest first, so an id's index equals its position i. The
      // materialIds answer relies on that to choose the right prefix.
      ids.unshift(id);
      // The video takes the place of a picture, whose number is skipped: count 3 with videoAt 1
      // gives pic-2, the video, pic-0. It also wins if activeAt names the same position.
      if (b.videoAt === i) {
        list.push({
          messageId: id,
          content: '',
          role: RoleType.AssistantVideoMessage,
          round: currentRound(chat),
          manual: 0,
          chatVideoInfo: {
            videoId: `v-${id}`,
            videoUrl: b.videoUrl ?? '/media/share/clip.mp4',
            firstFrameImg: b.coverUrl ?? '/media/share/default-cover.svg',
            mediaState: MS.Success,
            quotedContent: 'The plot goes on',
          },
        } as never);
        continue;
      }
      if (b.activeAt === i) {
        list.push({
          messageId: id,
          content: `Scene picture ${i}`,
          role: RoleType.AssistantAutoGeneratePictureMessage,
          round: currentRound(chat),
          manual: 0,
          chatMediaInfo: [
            { mediaId: `act-${id}`, mediaUrl: `/media/viewer/pic-${i + (b.first ?? 0)}.jpg`, mediaState: MS.Success },
          ],
        } as never);
        continue;
      }
      list.push({
        messageId: id,
        content: '',
        role: RoleType.AssistantIllustrationMessage,
        round: currentRound(chat),
        manual: 0,
        chatIllustrationInfo: [
          {
            illustrationId: `ill-${id}`,
            illustrationUrl: `/media/viewer/pic-${i + (b.first ?? 0)}.jpg`,
            mediaState: MS.Success,
            quotedContent: `Scene picture ${i}`,
          },
        ],
      } as never);
    }
    appendRecords(chat, list);
    // newest first, as the material list gives them
    return {
      messageIds: ids,
      materialIds: ids.map((id, i) => (b.videoAt === i ? `v-${id}` : b.activeAt === i ? `act-${id}` : `ill-${id}`)),
    };
  },
);

// A call without a code disarms a failure that is still waiting.
onControl('viewer-status', (b: { code?: number }) => {
  state().nextStatusFailure = b.code;
  return {};
});

onControl('viewer-media-fail', (b: { name: string; key: string }) => {
  // The route checks for failures only when an address carries a key, so an entry with an empty
  // key could never match.
  if (!b?.key) throw new Error("viewer-media-fail needs the key of the test's picture addresses");
  state().failing.add(failingKey(b.key, b.name));
  return {};
});

// Without a userUuid, the entries of all users are listed.
onControl('viewer-downloads', (b: { userUuid?: string }) => ({
  downloads: state().downloads.filter((d) => !b.userUuid || d.userUuid === b.userUuid),
}));
