// A character's dialogue reply: narration cards and speech rows, each speech row with its own voice band;
// and the loading box shown while the reply has no text yet.
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';
import { useReducerContext } from '../../../../core/context';
import { isIllegalMessage, type ChatMessage } from '../chatTypes';
import { chatDeps } from '../../chat/deps';
import { Colors, iSensor, px2dp, t, useChatGroupStore, useReadingStore, type SceneRecord } from '../seams';
import { MessageText } from '../text/MessageText';
import { ReplyChunkType, textContentSplit } from '../text/textContentSplit';
import type { MessageTtsOutputs } from '../voice/useMessageTts';
import { useMessageBoxStyles } from './messageBoxStyles';
import { NameBand, type VoiceMark } from './NameBand';
import { AiSendReplyActionButtons } from './ReplyActionButtons';
import { StoryReplyGradientBorder, VipLongTextFlagView } from './StoryReplyGradientBorder';
import { ThinkingContainer } from './ThinkingContainer';
import type { ReplyAction } from '../../chat/stores/heldAction';

/**
 * The slice of the `useMessageTts` result that reply boxes need. `MessageBoxRouter` collects the
 * same fields in its `voice` object and keeps the toast flag and its setter for itself, because it
 * draws the toast.
 */
type VoiceOutputs = Pick<
  MessageTtsOutputs,
  'showTTs' | 'isLoadTts' | 'playFailed' | 'isAutoLoading' | 'animatedStyles' | 'onNameBandLayout' | 'playAudio'
>;

/**
 * Inputs shared by the dialogue box, the loading box and the band of a whole reply.
 * `MessageBoxRouter` fills them once as `common`, so a field added here as required has to be
 * added there too.
 */
export interface ReplyBoxBaseProps extends VoiceOutputs {
  item: ChatMessage;
  charName?: string;
  index: number;
  /**
   * Compared with `index` to tell the newest reply from older ones; `messageLength - 1` is a
   * separate test, for the last message of the whole list.
   */
  lastNewChatIndex: number;
  messageLength: number;
  isGenerating?: boolean;
  isShowLoadingText: boolean;
  ttsSpeakerId?: string;
  /**
   * In this file `tone` and `speed` only feed the click event. `playAudio` takes just an id, a
   * text and a speaker, and the router gives both values to `useMessageTts` directly.
   */
  tone?: number;
  speed?: number;
  sceneName?: string;
}

export interface AiSendReplyBoxProps extends ReplyBoxBaseProps {
  sceneId?: string;
  historyRetry(messageId: string): unknown;
  /**
   * Resolves to false when the action must not go on; `onPlotMangaPress` stops on that answer.
   */
  goLogin(after?: ReplyAction): Promise<boolean>;
  continueChat(role: number): unknown;
  onSnoopPress?(message: ChatMessage, index: number): void;
  handleRefreshAsset?(assetType: string): void;
  enableGenerateVideoByAIReply?: boolean;
}

/** The first non-empty of the given name, the message's and the open scene's, trimmed. */
export function useDisplayName(charName: string | undefined, item: ChatMessage): string {
  // The names are joined with `||`, so an empty string falls through to the next source: '' from
  // the props and 'Mia ' on the message give 'Mia'. With no name at all the result is ''.
  const { state } = useReducerContext() as { state: { currentNovel?: SceneRecord } };
  return (charName || item.charName || state?.currentNovel?.charName || '').trim();
}

/**
 * Chooses the mark on a name band from the voice state. `playing` says whether this band owns the
 * current load or failure, so in a reply of several rows the other rows keep a plain play mark.
 */
function voiceMark(p: {
  showTTs: boolean;
  ttsSpeakerId?: string;
  isShowLoadingText: boolean;
  playing: boolean;
  isLoadTts: boolean;
  playFailed: boolean;
  isGroupChat: boolean;
  isAutoLoading: boolean;
  isLast: boolean;
}): VoiceMark {
  // The normal case: there is a voice, and real text to speak. Loading is tested before failure,
  // so a retry under way shows the spinner even if `playFailed` is still set.
  if (p.showTTs && p.ttsSpeakerId && !p.isShowLoadingText) {
    if (p.playing && p.isLoadTts) return 'spinner';
    if (p.playing && p.playFailed) return 'retry';
    return 'play';
  }
  // Past the first branch, this can only hold while the loading text shows, since it asks for
  // `showTTs` and a speaker again. It announces the automatic voice of the last message, outside
  // group chats, before there is text to play.
  if (!p.isGroupChat && p.isAutoLoading && p.ttsSpeakerId && p.isLast && p.showTTs) return 'spinner';
  return 'none';
}

/**
 * The event is sent without waiting for it, so playback does not depend on it. A missing pitch or
 * speed is reported as 1, but a real 0 is kept, because `??` replaces only null and undefined.
 */
function trackVoice(p: { ttsSpeakerId?: string; tone?: number; speed?: number; sceneName?: string; sceneId?: string }) {
  void iSensor.track('Chatpage_voiceplay_click', {
    ext_data: { speaker_id: p.ttsSpeakerId, voice_pitch: p.tone ?? 1, voice_speed: p.speed ?? 1 },
    publicData: { plot_name: p.sceneName ?? '', plot_id: p.sceneId ?? '' },
  });
}

