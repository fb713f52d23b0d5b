/*
 * Tests the message list from the outside, by rendering it and looking for text and buttons, and
 * tests reversedRows directly as a function. The rendered groups share one small chat and a props
 * builder whose callbacks are mocks. They cover rows by role, error texts, the top fade, the ad
 * under its message, and what Regenerate does for a guest and for a signed-in reader. The row
 * tests also count lookups, so a change that gives correct rows but does more work fails too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatAdProvider, inlineAdDouble, PLACEHOLDER_AD } from '../../../../platform/inlineAd';
import { ChatError } from '../../../../core/errors';
import { ReducerContextProvider, useReducerContext } from '../../../../core/context';
import { useHeldReplyActionStore } from '../../chat/stores/heldAction';
import { HaldrinServiceChatOutputType, RoleType, type ChatMessage } from '../chatTypes';
import { t } from '../seams';
import { noteEntryReplaced } from '../../../../core/utils/entryReplaced';
import { MessageList, reversedRows, type MessageListProps } from './MessageList';
import type { MessageRow } from './estimates';

/**
 * One message for each kind of row checked below. The call length of 119.4 seconds is drawn as
 * 01:59, with the fraction dropped. Only the reply has a depth.
 */
const messages: ChatMessage[] = [
  { id: 'u1', role: RoleType.UserInput, content: 'Hello?' },
  {
    id: 'a1',
    role: RoleType.AssistantReply,
    type: HaldrinServiceChatOutputType.SseDialogOutput,
    content: 'Hi there',
    depth: 3,
  },
  { id: 'p1', role: RoleType.AssistantPhone, content: '{"chat_duration":119.4}' },
];

/**
 * Each call makes new mocks, so calls recorded in one test do not show up in another. Values in
 * over win because they are spread last.
 */
function props(over: Partial<MessageListProps> = {}): MessageListProps {
  return {
    messages,
    isShowLoadingText: false,
    setIsShowLoadingText: vi.fn(),
    retryKey: 'k',
    historyRetry: vi.fn(async () => undefined),
    setTotalRoundChat: vi.fn(),
    retry: vi.fn(),
    continueChat: vi.fn(async () => undefined),
    accountName: 'user',
    currentDepth: 0,
    getNovelHistory: vi.fn(async () => []),
    formatHistoryChat: () => [],
    setMessages: vi.fn(),
    isGenerating: false,
    ...over,
  };
}

