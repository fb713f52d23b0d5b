/*
 * Covers managing a group room: adding and removing members from the import lists, world-setting
 * tags, saving and previewing media, and refreshing the recent chats. Requests go to a queued HTTP
 * double whose record of sent calls shows both what was asked and in which order. Most member
 * tests start an action, let its replies settle, then compare requests, tracked events, the room
 * store and the dialog and loading stores. Those last two live at module level, so they are reset
 * before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { installHttpDouble } from '../../services/common/httpDouble';
import { HaldrinServiceGRMemberStatus as S, HaldrinServiceGRMemberType as T } from '../../services/group-room';
import { HaldrinUserRecentChatListType } from '../../services/user';
import { ImageUtil } from '../share';
import { refreshRecentChatPages, recentKey } from './import/queries/importLists';
import {
  findActiveAiMemberId,
  getImportMemberAction,
  GROUP_IMPORT_MEMBER_ACTION as A,
  isActiveUserMember,
  shouldShowImportCharacterAction,
  shouldShowImportUserAction,
  useGroupImportMemberActions,
} from './import/memberActions';
import { GroupChatPreviewModal } from './preview/GroupChatPreviewModal';
import { fetchGroupChatPreviewDownload, fileExtensionOf } from './preview/queries/previewDownload';
import { HaldrinServiceMaterialType } from '../../services/scene/enums';
import { recordToasts, shownToasts } from '../../test/toasts';
import type { PreviewData } from './roomSheets';
import { createGroupChatRoomStore } from './room/stores/groupChatRoomStore';
import { GroupChatRoomProvider } from './room/GroupChatRoomProvider';
import {
  groupRightDrawerActions,
  GroupImportType,
  resetGroupRightDrawerAll,
  useGroupImportConfirmDialogStore,
  useGroupImportLoadingStore,
} from './room/stores/rightDrawer';
import { buildGroupSettingTags, resolveInitialTagState } from './settings/GroupSettingPopup';
import './drawer/locales';
import { translateIfKey } from '../../core/i18n';

const http = installHttpDouble();
const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
const fail = (code: number) => ({ code, msg: 'refused', data: null });
/**
 * The last path segment of each request's interface name, in sending order. Comparing the whole
 * list also proves that no further request was made.
 */
const ops = () =>
  http.sent.map((s) =>
    String((s.body as { interfaceName?: string }).interfaceName)
      .split('/')
      .pop(),
  );
const dataOf = (i: number) => (http.sent[i].body as { data: any }).data; // eslint-disable-line @typescript-eslint/no-explicit-any
const events = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => [c[0], c[1]] as [string, unknown]);

/**
 * Two characters share scene-a, to show which one a lookup by scene picks. 'ai-own' carries the
 * room's own scene, and 'gone' is listed but Removed, so it must not count as active.
 */
const members = [
  { userId: 'owner', status: S.Active, memberType: T.User },
  { userId: 'ai-own', status: S.Active, memberType: T.Ai, relatedSceneId: 'scene-room' },
  { userId: 'ai-a1', status: S.Active, memberType: T.Ai, relatedSceneId: 'scene-a' },
  { userId: 'ai-a2', status: S.Active, memberType: T.Ai, relatedSceneId: 'scene-a' },
  { userId: 'guest', status: S.Active, memberType: T.User },
  { userId: 'gone', status: S.Removed, memberType: T.User },
];

/**
 * Fills a real room store directly, so the requests recorded later come from the action under
 * test. actions is a function because result.current is replaced on render, and a value taken
 * early could go stale.
 */
