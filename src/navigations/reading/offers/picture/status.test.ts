/*
 * Exercises the proactive picture's status logic and the first-day test as plain functions,
 * without rendering anything. A backend status is mapped to a media state, a poll answer is
 * settled into a patch or held back, and the patch is written into the message list, from which
 * the display state is read. Time and thumbnail loading are passed in as functions, so the
 * ten-second wait is tested without real delay. Tests that settle several answers reuse one
 * `first` object, because the time of the first finished answer is kept there between calls.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinServiceMediaState as M } from '../../chat/enums';
import { RoleType } from '../../chat/roleType';
import type { ChatMessage } from '../../chat/types';
import { HaldrinServiceActiveImageStatus as S } from '../../../../services/scene';
import { applyStatusPatch, displayStateOf, settlePollAnswer, toMediaState, THUMBNAIL_WAIT_MS } from './status';
import { isUserWithinFirstDay, parseUserCreatedAtMs } from './telemetry';

/**
 * Carries the one role that `applyStatusPatch` accepts. The empty content differs from every
 * translated text used here, so a first patch counts as a change.
 */
const pic = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  role: RoleType.AssistantAutoGeneratePictureMessage,
  content: '',
  ...over,
});
/**
 * Returns the key with a prefix, so an assertion shows which text was chosen and that it went
 * through the translator.
 */
const tr = (k: string) => `T:${k}`;

describe('proactive picture status', () => {
  // Only the two final statuses have a mapping of their own. An unlisted or missing status counts
  // as running, so an unfamiliar answer doesn't end production.
  it.each([
    [S.Failed, M.Failed],
    [S.Completed, M.Success],
    ['ACTIVE_IMAGE_STATUS_RUNNING', M.Running],
    [undefined, M.Running],
  ])('%s maps to %s', (status, state) => expect(toMediaState(status)).toBe(state));

  // Success alone isn't enough to show a picture: without an address it still displays as
  // generating. Rejected has no branch of its own and ends in the final `failed` return.
  it.each([
    [undefined, 'generating'],
    [[{ mediaState: M.Running }], 'generating'],
    [[{ mediaState: M.Success, mediaUrl: '' }], 'generating'],
    [[{ mediaState: M.Success, mediaUrl: 'http://x/p.jpg' }], 'success'],
    [[{ mediaState: M.Failed }], 'failed'],
    [[{ mediaState: M.Rejected }], 'failed'],
  ])('display state of %j is %s', (chatMediaInfo, state) =>
    expect(displayStateOf({ chatMediaInfo: chatMediaInfo as never })).toBe(state),
  );

  it('a finished picture whose thumbnail loads settles at once', async () => {
    const first = { at: undefined as number | undefined };
    const patch = { mediaId: 'm1', mediaUrl: 'http://x/p.jpg', mediaState: M.Success };
    await expect(
      settlePollAnswer(
        patch,
        first,
        () => 1000,
        async () => true,
      ),
    ).resolves.toEqual(patch);
  });

  it('a thumbnail that never loads holds the picture until the wait after the first finished answer', async () => {
    const first = { at: undefined as number | undefined };
    const patch = { mediaId: 'm1', mediaUrl: 'http://x/p.jpg', mediaState: M.Success };
    const fail = async () => false;
    // The first answer stores 0 as its time, a valid value because the code tests for undefined
    // and not for falsiness. The later calls then measure 5000 - 0, still short of 10,000, and
    // 10,000 - 0, which ends the wait.
    await expect(settlePollAnswer(patch, first, () => 0, fail)).resolves.toBeUndefined();
    await expect(settlePollAnswer(patch, first, () => 5000, fail)).resolves.toBeUndefined();
    await expect(settlePollAnswer(patch, first, () => THUMBNAIL_WAIT_MS, fail)).resolves.toEqual(patch);
  });

  // No preload is passed: with an empty address the function returns before it would load a
  // thumbnail. The wait ends at exactly 10,000 ms, so 9,999 still returns the patch unchanged.
  it('a finished answer without an address stays in production, then counts as failed after the wait', async () => {
    const first = { at: undefined as number | undefined };
    const patch = { mediaId: 'm1', mediaUrl: '', mediaState: M.Success };
    await expect(settlePollAnswer(patch, first, () => 0)).resolves.toEqual(patch);
    await expect(settlePollAnswer(patch, first, () => THUMBNAIL_WAIT_MS - 1)).resolves.toEqual(patch);
    await expect(settlePollAnswer(patch, first, () => THUMBNAIL_WAIT_MS)).resolves.toMatchObject({
      mediaState: M.Failed,
    });
  });

  it('running answers patch nothing; failures patch at once', async () => {
    const first = { at: undefined as number | undefined };
    await expect(settlePollAnswer({ mediaState: M.Running }, first, () => 0)).resolves.toBeUndefined();
    await expect(settlePollAnswer({ mediaId: 'm1', mediaState: M.Failed }, first, () => 0)).resolves.toMatchObject({
      mediaState: M.Failed,
    });
  });

  it('the patch creates the entry from the message id, replaces only its own role, and keeps the same list when nothing changes', () => {
    // The media list starts empty and the patch has no `mediaId`, so the new entry's id falls back
    // to the message id.
    const list = [pic({ chatMediaInfo: [] }), { id: 'x', role: RoleType.AssistantReply, content: 'hi' }];
    const next = applyStatusPatch(list, 'm1', { mediaUrl: 'http://x/p.jpg', mediaState: M.Success }, tr);
    expect(next[0]).toMatchObject({
      content: 'T:illustration_generated_toast',
      chatMediaInfo: [{ mediaId: 'm1', mediaUrl: 'http://x/p.jpg', mediaState: M.Success }],
    });
    // Identity matters here, not just equality: untouched messages keep their object, so memoised
    // rows have no reason to render again.
    expect(next[1]).toBe(list[1]);
    expect(applyStatusPatch(next, 'm1', { mediaUrl: 'http://x/p.jpg', mediaState: M.Success }, tr)).toBe(next);
    // Message `x` exists but has another role, and `gone` isn't in the list. Both return the very
    // same array, which a state setter treats as no change.
    expect(applyStatusPatch(list, 'x', { mediaState: M.Failed }, tr)).toBe(list);
    expect(applyStatusPatch(list, 'gone', { mediaState: M.Failed }, tr)).toBe(list);
    expect(applyStatusPatch(list, 'm1', { mediaState: M.Failed }, tr)[0].content).toBe('T:image-video-gen-fail');
  });
});

describe('new-user test', () => {
  const now = 1_700_000_000_000;
  // The first day is a half-open range: an age of 23 hours is inside, exactly 24 hours is outside.
  // A creation time ahead of the clock gives a negative age and counts as not new.
  it.each([
    [now - 23 * 3600_000, true],
    [now - 24 * 3600_000, false],
    [now + 1000, false],
    [undefined, false],
  ])('created at %s: %s', (created, isNew) => expect(isUserWithinFirstDay(created, now)).toBe(isNew));
  it('reads the creation time in seconds or milliseconds, nothing when missing', () => {
    // Ten digits are read as seconds and become milliseconds, also from a string. The
    // thirteen-digit number below is already in milliseconds and stays as it is.
    expect(parseUserCreatedAtMs({ userCreatedAt: '1700000000' })).toBe(1_700_000_000_000);
    expect(parseUserCreatedAtMs({ userCreatedAt: 1_700_000_000_123 })).toBe(1_700_000_000_123);
    expect(parseUserCreatedAtMs({})).toBeUndefined();
    expect(parseUserCreatedAtMs({ userCreatedAt: 'soon' })).toBeUndefined();
  });
});
