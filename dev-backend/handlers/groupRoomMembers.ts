// Who can join a party room in the development backend: recommended and recent chat partners (people and
// characters), invitations refused for a person whose status forbids them or a character that cannot join,
// the room report (a report of the room's owner), room pictures, and controls for tests.
import { randomUUID } from 'node:crypto';
import { BackendError, defineState, keepLast, onControl, onInvoke } from '../core';
import { KEPT, keptText } from '../limits';
import { GroupRoomCode } from '../../src/services/group-room/codes';
import {
  HaldrinServiceGRMemberStatus as MemberStatus,
  HaldrinServiceGRMemberType as MemberType,
  HaldrinServiceGRMsgType as MsgType,
  HaldrinServiceGRSenderType as Sender,
} from '../../src/services/group-room/enums';
import { HaldrinUserRecentChatListType as ListType } from '../../src/services/user/enums';
import { scenes } from '../fixtures/scenes';
import { createRoom, onAddRoomMember, post, requireRoom } from './groupRooms';
import { poolOf } from './scenes';
import { mediaUrl, requireCaller } from './users';

const BAD_INPUT = 400001;

/** People the recent-chat lists offer; the last one's status forbids invitations. */
export const CANDIDATE_USERS = [
  { targetId: 'sim-user-ivy', userName: 'Ivy', avatar: 'avatars/preset-1.svg' },
  { targetId: 'sim-user-omar', userName: 'Omar', avatar: 'avatars/preset-2.svg' },
  { targetId: 'sim-user-lena', userName: 'Lena', avatar: 'avatars/preset-3.svg' },
  { targetId: 'sim-user-quiet', userName: 'Quiet Quinn', avatar: 'avatars/preset-4.svg' },
];
/**
 * Each id must also stand in CANDIDATE_USERS, where the name and avatar come from; an unknown id
 * would silently drop out. The answer follows the order of that list, not of this one.
 */
const RECENT_USERS = ['sim-user-omar', 'sim-user-lena'];

/**
 * Both sets hold exclusions, so a person or scene that isn't in them can be invited. The sets are
 * read when a member is added and changed by the `invitable` control.
 */
const state = defineState('group-room-members', () => ({
  noInvite: new Set<string>(['sim-user-quiet']),
  /** Scenes whose characters cannot join rooms. */
  closedScenes: new Set<string>(),
  reports: [] as Array<{ userUuid: string; reportedUuid: string; reportReason: string; at: number }>,
}));

// Hooks into adding a member: a returned code is the refusal, undefined means no objection from
// here. People are checked by their own id, characters by their scene, so closing a scene bars all
// of its characters at once.
onAddRoomMember((m) => {
  if (m.memberType === MemberType.User && m.memberId && state().noInvite.has(m.memberId))
    return GroupRoomCode.InviteBlocked;
  if (m.memberType === MemberType.Ai && m.relatedSceneId && state().closedScenes.has(m.relatedSceneId))
    return GroupRoomCode.CharacterNotInvitable;
  return undefined;
});

/**
 * Turns a page number counted from 1 into a slice offset: index 2 with size 3 gives from 3.
 * Missing values default to page 1 with 10 items, and fractions are rounded down.
 */
function pageOf(data: { pageInfo?: { index?: number; size?: number } } | undefined) {
  const index = Math.floor(Number(data?.pageInfo?.index ?? 1));
  const size = Math.floor(Number(data?.pageInfo?.size ?? 10));
  // The comparisons are negated on purpose: text that isn't a number becomes NaN, for which `index
  // < 1` would be false and let it through.
  if (!(index >= 1) || !(size >= 1) || size > 50) throw new BackendError(BAD_INPUT, 'bad pageInfo');
  return { from: (index - 1) * size, size };
}

