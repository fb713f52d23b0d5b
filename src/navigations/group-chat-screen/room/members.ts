// The room's members as the bar, the mention sheet and the drawer show them, and the analytics context
// of one AI member.
import { contextUserId } from '../../../core/context';
import { HaldrinServiceGRMemberType, type GroupRoomMention } from '../../../services/group-room';
import type { ActiveMemberEntry, GroupChatRoomState } from './stores/groupChatRoomStore';
import type { MembersInfoMap } from './roomMessage';

export const MAX_GROUP_MEMBERS = 6;

/**
 * Plain view data built by mapMembersToBar. The role in `type` and the flag `isAi` are set
 * separately, because the creator gets 'author' whatever the member type is.
 */
export interface GroupChatBarMember {
  id: string;
  name: string;
  type: 'author' | 'ai' | 'user';
  avatarUrl?: string;
  desc?: string;
  sceneId?: string;
  isAi: boolean;
}

export interface PartyTrackContext {
  plot_id: string;
  multiplot_id: string;
  role_id: string;
  room_id: string;
}

/** The room's own scene character: an AI member whose scene is the room's scene. */
export const isSceneAssociatedAi = (member: GroupChatBarMember, roomSceneId: string | undefined): boolean =>
  member.isAi && !!member.sceneId && !!roomSceneId && member.sceneId === roomSceneId;

/**
 * The creator first, then the room's scene character, then everyone else in list order.
 * @public
 */
export function sortMembersForBar(
  members: GroupChatBarMember[],
  roomSceneId: string | undefined,
): GroupChatBarMember[] {
  // Both finds take the first match, and the closing filter compares by object identity, so any
  // further match keeps its place in list order. With room scene s1, the list u, ai-2 (other
  // scene), ai-1 (s1), owner comes out as owner, ai-1, u, ai-2.
  const author = members.find((m) => m.type === 'author');
  const sceneAi = members.find((m) => isSceneAssociatedAi(m, roomSceneId));
  return [
    ...(author ? [author] : []),
    ...(sceneAi ? [sceneAi] : []),
    ...members.filter((m) => m !== author && m !== sceneAi),
  ];
}

export function mapMembersToBar(
  active: ActiveMemberEntry[],
  map: MembersInfoMap,
  creatorUserId: string | undefined,
  roomSceneId: string | undefined,
): GroupChatBarMember[] {
  const list = active.map((entry): GroupChatBarMember => {
    // An active member without a record still gets an entry, with an empty name and no avatar,
    // description or scene. Without a scene it cannot take the scene character's place.
    const record = map.get(entry.memberId);
    const isAi = entry.memberType === HaldrinServiceGRMemberType.Ai;
    return {
      id: entry.memberId,
      name: record?.displayName ?? '',
      type: creatorUserId && creatorUserId === entry.memberId ? 'author' : isAi ? 'ai' : 'user',
      avatarUrl: record?.avatarUrl,
      desc: record?.charDesc,
      sceneId: record?.relatedSceneId,
      isAi,
    };
  });
  return sortMembersForBar(list, roomSceneId);
}

/**
 * Everything but 'ai' becomes User, so the creator, whose bar type is 'author', is mentioned as a
 * user.
 */
const mentionTypeOf = (type: string) =>
  type === 'ai' ? HaldrinServiceGRMemberType.Ai : HaldrinServiceGRMemberType.User;

export const mapGroupChatMembersToMentions = (
  members: Array<Pick<GroupChatBarMember, 'id' | 'type'>>,
): GroupRoomMention[] =>
  members
    .filter((m) => m.type === 'ai' || m.type === 'user' || m.type === 'author')
    .map((m) => ({ id: m.id, type: mentionTypeOf(m.type) }));

export function buildPartyTrackContext(
  state: Pick<GroupChatRoomState, 'roomId' | 'roomInfo' | 'membersInfoMap'>,
  role_id: string,
): PartyTrackContext {
  const room_id = state.roomId ?? '';
  const multiplot_id = state.roomInfo?.sceneId ?? '';
  const record = state.membersInfoMap.get(role_id);
  // The member's own scene comes first and the room's scene fills in only when it is undefined. An
  // empty string on the record is therefore kept as it is.
  const plot_id = record && record.relatedSceneId !== undefined ? record.relatedSceneId : multiplot_id;
  return { plot_id, multiplot_id, role_id, room_id };
}

export const toPartyPublicData = (context: PartyTrackContext) => context;

/**
 * Without a signed-in user id the answer is false, even for an entry whose id is empty too.
 */
export const isSelfMember = (m: { id: string }) => !!contextUserId.userId && m.id === contextUserId.userId;
