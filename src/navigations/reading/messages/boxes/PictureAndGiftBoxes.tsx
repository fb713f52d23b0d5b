// The picture a user sent, the gift a user gave, and the character's answer that carries gift pictures.
import { memo, useEffect } from 'react';
import { Dimensions, Image, LayoutAnimation, Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import { useReducerContext } from '../../../../core/context';
import { imageInfoOf, type ChatMessage } from '../chatTypes';
import { Colors, Toast, iSensor, px2dp, t, useChatGroupStore, useReadingStore, type ButtonPosition, type SceneRecord } from '../seams';
import { MessageText } from '../text/MessageText';
import { CopyOnMultipleClicks, diagnosticRecord } from './CopyOnMultipleClicks';
import { messageBoxStyles as s } from './messageBoxStyles';
import { NameBand } from './NameBand';
import { UserNameBand } from './SmallBoxes';
import { ThinkingContainer } from './ThinkingContainer';
import { voiceMark, type VoiceOutputs } from './AiSendReplyBox';

/** Default picture of a gift message that carries none of its own. */
export const DEFAULT_GIFT_PICTURE = '/media/images/default-gift.svg';

export interface UserImageInputBoxProps {
  item: ChatMessage;
  userName?: string;
  isShowLoadingText: boolean;
  isClosed: boolean;
  setImageItem(item: unknown): void;
  setCurrentItem(item: unknown): void;
  setButtonVisible(v: boolean): void;
  setButtonPosition(p: ButtonPosition): void;
}

/** Where the action menu of a long press opens: above the finger in the lower 40 % of the screen. */
export function menuPosition(pageX: number, pageY: number, screenHeight: number, lift: number): ButtonPosition {
  return pageY > screenHeight * 0.6 ? { x: pageX, y: pageY - lift, upArrow: false } : { x: pageX, y: pageY, upArrow: true };
}

export const UserImageInputBox = memo(function UserImageInputBox(props: UserImageInputBoxProps) {
  const { item } = props;
  const uri = imageInfoOf(item).url ?? '';
  if (!uri) return null;
  const record = diagnosticRecord([
    ['traceId', item.traceId],
    ['content', item.content],
    ['messageId', item.id ?? ''],
    ['type', item.type],
    ['role', item.role],
    ['uri', uri],
  ]);
  const onLongPress = (e: GestureResponderEvent) => {
    if (props.isClosed || item.chatVideoInfo?.quotedContent) return;
    if (props.isShowLoadingText) {
      Toast.showWarning(t('content_loading_please_wait'));
      return;
    }
    const { pageX, pageY } = e.nativeEvent;
    props.setButtonPosition(menuPosition(pageX, pageY, Dimensions.get('window').height, px2dp(140)));
    props.setCurrentItem(item);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    props.setButtonVisible(true);
  };
  return (
    <View style={s.dialog_right}>
      <CopyOnMultipleClicks contentToCopy={record}>
        <UserNameBand userName={props.userName ?? ''} />
      </CopyOnMultipleClicks>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('open_picture')}
        onPress={() => {
          props.setImageItem(item);
          props.setCurrentItem(item);
          props.setButtonVisible(false);
        }}
        onLongPress={onLongPress}
        style={s.image_right}
      >
        <Image key={item.id} source={{ uri }} style={s.userThumbImageSquare} resizeMode="cover" />
      </Pressable>
    </View>
  );
});

export const UserSendGiftBox = memo(function UserSendGiftBox(props: { item: ChatMessage; userName?: string; userUuid?: string; deviceId?: string; charName?: string }) {
  const { item } = props;
  const record = diagnosticRecord([
    ['traceId', item.traceId],
    ['content', item.content],
    ['messageId', item.id ?? ''],
    ['type', item.type],
    ['role', item.role],
    ['userUuid', props.userUuid],
    ['deviceId', props.deviceId],
  ]);
  const picture = imageInfoOf(item).url || DEFAULT_GIFT_PICTURE;
  return (
    <View style={s.dialog_right}>
      <CopyOnMultipleClicks contentToCopy={record}>
        <UserNameBand userName={props.userName ?? ''} />
      </CopyOnMultipleClicks>
      <View style={[s.bubble_right, { backgroundColor: Colors.giftPrimaryColor, flexDirection: 'row', alignItems: 'center' }]}>
        <View style={s.giftThumbOuter}>
          <Image source={{ uri: picture }} style={s.giftThumbImage} resizeMode="cover" accessibilityLabel="user_gift" />
        </View>
        <View style={s.giftBubbleTextCol}>
          <MessageText content={t('send_gift_to', { charName: (props.charName ?? '').trim() })} color={Colors.secondaryBlack} extraStyles={s.bubbleTextBlackBold} />
          <MessageText content={item.content ?? ''} color={Colors.secondaryBlack} extraStyles={s.bubbleTextBlackRegular} />
        </View>
      </View>
    </View>
  );
});

