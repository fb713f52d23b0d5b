/*
 * Checks the share sheet, the clips share press, the novel message and the feed's list store
 * through what a user or caller would observe. The first group renders `CommunityPostShare` and
 * reads buttons, clipboard writes and toasts; the second calls the clips functions and the store
 * directly. Clipboard and toasts go through recording helpers prepared before each test, while
 * account, navigation and tracking are spied on. The store is shared by the tests that use it, so
 * each of them sets its own feed items first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clipboardDouble } from '../../../platform/clipboard';
import { AccountService } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { shareNavigation } from '../navigate';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { novelShareMessage, pressClipsShare, resolveClipsReportTarget } from '../clips/ClipsShare';
import { HaldrinCommunityFeedSteamType as F } from '../../../services/community';
import { useMomentListStore, type FeedStreamItem } from '../../moment-screen';
import { CommunityPostShare } from './CommunityPostShare';

// The clipboard double is shared by the whole file. Without the reset, the test that expects
// exactly one write would also count writes made by others.
beforeEach(() => {
  recordToasts();
  clipboardDouble.reset();
});

/**
 * The query form gives null for a missing button instead of throwing, so absence can be tested. It
 * does throw when several buttons match, which is why the delete test uses `getAllByRole` once the
 * dialog is open.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('community post share sheet', () => {
  // The space in the id is there to show up in the encoded link. `handleSharePopupVisible` is one
  // mock for the whole group, so a test that closes the sheet should bring its own, or the "not
  // called" check on this one would fail.
  const base = { momentId: 'm 1', sharePopupVisible: true, handleSharePopupVisible: vi.fn() };

  // The cases are owner, other user with a report handler, and other user without one. The last
  // shows that `showReport` alone does not bring up the Report button.
  it.each([
    [{ isMaster: true, showReport: true, onReportPress: () => undefined }, ['Copy link', 'Delete']],
    [{ isMaster: false, showReport: true, onReportPress: () => undefined }, ['Copy link', 'Report']],
    [{ isMaster: false, showReport: true }, ['Copy link']],
  ])('shows the actions of %j', (props, labels) => {
    render(<CommunityPostShare {...base} {...props} />);
    // Filtering a fixed list of names checks presence and absence in one comparison: a button that
    // should not be there would lengthen the result.
    expect(['Copy link', 'Report', 'Delete'].filter((l) => button(l))).toEqual(labels);
  });

  it('copies the moment link with the id encoded, and leaves the sheet open', async () => {
    render(<CommunityPostShare {...base} isMaster={false} />);
    fireEvent.click(button('Copy link')!);
    await waitFor(() => expect(clipboardDouble.writes).toHaveLength(1));
    // The pattern wants the invitation text at the start and 'm 1' encoded as 'm%201' in the path,
    // followed by the `lang` parameter, whose value is left open.
    expect(clipboardDouble.writes[0]).toMatch(
      new RegExp(`^${t('community_post_share_text')}.*/#/moment-share/m%201\\?lang=`),
    );
    expect(base.handleSharePopupVisible).not.toHaveBeenCalled();
  });

  it("a failed clipboard write says so in the user's language instead of the copy notice", async () => {
    // Only the next write is rejected, so later tests get the double's normal behaviour back.
    vi.spyOn(clipboardDouble, 'setString').mockRejectedValueOnce(new Error('clipboard refused'));
    render(<CommunityPostShare {...base} isMaster={false} />);
    fireEvent.click(button('Copy link')!);
    await waitFor(() => expect(shownToasts()).toEqual([t('copy_failed')]));
    // Guards the check above: were the translation missing and `t` returned the key, both sides of
    // that comparison would be the bare key and it would still pass.
    expect(t('copy_failed')).not.toBe('copy_failed');
    // the copy notice did not come up
    expect(screen.queryAllByText(t('copy_link'))).toHaveLength(0);
  });

  it('asks to confirm a delete only after the sheet has slid out, then deletes', async () => {
    const onDelete = vi.fn();
    // A mock that changes nothing, so the sheet stays visible after the press until the rerender
    // below. This gives the test a moment in which to see that no confirmation is up yet.
    const hide = vi.fn();
    const { rerender } = render(
      <CommunityPostShare {...base} handleSharePopupVisible={hide} isMaster onDelete={onDelete} />,
    );
    fireEvent.click(button('Delete')!);
    expect(hide).toHaveBeenCalledWith(false);
    expect(screen.queryByText(t('delete_moment'))).toBeNull();
    // Plays the host's part by passing `sharePopupVisible` as false, which lets the sheet run its
    // closing and then its after-close callback.
    rerender(
      <CommunityPostShare
        {...base}
        handleSharePopupVisible={hide}
        sharePopupVisible={false}
        isMaster
        onDelete={onDelete}
      />,
    );
    // The dialog appears only once the closing has finished, so the search is given more time than
    // the default.
    await screen.findByText(t('delete_moment'), undefined, { timeout: 3000 });
    // Takes the last match, as a Delete button of the sheet may still be in the document ahead of
    // the one in the dialog.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(onDelete).toHaveBeenCalledWith('m 1');
  });
});

