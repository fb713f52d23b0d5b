// The station inbox per user: interaction notices, official news and system messages with their details,
// unread counts that follow READ and DELETE reports, paging with the total, and a control that posts one.
import { BackendError, defineState, onControl, onInvoke, type InvokeContext } from '../core';
import { mediaUrl, requireCaller } from './users';
import { poolOf } from './scenes';

const BAD_INPUT = 400001;
const NOT_FOUND = 404001;

/**
 * A message as the inbox stores it. `state` and `detail` stay on this side: lists are sent without
 * them, and the detail has its own call.
 */
interface HeldMessage {
  /**
   * Missing while the seed is being built, and for good on a message posted with `noId`, which the
   * detail call therefore cannot find.
   */
  id?: number;
  interactType: string;
  title: string;
  content: string;
  messageType: string;
  /**
   * Milliseconds since the epoch; lists are sorted by it, newest first.
   */
  messageTime: number;
  imageUrl: string;
  redirect?: { type: string; targetUrl: string };
  operatorNickname?: string;
  operatorProfileUrl?: string;
  /**
   * A deleted message keeps its place in the array with the state DELETE. It is filtered out of
   * lists, counts and details, while the station-inbox control still shows it.
   */
  state: 'UNREAD' | 'READ' | 'DELETE';
  detail?: {
    /**
     * Longer text for the detail page; without it the detail shows the message's own content.
     */
    content?: string;
    detailDeadlineTime?: string;
    textImageUrls: string[];
    hyperlink?: { type: string; targetUrl: string; text: string };
  };
}

/**
 * `next` is shared by all users, so an id is unique across inboxes and not just within one.
 */
const inboxes = defineState('station-inboxes', () => ({ next: 1, byUser: new Map<string, HeldMessage[]>() }));

/** Unread counts a test set for a user by interaction type, in place of the counted ones. */
export const stationUnreadOverride = defineState('station-unread', () => new Map<string, Record<string, number>>());

const DAY = 86_400_000;
type Texts = Record<string, [string, string]>;
/**
 * Each pair is English first, Japanese second; the seed picks by index 0 or 1, so the order
 * matters.
 */
const EN_JA: Texts = {
  likeTitle: ['liked your moment', 'があなたのモーメントにいいねしました'],
  commentTitle: ['commented on your moment', 'があなたのモーメントにコメントしました'],
  commentBody: ['What a twist at the end!', '最後の展開がすごい!'],
  follow: ['started following you', 'があなたをフォローしました'],
  giftTitle: ['A winter gift for you', '冬のプレゼント'],
  giftBody: [
    'Redeem $#MURVO2027$# in Settings under Redeem rewards before the end of January.',
    '1月末までに設定の「特典を引き換える」で $#MURVO2027$# を引き換えてください。',
  ],
  giftDetail: [
    'Thank you for playing with us this year. Redeem $#MURVO2027$# in Settings under Redeem rewards for 50 diamonds.',
    '今年も遊んでくれてありがとう。設定の「特典を引き換える」で $#MURVO2027$# を引き換えると50ダイヤがもらえます。',
  ],
  giftLink: ['Open the help centre', 'ヘルプセンターを開く'],
  pastTitle: ['Autumn event (ended)', '秋のイベント(終了)'],
  pastBody: ['The autumn event has ended.', '秋のイベントは終了しました。'],
  gone: ['A reply to your comment', 'コメントへの返信'],
  goneBody: ['Someone replied to a comment that was removed.', '削除されたコメントに返信がありました。'],
  feed: ['New episodes of Harbour Lights', 'ハーバーライトの新エピソード'],
  feedBody: ['Pick up where you left off.', '続きから見る'],
  unsafe: ['A link we cannot open', '開けないリンク'],
  unsafeBody: ['This message carries an address of another kind.', 'このメッセージには別の種類のアドレスがあります。'],
  web: ['Community guidelines', 'コミュニティガイドライン'],
  webBody: ['Read the updated guidelines.', '更新されたガイドラインを読む'],
  older: ['Weekly picks', '今週のおすすめ'],
  olderBody: ['Stories our team loved this week.', 'チームのおすすめストーリー'],
  unsub: ['Membership ended', 'メンバーシップ終了'],
  unsubBody: [
    'Your membership ends on 2026-03-04T10:20:30Z. You can renew at any time.',
    'メンバーシップは 2026-03-04T10:20:30Z に終了します。いつでも更新できます。',
  ],
  codeTitle: ['Compensation', 'お詫び'],
  codeBody: ['Sorry for the outage. Your code: $#SORRY50$#', '障害のお詫びです。コード: $#SORRY50$#'],
  plain: ['Welcome to Murvo', 'Murvoへようこそ'],
  plainBody: ['Start a story from the home tab.', 'ホームタブからストーリーを始めましょう。'],
};

