/*
 * Checks the comment feature from its helpers up to the rendered input sheet and footer. The
 * helper tests compare plain results: failure messages, text runs, dates, grid cells and the check
 * made before jumping to a comment. The sheet tests open it through the reference it leaves in the
 * shared store, type and send, then look at both the requests and the screen. The picture picker
 * is replaced by promises the tests resolve themselves, so an upload can be kept pending while
 * something else happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render as renderPlain, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../core/i18n';
import { recordToasts, shownToasts } from '../../test/toasts';
import { answerGateway } from '../../test/doubles';
import { px2dp } from '../../components/ui';
import type { CommunityComment } from '../../services/community';

/**
 * Resolvers of the pending picks, oldest first; calling one ends that pick with the given
 * pictures.
 */
const picks: Array<(v: { imgList: unknown[]; downloadUrlList: string[] }) => void> = [];
// Vitest hoists this call above the imports, so picks may only be touched inside pickImage, which
// runs later, and not while the factory itself runs. The rest of the module stays real.
vi.mock('../share', async (original) => ({
  ...(await original<object>()),
  pickImage: () => new Promise((resolve) => picks.push(resolve)),
}));

import { CommentInputModal, commentFailureText } from './CommentInputModal';
import { CommentFooter } from './detail/CommentFooter';
import { checkCommentIsDeleted } from './detail/queries';
import { pictureCell } from './CommunityPost';
import { splitRuns } from './UnicodeSafeText';
import { cleanCommentText } from './CommentItem';
import { formatISODate } from './dates';
import { useCommentInput } from './stores';
import './commentLocales';

const P = 'haldrin_community/CommentService/';
/**
 * A new client per render keeps cached comments from leaking between tests.
 */
const render = (ui: ReactElement) =>
  renderPlain(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);
beforeEach(() => {
  recordToasts();
  // Emptied in place, because the mocked picker holds on to this same array.
  picks.length = 0;
  useCommentInput.getState().setMomentCommentId('m1');
});
afterEach(() => vi.restoreAllMocks());

describe('comment failure messages', () => {
  // Number and string codes are looked up alike. 423028 is known but shown without its code,
  // 423011 has no entry and falls back to the network text with the code added, and an error
  // without a code gets that text alone.
  it.each([
    [{ code: 423001 }, `${t('comment_len_limit')}(423001)`],
    [{ code: '429302' }, `${t('interact_blocked_toast')}(429302)`],
    [{ code: 423028 }, t('comment_blocked')],
    [{ code: 423011 }, `${t('network_error')}(423011)`],
    [new Error('no code'), t('network_error')],
  ])('%o gives its text', (error, text) => {
    expect(commentFailureText(error)).toBe(text);
  });
});

describe('texts and the picture grid', () => {
  it('cuts special runs at code points and keeps a surrogate pair whole', () => {
    // U+0F40 and U+0F71 both lie in the special range 0x0f00 to 0x0fff, so they merge into one
    // run.
    expect(splitRuns('ab\u0F40\u0F71cd')).toEqual([
      { text: 'ab', special: false },
      { text: '\u0F40\u0F71', special: true },
      { text: 'cd', special: false },
    ]);
    // The emoji is a single code point above 0xffff, outside the special ranges, so it joins the
    // letters around it.
    expect(splitRuns('a😀b')).toEqual([{ text: 'a😀b', special: false }]);
    expect(splitRuns('')).toEqual([]);
  });

  it('cleans a comment line by line and writes its date in UTC', () => {
    expect(cleanCommentText('  one \n\n   \n two  ')).toBe('one\ntwo');
    expect(cleanCommentText(' \n  ')).toBe('');
    // A fixed present keeps the year comparison independent of the day the tests run.
    const now = new Date('2026-06-01T00:00:00Z');
    // Half an hour before midnight UTC: in a zone an hour ahead, local time would give 03-08. The
    // year is left out because it equals that of now; the next case, a year earlier, gets a
    // two-digit year.
    expect(formatISODate('2026-03-07T23:30:00Z', now)).toBe('03-07');
    expect(formatISODate('2025-12-31T10:00:00Z', now)).toBe('25-12-31');
    expect(formatISODate('', now)).toBe('');
  });

  it.each([
    [1, { width: px2dp(345), height: px2dp(457), columns: 1 }],
    [2, { columns: 2 }],
    [4, { columns: 2 }],
    [3, { columns: 3 }],
    [7, { columns: 3 }],
  ])('%i pictures make the cells the grid asks for', (count, cell) => {
    const width = 358;
    const got = pictureCell(count, width);
    expect(got).toMatchObject(cell);
    // Columns share what the gaps leave: three columns have two gaps, so each cell is a third of
    // 358 less two gaps, rounded down so a row never overflows. A single picture has the fixed
    // size given in the table instead.
    if (count > 1) expect(got.width).toBe(Math.floor((width - (got.columns - 1) * px2dp(8)) / got.columns));
  });
});