describe('clips share', () => {
  // Starts the press at once and returns its promise together with the spy. Each caller must await
  // `run` before checking, as the account is read asynchronously.
  const press = (momentId?: string) => {
    const open = vi.fn();
    return { open, run: pressClipsShare({ momentId, openClipsShareSheet: open }) };
  };
  it('sends a guest to sign in, and reports the tap of a member with empty session and playlist ids', async () => {
    // Spying on the prototype reaches the account service without needing the instance that the
    // session code uses.
    const account = vi.spyOn(AccountService.prototype, 'getLoginAccount');
    const nav = vi.spyOn(shareNavigation, 'navigate').mockImplementation(() => undefined);
    const track = vi.spyOn(iSensor, 'track');
    // Holds for one read only, the guest's. The value set further down then serves both member
    // presses.
    account.mockResolvedValueOnce({ loginName: 'anonymous' } as never);
    const guest = press('m1');
    await guest.run;
    expect(nav).toHaveBeenCalledWith('LogIn');
    expect(guest.open).not.toHaveBeenCalled();
    account.mockResolvedValue({ loginName: 'reader@example.com' } as never);
    const none = press(undefined);
    await none.run;
    // Covers the guest and the member without a moment together, so it must stand before the press
    // that does send an event. It also makes `mock.calls[0]` below that member's event.
    expect(track).not.toHaveBeenCalled();
    const member = press('m1');
    await member.run;
    expect(member.open).toHaveBeenCalledWith('m1');
    expect(JSON.parse(track.mock.calls[0][1]!.ext1 as string)).toEqual({
      clip_id: 'm1',
      session_id: '',
      playlist_id: '',
    });
  });

  it('shares a material as a novel link, encoding its id', () => {
    // The slash must come out as '%2F', or it would split the id into two path segments. The name
    // is empty on purpose: the message still needs its text, one space and the link.
    const m = novelShareMessage('n/1', '');
    expect(m.message).toMatch(
      new RegExp(`^${t('share_novel_link_desc', { novelName: '' })} .*/#/novel-share/n%2F1\\?lang=`),
    );
    expect(m.appDataList.map((c) => c.name)).toEqual(['Message', 'WhatsApp', 'X', 'Discord', 'More']);
    // The whole message is encoded once more for the SMS body, including the link that already
    // holds an encoded id.
    expect(m.appDataList[0].ios).toBe(`sms:&body=${encodeURIComponent(m.message)}`);
    expect(novelShareMessage('', 'x')).toEqual({ message: '', appDataList: [] });
  });

  it('takes the first feed item of the id, and drops a deleted moment from the feed', () => {
    // The scene and the moment share the id 'x', and the scene comes first. The lookup must
    // therefore give the scene, while the removal further down must take only the moment.
    const items: FeedStreamItem[] = [
      { feedSteamType: F.FeedSteamTypeScene, scene: { sceneId: 'x' } },
      {
        feedSteamType: F.FeedSteamTypeMoment,
        momentV2: { momentBase: { momentId: 'x', userProfile: { userUuid: 'u' } } },
      },
      { feedSteamType: F.FeedSteamTypeMaterial, material: { materialId: 'mat', materialType: 'MATERIAL_TYPE_NOVEL' } },
    ];
    expect(resolveClipsReportTarget(items, 'x')).toEqual({ type: 'scene', sceneId: 'x' });
    expect(resolveClipsReportTarget(items, 'mat')).toEqual({
      type: 'material',
      materialId: 'mat',
      materialType: 'MATERIAL_TYPE_NOVEL',
    });
    expect(resolveClipsReportTarget(items, 'none')).toBeUndefined();
    // A snapshot is enough for calling the actions, but not for reading results: state is read
    // again through `getState()` after the calls.
    const s = useMomentListStore.getState();
    s.setData({ feedStreamItems: items });
    s.openClipsShareSheet('x');
    // Opened straight after the share sheet to show that it takes over: the share flag falls to
    // false and the target stays 'x'.
    s.openClipsReportSheet('x');
    s.removeMomentFromList('x');
    expect(useMomentListStore.getState()).toMatchObject({
      clipsShareSheetVisible: false,
      clipsReportSheetVisible: true,
      clipsTargetMomentId: 'x',
    });
    // Three entries less the moment 'x' leaves two; the scene with the same id is still there.
    expect(useMomentListStore.getState().data?.feedStreamItems ?? []).toHaveLength(2);
  });

  it('writes a comment count into the moment entry only, replacing it; an empty list stays empty', () => {
    const s = useMomentListStore.getState();
    s.setData({ feedStreamItems: [] });
    s.updateCommentCount('m1', 4);
    expect(useMomentListStore.getState().data?.feedStreamItems ?? []).toEqual([]);
    // Kept in a variable so the test can compare it afterwards: the stored entry must be another
    // object with count 4, while this one still has 1.
    const moment = {
      feedSteamType: 'FeedSteamTypeMoment' as const,
      momentV2: { momentBase: { momentId: 'm1', commentCount: 1 } },
    };
    // Has the moment's id but another kind, so the update must pass it over and return the very
    // same object.
    const scene = { feedSteamType: 'FeedSteamTypeScene' as const, scene: { sceneId: 'm1' } };
    s.setData({ feedStreamItems: [moment, scene] });
    s.updateCommentCount('m1', 4);
    const [a, b] = useMomentListStore.getState().data?.feedStreamItems ?? [];
    expect(a.momentV2?.momentBase?.commentCount).toBe(4);
    expect(a).not.toBe(moment);
    expect(moment.momentV2.momentBase.commentCount).toBe(1);
    expect(b).toBe(scene);
  });
});
