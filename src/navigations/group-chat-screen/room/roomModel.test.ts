/*
 * Checks the room's data path without rendering anything: wire messages are mapped and merged, a
 * poll reply is split and then merged against a mutable book, and the room store feeds the member
 * bar, the mentions and the analytics context. The poll tests depend on call order, since
 * takeNewMessages must run before mergeAccepted and both change the book they are given. The
 * signed-in user id is shared module state that the first test sets before it maps anything. The
 * cache test runs on fake timers with a query client of its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { contextUserId } from '../../../core/context';
import {
  HaldrinServiceGRMemberStatus as S,
  HaldrinServiceGRMemberType as T,
  HaldrinServiceGRMsgType,
  HaldrinServiceGRSenderType as Sender,
  type GroupRoomMessage,
} from '../../../services/group-room';
import {
  createGroupChatRoomStore,
  groupRoomInfoKey,
  selectCreatorUserId,
  selectRoomId,
  selectRoomName,
} from './stores/groupChatRoomStore';
import { buildPartyTrackContext, mapGroupChatMembersToMentions, mapMembersToBar } from './members';
import { hasActiveMemberChange, isUserGone, mergeAccepted, takeNewMessages, type PollBook } from './pollReply';
import { getMaxTs, getMessageKey, getMinTs, mapGrMessageToUi, mergeRoomMessages } from './roomMessage';

/**
 * Only u-other is known here, so any other sender id exercises the path for a missing member
 * record.
 */
const members = new Map([['u-other', { userId: 'u-other', displayName: 'Other', avatarUrl: 'a.png' }]]);
const msg = (over: Partial<GroupRoomMessage>): GroupRoomMessage => ({
  senderType: Sender.User,
  senderId: 'u-other',
  content: 'x',
  ...over,
});
/**
 * Builds a message the way the app does, from the wire shape through the mapper, so these tests
 * also depend on the mapper's defaults.
 */
const ui = (over: Partial<GroupRoomMessage>) => mapGrMessageToUi(msg(over), members);

describe('room messages', () => {
  it('maps a wire message: text by default, device time when none, own only for the signed-in user', () => {
    // `isSelf` compares against this shared field at mapping time, so it has to be set before the
    // first call.
    contextUserId.userId = 'me';
    const m = mapGrMessageToUi({ senderType: Sender.User, senderId: 'me', msgId: 'm1' }, members);
    expect(m.msgType).toBe(HaldrinServiceGRMsgType.Text);
    expect(Number(m.ts)).toBeGreaterThan(0);
    expect(m.isSelf).toBe(true);
    // The same id under the AI sender type is not the user's own message, because both type and id
    // must match.
    expect(ui({ senderType: Sender.Ai, senderId: 'me' }).isSelf).toBe(false);
    expect(ui({ senderId: 'u-gone' })).toMatchObject({ displayName: '', avatarUrl: undefined, isSelf: false });
    expect(ui({})).toMatchObject({ displayName: 'Other', avatarUrl: 'a.png' });
  });

  it('merges by key without sorting; drops known and keyless messages, keeps duplicates within the batch', () => {
    // The second shown message has only a client id, so its key is 'c'.
    const shown = [ui({ msgId: 'a', ts: '5' }), ui({ clientMsgId: 'c', ts: '9' })];
    const next = mergeRoomMessages(shown, [
      ui({ msgId: 'a', content: 'changed' }),
      ui({ msgId: 'c' }),
      ui({}),
      ui({ msgId: 'n', ts: '1' }),
      ui({ msgId: 'n', ts: '2' }),
    ]);
    // The incoming 'a' is dropped and its changed content ignored. The incoming backend id 'c'
    // equals the shown client id, so it is dropped too, and the keyless message goes with them.
    // Both 'n' stay at the end although their times, 1 and 2, are earlier than 9.
    expect(next.map(getMessageKey)).toEqual(['a', 'c', 'n', 'n']);
    expect(mergeRoomMessages(shown, [ui({ msgId: 'old', ts: '1' })], true).map(getMessageKey)).toEqual([
      'old',
      'a',
      'c',
    ]);
    expect([getMaxTs(shown), getMinTs(shown), getMaxTs([]), getMinTs([])]).toEqual(['9', '5', '0', undefined]);
  });
});

