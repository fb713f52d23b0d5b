// The relationship lists of the signed caller (following, followers, blocked) by pages, and fixture players
// to fill them: a control makes players follow a user, be followed or be blocked by them.
import { BackendError, onControl, onInvoke, type InvokeContext } from '../core';
import { HaldrinUserGender } from '../../src/services/user/enums';
import { block, blockedBy, follow, followersOf, followingOf, followingTypeOf } from '../relations';
import { findUser, mediaUrl, requireCaller, userRecord } from './users';

const BAD_INPUT = 400001;
const NAMES = [
  'Nova',
  'Kai',
  'Lumi',
  'Sora',
  'Juno',
  'Ezra',
  'Maya',
  'Rin',
  'Theo',
  'Iris',
  'Zane',
  'Aiko',
  'Milo',
  'Nia',
  'Otto',
  'Pia',
  'Quinn',
  'Rhea',
  'Silas',
  'Tove',
  'Uma',
  'Vera',
  'Wren',
  'Yuki',
];

/** The uuid of fixture player n (from 1); made with its profile on first use. */
export function playerUuid(n: number): string {
  const uuid = `player-${String(n).padStart(2, '0')}`;
  if (!findUser(uuid)) {
    const u = userRecord(uuid);
    u.name = n === NAMES.length ? '' : NAMES[(n - 1) % NAMES.length];
    u.uniqueId = String(30_000_000 + n);
    u.bound = true;
    u.gender = n % 3 === 0 ? HaldrinUserGender.Female : HaldrinUserGender.Male;
    u.personalProfile = n % 2 ? `Storyteller #${n}. I write about lighthouses and trains.` : '';
    u.totalChatNum = 1200 * n;
    u.totalThumbUpNum = 35 * n;
  }
  return uuid;
}

function pageOf(data: { pageInfo?: { index?: number; size?: number } } | undefined) {
  const index = Math.floor(Number(data?.pageInfo?.index ?? 1));
  const size = Math.floor(Number(data?.pageInfo?.size ?? 10));
  if (!(index >= 1) || !(size >= 1) || size > 50) throw new BackendError(BAD_INPUT, 'bad pageInfo');
  return { start: (index - 1) * size, size };
}

const row = (ctx: InvokeContext, viewer: string, uuid: string) => {
  const u = userRecord(uuid);
  return {
    uuid,
    uniqueId: u.uniqueId,
    name: u.name,
    avatarUrl: u.avatar ? mediaUrl(ctx, u.avatar) : '',
    followingUserType: followingTypeOf(viewer, uuid),
  };
};

const listing = (of: (viewer: string) => string[]) => (data: any, ctx: InvokeContext) => {
  const viewer = requireCaller(ctx).uuid;
  const { start, size } = pageOf(data);
  return {
    userList: of(viewer)
      .slice(start, start + size)
      .map((uuid) => row(ctx, viewer, uuid)),
  };
};

onInvoke('haldrin_user/UserRelationshipService/GetFollowingUserPage', listing(followingOf));
onInvoke('haldrin_user/UserRelationshipService/GetFollowedUserPage', listing(followersOf));
onInvoke('haldrin_user/UserRelationshipService/GetBlockingUserPage', listing(blockedBy));

/**
 * POST /__control/relations-seed {userUuid, followers?, following?, mutual?, blocked?, offset?}: fixture
 * players from `offset + 1` on follow the user, are followed by them, both, or are blocked by them.
 * Answers the uuids of each group.
 */
onControl(
  'relations-seed',
  (b: {
    userUuid: string;
    followers?: number;
    following?: number;
    mutual?: number;
    blocked?: number;
    offset?: number;
  }) => {
    let n = b.offset ?? 0;
    const take = (count = 0) => Array.from({ length: count }, () => playerUuid(++n));
    const followers = take(b.followers);
    const following = take(b.following);
    const mutual = take(b.mutual);
    const blocked = take(b.blocked);
    for (const p of [...followers, ...mutual]) follow(p, b.userUuid);
    for (const p of [...following, ...mutual]) follow(b.userUuid, p);
    for (const p of blocked) block(b.userUuid, p);
    return { followers, following, mutual, blocked };
  },
);