/**
 * Builds a user's starting inbox. Times are offsets from the moment of seeding, so the gift's
 * deadline lies 30 days ahead and the autumn event's one day back whenever it runs. The texts are
 * stored in the language chosen here and do not follow a later change of language.
 */
function seed(ctx: InvokeContext): HeldMessage[] {
  const ja = poolOf(ctx) === 'ja' ? 1 : 0;
  // A key that is not in the table throws, since there is no pair to index.
  const tx = (k: string) => EN_JA[k][ja];
  const now = Date.now();
  const picture = mediaUrl(ctx, 'station/banner.svg');
  const avatar = mediaUrl(ctx, 'avatars/default.svg');
  // Fills in the common fields. `over` is spread last so that it wins over the defaults, and its
  // type makes the kind and the title compulsory.
  const m = (over: Partial<HeldMessage> & Pick<HeldMessage, 'interactType' | 'title'>): HeldMessage => ({
    content: '',
    messageType: 'Public',
    messageTime: now,
    imageUrl: '',
    state: 'UNREAD',
    ...over,
  });
  // 22 unread messages: 2 likes, 1 comment, 1 follow, 15 news items and 3 system messages. The
  // tests rely on the 15 to fill one page of 10 and part of a second. The weekly items count down
  // as they age: #8 is 10 days old, #1 is 17.
  const list: HeldMessage[] = [
    m({
      interactType: 'ThumbsUp',
      title: tx('likeTitle'),
      messageType: 'ScriptThumbsUp',
      operatorNickname: 'Aria',
      operatorProfileUrl: avatar,
      imageUrl: picture,
      messageTime: now - 60_000,
      redirect: { type: 'NoRedirect', targetUrl: '' },
    }),
    m({
      interactType: 'ThumbsUp',
      title: tx('likeTitle'),
      messageType: 'ScriptThumbsUp',
      operatorNickname: 'Ren',
      operatorProfileUrl: '',
      messageTime: now - 3 * DAY,
    }),
    m({
      interactType: 'Comment',
      title: tx('commentTitle'),
      content: tx('commentBody'),
      messageType: 'ScriptComment',
      operatorNickname: 'Mika',
      operatorProfileUrl: avatar,
      messageTime: now - 2 * DAY,
      redirect: { type: 'InternalApp', targetUrl: 'murvo://CommunityPostDetailScreen?momentId=m-1&JumpErrorFlag=1' },
    }),
    m({
      interactType: 'FollowNotify',
      title: tx('follow'),
      content: `Leo ${tx('follow')}`,
      messageType: 'FollowNotifyMsg',
      operatorNickname: 'Leo',
      operatorProfileUrl: avatar,
      messageTime: now - 400 * DAY,
    }),
    // official news, newest first
    m({
      interactType: 'OfficialNews',
      title: tx('giftTitle'),
      content: tx('giftBody'),
      imageUrl: picture,
      messageTime: now - 5 * 60_000,
      redirect: { type: 'InternalAppMessageDetail', targetUrl: '' },
      detail: {
        content: tx('giftDetail'),
        detailDeadlineTime: new Date(now + 30 * DAY).toISOString(),
        textImageUrls: [picture, mediaUrl(ctx, 'station/gift.svg')],
        hyperlink: { type: 'Browser', targetUrl: 'https://help.murvo.example/', text: tx('giftLink') },
      },
    }),
    m({
      interactType: 'OfficialNews',
      title: tx('pastTitle'),
      content: tx('pastBody'),
      messageTime: now - 10 * 60_000,
      redirect: { type: 'InternalAppMessageDetail', targetUrl: '' },
      detail: { detailDeadlineTime: new Date(now - DAY).toISOString(), textImageUrls: [] },
    }),
    m({
      interactType: 'OfficialNews',
      title: tx('gone'),
      content: tx('goneBody'),
      messageTime: now - 1 * DAY,
      redirect: {
        type: 'InternalApp',
        targetUrl: 'murvo://CommunityPostDetailScreen?momentId=gone&JumpErrorFlag=true',
      },
    }),
    m({
      interactType: 'OfficialNews',
      title: tx('feed'),
      content: tx('feedBody'),
      imageUrl: picture,
      messageTime: now - 1 * DAY - 60_000,
      redirect: { type: 'InternalApp', targetUrl: 'murvo://FeedsStreamScreen?collectionId=col-harbour&from=station' },
    }),
    m({
      interactType: 'OfficialNews',
      title: tx('unsafe'),
      content: tx('unsafeBody'),
      messageTime: now - 2 * DAY,
      redirect: { type: 'Browser', targetUrl: 'javascript:alert(document.cookie)' },
    }),
    m({
      interactType: 'OfficialNews',
      title: tx('web'),
      content: tx('webBody'),
      messageTime: now - 2 * DAY - 60_000,
      redirect: { type: 'WebView', targetUrl: 'https://murvo.example/guidelines' },
    }),
    m({
      interactType: 'OfficialNews',
      title: 'Murvo on X',
      content: 'Follow us for news.',
      messageTime: now - 2 * DAY - 120_000,
      redirect: { type: 'ExternalApp', targetUrl: 'twitter://user?screen_name=murvo' },
    }),
    ...Array.from({ length: 8 }, (_, i) =>
      m({
        interactType: 'OfficialNews',
        title: `${tx('older')} #${8 - i}`,
        content: tx('olderBody'),
        messageTime: now - (10 + i) * DAY,
        redirect: { type: 'NoRedirect', targetUrl: '' },
      }),
    ),
    // system messages
    m({
      interactType: 'SystemMessage',
      title: tx('unsub'),
      content: tx('unsubBody'),
      messageType: 'MemberUnsubscribe',
      messageTime: now - 30 * 60_000,
    }),
    m({
      interactType: 'SystemMessage',
      title: tx('codeTitle'),
      content: tx('codeBody'),
      messageType: 'Personal',
      messageTime: now - 3 * DAY,
    }),
    m({
      interactType: 'SystemMessage',
      title: tx('plain'),
      content: tx('plainBody'),
      messageType: 'Personal',
      messageTime: now - 500 * DAY,
    }),
  ];
  const held = inboxes();
  // Numbers are given once the list is complete, in list order. If nothing was numbered before,
  // the first user gets 1 to 22 and the next user's seed starts at 23.
  for (const x of list) x.id = held.next++;
  return list;
}

