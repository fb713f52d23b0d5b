/*
 * Checks the invitation flow from the referral link to the invitation page. Most cases run the
 * real stores and queries against an HTTP double: replies queued in double.replies are used up in
 * order, and double.sent records what was asked. The web invitation switch reads a mocked
 * configuration document instead, steered through docs. Stores, the app id and docs outlive a
 * single case, so the reset before each one is what keeps the cases independent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpDouble } from '../../services/common/httpDouble';
import { APP_ID } from '../../core/env';

/**
 * Hoisted because the mock factory below uses it. The fake reads config and fail on each call, so
 * a case can change them halfway through.
 */
const docs = vi.hoisted(() => ({ config: undefined as unknown, fail: false }));
vi.mock('../../core/cordalis', async (orig) => ({
  ...(await orig<object>()),
  getCordalisConfig: async () => {
    if (docs.fail) throw new Error('document failed');
    return { config: docs.config, meta: [] };
  },
}));

import { useInviteLinkStore } from './stores/invite';
import { claimReward, getInviteInfo, useInviteInfo, useInviteStore } from './queries/invite';
import { checkH5InviteActivity } from '../activity';
import { INVITE_REFUSALS, showInviteRefusal } from './InviteRewardsScreen';
import { useInvitePageReads } from './queries';

const double = installHttpDouble();
/**
 * Gives the interface names in the order they were sent, which lets a case check both the sequence
 * and that nothing more was asked.
 */
const sent = () => double.sent.map((r) => (r.body as { interfaceName: string }).interfaceName);

beforeEach(() => {
  // The first link in the table is kept while the later ones expect null, so without this reset
  // its values would leak into them.
  useInviteLinkStore.setState({ referralCode: null, referralId: null, isClaimModalVisible: false });
  APP_ID.value = '10001';
  docs.fail = false;
});

describe('the referral link', () => {
  // Both values have to be present: a link with only one of them is refused and stores neither,
  // and a text that is no URL gives false instead of throwing.
  it.each([
    ['murvo://Home?referralCode=AB12&referralId=ref-1', true, 'AB12', 'ref-1'],
    ['murvo://Home?referralCode=AB12', false, null, null],
    ['murvo://Home?referralId=ref-1', false, null, null],
    ['not a link', false, null, null],
  ])('%s', (url, kept, code, id) => {
    expect(useInviteStore.getState().parseDeepLink(url)).toBe(kept);
    expect([useInviteStore.getState().referralCode, useInviteStore.getState().referralId]).toEqual([code, id]);
  });
});

describe('the invitee reward', () => {
  it('is not asked for without referral values', async () => {
    await expect(claimReward()).resolves.toBeUndefined();
    await expect(getInviteInfo()).resolves.toBeNull();
    // Neither call may reach the network here; the results alone would not show that.
    expect(double.sent).toHaveLength(0);
  });

  it('is claimed at every sign-in, each success opening the modal; a refusal rejects and opens nothing', async () => {
    useInviteStore.getState().parseDeepLink('murvo://Home?referralCode=AB12&referralId=ref-1');
    await claimReward();
    expect(useInviteStore.getState().isClaimModalVisible).toBe(true);
    useInviteStore.getState().closeClaimModal();
    // the store's own action is the same claim
    await useInviteStore.getState().claimReward();
    // Two entries prove that a claim that succeeded does not hold back the next one.
    expect(sent()).toEqual([
      'haldrin_activity/ReferralService/ClaimRefereeReward',
      'haldrin_activity/ReferralService/ClaimRefereeReward',
    ]);
    expect((double.sent[0].body as { data: object }).data).toMatchObject({
      referralCode: 'AB12',
      referralId: 'ref-1',
      deviceId: expect.any(String),
    });
    // The modal is still open from the second claim, so it has to be closed first, or the final
    // check could not tell that the refusal opened nothing.
    useInviteStore.getState().closeClaimModal();
    // A reply with a code other than 0 surfaces as a rejection carrying that code, here 441001.
    double.replies.push({ code: 441001, msg: 'claimed', data: null });
    await expect(claimReward()).rejects.toMatchObject({ code: 441001 });
    expect(useInviteStore.getState().isClaimModalVisible).toBe(false);
  });

  it("gives the inviter's profile, or null when the request fails", async () => {
    useInviteStore.getState().parseDeepLink('murvo://Home?referralCode=AB12&referralId=ref-1');
    // The first call takes the profile and the second takes the failure, which has to come back as
    // null and not as a rejection.
    double.replies.push(
      { code: 0, msg: 'success', data: { nickName: 'Mika' } },
      { code: 500, msg: 'down', data: null },
    );
    await expect(getInviteInfo()).resolves.toEqual({ nickName: 'Mika' });
    await expect(getInviteInfo()).resolves.toBeNull();
  });

  it('shows the inviter once a read that failed is answered on a later ask', async () => {
    useInviteStore.getState().parseDeepLink('murvo://Home?referralCode=AB12&referralId=ref-1');
    double.replies.push(
      { code: 500, msg: 'down', data: null },
      { code: 0, msg: 'success', data: { nickName: 'Mika' } },
    );
    const { result } = renderHook(() => useInviteInfo());
    // The longer timeout leaves room for the hook to ask again by itself after the failed read;
    // waitFor would otherwise give up after one second.
    await waitFor(() => expect(result.current).toEqual({ nickName: 'Mika' }), { timeout: 5_000 });
    expect(sent()).toEqual([
      'haldrin_activity/ReferralService/GetRefererProfile',
      'haldrin_activity/ReferralService/GetRefererProfile',
    ]);
  });
});