/** Opens the thinking window; the newest reply that may show its thinking keeps the text the window streams. */
export function openThinkingDetail(p: {
  item: ChatMessage;
  index: number;
  lastNewChatIndex: number;
  canShowThinking?: boolean;
}): void {
  void iSensor.track('thinkingprocesswindow_ep', { ext_data: { type: 'say' } });
  const store = useReadingStore.getState();
  // With `index` 7, `lastNewChatIndex` 7 and `canShowThinking` true, the stored text is left
  // alone. Reply 5, or reply 7 without that permission, first replaces it with its own text, so
  // the window does not open on another reply's thinking.
  if (!(p.canShowThinking && p.index === p.lastNewChatIndex)) store.setThinkingPopContent(p.item.thinkingText ?? '');
  store.setShowThinkingPop(true);
}

/** The name band of a reply voiced as one piece (the reply still loading, the reply with gift pictures). */
export function WholeReplyNameBand(props: ReplyBoxBaseProps & { name: string }) {
  const { item, index, isShowLoadingText, ttsSpeakerId } = props;
  const isGroupChat = useChatGroupStore((x) => x.isGroupChat);
  const { state } = useReducerContext() as { state: { currentNovel?: SceneRecord } };
  // A reply voiced as one piece has no parts to tell apart, so `playing` is fixed to true and
  // every load or failure of this message's voice shows on this band.
  const mark = voiceMark({
    showTTs: props.showTTs,
    ttsSpeakerId,
    isShowLoadingText,
    playing: true,
    isLoadTts: props.isLoadTts,
    playFailed: props.playFailed,
    isGroupChat,
    isAutoLoading: props.isAutoLoading,
    isLast: index === props.messageLength - 1,
  });
  return (
    <NameBand
      name={props.name}
      track={props.animatedStyles}
      mark={mark}
      onPress={() => {
        // The band can be pressed even when it has no mark, so the handler itself ignores presses
        // without a speaker or before the text has come.
        if (!ttsSpeakerId || isShowLoadingText) return;
        // The bare message id names the whole reply, unlike the `id-part` form that
        // `AiSendReplyBox` uses for its rows.
        props.playAudio(item.id ?? '', item.content, ttsSpeakerId);
        // The base props carry no scene id, so it is taken from the open scene in the context.
        trackVoice({ ...props, sceneId: state?.currentNovel?.sceneId ?? '' });
      }}
      onLayoutWidth={props.onNameBandLayout}
    />
  );
}

/**
 * Splits the reply into chunks and draws them in order: narration as bordered cards, the rest as
 * name band plus bubble. The action buttons belong to the whole reply, so only the last chunk
 * carries them, whichever kind it is.
 */