describe('a poll reply', () => {
  // A fresh book for each test, since the functions under test change its sets and its cursor.
  const book = (): PollBook => ({ pending: new Set(['client-1']), seen: new Set(['seen-1']), cursor: '100' });

  it('drops the sender’s own copy, records it as seen and moves the cursor past it, so a later poll does not bring it back', () => {
    const b = book();
    const copy = msg({ msgId: 'srv-1', clientMsgId: 'client-1', ts: '120', senderId: 'me' });
    expect(takeNewMessages([copy], b)).toEqual([]);
    expect(b.pending.has('client-1')).toBe(false);
    expect(b.seen.has('srv-1')).toBe(true);
    // The copy's time 120 is later than 100, so the cursor moves although nothing was accepted.
    // The client id is no longer pending by now, so on the second pass it is the recorded backend
    // id that rejects the copy.
    expect(b.cursor).toBe('120');
    // the same copy again (the send had not answered yet when the first poll ran)
    expect(takeNewMessages([copy], b)).toEqual([]);
  });

  it('accepts unseen messages with a backend id only; marks them seen once merged, moving the cursor', () => {
    const b = book();
    const accepted = takeNewMessages(
      [
        msg({ msgId: 'seen-1', ts: '101' }),
        msg({ clientMsgId: 'x', ts: '102' }),
        msg({ msgId: 'n1', ts: '130' }),
        msg({ msgId: 'n1', ts: '130' }),
      ],
      b,
    );
    // Each rejected message meets a different check: seen-1 is already in the book, x has no
    // backend id, and the second n1 is caught by the set kept for the batch.
    expect(accepted.map((m) => m.msgId)).toEqual(['n1']);
    // Still unseen at this point, because only mergeAccepted records accepted messages.
    expect(b.seen.has('n1')).toBe(false);
    const list = mergeAccepted([], accepted, members, b);
    expect(list.map(getMessageKey)).toEqual(['n1']);
    expect(b.seen.has('n1')).toBe(true);
    expect(b.cursor).toBe('130');
    // An empty batch must return the very same array, hence `toBe` and not `toEqual`.
    expect(mergeAccepted(list, [], members, b)).toBe(list);
  });

  it('treats a reply without active members as saying nothing about presence or the member set', () => {
    const active = [
      { memberId: 'me', memberType: T.User },
      { memberId: 'ai', memberType: T.Ai },
    ];
    // Undefined means no information, whereas a list without the user means the user has left.
    expect(isUserGone(undefined, 'me')).toBe(false);
    expect(hasActiveMemberChange(active, undefined)).toBe(false);
    expect(isUserGone([{ memberId: 'ai' }], 'me')).toBe(true);
    // The order differs but the ids are the same, so this is no change.
    expect(hasActiveMemberChange(active, [{ memberId: 'ai' }, { memberId: 'me' }])).toBe(false);
    // Both sides have two members, so the size check passes and the comparison of ids finds the
    // difference.
    expect(hasActiveMemberChange(active, [{ memberId: 'ai' }, { memberId: 'other' }])).toBe(true);
    expect(hasActiveMemberChange(active, [{ memberId: 'ai' }])).toBe(true);
  });
});