describe('MessageList', () => {
  // Three rows are drawn, so finding the error text exactly once shows that it is not repeated for
  // each message.
  it('draws each message by its role, with the error row under the last one only', () => {
    render(<MessageList {...props({ chatError: new ChatError({ code: 710301, message: 'boom' }) })} />);
    expect(screen.getByText('Hello?')).toBeTruthy();
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(screen.getAllByText(`${t('genError')}(710301)`)).toHaveLength(1);
  });

  it('a collapsed list fades out at its top edge; an expanded one is drawn whole', () => {
    const { unmount } = render(<MessageList {...props({ isExpand: false })} />);
    expect(screen.getByTestId('edge-fade-top-60')).toBeTruthy();
    unmount();
    render(<MessageList {...props({ isExpand: true })} />);
    expect(screen.getByTestId('edge-fade-none')).toBeTruthy();
  });

  // Code 0 is shown without a number, while other codes are added in brackets. The raw message of
  // the error is not part of any expected text.
  it.each([
    [0, t('genError')],
    [-1, `${t('network_error')}(-1)`],
    [710105, `${t('frequently_request')}(710105)`],
  ])('the error row for code %s says %j', (code, text) => {
    render(<MessageList {...props({ chatError: new ChatError({ code, message: 'raw' }) })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no error row for a moderation failure', () => {
    render(<MessageList {...props({ chatError: new ChatError({ code: 710102, message: '' }) })} />);
    expect(screen.queryByText(new RegExp(t('genError')))).toBeNull();
  });
});

describe('inline ad slot of a row', () => {
  afterEach(() => inlineAdDouble.reset());
  // The anchor is the id of the one message the ad provider knows. Rendering inside an async act
  // lets the fill settle before the checks, and fillNext has to be called before this so that the
  // result is waiting.
  const withAds = async (anchor: string) => {
    await act(async () => {
      render(
        <ChatAdProvider
          publisherToken="t"
          vendorId=""
          advertisingId=""
          messages={[{ id: anchor }]}
          userId="u"
          conversationId="c"
          placementCodes={['inlineAd']}
          staleAds="preserve"
          disabled={false}
          character={{ id: '', name: '', avatarUrl: '', isNsfw: false, greeting: '', persona: '', tags: [] }}
          onEvent={vi.fn()}
        >
          <MessageList {...props()} />
        </ChatAdProvider>,
      );
    });
  };

  it('draws the ad under the message it was filled for, and under no other', async () => {
    inlineAdDouble.fillNext(PLACEHOLDER_AD);
    await withAds('a1');
    const ads = screen.getAllByRole('link', { name: PLACEHOLDER_AD.content });
    expect(ads).toHaveLength(1);
    // the row holding the ad's frame
    let box = ads[0].parentElement!;
    // Climbs from the ad to the nearest ancestor that also holds the reply's text. If the ad sat
    // under another row, that ancestor would be wide enough to contain "Hello?" as well, and the
    // last check would fail.
    while (box.parentElement && !box.textContent?.includes('Hi there')) box = box.parentElement;
    expect(box.textContent).toContain('Hi there');
    expect(box.textContent).not.toContain('Hello?');
  });

  it('draws nothing when no ad was filled', async () => {
    inlineAdDouble.fillNext(null);
    await withAds('a1');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(PLACEHOLDER_AD.content)).toBeNull();
  });
});

describe('rows newest first', () => {
  // Counts each get, which shows how many rows were looked up and not carried over from the
  // previous result.
  class CountedCache extends WeakMap<ChatMessage, MessageRow> {
    reads = 0;
    override get(key: ChatMessage) {
      this.reads += 1;
      return super.get(key);
    }
  }
  const msg = (i: number, content = `m${i}`): ChatMessage => ({ id: `m${i}`, role: RoleType.AssistantReply, content });
  // The plain way to build the rows: number the messages oldest first, then reverse. It serves as
  // the expected answer for the faster function.
  const naive = (list: ChatMessage[]) => list.map((message, originalIndex) => ({ message, originalIndex })).reverse();

  it('match the messages after every kind of write, looking up only the rows a write changed or added', () => {
    const cache = new CountedCache();
    let list = Array.from({ length: 1000 }, (_, i) => msg(i));
    let before = { messages: list, rows: reversedRows(list, null, cache) };
    expect(before.rows).toEqual(naive(list));
    // Each write starts from the result of the one before, and the number is the lookups allowed.
    // The list has 1002 messages when two are put in front; that shifts every originalIndex, so
    // all 1004 rows are looked up. Cutting the list to 900 looks up all 900, while the other
    // writes cost one lookup per changed or added message.
    const writes: [string, (l: ChatMessage[]) => ChatMessage[], number][] = [
      ['the newest message rewritten', (l) => [...l.slice(0, -1), msg(999, 'more')], 1],
      ['two messages added', (l) => [...l, msg(1000), msg(1001)], 2],
      ['a message in the middle changed', (l) => l.map((m, i) => (i === 500 ? msg(500, 'edited') : m)), 1],
      ['older messages put in front', (l) => [msg(-2), msg(-1), ...l], 1004],
      ['messages taken out', (l) => l.slice(0, 900), 900],
    ];
    for (const [name, write, lookups] of writes) {
      list = write(list);
      // Reset after the write and before the call, so the count belongs to this step alone.
      cache.reads = 0;
      const rows = reversedRows(list, before, cache);
      expect(rows, name).toEqual(naive(list));
      expect(cache.reads, name).toBe(lookups);
      // rows of unchanged messages stay the same records
      expect(rows[rows.length - 1] === before.rows[before.rows.length - 1], name).toBe(list[0] === before.messages[0]);
      // The next step needs the messages together with the rows built from them, as the pair is
      // what reversedRows compares against.
      before = { messages: list, rows };
    }
  });

  // Here even reading the array is measured: comparing all 2000 entries to find the changed one
  // would fail, although the rows would be right.
  it('for a list made by replacing one message, read that message alone', () => {
    const list = Array.from({ length: 2000 }, (_, i) => msg(i));
    const before = { messages: list, rows: reversedRows(list, null, new WeakMap()) };
    let reads = 0;
    const written = list.slice();
    written[1999] = msg(1999, 'more');
    // Counts reads of numeric keys; length and method names pass through uncounted.
    const next = new Proxy(written, {
      get: (t, k, r) => (typeof k === 'string' && /^\d+$/.test(k) && reads++, Reflect.get(t, k, r)),
    });
    // Records that next is list with entry 1999 replaced, which is how the change can be found
    // without a scan. It is given the proxy, since that is the object passed on to reversedRows.
    noteEntryReplaced(list, next, 1999);
    const rows = reversedRows(next, before, new WeakMap());
    expect(reads).toBeLessThan(5);
    expect(rows).toEqual(naive(written));
  });
});

describe('Regenerate tapped by a guest', () => {
  // The held action lives in a store outside the components, so unmounting does not clear it and
  // the next test would find it.
  afterEach(() => useHeldReplyActionStore.getState().drop());
  // Puts a current scene into the reducer context from inside the provider; its id is the one
  // expected later in the sign-in route and in the held action.
  const OpenScene = ({ children }: { children: ReactNode }) => {
    const { dispatch } = useReducerContext();
    useEffect(() => dispatch({ type: 'currentNovel', value: { sceneId: 's1' } }), [dispatch]);
    return children;
  };
  const tapRegenerate = async (accountName: string) => {
    // Leaves out the phone record, so the reply a1 is the newest message.
    const over = {
      messages: messages.slice(0, 2),
      accountName,
      navigate: vi.fn(),
      readingSessionId: 'page-1',
    } satisfies Partial<MessageListProps>;
    const p = props(over);
    render(
      <ReducerContextProvider>
        <OpenScene>
          <MessageList {...p} />
        </OpenScene>
      </ReducerContextProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: t('regenerate') }));
    return p;
  };

  it('sends a guest to sign in, holding the rewrite for the chat that comes back', async () => {
    const p = await tapRegenerate('anonymous');
    await waitFor(() =>
      expect(p.navigate).toHaveBeenCalledWith('LogIn', { lastPath: 'Reading', activeChapterId: 's1' }),
    );
    // The held record names the message, the scene and the page session it came from, and
    // historyRetry has not been called: the rewrite waits instead of running for the guest.
    expect(useHeldReplyActionStore.getState().held).toMatchObject({
      kind: 'regenerate',
      messageId: 'a1',
      sceneId: 's1',
      fromPage: 'page-1',
    });
    expect(p.historyRetry).not.toHaveBeenCalled();
  });

  it('rewrites the reply at once for a signed-in reader', async () => {
    const p = await tapRegenerate('user');
    // The same tap with a signed-in name takes the other path: the rewrite is called with the
    // reply's id, and nothing is held or navigated.
    await waitFor(() => expect(p.historyRetry).toHaveBeenCalledWith('a1', expect.any(Boolean)));
    expect(p.navigate).not.toHaveBeenCalled();
    expect(useHeldReplyActionStore.getState().held).toBeUndefined();
  });
});