/**
 * Gives the caller's stored inbox, seeding it on first use. An inbox that station-post has already
 * created is used as it stands, without the seeded messages. The array is the stored one, so a
 * state changed on a message lasts.
 */
function inboxOf(ctx: InvokeContext): HeldMessage[] {
  const uuid = requireCaller(ctx).uuid;
  const held = inboxes().byUser;
  let list = held.get(uuid);
  if (!list) held.set(uuid, (list = seed(ctx)));
  return list;
}

/**
 * Messages not deleted, of one type or, with an empty or absent type, of all. The array is new, so
 * callers may sort it without reordering the inbox, but its messages are the stored objects.
 */
const live = (list: HeldMessage[], type?: string) =>
  list.filter((m) => m.state !== 'DELETE' && (!type || m.interactType === type));
const wire = ({ state: _s, detail: _d, ...m }: HeldMessage) => m;

/**
 * Counts unread messages by type for both unread calls, so the badge total and the per-type
 * numbers cannot disagree.
 */
function countsOf(ctx: InvokeContext): Record<string, number> {
  const override = stationUnreadOverride().get(requireCaller(ctx).uuid);
  // The override replaces the whole record: a type it leaves out is not counted from the inbox.
  if (override) return override;
  const counts: Record<string, number> = {};
  // A key is made at a type's first unread message, so fully read types are absent.
  for (const m of live(inboxOf(ctx)))
    if (m.state === 'UNREAD') counts[m.interactType] = (counts[m.interactType] ?? 0) + 1;
  return counts;
}

onInvoke('haldrin_station_v2/StationService/GetUnreadCount', (_data, ctx) => ({
  unreadCount: Object.values(countsOf(ctx)).reduce((a, b) => a + b, 0),
}));

onInvoke('haldrin_station_v2/StationService/GetMsgUnreadCount', (_data, ctx) => ({
  unreadMessages: Object.entries(countsOf(ctx)).map(([interactType, unreadCount]) => ({ interactType, unreadCount })),
}));

onInvoke(
  'haldrin_station_v2/StationService/GetLatestMessageInfo',
  (data: { page?: number; pageSize?: number; interactType?: string }, ctx) => {
    // Missing, zero, negative or non-numeric pages become 1, and fractions are cut: 2.7 gives page
    // 2.
    const page = Math.max(1, Math.floor(Number(data?.page) || 1));
    // Kept between 1 and 50: a missing or zero size gives 10, 200 gives 50, -3 gives 1.
    const size = Math.min(50, Math.max(1, Math.floor(Number(data?.pageSize) || 10)));
    // 'StationMessage' is no stored type here; it asks for all types together, as leaving the type
    // out does.
    const type = data?.interactType && data.interactType !== 'StationMessage' ? data.interactType : undefined;
    // The sort is stable, so messages with equal times keep their inbox order.
    const list = live(inboxOf(ctx), type).sort((a, b) => b.messageTime - a.messageTime);
    // The total covers the whole filtered list, not the page. With 15 messages and size 10, page 2
    // slices 10 to 20 and returns 5; a page past the end returns none.
    return { messages: list.slice((page - 1) * size, page * size).map(wire), totalCount: list.length };
  },
);