describe('the first load of the detail page', () => {
  // Each row gives the jump id, the gateway's answer, the id that remains and whether a toast
  // appears. A failed request drops the jump just as a deleted comment does, but silently, since
  // nothing is known about the comment.
  it.each([
    ['without a jump id', '', undefined, '', false],
    ['a standing comment', 'c1', () => ({ commentStates: { c1: 'CommentStateDefault' } }), 'c1', false],
    ['a deleted comment', 'c1', () => ({ commentStates: { c1: 'CommentStateDeleted' } }), '', true],
    ['a failed state request', 'c1', () => Promise.reject(Object.assign(new Error('x'), { code: 500 })), '', false],
  ])('%s', async (_name, jump, state, expected, toast) => {
    const calls = answerGateway(state ? { [`${P}BatchGetCommentStateV2`]: state } : {});
    await expect(checkCommentIsDeleted(jump)).resolves.toBe(expected);
    // Without a jump id there is nothing to ask about, so no request may go out.
    expect(calls).toHaveLength(state ? 1 : 0);
    expect(shownToasts().includes(t('comment_deleted'))).toBe(toast);
  });
});

describe('the comment input sheet', () => {
  // The sheet has to be rendered first: with no reference in the store, the optional chaining
  // turns this into a silent no-op.
  const open = () => act(() => useCommentInput.getState().commentInputRef?.current?.focus());
  const send = () => fireEvent.click(screen.getByRole('button', { name: t('send') }));

  it('sends nothing while a picture uploads; a cancelled second pick keeps the first picture', async () => {
    const calls = answerGateway({
      [`${P}AddCommentV2`]: () => ({}),
      [`${P}GetCommentsV2`]: () => ({ comments: [], totalNum: 1 }),
    });
    render(<CommentInputModal momentData={{ moment: { momentId: 'm1' } }} />);
    open();
    fireEvent.change(screen.getByLabelText(t('community_comment_input')), { target: { value: 'dusk' } });
    fireEvent.click(screen.getByRole('button', { name: t('community_add_picture') }));
    await waitFor(() => expect(picks).toHaveLength(1));
    // a send during the upload would leave the picture behind
    send();
    await act(async () => picks[0]({ imgList: [{}], downloadUrlList: ['https://x/p.png'] }));
    // The send pressed during the upload is dropped, not queued: the upload has ended and still no
    // request has gone out.
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: t('community_add_picture') }));
    await waitFor(() => expect(picks).toHaveLength(2));
    // Empty lists stand for a cancelled pick, which must not overwrite the picture already chosen.
    await act(async () => picks[1]({ imgList: [], downloadUrlList: [] }));
    expect(screen.getByRole('button', { name: t('community_remove_picture') })).toBeTruthy();
    // Two presses in a row must post the comment once.
    send();
    send();
    await waitFor(() => expect(calls.filter((c) => c.interfaceName.endsWith('AddCommentV2'))).toHaveLength(1));
    expect(calls[0].data).toMatchObject({ entityId: 'm1', content: 'dusk', imageUrl: 'https://x/p.png' });
  });

  it('a reply names its author; a refusal shows its text and keeps what was typed; the target ends with the send', async () => {
    let refuse = true;
    answerGateway({
      [`${P}AddCommentV2`]: () => {
        if (refuse) throw Object.assign(new Error('blocked'), { code: 429302 });
        return {};
      },
      [`${P}GetCommentsV2`]: () => ({ comments: [], totalNum: 0 }),
    });
    render(<CommentInputModal momentData={{ moment: { momentId: 'm1' } }} />);
    // The target c9 and its parent c1 differ, as for a reply inside a thread.
    const ann: CommunityComment = { commentId: 'c9', userProfile: { userUuid: 'u9', nickname: 'Ann' } };
    useCommentInput.getState().startReply(ann, 'c1');
    open();
    const field = screen.getByLabelText(t('community_comment_input'));
    expect(field.getAttribute('placeholder')).toBe(`${t('reply')}@Ann`);
    fireEvent.change(field, { target: { value: ' hello ' } });
    send();
    await waitFor(() => expect(screen.getByText(`${t('interact_blocked_toast')}(429302)`)).toBeTruthy());
    open();
    // The field is looked up again after reopening, and the spaces typed around the word are still
    // there: trimming does not touch the draft.
    expect((screen.getByLabelText(t('community_comment_input')) as HTMLTextAreaElement).value).toBe(' hello ');
    refuse = false;
    await new Promise((r) => setTimeout(r, 350));
    send();
    // The refused attempt kept the target, so its clearing shows that the second send went
    // through.
    await waitFor(() => expect(useCommentInput.getState().replyToCommentItemRef.current).toBeNull());
    expect(useCommentInput.getState().parentCommentIdRef.current).toBe('');
    open();
    expect(screen.getByLabelText(t('community_comment_input')).getAttribute('placeholder')).toBe(
      t('comment_placeholder'),
    );
  });
});