function setup() {
  const store = createGroupChatRoomStore();
  store.getState().setRoomInfoFromApi('room-1', { sceneId: 'scene-room', creatorUserId: 'owner', members });
  const qc = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={qc}>
      <GroupChatRoomProvider store={store}>{children}</GroupChatRoomProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useGroupImportMemberActions(), { wrapper });
  return { store, actions: () => result.current };
}
/**
 * The handlers are called without a promise to await, so a short real delay lets the queued
 * replies and the state updates that follow run inside act.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

let track: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  // The drawer, dialog and loading stores outlive a test; an entry or a pending count left behind
  // would show up in the next one's events and checks.
  resetGroupRightDrawerAll();
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
});
afterEach(() => track.mockRestore());

describe('membership of import rows', () => {
  it('matches characters by scene (first active one), users by id and type, and hides the room’s own rows', () => {
    const { store } = setup();
    const s = store.getState();
    // Both ai-a1 and ai-a2 are active in scene-a, and the first in list order is returned.
    expect(findActiveAiMemberId(s.activeMemberList, s.membersInfoMap, 'scene-a')).toBe('ai-a1');
    expect(findActiveAiMemberId(s.activeMemberList, s.membersInfoMap, 'scene-b')).toBeUndefined();
    // 'gone' fails because it was removed, and 'ai-a1' because it is a character, although it is
    // active.
    expect([
      isActiveUserMember(s.activeMemberList, 'guest'),
      isActiveUserMember(s.activeMemberList, 'gone'),
      isActiveUserMember(s.activeMemberList, 'ai-a1'),
    ]).toEqual([true, false, false]);
    expect([getImportMemberAction(true), getImportMemberAction(false)]).toEqual([A.KickOut, A.Invite]);
    // Two equal ids mean the row stands for the room's own scene, so no action is offered on it.
    expect([
      shouldShowImportCharacterAction('scene-room', 'scene-room'),
      shouldShowImportCharacterAction('scene-room', ''),
    ]).toEqual([false, true]);
    expect([
      shouldShowImportUserAction('owner', 'owner'),
      shouldShowImportUserAction('owner', ''),
      shouldShowImportUserAction(undefined, 'owner'),
    ]).toEqual([false, true, true]);
  });
});

describe('member actions', () => {
  it('adds a character, logs the role id of the reload with the avatar entry, and drops the overlay', async () => {
    const { store, actions } = setup();
    // The entry is stored here and comes back in the event below as ext_data.entry.
    groupRightDrawerActions.openImportPopup(GroupImportType.Character, 'avatar');
    // The reply to the add carries no ids. The role id 'ai-b' that the event reports can come only
    // from the second reply, the member reload.
    http.replies = [
      ok({}),
      ok({ members: [...members, { userId: 'ai-b', status: S.Active, memberType: T.Ai, relatedSceneId: 'scene-b' }] }),
    ];
    actions().handleCharacterAction(
      { key: 'k', sceneId: 'scene-b', characterId: 'char-b', name: 'B', desc: '', action: A.Invite, showAction: true },
      { addSource: 'recommend' },
    );
    // Checked before any reply has been handled: the overlay goes up in the same call that starts
    // the action.
    expect(useGroupImportLoadingStore.getState().visible).toBe(true);
    await settle();
    expect(ops()).toEqual(['AddRoomMembers', 'GetRoomInfo']);
    // The request names the character by its own id, 'char-b'. The id inside the room, 'ai-b', is
    // assigned by the backend and differs.
    expect(dataOf(0)).toMatchObject({
      roomId: 'room-1',
      members: [{ memberType: T.Ai, relatedSceneId: 'scene-b', memberId: 'char-b', memberName: 'B' }],
    });
    expect(store.getState().activeMemberList.map((m) => m.memberId)).toContain('ai-b');
    expect(events(track)).toEqual([
      [
        'party_add_ai',
        {
          ext1: JSON.stringify({ room_id: 'room-1', role_id: 'ai-b' }),
          ext_data: { entry: 'avatar', add_source: 'recommend' },
        },
      ],
    ]);
    // A count of 0 shows that each show() was matched by a hide(), not merely that the overlay is
    // out of sight.
    expect(useGroupImportLoadingStore.getState()).toMatchObject({ visible: false, pendingCount: 0 });
  });

  it('counts a change done when only the member reload fails: event and no error toast; the store waits for the poll', async () => {
    const { store, actions } = setup();
    // The removal succeeds and only the reload after it is refused.
    http.replies = [ok({}), fail(500001)];
    actions().handleCharacterAction({
      key: 'k',
      sceneId: 'scene-a',
      characterId: 'char-x',
      name: 'A',
      desc: '',
      action: A.KickOut,
      showAction: true,
    });
    await settle();
    expect(ops()).toEqual(['RemoveRoomMember', 'GetRoomInfo']);
    // The member to remove is found through the scene: scene-a leads to ai-a1, while the row's
    // characterId 'char-x' plays no part.
    expect(dataOf(0)).toMatchObject({ memberId: 'ai-a1', memberType: T.Ai });
    expect(events(track).map((e) => e[0])).toEqual(['party_remove_ai']);
    // With no fresh list the store still holds the removed character; the handler does not edit
    // the list by itself.
    expect(store.getState().activeMemberList.map((m) => m.memberId)).toContain('ai-a1');
  });

  // The columns are the refusal code, the type of the invited member, the title and content keys
  // of the notice, and the events expected. Code 26018 appears twice because only the invitation
  // of a user logs party_invite_blocked; for a character the same notice comes without an event.
  it.each([
    [26006, T.Ai, 'group_chat_character_limit_reached', 'group_chat_room_capacity_upgrade_tip', []],
    [26021, T.Ai, 'group_chat_unable_invite_ta', 'group_chat_character_invite_unsupported', []],
    [26018, T.User, 'group_chat_unable_invite_ta', 'group_chat_invite_status_unsupported', ['party_invite_blocked']],
    [26018, T.Ai, 'group_chat_unable_invite_ta', 'group_chat_invite_status_unsupported', []],
  ])('answers the refusal %s of a %s with its notice', async (code, type, title, content, logged) => {
    const { actions } = setup();
    http.replies = [fail(code)];
    if (type === T.Ai)
      actions().handleCharacterAction({
        key: 'k',
        sceneId: 'scene-b',
        characterId: 'c',
        name: 'C',
        desc: '',
        action: A.Invite,
        showAction: true,
      });
    else
      actions().handleUserAction(
        { key: 'new-user', name: 'N', action: A.Invite, showAction: true },
        { inviteSource: 'recent' },
      );
    await settle();
    // A refused change is not followed by a member reload.
    expect(ops()).toEqual(['AddRoomMembers']);
    // The notice uses the import popup's own confirm dialog, with no cancel text, since there is
    // nothing to decide.
    expect(useGroupImportConfirmDialogStore.getState()).toMatchObject({
      visible: true,
      title: translateIfKey(title),
      content: translateIfKey(content),
      confirmText: t('iSee'),
      cancelText: undefined,
    });
    expect(events(track).map((e) => e[0])).toEqual(logged);
    expect(useGroupImportLoadingStore.getState().visible).toBe(false);
  });

  // Inviting acts at once, while kicking a user only opens a dialog whose onConfirm does the work.
  it('invites a row without a user id by its key, and asks before kicking an active user', async () => {
    const { actions } = setup();
    http.replies = [ok({}), ok({ members })];
    actions().handleUserAction({ key: 'user-row-3', name: 'X', action: A.Invite, showAction: true });
    await settle();
    expect(dataOf(0).members[0].memberId).toBe('user-row-3');
    // Empties the record, so that the checks below count only what the kick sends.
    http.sent.length = 0;
    actions().handleUserAction({ key: 'guest', userId: 'guest', name: 'G', action: A.KickOut, showAction: true });
    const dialog = useGroupImportConfirmDialogStore.getState();
    expect(dialog).toMatchObject({
      visible: true,
      title: t('group_chat_kick_user_confirm'),
      confirmText: t('group_chat_remove_user'),
    });
    // Nothing may leave before the user confirms; the request follows from onConfirm on the next
    // line.
    expect(http.sent).toHaveLength(0);
    dialog.onConfirm?.();
    await settle();
    expect(ops()).toEqual(['RemoveRoomMember', 'GetRoomInfo']);
    expect(events(track).at(-1)).toEqual([
      'party_kick_member',
      { ext1: JSON.stringify({ room_id: 'room-1' }), ext_data: { target_id: 'guest' } },
    ]);
  });
});

describe('world-setting tags', () => {
  // Each preset is a special case: a blank title, a setting shared by A and B, and an E without
  // any setting.
  const tags = buildGroupSettingTags(
    [
      { title: 'A', roomSetting: 'a' },
      { title: '  ', roomSetting: 'b' },
      { title: 'B', roomSetting: 'a' },
      { title: 'E' },
    ],
    'Custom',
  );
  // The blank title at index 1 gives no usable id, so its position does: 'preset-1'. Its label is
  // kept as it came, and a missing roomSetting turns into an empty description.
  it('keys presets by trimmed title or position and ends with the custom tag', () => {
    expect(tags.map((x) => [x.id, x.label, x.desc])).toEqual([
      ['A', 'A', 'a'],
      ['preset-1', '  ', 'b'],
      ['B', 'B', 'a'],
      ['E', 'E', ''],
      ['customize', 'Custom', ''],
    ]);
  });
  // The text 'a' fits both A and B, and the first wins. Text that fits no preset selects the
  // custom tag and is kept as its content. Three spaces fit no preset either but count as no text,
  // so the first tag is selected and the blanks are dropped.
  it.each([
    ['b', 'preset-1', 'b'],
    ['a', 'A', 'a'],
    ['my own world', 'customize', 'my own world'],
    ['', 'E', ''],
    ['   ', 'A', ''],
  ])('selects for %j the tag %s', (current, id, text) =>
    expect(resolveInitialTagState(current, tags)).toEqual({ selectedTagId: id, customWorldSetting: text }),
  );
  // The custom tag is then the only one in the list, so falling back to the first tag lands on it.
  it('selects the custom tag when no preset exists', () =>
    expect(resolveInitialTagState('', buildGroupSettingTags([], 'C')).selectedTagId).toBe('customize'));
});

describe('saving room media', () => {
  // The query is cut off before the path is split, as it may hold dots and slashes of its own:
  // 'sign=a.b' must not yield 'b', nor may the thumbnail parameters hide 'png'. A name ending in a
  // dot, a name without one and an overlong ending such as 'toolongext' take the fallback, and the
  // dots of the host name do not count.
  it.each([
    ['https://cdn.example.com/v/clip.webm?sign=a.b', 'mp4', 'webm'],
    ['https://cdn.example.com/v/clip.', 'mp4', 'mp4'],
    ['https://cdn.example.com/v/clip', 'mp4', 'mp4'],
    ['https://cdn.example.com/x', 'jpg', 'jpg'],
    [
      'https://cdn.example.com/a/pic.png?imageMogr2/thumbnail/!50p|watermark/1/image/aHR0cDovL2EuYi9jLnBuZw',
      'jpg',
      'png',
    ],
    ['https://cdn.example.com/a/pic.toolongext', 'jpg', 'jpg'],
  ])('takes the extension of %s from its last path segment', (url, fallback, ext) =>
    expect(fileExtensionOf(url, fallback)).toBe(ext),
  );

  it('saves a picture from its watermarked address and a video unchanged, into the album', async () => {
    // Replaces the write to the album, so the test sees only the arguments it would have received.
    const save = vi.spyOn(ImageUtil, 'saveNetImageToAlbum').mockResolvedValue();
    try {
      await fetchGroupChatPreviewDownload({ mediaType: 'image', imageUrl: 'http://h.test/media/offers/frame.svg' });
      await fetchGroupChatPreviewDownload({ mediaType: 'video', videoUrl: 'http://h.test/media/offers/video.webm' });
      // The arguments are the address, the album, the file name and a flag that is true for a
      // video.
      const [[imgUrl, album, imgName, isVideo], [vidUrl, , vidName, vidFlag]] = save.mock.calls;
      // Only the beginning of the picture's query is compared, so the watermark's details can
      // change without breaking this test. The video's address is compared whole, as it must stay
      // unaltered.
      expect([imgUrl.startsWith('http://h.test/media/offers/frame.svg?imageMogr2/'), album, isVideo]).toEqual([
        true,
        'kodrel',
        false,
      ]);
      expect(imgName).toMatch(/^groupChatImage_\d+\.svg$/);
      expect([vidUrl, vidFlag]).toEqual(['http://h.test/media/offers/video.webm', true]);
      expect(vidName).toMatch(/^groupChatVideo_\d+\.webm$/);
      // Without an address the call rejects, and its message names the kind of media that was
      // missing.
      await expect(fetchGroupChatPreviewDownload({ mediaType: 'video' })).rejects.toThrow('missing video url');
      await expect(fetchGroupChatPreviewDownload({ mediaType: 'image' })).rejects.toThrow('missing image url');
    } finally {
      // Restored even when an expectation fails, or the tests after it would run against the stub.
      save.mockRestore();
    }
  });
});

describe('the room media preview', () => {
  const picture: PreviewData = {
    mediaType: 'image',
    imageUrl: 'http://h.test/media/p.png',
    messageId: 'msg-1',
    mediaId: 'media-1',
  };
  const clip: PreviewData = {
    mediaType: 'video',
    videoUrl: 'http://h.test/media/v.mp4',
    messageId: 'msg-2',
    mediaId: 'media-2',
  };
  // Rendering this again keeps the modal mounted, because the element types and their places stay
  // the same. State that is back at its start after a rerender was therefore reset by the modal
  // itself, not by a remount.
  const preview = (visible: boolean, data: PreviewData) => (
    <QueryClientProvider client={new QueryClient()}>
      <GroupChatPreviewModal visible={visible} data={data} onClose={() => undefined} />
    </QueryClientProvider>
  );
  const button = (name: string) => screen.getByRole('button', { name: translateIfKey(name) });
  /** The opacity of the layer holding back, more and download. */
  const controlsOpacity = () => {
    // Climbs from the back button to the nearest ancestor with an inline opacity. Without such an
    // ancestor the result is undefined, which matches neither '0' nor '1'.
    let el: HTMLElement | null = button('back');
    while (el && !el.style.opacity) el = el.parentElement;
    return el?.style.opacity;
  };

  it('starts each opening with the controls shown and the more sheet and report drawer closed', () => {
    const { rerender } = render(preview(true, picture));
    // A tap on the picture hides the controls by opacity alone. They stay in the document, so the
    // clicks that follow can still reach the more button.
    fireEvent.click(button('group_chat_preview_image'));
    expect(controlsOpacity()).toBe('0');
    fireEvent.click(button('more'));
    fireEvent.click(button('community_post_report'));
    // The heading with its count of chosen reasons stands for the open report drawer, here and in
    // the check for its absence below.
    expect(screen.getByText(`${t('report_reason')} (0/3)`)).toBeTruthy();
    // Closing and opening again with the same data: visibility alone has to trigger the reset.
    rerender(preview(false, picture));
    rerender(preview(true, picture));
    expect(controlsOpacity()).toBe('1');
    expect(screen.queryByText(`${t('report_reason')} (0/3)`)).toBeNull();
    // the same holds for another message while the preview stays open
    fireEvent.click(button('group_chat_preview_image'));
    fireEvent.click(button('more'));
    expect(button('community_post_report')).toBeTruthy();
    // Only messageId changes here while visible stays true, so the reset must follow the message
    // as well as the opening.
    rerender(preview(true, { ...picture, messageId: 'msg-9' }));
    expect(controlsOpacity()).toBe('1');
    expect(screen.queryByRole('button', { name: t('community_post_report') })).toBeNull();
  });

  // Both kinds go through the same steps; what differs is the media id and the material type sent
  // with it.
  it.each([
    ['picture', picture, HaldrinServiceMaterialType.ActiveImage],
    ['video', clip, HaldrinServiceMaterialType._5SPlotVideo],
  ])(
    'reports a %s through the shared drawer, showing success once the backend took it',
    async (_kind, data, materialType) => {
      recordToasts();
      http.replies = [ok({})];
      render(preview(true, data));
      fireEvent.click(button('more'));
      fireEvent.click(button('community_post_report'));
      // The translated label of the ticked box is itself what the request carries as its reason,
      // as the last check shows.
      fireEvent.click(screen.getByRole('checkbox', { name: t('misinformation') }));
      fireEvent.click(button('submit'));
      // The toast appears only after the queued reply has been handled, hence the wait.
      await waitFor(() => expect(shownToasts()).toContain(t('submit_success')));
      expect(ops()).toEqual(['ReportMaterial']);
      expect(dataOf(0)).toEqual({ reason: [t('misinformation')], materialId: data.mediaId, materialType });
    },
  );
});