export const AiSendReplyBox = memo(function AiSendReplyBox(props: AiSendReplyBoxProps) {
  const s = useMessageBoxStyles();
  const { item, index, isShowLoadingText, ttsSpeakerId } = props;
  const currentSayId = useReadingStore((x) => x.currentSayId);
  const isGroupChat = useChatGroupStore((x) => x.isGroupChat);
  const name = useDisplayName(props.charName, item);
  const chunks = useMemo(() => textContentSplit(item.content ?? '', item.depth), [item.content, item.depth]);
  // Band widths by chunk index. A ref is enough, because they are read only on press and storing
  // one must not cause another render.
  const widths = useRef(new Map<number, number>());
  // The part of this reply that last played: a failed voice ends with no part current, and that part keeps
  // the retry mark until this reply plays again.
  const lastPlayed = useRef('');
  // The dash keeps similar ids apart: for message `m1`, `m1-2` matches but `m12-0` does not. An
  // empty `currentSayId` leaves the ref as it was, which is what lets a failed part be found
  // again.
  if (currentSayId && item.id && currentSayId.startsWith(`${item.id}-`)) lastPlayed.current = currentSayId;
  // An illegal message loses its narration cards and its buttons: each chunk is drawn as a speech
  // row.
  const illegal = isIllegalMessage(item);
  const last = chunks.length - 1;

  // Login comes first, so a refusal leaves the button state untouched and opens nothing. Any reply
  // other than the one at `lastNewChatIndex` is passed on as historical.
  const onPlotMangaPress = useCallback(async () => {
    if (!(await props.goLogin())) return;
    useReadingStore.getState().setButtonVisible(false);
    chatDeps.openPlotImageEntry({
      messageId: item.id ?? '',
      sceneId: props.sceneId ?? '',
      isHistoricalMessages: index !== props.lastNewChatIndex,
    });
  }, [props, index, item.id]);

  // One builder for both places; `isDo` tells the buttons whether they sit in a narration card or
  // in a speech bubble.
  const buttons = (isDo: boolean) => (
    <AiSendReplyActionButtons
      item={item}
      index={index}
      messageLength={props.messageLength}
      lastNewChatIndex={props.lastNewChatIndex}
      sceneName={props.sceneName}
      sceneId={props.sceneId}
      isGenerating={props.isGenerating}
      isShowLoadingText={isShowLoadingText}
      onPlotMangaPress={onPlotMangaPress}
      goLogin={props.goLogin}
      historyRetry={props.historyRetry}
      continueChat={props.continueChat}
      onSnoopPress={props.onSnoopPress}
      handleRefreshAsset={props.handleRefreshAsset}
      isDoButtons={isDo}
      enableGenerateVideoByAIReply={props.enableGenerateVideoByAIReply}
    />
  );

  return (
    <View style={s.column}>
      {chunks.map((chunk, i) => {
        if (chunk.type === ReplyChunkType.ReplyDo && !illegal) {
          return (
            <StoryReplyGradientBorder
              key={i}
              style={i === 0 ? {} : { borderTopLeftRadius: 0, borderTopRightRadius: 0 }}
              contentStyle={{ paddingVertical: px2dp(12) }}
            >
              <VipLongTextFlagView />
              {chunk.text.split('\n').map((line, j) => (
                <PlainText
                  key={j}
                  style={{
                    color: Colors.primaryWhite,
                    fontSize: 15,
                    lineHeight: 22,
                    marginTop: i !== 0 && j === 0 ? px2dp(6) : 0,
                  }}
                >
                  {line}
                </PlainText>
              ))}
              {i === last ? buttons(true) : null}
            </StoryReplyGradientBorder>
          );
        }
        // The chunk index counts narration too: for message `m1` split into narration, speech,
        // narration, speech, the spoken rows are `m1-1` and `m1-3`. The same string goes to
        // `playAudio`, so both uses must keep one format.
        const sayId = `${item.id}-${i}`;
        const playing = sayId === currentSayId;
        // After a failure no row is current, so the row that last played stands in as the playing
        // one and gets the retry mark, while its neighbours keep play.
        const mark = voiceMark({
          showTTs: props.showTTs,
          ttsSpeakerId,
          isShowLoadingText,
          playing: playing || (props.playFailed && sayId === lastPlayed.current),
          isLoadTts: props.isLoadTts,
          playFailed: props.playFailed,
          isGroupChat,
          isAutoLoading: props.isAutoLoading,
          isLast: index === props.messageLength - 1,
        });
        const onPress = () => {
          if (!ttsSpeakerId || isShowLoadingText) return;
          // The width was measured while this row was silent and so was not passed on then. It has
          // to be reported here, since starting to play need not cause a new layout.
          const w = widths.current.get(i);
          if (w !== undefined) props.onNameBandLayout(w);
          props.playAudio(sayId, chunk.text, ttsSpeakerId);
          trackVoice({ ...props, sceneId: props.sceneId });
        };
        return (
          <View key={i} style={s.dialog_left}>
            <NameBand
              name={name}
              track={playing ? props.animatedStyles : null}
              mark={mark}
              onPress={onPress}
              onLayoutWidth={(w) => {
                // All rows share one `onNameBandLayout`, so only the playing row reports its
                // width; otherwise the row laid out last would set the track width for another.
                widths.current.set(i, w);
                if (playing) props.onNameBandLayout(w);
              }}
            />
            <View style={s.bubble_left}>
              <MessageText
                content={chunk.text}
                role={item.role}
                type={item.type}
                color={Colors.secondaryBlack}
                extraStyles={s.text}
              />
              {i === last && !illegal ? buttons(false) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
});

export interface AiSendReplyLoadingBoxProps extends ReplyBoxBaseProps {
  canShowThinking?: boolean;
}

/**
 * Stands in for a reply without text. If thinking has arrived and the content is empty, only the
 * thinking part shows; in other cases the loading phrase with the character's name appears.
 */
export const AiSendReplyLoadingBox = memo(function AiSendReplyLoadingBox(props: AiSendReplyLoadingBoxProps) {
  const s = useMessageBoxStyles();
  const { item, index } = props;
  const name = useDisplayName(props.charName, item);
  // An empty string counts as thinking, so the container appears as soon as the field exists, even
  // before its first words.
  const hasThinking = item.thinkingText !== undefined && item.thinkingText !== null;
  const isNewest = index >= props.lastNewChatIndex;
  return (
    <View style={s.dialog_left}>
      <WholeReplyNameBand {...props} name={name} />
      <View style={s.bubble_left}>
        {hasThinking ? (
          <ThinkingContainer
            content={item.thinkingText ?? ''}
            isGenerating={props.isGenerating}
            canExpandThinking={!!props.canShowThinking}
            isDialog
            messageId={item.id}
            isLast={index === props.lastNewChatIndex}
            openDetail={() => openThinkingDetail(props)}
          />
        ) : null}
        {hasThinking && !item.content ? null : (
          <MessageText
            content={t('vqa_loading', { charName: name })}
            role={item.role}
            type={item.type}
            color={Colors.secondaryBlack}
            extraStyles={{ ...s.text, color: isNewest ? Colors.textDarkGrey60 : Colors.secondaryBlack }}
          />
        )}
      </View>
    </View>
  );
});