describe('the comment input sheet, a refused reply', () => {
  const open = () => act(() => useCommentInput.getState().commentInputRef?.current?.focus());
  const field = () => screen.getByLabelText(t('community_comment_input')) as HTMLTextAreaElement;

  it('keeps its text with the comment it answered, never in a reply to someone else', async () => {
    // Sends are refused throughout this test, so no success can clear the draft.
    answerGateway({
      [`${P}AddCommentV2`]: () => {
        throw Object.assign(new Error('blocked'), { code: 429302 });
      },
      [`${P}GetCommentsV2`]: () => ({ comments: [], totalNum: 0 }),
    });
    render(<CommentInputModal momentData={{ moment: { momentId: 'm1' } }} />);
    useCommentInput.getState().startReply({ commentId: 'c9', userProfile: { userUuid: 'u9', nickname: 'Ann' } }, 'c1');
    open();
    fireEvent.change(field(), { target: { value: 'Me too, stayed till dark' } });
    fireEvent.click(screen.getByRole('button', { name: t('send') }));
    await waitFor(() => expect(screen.getByText(`${t('interact_blocked_toast')}(429302)`)).toBeTruthy());
    // Both replies share the parent c1, so a draft kept per parent would wrongly show up here; it
    // has to follow the answered comment.
    useCommentInput.getState().startReply({ commentId: 'c7', userProfile: { userUuid: 'u7', nickname: 'Bob' } }, 'c1');
    open();
    expect(field().value).toBe('');
    // A new object with the same commentId: the draft is found by id, not by object identity.
    useCommentInput.getState().startReply({ commentId: 'c9', userProfile: { userUuid: 'u9', nickname: 'Ann' } }, 'c1');
    open();
    expect(field().value).toBe('Me too, stayed till dark');
  });
});

describe('the footer pill', () => {
  it.each([
    ['', 'Write a comment…'],
    ['Stayed for the end', 'Write a comment: Stayed for the end'],
  ])('with %j in the box it is named by what it shows: %j', (value, name) => {
    // The expected names are literal English, so these cases depend on the tests running in that
    // language.
    render(<CommentFooter value={value} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText(value || 'Write a comment…')).toBeTruthy();
  });
});

describe('like counts', () => {
  // a count is written short, as every counter of the app is
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1234, '1,234'],
    [15_020, '15.0K'],
  ])('the footer shows %s likes as %j', (likeCount, shown) => {
    render(<CommentFooter likeCount={likeCount} />);
    // The accessible name carries the same short count as the visible text, so 15,020 likes are
    // both read and shown as 15.0K, and a missing count as 0.
    expect(screen.getByRole('button', { name: `${t('community_like')} ${shown}` }).textContent).toBe(shown);
  });
});
