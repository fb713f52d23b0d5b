/*
 * Covers the scene page from its small pure rules up to rendered components. The first tests call
 * the date, tint, depth, comment merging and like failure functions directly with worked values.
 * The later ones render the detail screen and the comment input inside a query client, with
 * navigation mocked and the gateway answered by a double. What the user would notice is then read
 * from the recorded toasts, the recorded requests and the callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../core/i18n';
import { clearToasts, recordToasts, shownToasts } from '../../test/toasts';
import { answerGateway } from '../../test/doubles';

const nav = { goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() };
/**
 * Read each time useRoute is called, so a test sets the route by assigning this before it renders.
 */
let params: Record<string, unknown> = {};
// Vitest hoists this call above the imports, so the screens get the mocked hooks; the rest of the
// real module is kept.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ params }),
}));

import { formatBgColor, formatDateString } from './format';
import { rowActionOf } from './CommentItem';
import { isHighlightedDepth } from './CommentList';
import { appendNewComments } from './SceneCommentScreen';
import { pageOfDepth } from './queries';
import { SceneDetailScreen, likeFailureText } from './SceneDetailScreen';
import { FloatInput } from './FloatInput';

beforeEach(() => {
  recordToasts();
  nav.goBack.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each call makes a new client, so no test finds another's cached data. Retries are off so that a
 * failed query settles at once.
 */
const withQueries = (node: ReactNode) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    {node}
  </QueryClientProvider>
);
const ADD = 'haldrin_community/CommentService/AddComment';

describe('dates, tints and the highlighted depth', () => {
  it('writes the month and day in the current year and the full date in another', () => {
    // A fixed current date, 1 June 2026 (months count from 0), keeps the results independent of
    // the day the test runs.
    const now = new Date(2026, 5, 1);
    expect(formatDateString(new Date(2026, 2, 7).getTime(), now)).toBe('03-07');
    // East of UTC this local midnight is still 31 December 2025 in the ISO text, so 01-01 comes
    // out only if the date is read in local time.
    expect(formatDateString(new Date(2026, 0, 1).toISOString(), now)).toBe('01-01');
    expect(formatDateString(new Date(2025, 11, 31, 12).toISOString(), now)).toBe('2025-12-31');
    expect(formatDateString('', now)).toBe('');
  });

  it('tints from the first picture: unreadable text gives the default colour, none gives no tint', () => {
    // The missing blue part counts as 0.
    expect(formatBgColor({ backgroundGraph: [{ backgroundColor: '{"r":1,"g":2}' }] }, 0.5)).toBe('rgba(1, 2, 0, 0.5)');
    expect(formatBgColor({ backgroundGraph: [{ backgroundColor: 'not json' }] })).toBe('rgba(13, 13, 26, 1)');
    // A picture without a colour gives undefined, not the default colour: formatBgColor returns
    // before it normalizes anything.
    expect(formatBgColor({ backgroundGraph: [{}] })).toBeUndefined();
    expect(formatBgColor(undefined)).toBeUndefined();
  });

  // A row matches when the depth is one more than the second value, whether given as numbers or
  // digits: 5 goes with 4. Depth 0 does not match even against -1.
  it.each([
    [5, 4, true],
    ['5', 4, true],
    [5, '4', true],
    [4, 4, false],
    [0, -1, false],
    [undefined, 4, false],
  ])('depth %o against %o highlights: %o', (depth, high, yes) => {
    expect(isHighlightedDepth(depth, high)).toBe(yes);
  });

  it('an author without a relation is no known relation; pages add only new comments', () => {
    expect(rowActionOf({ commentId: 'c', userProfile: { nickname: 'A' } })).toEqual({
      commentId: 'c',
      nickname: 'A',
      userUuid: '',
      socialRelation: 'UserSocialRelationUnknown',
    });
    expect(
      appendNewComments([{ commentId: 'a' }], [{ commentId: 'a' }, { commentId: 'b' }]).map((c) => c.commentId),
    ).toEqual(['a', 'b']);
    // With ten comments to a page, depth 14 gives ceil(1.4) = 2, while depth 10 is still on page
    // 1. A missing or zero depth falls back to page 1.
    expect([pageOfDepth(undefined), pageOfDepth('14'), pageOfDepth(10), pageOfDepth(0)]).toEqual([1, 2, 1, 1]);
  });

  // Columns: case name, comments already shown, the page that arrives, ids of the user's own new
  // comments, expected order. An own new comment is kept last until a page contains it, then takes
  // its place in that page.
  it.each<[string, string[], string[], string[], string[]]>([
    ['a later page goes before the comment just sent', ['a', 'mine'], ['b', 'c'], ['mine'], ['a', 'b', 'c', 'mine']],
    [
      'the page that brings it puts it in the service order',
      ['a', 'mine'],
      ['b', 'mine', 'c'],
      ['mine'],
      ['a', 'b', 'mine', 'c'],
    ],
    ['a comment no longer new stays where it is', ['a', 'mine'], ['b'], [], ['a', 'mine', 'b']],
  ])('own new comments and later pages: %s', (_n, old, added, own, out) => {
    const c = (commentId: string) => ({ commentId });
    expect(appendNewComments(old.map(c), added.map(c), new Set(own)).map((x) => x.commentId)).toEqual(out);
  });

  it('the like toggle maps the block codes and names the code', () => {
    // Returns the key itself, so the expected texts show which message was picked, followed by the
    // code in brackets.
    const tx = (k: string) => k;
    expect(likeFailureText({ code: 429302 }, tx)).toBe('interact_block_toast(429302)');
    expect(likeFailureText({ code: 429301 }, tx)).toBe('interact_blocked_toast(429301)');
    expect(likeFailureText({ code: 500 }, tx)).toBe('network_error(500)');
  });
});

describe('the scene page without a scene', () => {
  it('says so once and goes back once', async () => {
    params = {};
    const calls = answerGateway({});
    const { rerender } = render(withQueries(<SceneDetailScreen />));
    // The same screen instance renders again, so the notice and the step back must not be repeated
    // by a second render.
    rerender(withQueries(<SceneDetailScreen />));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts().filter((s) => s === t('get_novel_id_failed'))).toHaveLength(1);
    // Without a scene id the page must not send any request.
    expect(calls).toEqual([]);
  });
});