onInvoke('haldrin_station_v2/StationService/GetMessageDetail', (data: { messageId?: number }, ctx) => {
  // Searches all types, since the request names none. A deleted message counts as not found, and
  // reading a detail does not mark it read.
  const m = live(inboxOf(ctx)).find((x) => x.id === Number(data?.messageId));
  if (!m) throw new BackendError(NOT_FOUND, 'no such message');
  // A message without a detail still answers, with its own content, no pictures, and no deadline
  // or link.
  return {
    messages: { title: m.title, content: m.detail?.content ?? m.content, messageTime: m.messageTime },
    messageDetailAddition: {
      textImageUrls: m.detail?.textImageUrls ?? [],
      detailDeadlineTime: m.detail?.detailDeadlineTime,
      hyperlink: m.detail?.hyperlink,
    },
  };
});

onInvoke(
  'haldrin_station_v2/StationService/UpdateMessageState',
  (data: { idList?: number[]; state?: string; interactType?: string }, ctx) => {
    // Ids are converted to numbers, so "12" matches 12. Anything but an array becomes an empty
    // list and is refused next.
    const ids = Array.isArray(data?.idList) ? data.idList.map(Number) : [];
    if (!ids.length) throw new BackendError(BAD_INPUT, 'idList missing');
    // Both checks come before the inbox is touched, so a refused report changes nothing and leaves
    // fixed counts in place.
    if (data?.state !== 'READ' && data?.state !== 'DELETE') throw new BackendError(BAD_INPUT, 'unknown state');
    // -1 anywhere in the list selects every remaining message of the given type, or of the whole
    // inbox if no type is given.
    const all = ids.includes(-1);
    // Ids of another type are passed over without an error. Deleted messages are not visited
    // either, so a later READ cannot bring one back.
    for (const m of live(inboxOf(ctx), data.interactType)) {
      if (all || ids.includes(m.id ?? NaN)) m.state = data.state;
    }
    // Fixed counts last until a report is accepted, even one that matches no message; after that
    // the real states count again.
    stationUnreadOverride().delete(requireCaller(ctx).uuid);
    return {};
  },
);

/**
 * POST /__control/station-post {userUuid, interactType?, title, content?, imageUrl?, messageType?, noId?}: posts
 * one unread message at the top of the user's inbox (official news by default).
 */
onControl(
  'station-post',
  (b: {
    userUuid: string;
    interactType?: string;
    title: string;
    content?: string;
    imageUrl?: string;
    messageType?: string;
    /**
     * Posts a message that has no id.
     */
    noId?: boolean;
  }) => {
    const held = inboxes();
    let list = held.byUser.get(b.userUuid);
    // Starts an empty inbox without seeding it, so a post made before the user's first read leaves
    // that user with posted messages alone.
    if (!list) held.byUser.set(b.userUuid, (list = []));
    // With `noId` the counter is not advanced, so the next message takes the number this one would
    // have had.
    const m: HeldMessage = {
      id: b.noId ? undefined : held.next++,
      interactType: b.interactType ?? 'OfficialNews',
      title: b.title,
      content: b.content ?? '',
      messageType: b.messageType ?? 'Public',
      messageTime: Date.now(),
      imageUrl: b.imageUrl ?? '',
      state: 'UNREAD',
    };
    // Placed first so that the stable sort also keeps it ahead of a message with the same time.
    list.unshift(m);
    return { id: m.id };
  },
);

/** POST /__control/station-inbox {userUuid}: the user's messages with their states. */
onControl('station-inbox', (b: { userUuid: string }) =>
  (inboxes().byUser.get(b.userUuid) ?? []).map((m) => ({
    id: m.id,
    interactType: m.interactType,
    title: m.title,
    state: m.state,
  })),
);

/** POST /__control/station-unread {userUuid, counts}: fixed unread counts by interaction type until the next report. */
onControl('station-unread', (body: { userUuid: string; counts: Record<string, number> }) => {
  // Replaces any earlier fixed counts of this user as a whole; nothing is merged.
  stationUnreadOverride().set(body.userUuid, body.counts);
  return body.counts;
});