onInvoke(
  'haldrin_user/MurvoRecentChatService/GetRecentChatList',
  (data: { listType?: string; pageInfo?: { index?: number; size?: number } }, ctx) => {
    const user = requireCaller(ctx);
    const { from, size } = pageOf(data);
    // Leaves the caller out of the list, so nobody is offered themselves as a chat partner.
    const people = (ids: string[]) =>
      CANDIDATE_USERS.filter((u) => ids.includes(u.targetId) && u.targetId !== user.uuid).map((u) => ({
        targetId: u.targetId,
        userName: u.userName,
        userAvatarUrl: mediaUrl(ctx, u.avatar),
      }));
    let items: unknown[];
    if (data?.listType === ListType.RecommendedUser) items = people(CANDIDATE_USERS.map((u) => u.targetId));
    else if (data?.listType === ListType.RecentUser) items = people(RECENT_USERS);
    else if (data?.listType === ListType.RecommendedUgc) {
      const pool = poolOf(ctx);
      // Offers the first character of each scene in the caller's content pool; scenes without
      // characters are skipped, as the mapping reads characters[0]. Closed scenes stay in the
      // list, and the refusal comes only when the character is added to a room.
      items = scenes
        .filter((s) => s.language === pool && s.characters.length)
        .map((s) => ({
          userName: s.characters[0].name,
          aiRoleInfo: {
            sceneId: s.sceneId,
            charId: s.characters[0].charRoleId,
            title: s.characters[0].name,
            content: s.characters[0].desc,
            imageUrl: mediaUrl(ctx, 'avatars/preset-6.svg'),
          },
        }));
    } else throw new BackendError(BAD_INPUT, 'unknown listType');
    // Paging comes after the filtering, so offsets count only the entries this caller can see. A
    // page past the end is an empty list, not an error.
    return { items: items.slice(from, from + size) };
  },
);

onInvoke(
  'haldrin_user/UserRelationshipService/ReportUser',
  (data: { userUuid?: string; reportReason?: string }, ctx) => {
    const user = requireCaller(ctx);
    const reportedUuid = String(data?.userUuid ?? '');
    if (!reportedUuid) throw new BackendError(BAD_INPUT, 'userUuid missing');
    // Runs before anything is stored, so a refused report leaves no trace in the list that the
    // `reports` control returns.
    if (reportedUuid === user.uuid) throw new BackendError(403009, 'cannot report yourself');
    const reportReason = keptText(data?.reportReason, 'text', 'reportReason');
    keepLast(state().reports, { userUuid: user.uuid, reportedUuid, reportReason, at: Date.now() }, KEPT.reports);
    return {};
  },
);

/**
 * Only `action` is required; which of the other fields are read depends on it.
 */
interface MembersControl {
  action: string;
  userUuid?: string;
  memberId?: string;
  sceneId?: string;
  roomId?: string;
  invitable?: boolean;
}

/**
 * POST /__control/group-room-members: `reports` (the user reports sent by `userUuid`), `invitable`
 * (`memberId` a person or `sceneId` a scene's characters, `invitable` true or false), `image` (an AI member
 * posts a room picture into `roomId`), `guest-room` (a room of another owner in `sceneId` with `userUuid` as
 * a guest).
 */
onControl('group-room-members', (body: MembersControl) => {
  switch (body.action) {
    case 'reports':
      // Filters by the sender of the report, not by the person reported.
      return state().reports.filter((r) => r.userUuid === body.userUuid);
    case 'invitable': {
      // A memberId takes precedence when a sceneId is given too. Leaving out `invitable` counts as
      // false and therefore bars the person or scene.
      const set = body.memberId ? state().noInvite : state().closedScenes;
      const id = body.memberId ?? body.sceneId ?? '';
      if (body.invitable) set.delete(id);
      else set.add(id);
      return { ok: true };
    }
    case 'guest-room': {
      // The random suffix gives each call a fresh owner, so the room belongs to someone other than
      // the guest under test.
      const room = createRoom(
        `sim-owner-${randomUUID().slice(0, 8)}`,
        body.sceneId ?? 'scene-academy',
        'Moonlit party',
      );
      // Pushed straight onto the member list, so the check registered with onAddRoomMember isn't
      // run; even a person who can't be invited can be made a guest this way.
      room.members.push({
        userId: body.userUuid ?? '',
        displayName: 'Guest',
        avatar: '',
        memberType: MemberType.User,
        status: MemberStatus.Active,
        joinTs: Date.now(),
      });
      return { roomId: room.roomId, creatorUserId: room.creatorUserId };
    }
    case 'image': {
      const room = requireRoom(body.roomId);
      // The first AI member becomes the sender. In a room without one the picture is still posted,
      // with an empty senderId.
      const ai = room.members.find((m) => m.memberType === MemberType.Ai);
      // A control receives only the body and no invoke context, so mediaUrl can't be applied here
      // and imageUrl stays a relative path.
      const m = post(room, {
        senderType: Sender.Ai,
        senderId: ai?.userId ?? '',
        msgType: MsgType.Image,
        content: 'A snapshot of the party',
        imageInfo: {
          imageId: `img-${randomUUID()}`,
          imageUrl: 'offers/frame.svg',
          imageDesc: 'A snapshot of the party',
        },
      });
      return { msgId: m.msgId };
    }
    // An unknown action is answered as a normal value and not thrown, so a test with a mistyped
    // action has to look at `error` to notice.
    default:
      return { error: 'unknown action' };
  }
});
