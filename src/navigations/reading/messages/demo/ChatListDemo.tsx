// Developer page: a scene's history of several hundred messages in the message list, with older pages on
// scroll, a reply that streams in at the reveal pace, and voices that play from the development backend.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { useReducerContext } from '../../../../core/context';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { HaldrinServiceChatInputType, HaldrinServiceChatOutputType, RoleType, type ChatMessage } from '../chatTypes';
import { replaceMessageAt } from '../../chat/stores/messages';
import { MessageList, type MessageListHandle } from '../list/MessageList';
import { Colors, useReadingStore } from '../seams';
import { AutoPlayer } from '../voice/AutoPlayer';
import { createDemoHistory, DEMO_SCENE, demoMessage } from './demoHistory';
import { DemoTtsPlayer, type DemoVoiceState } from './DemoTtsPlayer';
import type { ScreenRoute } from '../../../../core/navigation';

/** The demo's history pages hold its own chat messages. */
const isDemoMessage = (r: { depth?: number }): r is ChatMessage => 'id' in r && 'role' in r && 'content' in r;

/**
 * Three characters every 75 ms make 40 characters a second.
 */
const REVEAL_STEP = 3;
const REVEAL_MS = 75;
const STREAMED =
  'The lanterns flicker as a gust rolls in from the water. *She pulls her coat tighter and steps closer.* ' +
  'You hear that? (she whispers) The bells on the old pier only ring when a ship comes home. *Her eyes search the dark.* ' +
  'Stay with me until it docks. I do not want to see who is on it alone.';

/**
 * Holds the demo's chat state and hands it to the message list with the callbacks that page and
 * write it. Messages enter by three ways: the opening effect, the list's own writes through
 * setMessages, and the two header buttons. Retry, rewrite and continue are given as empty
 * functions, so they change nothing here.
 */