describe('the floating comment input', () => {
  // The limit of five characters lets a short text reach it.
  const renderInput = (
    onSubmit = vi.fn(),
    onError = vi.fn(),
    replyInfo?: { commentId: string; userUuid: string; nickname: string },
  ) => {
    render(
      withQueries(
        <FloatInput
          sceneId="s1"
          replyInfo={replyInfo}
          maxLength={5}
          onSubmit={onSubmit}
          onError={onError}
          onClose={() => undefined}
        />,
      ),
    );
    return {
      onSubmit,
      onError,
      field: screen.getByLabelText(t('community_comment_input')),
      send: () => fireEvent.click(screen.getByRole('button', { name: t('send') })),
    };
  };

  it('refuses an empty send; warns at the limit; a blocked comment opens the notice without a toast', async () => {
    answerGateway({
      [ADD]: () => {
        throw Object.assign(new Error('blocked'), { code: 423028 });
      },
    });
    const { field, send, onError } = renderInput();
    send();
    expect(shownToasts()).toEqual([t('empty_comment')]);
    // Five characters already count as reaching the limit, so the warning comes at the limit and
    // not only beyond it.
    fireEvent.change(field, { target: { value: 'abcde' } });
    expect(shownToasts().at(-1)).toBe(t('character_limit'));
    fireEvent.change(field, { target: { value: 'abcd' } });
    // Still one warning: the change down to four characters adds none.
    expect(shownToasts().filter((s) => s === t('character_limit'))).toHaveLength(1);
    // Empties the record so that the last check sees only toasts raised by the refused send.
    clearToasts();
    send();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(screen.getByRole('alert', { name: t('comment_blocked') })).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('a numeric code matches the table; a success hands over the new record with the reply target', async () => {
    // The gateway double reads this on each request, so setting it to undefined later turns the
    // same double from refusing to accepting.
    let code: number | undefined = 423001;
    const calls = answerGateway({
      [ADD]: () => {
        if (code) throw Object.assign(new Error('x'), { code });
        return {};
      },
    });
    const reply = { commentId: 'c1', userUuid: 'u1', nickname: 'Mira' };
    const { field, send, onSubmit } = renderInput(vi.fn(), vi.fn(), reply);
    fireEvent.change(field, { target: { value: ' hi ' } });
    send();
    await waitFor(() => expect(shownToasts()).toContain(`${t('comment_len_limit')}(423001)`));
    code = undefined;
    // Sent again without retyping: the text has to survive the refusal for this request to carry
    // it.
    send();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The content arrives trimmed, from ' hi ' to 'hi'. The id is an empty string because the
    // reply was an empty object.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      entityId: 's1',
      entityType: 'EntityTypeScene',
      content: 'hi',
      image: '',
      replyTo: reply,
      commentId: '',
    });
    expect(calls.at(-1)?.data).toMatchObject({ entityId: 's1', content: 'hi', replyTo: reply });
    expect(shownToasts()).toContain(t('comment_success'));
  });
});