describe('recent-chat refresh that clears the cache', () => {
  // The refresh may replace cached pages only once it has all the new ones; a failure halfway must
  // leave the earlier list untouched.
  it('stores exactly the refreshed pages, and keeps the pages it held when a page fails', async () => {
    const qc = new QueryClient();
    const key = recentKey(10, HaldrinUserRecentChatListType.RecentUser);
    const held = { pages: [{ entries: [{ targetId: 'old' }], page: 1, hasNext: false }], pageParams: [1] };
    qc.setQueryData(key, held);
    // The first page comes back with ten rows, as many as the 10 in the key, so a second page is
    // requested, and that one fails. The ten rows already fetched must not reach the cache.
    http.replies = [ok({ items: Array.from({ length: 10 }, (_, i) => ({ targetId: `u${i}` })) }), fail(500001)];
    await expect(refreshRecentChatPages(qc, key, HaldrinUserRecentChatListType.RecentUser, 3)).rejects.toBeTruthy();
    expect(qc.getQueryData(key)).toEqual(held);
    // A single row is a short page, so hasNext is false and the refresh ends there, although 3 was
    // passed. The old entry is gone: pages are replaced, not merged.
    http.replies = [ok({ items: [{ targetId: 'new' }] })];
    await refreshRecentChatPages(qc, key, HaldrinUserRecentChatListType.RecentUser, 3);
    expect(qc.getQueryData(key)).toEqual({
      pages: [{ entries: [{ targetId: 'new' }], page: 1, hasNext: false }],
      pageParams: [1],
    });
  });
});