export function ChatListDemo({ route }: { route?: ScreenRoute<'ChatListDemo'> }) {
  const params = route?.params ?? {};
  // A missing, zero or unreadable count becomes 400, and anything below 2 becomes 2, so the two
  // opening records at depths 0 and 1 are part of every history.
  const total = Math.max(2, Number(params.count ?? 400) || 400);
  const { dispatch } = useReducerContext();
  // The history object remembers how far back it has paged, so it is memoized: a new one per
  // render would start again from the newest page. A delay of 0 answers without a timer.
  const history = useMemo(() => createDemoHistory(total, Number(params.delay ?? 250)), [total, params.delay]);
  const [messages, setMessagesState] = useState<ChatMessage[]>([]);
  const [voice, setVoice] = useState<DemoVoiceState>('idle');
  // Starts at total, meaning nothing is loaded yet. With 400 messages it becomes 370 after the
  // first page, then 320 after one older page.
  const [depth, setDepth] = useState(total);
  const [generating, setGenerating] = useState(false);
  const [firstRender, setFirstRender] = useState<number | null>(null);
  // Start of the first-draw timing. Both ends pick the clock by the same test, because
  // performance.now() and Date.now() count from different origins and cannot be subtracted from
  // each other.
  const mountAt = useRef(typeof performance !== 'undefined' ? performance.now() : Date.now());
  const listRef = useRef<MessageListHandle | null>(null);
  // Both players are made once per mount, so the cleanup below stops the same objects that the
  // list was given.
  const ttsPlayer = useMemo(() => new DemoTtsPlayer((s) => setVoice(s)), []);
  const autoPlayer = useMemo(() => new AutoPlayer(), []);

  useEffect(() => {
    // The page shows the English pool's conventions (actions between asterisks) unless an app id is set.
    const appIdBefore = APP_ID.value;
    // Set before any message reaches state, so the first rows already draw under this app id. An
    // id that is already set is left alone.
    if (!APP_ID.value) APP_ID.value = LanguageEnum.ENGLISH.appId;
    dispatch({ type: 'currentNovel', value: DEMO_SCENE });
    useReadingStore.getState().setCurrentSayId('');
    let live = true;
    if (params.all === '1') {
      // Everything at once (the benchmark's 10,000 messages).
      const all: ChatMessage[] = [];
      for (let d = 0; d < total; d += 1) all.push(demoMessage(d));
      // The list mounts with all of them: its first draw is timed from here.
      mountAt.current = typeof performance !== 'undefined' ? performance.now() : Date.now();
      setMessagesState(all);
      setDepth(0);
    } else {
      // The page arrives after the simulated delay, when the screen may have closed; live then
      // keeps it out of state. The depth is read after the page resolves, since the history moves
      // its position while serving the call.
      void history.getNovelHistory(true).then((page) => {
        if (!live) return;
        setMessagesState(page);
        setDepth(history.currentDepth());
      });
    }
    // APP_ID is shared by the whole app, so the value found on opening is put back, even when it
    // was empty. Both players are stopped as well, so that a voice does not outlast the page.
    return () => {
      live = false;
      APP_ID.value = appIdBefore;
      void ttsPlayer.stopTTS();
      void autoPlayer.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the demo's chat is set up once and put back when the page closes
  }, []);

  // The updater runs on the latest state, not on the messages of some earlier render, so a page
  // merged by the list during streaming keeps the characters revealed so far.
  const setMessages = useCallback((updater: (prev: ChatMessage[]) => ChatMessage[]) => {
    setMessagesState((prev) => updater(prev));
  }, []);

  // Stores the new depth but adds no messages: the page is returned to the list, which has
  // formatHistoryChat and setMessages for merging it.
  const getNovelHistory = useCallback(async () => {
    const page = await history.getNovelHistory(false);
    setDepth(history.currentDepth());
    return page;
  }, [history]);

  // Appends a user message and an empty reply, then rewrites that reply on a timer with a longer
  // slice of STREAMED each time. The generating flag blocks a second run until the first has shown
  // its whole text.
  const streamReply = useCallback(() => {
    if (generating) return;
    setGenerating(true);
    const id = `live-${Date.now()}`;
    const user: ChatMessage = {
      id: `${id}-u`,
      role: RoleType.UserInput,
      type: HaldrinServiceChatInputType.SseDialogInput,
      content: 'What is that sound?',
    };
    const reply: ChatMessage = {
      id,
      role: RoleType.AssistantReply,
      type: HaldrinServiceChatOutputType.SseDialogOutput,
      content: '',
      charName: DEMO_SCENE.charName,
    };
    // The ref is null while the all-at-once mode has no messages, because the list is not mounted
    // then.
    listRef.current?.scrollToBottom({ animated: false, force: true });
    setMessagesState((prev) => [...prev, user, reply]);
    let shown = 0;
    const timer = setInterval(() => {
      // Capped at the full length, so the last step lands exactly on the end and the stop test
      // below holds. The first ticks show 3, 6, then 9 characters.
      shown = Math.min(STREAMED.length, shown + REVEAL_STEP);
      const content = STREAMED.slice(0, shown);
      setMessagesState((prev) => {
        // the reply is the newest message or close to it: looked up from the end
        let i = prev.length - 1;
        // The index is searched again on each tick because it can move: older pages go in front,
        // and Receive can append behind the reply while it streams.
        while (i >= 0 && prev[i].id !== id) i -= 1;
        // If the reply has been removed, returning the same array makes this a state update with
        // no change; the timer still runs to its end and clears generating.
        if (i < 0) return prev;
        return replaceMessageAt(prev, i, { ...prev[i], content });
      });
      if (shown >= STREAMED.length) {
        clearInterval(timer);
        setGenerating(false);
      }
    }, REVEAL_MS);
  }, [generating]);

  // A message the character sends on its own: written without the jump to the newest message.
  const receive = useCallback(() => {
    const id = `arrived-${Date.now()}`;
    setMessagesState((prev) => [
      ...prev,
      {
        id,
        role: RoleType.AssistantReply,
        type: HaldrinServiceChatOutputType.SseDialogOutput,
        content: '*knocks on the window* Are you still there?',
        charName: DEMO_SCENE.charName,
      },
    ]);
  }, []);

  // In the all-at-once mode the list is held back until the messages are in state, so its first
  // mount draws from the complete set and the timing covers that work. In paged mode it mounts
  // empty and fills when the first page arrives.
  return (
    <View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.groundNightGrey }}
    >
      <View
        style={{
          paddingTop: 12,
          paddingBottom: 8,
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderBottomColor: Colors.primarySheet,
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 6,
          alignItems: 'center',
        }}
      >
        {/* no narrower than its longest word: the buttons go under it when they do not fit beside it */}
        <View style={{ flex: 1, minWidth: 'auto' }}>
          <PlainText accessibilityRole="header" style={{ color: Colors.primaryWhite, fontSize: 17, fontWeight: '700' }}>
            {DEMO_SCENE.sceneName}
          </PlainText>
          <PlainText
            accessibilityLabel="list status"
            style={{ color: Colors.tertiaryWhite, fontSize: 11, marginTop: 2 }}
          >
            {`${messages.length} loaded · oldest depth ${depth} · voice ${voice}${firstRender !== null ? ` · first render ${firstRender} ms` : ''}`}
          </PlainText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Receive a message"
          onPress={receive}
          style={{
            paddingHorizontal: 10,
            minHeight: 32,
            flexShrink: 1,
            borderRadius: 16,
            justifyContent: 'center',
            marginRight: 6,
            backgroundColor: Colors.primarySheet,
          }}
        >
          <PlainText style={{ color: Colors.primaryWhite, fontSize: 13 }}>Receive</PlainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stream a reply"
          onPress={streamReply}
          style={{
            paddingHorizontal: 12,
            minHeight: 32,
            flexShrink: 1,
            borderRadius: 16,
            justifyContent: 'center',
            backgroundColor: generating ? Colors.primarySheet : Colors.primaryYellow,
          }}
        >
          <PlainText
            style={{ color: generating ? Colors.tertiaryWhite : Colors.textBlack, fontSize: 13, fontWeight: '600' }}
          >
            Stream a reply
          </PlainText>
        </Pressable>
      </View>
      {params.all === '1' && !messages.length ? null : (
        <MessageList
          ref={listRef}
          messages={messages}
          isShowLoadingText={false}
          setIsShowLoadingText={() => undefined}
          autoPlayer={autoPlayer}
          ttsPlayer={ttsPlayer}
          retryKey="demo-history-retry"
          historyRetry={async () => undefined}
          setTotalRoundChat={() => undefined}
          retry={() => undefined}
          continueChat={async () => undefined}
          sceneDetailList={{
            sceneName: DEMO_SCENE.sceneName,
            sceneId: DEMO_SCENE.sceneId,
            backgroundGraph: DEMO_SCENE.backgroundGraph,
          }}
          accountName="demo"
          currentDepth={depth}
          getNovelHistory={getNovelHistory}
          formatHistoryChat={(page) => page.filter(isDemoMessage)}
          setMessages={setMessages}
          isGenerating={generating}
          isExpand
          onMessageListLoad={() => {
            // Keeps the first measurement: later load reports find a number here and leave it. The
            // start is the page's first render, or in the all-at-once mode the moment just before
            // the messages were set.
            if (firstRender === null)
              setFirstRender(
                Math.round((typeof performance !== 'undefined' ? performance.now() : Date.now()) - mountAt.current),
              );
          }}
        />
      )}
    </View>
  );
}