/** A reply's gift pictures in a wrapping row; unfinished pictures start the gift-picture polling. */
export function GiftImageContainer({ imageCount, subInfo, messageId }: { imageCount: number; subInfo: Array<{ url?: string; isFailed?: boolean }>; messageId: string; sceneId?: string }) {
  const small = imageCount === 3;
  const w = px2dp(small ? 88 : 136);
  const h = px2dp(small ? 117 : 181);
  const allDone = subInfo.length > 0 && subInfo.every((p) => !!p.url);
  useEffect(() => {
    if (!allDone && messageId) {
      const r = useReadingStore.getState();
      if (!r.needCheckMessageList.includes(messageId)) r.setNeedCheckMessageList([...r.needCheckMessageList, messageId]);
    }
  }, [allDone, messageId]);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8), gap: px2dp(6) }}>
      {subInfo.map((p, i) =>
        p.url ? (
          <Pressable
            key={i}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('open_picture')}
            onPress={() => iSensor.track('Giftreward_photo_click', { ext_data: { message_id: messageId } })}
            style={{ width: w, height: h, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.primarySheet }}
          >
            {p.isFailed ? <Text style={{ margin: 'auto', color: Colors.primaryGray }}>✕</Text> : <Image source={{ uri: p.url }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />}
          </Pressable>
        ) : (
          <View key={i} style={{ width: w, height: h, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.08)', alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ color: Colors.primaryGray, fontSize: 12 }}>{t('loading')}</Text>
          </View>
        ),
      )}
    </View>
  );
}

export interface GiftImageAssembleBoxProps extends VoiceOutputs {
  item: ChatMessage;
  charName?: string;
  index: number;
  lastNewChatIndex: number;
  messageLength: number;
  canShowThinking?: boolean;
  isGenerating?: boolean;
  isShowLoadingText: boolean;
  ttsSpeakerId?: string;
  tone?: number;
  speed?: number;
  sceneName?: string;
}

export const AiSendReplyGiftImageAssembleBox = memo(function AiSendReplyGiftImageAssembleBox(props: GiftImageAssembleBoxProps) {
  const { item, index, ttsSpeakerId, isShowLoadingText } = props;
  const { state } = useReducerContext() as { state: { currentNovel?: SceneRecord } };
  const isGroupChat = useChatGroupStore((x) => x.isGroupChat);
  const name = (props.charName || item.charName || state?.currentNovel?.charName || '').trim();
  const info = imageInfoOf(item);
  const hasThinking = item.thinkingText !== undefined && item.thinkingText !== null;
  const isNewest = index >= props.lastNewChatIndex;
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
    <View style={s.dialog_left}>
      <NameBand
        name={name}
        track={props.animatedStyles}
        mark={mark}
        onLayoutWidth={props.onNameBandLayout}
        onPress={() => {
          if (!ttsSpeakerId || isShowLoadingText) return;
          props.playAudio(item.id ?? '', item.content, ttsSpeakerId);
          iSensor.track('Chatpage_voiceplay_click', {
            ext_data: { speaker_id: ttsSpeakerId, voice_pitch: props.tone ?? 1, voice_speed: props.speed ?? 1 },
            publicData: { plot_name: props.sceneName ?? '', plot_id: state?.currentNovel?.sceneId ?? '' },
          });
        }}
      />
      <View style={s.bubble_left}>
        {hasThinking ? (
          <ThinkingContainer
            content={item.thinkingText ?? ''}
            canExpandThinking={!!props.canShowThinking}
            isDialog
            isLast={index === props.lastNewChatIndex}
            openDetail={() => {
              iSensor.track('thinkingprocesswindow_ep', { ext_data: { type: 'say' } });
              const store = useReadingStore.getState();
              if (!(props.canShowThinking && index === props.lastNewChatIndex)) store.setThinkingPopContent(item.thinkingText ?? '');
              store.setShowThinkingPop(true);
            }}
          />
        ) : null}
        {(hasThinking && !item.content) || item.illustration ? null : (
          <MessageText
            content={item.content || t('vqa_loading', { charName: name })}
            role={item.role}
            type={item.type}
            color={Colors.secondaryBlack}
            extraStyles={{ ...s.text, ...(isNewest ? { color: item.content ? '#282828' : 'rgba(40, 40, 40, 0.60)' } : null) }}
          />
        )}
        <GiftImageContainer imageCount={info.imageAssemble?.imageCount ?? 0} subInfo={info.imageAssemble?.subInfo ?? []} messageId={item.id ?? ''} sceneId={state?.currentNovel?.sceneId} />
      </View>
    </View>
  );
});
