/*
 * Drives the room, recent chat and report handlers by name as a chosen user, and uses the
 * group-room-members control to change or read state that the app's own calls don't reach.
 * Refusals are compared as numeric codes through one helper. Each test starts from reset state,
 * because closed scenes, room members and stored reports would otherwise carry over. Within a test
 * the order of calls matters, as the room fills up step by step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { GroupRoomCode } from '../../src/services/group-room/codes';
import { HaldrinServiceGRMemberType as MemberType } from '../../src/services/group-room/enums';
import { HaldrinUserRecentChatListType } from '../../src/services/user/enums';

startTestBackend();
beforeEach(() => resetAll());

const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
/**
 * Being async, it turns an error thrown synchronously by a handler into a rejected promise, which
 * codeOf needs in order to read the code.
 */
const invoke = async (name: string, data: unknown, user = 'owner-1'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
const room = (name: string, data: unknown, user?: string) =>
  invoke('haldrin_service/GroupRoomService/' + name, data, user);
/**
 * Maps success to 0 and a BackendError to its code. Any other error gives -999, so a crash can't
 * pass for an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
const user = (memberId: string) => ({ memberType: MemberType.User, memberId, memberName: memberId });

describe('room members and reports', () => {
  it('refuses a person whose status forbids invitations, a closed scene’s character and a seventh member', async () => {
    const { roomId } = await room('CreateRoom', { sceneId: 'scene-academy', roomName: 'Storm party' });
    expect(await codeOf(room('AddRoomMembers', { roomId, members: [user('sim-user-quiet')] }))).toBe(
      GroupRoomCode.InviteBlocked,
    );
    // Closes the scene only now; the character of that scene is then refused although the room
    // still has free places.
    getControl('group-room-members')!({ action: 'invitable', sceneId: 'scene-lighthouse', invitable: false });
    const elias = {
      memberType: MemberType.Ai,
      relatedSceneId: 'scene-lighthouse',
      memberId: 'char-elias',
      memberName: 'Elias',
    };
    expect(await codeOf(room('AddRoomMembers', { roomId, members: [elias] }))).toBe(
      GroupRoomCode.CharacterNotInvitable,
    );
    // four members at the start: two more fill the room
    expect(
      await codeOf(room('AddRoomMembers', { roomId, members: [user('sim-user-ivy'), user('sim-user-omar')] })),
    ).toBe(0);
    // The two refused attempts took no place, so the room holds 4 + 2 = 6 members here. Lena may
    // be invited as a person, which leaves the full room as the reason for the refusal.
    expect(await codeOf(room('AddRoomMembers', { roomId, members: [user('sim-user-lena')] }))).toBe(
      GroupRoomCode.RoomFull,
    );
  });

  it('lists recommended characters and recommended or recent people by pages; stores user reports', async () => {
    const recent = (listType: string, index = 1, size = 10) =>
      invoke('haldrin_user/MurvoRecentChatService/GetRecentChatList', { listType, pageInfo: { index, size } });
    const chars = (await recent(HaldrinUserRecentChatListType.RecommendedUgc)).items;
    expect(chars.length).toBeGreaterThan(0);
    expect(chars[0].aiRoleInfo).toMatchObject({ sceneId: expect.any(String), charId: expect.any(String) });
    // Four people are on offer, so page 2 with three per page starts at offset 3 and holds just
    // the last one. Someone who can't be invited is still listed.
    expect(
      (await recent(HaldrinUserRecentChatListType.RecommendedUser, 2, 3)).items.map((u: any) => u.targetId),
    ).toEqual(['sim-user-quiet']);
    expect((await recent(HaldrinUserRecentChatListType.RecentUser)).items.map((u: any) => u.targetId)).toEqual([
      'sim-user-omar',
      'sim-user-lena',
    ]);

    await invoke('haldrin_user/UserRelationshipService/ReportUser', { userUuid: 'owner-2', reportReason: '["Spam"]' });
    // The caller defaults to owner-1, so this is a report on oneself. It must be refused and, as
    // the next check shows, leave no record.
    expect(
      await codeOf(
        invoke('haldrin_user/UserRelationshipService/ReportUser', { userUuid: 'owner-1', reportReason: '[]' }),
      ),
    ).toBe(403009);
    expect(getControl('group-room-members')!({ action: 'reports', userUuid: 'owner-1' })).toMatchObject([
      { reportedUuid: 'owner-2', reportReason: '["Spam"]' },
    ]);
  });
});
