/*
 * Drives the party room handlers by their invoke names and checks what a client would see:
 * members, timed answers, quotas, the room list and removal. The `call` helper sends a request as
 * a chosen user, `codeOf` turns a refusal into a number to compare, and `control` sets up
 * situations the handlers alone would not produce quickly. State is reset before each test, so a
 * test creates its own rooms and starts from untouched quotas.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { GroupRoomCode } from '../../src/services/group-room/codes';
import { HaldrinServiceGRMemberType, HaldrinServiceGRSenderType } from '../../src/services/group-room/enums';
import { HaldrinAssetCouponType } from '../../src/services/asset/enums';
import { walletOf } from './wallet';

startTestBackend();
beforeEach(() => resetAll());

const ROOM = 'haldrin_service/GroupRoomService/';
/**
 * Holds just the host header and the user id, and the cast hides the rest; a handler that starts
 * reading another context field needs it added here.
 */
const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: 'dev.test' }, userUuid }) as unknown as InvokeContext;
const call = async (name: string, data: unknown, user = 'owner-1'): Promise<any> =>
  getInvokeHandler(ROOM + name)!(data, ctxOf(user));
/**
 * Success gives 0 and an error that is not a BackendError gives -999, so an unexpected crash fails
 * the comparison instead of passing as a refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );
const control = (body: unknown) => getControl('group-room')!(body) as any;

describe('party rooms', () => {
  it('a room created without a world setting has the first preset, one created with its own keeps it', async () => {
    const [first] = await call('GetGroupChatRoomSettingList', {});
    // Each case has its own user, because an account without membership may create one room.
    const settingOf = async (user: string, data: object) => {
      const { roomId } = await call('CreateRoom', { sceneId: 'scene-academy', ...data }, user);
      return (await call('GetRoomInfo', { roomId }, user)).roomSetting;
    };
    expect([await settingOf('owner-a', {}), await settingOf('owner-b', { roomSetting: 'Rain on the roofs' })]).toEqual([
      first.roomSetting,
      'Rain on the roofs',
    ]);
  });

  it('creates a room with the owner, a simulated user and the scene characters; characters answer, mentioned one first', async () => {
    // With Date faked the clock stands still between calls, so the opening line and the user's
    // message get different times just because the room moves the later one on by 1 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
    try {
      const { roomId } = await call('CreateRoom', { sceneId: 'scene-academy', roomName: 'Storm party' });
      const info = await call('GetRoomInfo', { roomId });
      expect(info.members.map((m: any) => m.userId)).toEqual(['owner-1', 'sim-user-nova', 'char-rowan', 'char-isla']);
      const sent = await call('SpeakInRoom', {
        roomId,
        content: 'hi @Isla',
        clientMsgId: 'c1',
        mentions: [{ id: 'char-isla', type: HaldrinServiceGRMemberType.Ai }],
      });
      // The first answer comes 1000 to 1999 ms after the message, so 2100 ms covers it whatever
      // the start time.
      await vi.advanceTimersByTimeAsync(2100);
      const poll = await call('PollRoomMessages', { roomId, sinceTs: sent.ts });
      expect(poll.messages.map((m: any) => m.senderId)).toEqual(['char-isla']);
      expect(poll.messages[0].senderType).toBe(HaldrinServiceGRSenderType.Ai);
      const all = (await call('GetRoomHistory', { roomId, count: 50, currTs: '0' })).msgList;
      const ts = all.map((m: any) => Number(m.ts));
      // Sorted here and free of duplicates below: together that means strictly increasing times.
      expect(ts).toEqual([...ts].sort((a, b) => a - b));
      expect(new Set(ts).size).toBe(ts.length);
    } finally {
      vi.useRealTimers();
    }
  });

  it('speaks from the free quota, then from message coupons, then refuses', async () => {
    const { roomId } = await call('CreateRoom', { sceneId: 'scene-lighthouse', roomName: '' });
    // One free message is left and the next statement empties the wallet of message coupons, so
    // the second message has nothing to pay for it.
    control({ action: 'quota', userUuid: 'owner-1', speakRemaining: 1 });
    walletOf('owner-1').coupons = walletOf('owner-1').coupons.filter(
      (c) => c.couponType !== HaldrinAssetCouponType.GroupchatMessage,
    );
    await call('SpeakInRoom', { roomId, content: 'one', clientMsgId: 'a' });
    expect((await call('GetGroupChatQuota', {})).speakRemainingCount).toBe(0);
    expect(await codeOf(call('SpeakInRoom', { roomId, content: 'two', clientMsgId: 'b' }))).toBe(
      GroupRoomCode.SpeakQuotaExhausted,
    );
    await getInvokeHandler('haldrin_asset/MurvoAssetService/PurchaseCoupon')!(
      { couponType: HaldrinAssetCouponType.GroupchatMessage, planId: 'plan_room_20' },
      ctxOf('owner-1'),
    );
    // The refused attempt stored nothing, so the same message can be sent again once a coupon is
    // there.
    expect(await codeOf(call('SpeakInRoom', { roomId, content: 'two', clientMsgId: 'b' }))).toBe(0);
  });

  it('lists rooms newest first with inclusive end times, unread after another member spoke, and hides them', async () => {
    const a = await call('CreateRoom', { sceneId: 'scene-lighthouse', roomName: 'A' });
    control({ action: 'quota', userUuid: 'owner-1', createRemaining: 5 });
    const b = await call('CreateRoom', { sceneId: 'scene-cafe', roomName: 'B' });
    const list = (
      await call('GetUserRoomList', { startTs: '0', endTs: String(Math.floor(Date.now() / 1000) + 30), pageSize: 15 })
    ).listData;
    expect(list.map((r: any) => r.roomName).sort()).toEqual(['A', 'B']);
    // Taking the newest room's own time as the end must still return both rooms.
    const end = list[0].lastMsgTs;
    expect((await call('GetUserRoomList', { startTs: '0', endTs: end, pageSize: 15 })).listData.length).toBe(2);
    expect(list.every((r: any) => r.hasUnRead === false)).toBe(true);
    control({ action: 'post', roomId: a.roomId, content: 'hello there' });
    const after = (await call('GetUserRoomList', { startTs: '0', endTs: String(Number(end) + 30), pageSize: 15 }))
      .listData;
    expect(after.find((r: any) => r.roomId === a.roomId).hasUnRead).toBe(true);
    await call('HideRoom', { roomId: b.roomId });
    expect(
      (await call('GetUserRoomList', { startTs: '0', endTs: String(Number(end) + 30), pageSize: 15 })).listData.map(
        (r: any) => r.roomId,
      ),
    ).toEqual([a.roomId]);
  });

  it('lets only the owner remove members, and a removed user is no longer active in the poll', async () => {
    const { roomId } = await call('CreateRoom', { sceneId: 'scene-lighthouse', roomName: '' });
    expect(
      await codeOf(
        call(
          'RemoveRoomMember',
          { roomId, memberId: 'char-elias', memberType: HaldrinServiceGRMemberType.Ai },
          'sim-user-nova',
        ),
      ),
    ).toBe(GroupRoomCode.NotRoomOwner);
    // RemoveRoomMember refuses to remove the owner, so the control is used to get a removed owner.
    control({ action: 'remove-user', roomId, userUuid: 'owner-1' });
    // A removed member can still poll: the reply has no messages but is not an error, while
    // speaking is refused.
    const poll = await call('PollRoomMessages', { roomId, sinceTs: '0' });
    expect(poll.activeMembers.some((m: any) => m.memberId === 'owner-1')).toBe(false);
    expect(poll.messages).toEqual([]);
    expect(await codeOf(call('SpeakInRoom', { roomId, content: 'x', clientMsgId: 'x' }))).toBe(
      GroupRoomCode.NotRoomMember,
    );
  });
});