describe('the web invitation switch', () => {
  it('follows the device clock with both ends inside, and is closed on any failure', async () => {
    // The start is a date text and the end is milliseconds, so both accepted forms are covered.
    // The end lies exactly one day after the start, at 2026-01-02T00:00:00Z.
    docs.config = { '10001': { start_time: '2026-01-01T00:00:00Z', end_time: 1767312000000 } };
    const at = (ms: number) => checkH5InviteActivity(() => ms);
    expect((await at(Date.UTC(2026, 0, 1))).isH5InviteActivityValid).toBe(true);
    expect((await at(1767312000000)).isH5InviteActivityValid).toBe(true);
    // One millisecond past the end is already closed, while the end itself, checked just above, is
    // still open.
    expect((await at(1767312000001)).isH5InviteActivityValid).toBe(false);
    // The document has an entry for 10001 only, so this app id finds none and the switch is
    // closed.
    APP_ID.value = '10004';
    await expect(at(Date.UTC(2026, 0, 1))).resolves.toEqual({ isH5InviteActivityValid: false });
    docs.fail = true;
    await expect(at(Date.UTC(2026, 0, 1))).resolves.toEqual({ isH5InviteActivityValid: false });
  });
});

describe('refused codes and claims', () => {
  // 442001 is in the refusal list, so its text is shown with "(442001)" appended. 442009 is not,
  // so the whole error object goes to the error toast.
  it('show the listed warning with the code, and any other code the error toast with its code', async () => {
    const { Toast: AppToast } = await import('../../components/ui/toast/appToast');
    const { Toast } = await import('../../components/ui');
    const warning = vi.spyOn(AppToast, 'showWarning');
    const error = vi.spyOn(Toast, 'showError');
    showInviteRefusal({ code: 442001 });
    showInviteRefusal({ code: 442009 });
    expect(warning).toHaveBeenCalledWith(`${INVITE_REFUSALS['442001']}(442001)`);
    expect(error).toHaveBeenCalledWith({ code: 442009 });
  });
});

describe('the invitation page reads', () => {
  it('ask the page, the count and the status in turn, stop at a failure, and go through again on a reread', async () => {
    const asked = () => sent().map((name) => name.split('/').pop());
    // Only two replies are queued: the page succeeds and the count fails. The status must then not
    // be asked at all, which the two recorded names confirm.
    double.replies.push({ code: 0, msg: 'success', data: { code: 'ME01' } }, { code: 500, msg: 'down', data: null });
    const { result, unmount } = renderHook(() => useInvitePageReads());
    await waitFor(() => expect(result.current.count.isError).toBe(true));
    expect(asked()).toEqual(['GetInvitePage', 'GetRewardCount']);
    expect([result.current.count.data, result.current.invitedStatus]).toEqual([undefined, undefined]);

    // The reread starts again from the page and does not resume at the failed count, so it needs
    // three replies.
    double.replies.push(
      { code: 0, msg: 'success', data: { code: 'ME01' } },
      { code: 0, msg: 'success', data: { total: 9, remaining: 4 } },
      { code: 0, msg: 'success', data: { status: false } },
    );
    act(() => result.current.reread());
    // false is the answered status here, distinct from the undefined seen while it had not been
    // asked.
    await waitFor(() => expect(result.current.invitedStatus).toBe(false));
    // The record still holds the first round, so the two requests from before are followed by the
    // three of the reread.
    expect(asked()).toEqual(['GetInvitePage', 'GetRewardCount', 'GetInvitePage', 'GetRewardCount', 'GetInvitedStatus']);
    expect(result.current.count.data).toEqual({ total: 9, remaining: 4 });
    unmount();
  });
});