describe('the room store and the member bar', () => {
  it('splits members, patches only a held record and resets', () => {
    const store = createGroupChatRoomStore();
    // No room is open yet, so this patch and the member list after it have nowhere to be written
    // and are ignored.
    store.getState().patchRoomName('early');
    store.getState().setMembersFromApi([{ userId: 'a', status: S.Active, memberType: T.User }]);
    expect(store.getState().roomInfo).toBeUndefined();
    expect(selectRoomId(store.getState())).toBe('');
    store.getState().setRoomInfoFromApi('r1', {
      roomName: 'Party',
      creatorUserId: 'owner',
      members: [
        { userId: 'x', status: S.Active },
        { userId: 'gone', status: S.Removed, memberType: T.User },
        { status: S.Active, memberType: T.User },
        { userId: 'owner', status: S.Active, memberType: T.User },
      ],
    });
    const s = store.getState();
    // The entry without a user id is skipped, while the removed member stays in the map, where its
    // name can still be looked up.
    expect([...s.membersInfoMap.keys()]).toEqual(['x', 'gone', 'owner']);
    // x is active but has no member type, and gone has been removed, so only the owner meets both
    // conditions.
    expect(s.activeMemberList).toEqual([{ memberId: 'owner', memberType: T.User }]);
    expect([selectRoomName(s), selectCreatorUserId(s)]).toEqual(['Party', 'owner']);
    s.reset();
    expect(selectRoomName(store.getState())).toBe('');
  });

  it('keeps the open room in the cache for as long as it is open, one record for every reader', () => {
    vi.useFakeTimers();
    try {
      const client = new QueryClient();
      const store = createGroupChatRoomStore(client);
      const heard: string[] = [];
      const stop = store.subscribe((s) => heard.push(selectRoomName(s)));
      store.getState().setRoomInfoFromApi('r1', { roomName: 'Party', members: [] });
      // An hour passes with no query observing the record. It survives because the store sets an
      // infinite `gcTime` for room records.
      vi.advanceTimersByTime(60 * 60_000);
      expect(selectRoomName(store.getState())).toBe('Party');
      // a change written to the cached record is the store's too
      client.setQueryData(groupRoomInfoKey('r1'), { roomName: 'Renamed', members: [] });
      const first = store.getState();
      expect(selectRoomName(first)).toBe('Renamed');
      // While the room id and the cached record stay the same, getState must return one identical
      // object, or selectors of the member map and list would see a new value on each read.
      expect(store.getState()).toBe(first);
      store.getState().reset();
      expect(client.getQueryData(groupRoomInfoKey('r1'))).toBeUndefined();
      // One entry per step. Opening writes the record before the room id is set, and reset clears
      // the id before removing the record, so in both cases the cache event comes while no room is
      // held and is ignored.
      expect(heard).toEqual(['Party', 'Renamed', '']);
      stop();
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('orders the creator first, then the room’s own scene character, and maps mentions', () => {
    const map = new Map([
      ['ai-2', { userId: 'ai-2', displayName: 'Isla', relatedSceneId: 'other' }],
      ['ai-1', { userId: 'ai-1', displayName: 'Rowan', relatedSceneId: 's1' }],
      ['owner', { userId: 'owner', displayName: 'Me' }],
    ]);
    const bar = mapMembersToBar(
      [
        { memberId: 'u', memberType: T.User },
        { memberId: 'ai-2', memberType: T.Ai },
        { memberId: 'ai-1', memberType: T.Ai },
        { memberId: 'owner', memberType: T.User },
      ],
      map,
      'owner',
      's1',
    );
    // The owner comes last in the input and is a plain user by member type, yet leads as author.
    // ai-1 follows because its scene is the room's s1, then u and ai-2 in their input order.
    expect(bar.map((m) => `${m.id}:${m.type}`)).toEqual(['owner:author', 'ai-1:ai', 'u:user', 'ai-2:ai']);
    // The extra entry with an unknown type is filtered out, and the author is sent as a user.
    expect(mapGroupChatMembersToMentions([...bar, { id: 'z', type: 'other' as never }])).toEqual([
      { id: 'owner', type: T.User },
      { id: 'ai-1', type: T.Ai },
      { id: 'u', type: T.User },
      { id: 'ai-2', type: T.Ai },
    ]);
    // Member n has no scene of its own, so `plot_id` falls back to the room's s1.
    expect(
      buildPartyTrackContext(
        { roomId: 'r', roomInfo: { sceneId: 's1' }, membersInfoMap: new Map([['n', { userId: 'n' }]]) },
        'n',
      ),
    ).toEqual({ plot_id: 's1', multiplot_id: 's1', role_id: 'n', room_id: 'r' });
  });
});
