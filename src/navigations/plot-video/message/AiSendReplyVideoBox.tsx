// The plot video message of the chat: the character's name band over a portrait card that shows the
// generating animation with a percentage, the video once it is ready (starting once by itself when it
// finished while on screen), or the failure block; under it regenerate, continue and share.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LayoutAnimation } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import {
  ArrowsReload01Icon,
  ChevronRightDuoIcon,
  Colors,
  IconShareIcon,
  VideoPlayIcon,
  px2dp,
  PlainText,
  useLongPress,
  type KeyPressPlace,
  windowStyles,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { FaceLoading, VideoImageFailView, getReadingMessageBoxThumbnailUrl } from '../../../components/chat-picture';
import { CustomVideo, FakeProgress, type CustomVideoHandle, type PlaybackStatus } from '../../../components/video';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { t } from '../../../core/i18n';
import { HaldrinAssetBenefitType } from '../../../services/asset';
import { HaldrinServiceMediaState } from '../../../services/scene';
import {
  getMediaMessageStatus,
  RoleType,
  sheetNavigator,
  useOverLimitModalStore,
  useReadingStore,
  type ChatMessage,
} from '../../reading';
import { ExternalShareType, ShareSubType, ShareType, useExternalSharingState } from '../../share';
import { useCouponsState } from '../../wallet';
import { openPlotVideoModal } from '../queries/openModal';
import { plotVideoMode } from '../stores';
import { stopFunc } from './stores';
import './locales';

/** A 15-second plot video (also a sold one): its retry and continue use the 15-second modes. */
export function isLongVideoMsg(message: Pick<ChatMessage, 'chatVideoInfo'> | null | undefined): boolean {
  // A missing message or missing video info counts as not long, so the buttons fall back to the
  // 5-second modes. 'LongChatVideo' gives true, 'PlotVideo' gives false.
  const info = message?.chatVideoInfo;
  return (
    !!info &&
    'chatVideoType' in info &&
    (info.chatVideoType === 'LongChatVideo' || info.chatVideoType === 'SaleLongVideo')
  );
}

type GoLogin = () => Promise<boolean>;
/**
 * Gives an empty string when no novel is loaded; the card then leaves out the regenerate button,
 * which needs a scene id.
 */
const sceneIdOf = (state: { currentNovel?: Record<string, unknown> }) =>
  (state.currentNovel?.sceneId as string | undefined) ?? '';

/**
 * The shared press of the regenerate and continue buttons: login first, then the click event, then
 * the plot video modal for this message. The modal does the rest, so nothing is generated here.
 */
function useVideoButtonPress(
  item: ChatMessage,
  sceneId: string,
  goLogin: GoLogin | undefined,
  kind: 'retry' | 'continue',
) {
  return useCallback(async () => {
    // Without a login function, or when login resolves to false, the press ends here: no event is
    // tracked and no modal opens.
    if (!goLogin || !(await goLogin())) return;
    void iSensor.track(
      kind === 'retry' ? 'plotvideo_chatpage_retrybutton_click' : 'plotvideo_chatpage_continue_click',
      { publicData: { plot_id: sceneId || '' }, ext1: JSON.stringify({ msg_id: item.id }) },
    );
    const long = isLongVideoMsg(item);
    // The mode joins the button with the length of the existing video: regenerating a
    // 'LongChatVideo' opens Retry15s, continuing a 'PlotVideo' opens Continue5s.
    const mode =
      kind === 'retry'
        ? long
          ? plotVideoMode.Retry15s
          : plotVideoMode.Retry5s
        : long
          ? plotVideoMode.Continue15s
          : plotVideoMode.Continue5s;
    // Only the quality 'HDVideo' opens the modal as HD; a missing quality counts as not HD.
    openPlotVideoModal({ msgId: item.id, mode, isHd: item.chatVideoInfo?.quality === 'HDVideo' });
  }, [item, sceneId, goLogin, kind]);
}

/**
 * Reads the raw media state of the message and disables both buttons while a video is still being
 * made; a message without video info leaves them enabled.
 */
const running = (item: ChatMessage) => item.chatVideoInfo?.mediaState === HaldrinServiceMediaState.Running;

/** @public */
export const VideoRetryBtn = memo(function VideoRetryBtn({
  item,
  sceneId,
  goLogin,
}: {
  item: ChatMessage;
  sceneId: string;
  goLogin?: GoLogin;
}) {
  const styles = useStyles();
  const press = useVideoButtonPress(item, sceneId, goLogin, 'retry');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('plot_video_retry')}
      disabled={running(item)}
      hitSlop={{ top: 10, bottom: 10 }}
      onPress={() => void press()}
      style={styles.square}
    >
      <ArrowsReload01Icon size={px2dp(16)} color={Colors.textBlack} />
    </Pressable>
  );
});

/** @public */
export const VideoContinueBtn = memo(function VideoContinueBtn({
  item,
  sceneId,
  goLogin,
}: {
  item: ChatMessage;
  sceneId: string;
  goLogin?: GoLogin;
}) {
  const styles = useStyles();
  const press = useVideoButtonPress(item, sceneId, goLogin, 'continue');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('plot_video_continue')}
      disabled={running(item)}
      hitSlop={{ top: 10, bottom: 10 }}
      onPress={() => void press()}
      style={styles.square}
    >
      <ChevronRightDuoIcon size={px2dp(16)} color={Colors.textBlack} />
    </Pressable>
  );
});

interface ReplyAiVideoContainerProps {
  item: ChatMessage;
  /**
   * Passed straight to the player, unlike the next prop, which allows the single start of a video
   * that this card saw pending.
   */
  autoPlay?: boolean;
  firstLoadAutoPlay?: boolean;
  onLongPress?(at: KeyPressPlace): void;
  sceneId?: string;
  goLogin?: GoLogin;
}

/**
 * Everything shown follows from `status`, worked out on each render from the message's url and
 * media state. A pending card registers the message in the reading store's check list; when the
 * message later arrives with a finished video, the status turns to success, the player mounts and
 * its load callback ends the loading state. The two local flags, `loading` and `playing`, together
 * decide whether the play icon is visible.
 */
function ReplyAiVideoContainerInner({
  item,
  autoPlay = false,
  firstLoadAutoPlay = true,
  onLongPress,
  sceneId = '',
  goLogin,
}: ReplyAiVideoContainerProps) {
  const styles = useStyles();
  const { state } = useReducerContext();
  const info = item.chatVideoInfo ?? {};
  const videoUrl = (info.videoUrl as string | undefined) ?? '';
  const status = getMediaMessageStatus({ url: videoUrl, mediaState: info.mediaState as string | undefined });
  // Starts true so that a card mounted with a finished video shows no play icon until the player
  // reports that it has loaded.
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Holds the id of the message allowed to start by itself, not a plain flag, so a card that is
  // handed another message does not start that one by mistake. Being a ref, it changes without a
  // new render.
  const autoPlayOnce = useRef('');
  const player = useRef<CustomVideoHandle | null>(null);
  const playTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a delayed start from firing after the card has left the screen.
  useEffect(() => () => clearTimeout(playTimer.current), []);
  const ext1 = `{ fileUrl: ${videoUrl} }`;
  const plot = { plot_id: sceneId };

  useEffect(() => {
    // A failed message mounts no player, so no load callback would ever end the loading state.
    if (status === 'failed') setLoading(false);
    if (status !== 'pending') return;
    setLoading(true);
    const reading = useReadingStore.getState();
    // A message already on the check list is left alone: no second coupon fetch and no second
    // permission to start by itself. So a card that unmounts and mounts again while its message is
    // still listed and pending will not start the video on its own, because its new ref is empty.
    if (!item.id || reading.needCheckVideoMessageList.includes(item.id)) return;
    void useCouponsState.getState().fetchCouponsData(state.userInfo.openId, HaldrinAssetBenefitType.AiVideo, 100);
    // The updater looks at the newest list again, which keeps each id in it once.
    reading.setNeedCheckVideoMessageList((list) => (list.includes(item.id) ? list : [...list, item.id]));
    if (firstLoadAutoPlay) autoPlayOnce.current = item.id;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a card registers its message once per pending spell
  }, [status, item.id]);

  const background =
    ((state.currentNovel?.backgroundGraph as Array<{ url?: string }> | undefined)?.[0]?.url as string | undefined) ??
    '';
  const firstFrame = (info.firstFrameImg as string | undefined) ?? '';
  // The poster is a thumbnail of the video's first frame, or the novel's first background picture
  // when the message has no frame. The player also gets that background as its backup poster.
  const poster = firstFrame ? getReadingMessageBoxThumbnailUrl(firstFrame) : background;

  const onLoad = () => {
    setLoading(false);
    setPlaying(false);
    // The permission is used up before the timer is set, so a later load of the same video does
    // not start it again.
    if (autoPlayOnce.current && autoPlayOnce.current === item.id) {
      autoPlayOnce.current = '';
      // Playback starts 100 ms after the load. The player may be gone by then, hence the optional
      // call, and a rejected play is swallowed, leaving the icon for the user to press.
      playTimer.current = setTimeout(() => void player.current?.play().catch(() => undefined), 100);
    }
    void iSensor.track('plot_video_load_success', { publicData: plot, ext1 });
  };
  const onStatus = (s: PlaybackStatus) => {
    const st = s as { didJustFinish?: boolean; isPlaying?: boolean };
    // The finish is tested first, so a last status that reports both finished and playing still
    // brings the play icon back. A status with neither flag changes nothing.
    if (st.didJustFinish) setPlaying(false);
    else if (st.isPlaying) {
      setPlaying(true);
      void iSensor.track('plotvideo_conversation_play', {
        publicData: plot,
        ext1: `{ message_id:${item.id} , videoUrl: ${videoUrl} }`,
      });
    }
  };
  const open = () => {
    // The function is read from `stopFunc` at press time, so the one stored at that moment runs
    // before the viewer opens.
    stopFunc.value();
    sheetNavigator.navigate('ReadingPictureViewerScreen', {
      sceneId: sceneId || '',
      targetMaterialId: (info.videoId as string | undefined) ?? '',
      targetUrl: videoUrl,
    });
    void iSensor.track('plotvideo_chatpage_fullscreen_click', { publicData: plot });
  };
  const share = () => {
    void iSensor.track('plotvideo_chatpage_share_click', { publicData: plot });
    // The video's own url doubles as the shared link, and the first frame is the cover. The role
    // name comes from the message, or from the novel when the message has none or an empty one.
    useExternalSharingState.getState().openShareDrawer({
      item: { videoUrl, coverUrl: firstFrame },
      externalShareType: ExternalShareType.ChatVideo,
      shareType: ShareType.Video,
      shareContent: {
        videoUrl,
        link: videoUrl,
        shareSubType: ShareSubType.PlotVideo,
        roleName: item.charName || ((state.currentNovel?.charName as string | undefined) ?? ''),
      },
      onShareSuccess: () => undefined,
    });
  };

  const cardPress = useLongPress({ onLongPress });
  // Once there is a url, the play layer covers the whole card and takes its touches. It therefore
  // needs the long press as well as the tap, or the message menu could not be opened from a
  // finished video.
  const playPress = useLongPress({ onPress: open, onLongPress });
  return (
    <View>
      <View style={styles.cardFrame}>
        <Pressable
          {...cardPress}
          style={styles.card}
          accessibilityRole="image"
          accessibilityLabel={t(
            status === 'pending'
              ? 'plot_video_generating'
              : status === 'failed'
                ? 'image-video-gen-fail'
                : 'plot_video_ready',
          )}
        >
          {status === 'pending' && (loading || !videoUrl) ? (
            <View style={styles.generating}>
              <FaceLoading />
              <View style={styles.progress}>
                <FakeProgress key={item.id} id={item.id} videoUrl={videoUrl} />
              </View>
            </View>
          ) : null}
          {status === 'success' ? (
            <CustomVideo
              ref={player}
              id={`${videoUrl}${item.id}`}
              url={videoUrl}
              isMuted
              isLooping={false}
              useNativeControls={false}
              resizeMode="cover"
              autoPlay={autoPlay}
              needShowCustomPoster
              posterSource={{ uri: poster }}
              backupPosterSource={{ uri: background }}
              reportPosition="plot_video"
              style={StyleSheet.absoluteFill}
              customOnLoad={onLoad}
              onPlaybackStatusUpdate={onStatus}
              onPlaying={() => void iSensor.track('plot_video_play_success', { publicData: plot, ext1 })}
              onPlayError={(error) =>
                void iSensor.track('plot_video_play_error', { publicData: plot, ext1, ext_data: { error } })
              }
            />
          ) : null}
          {status === 'failed' ? (
            <VideoImageFailView
              errMsgLabel={(info.label as string | undefined) ?? ''}
              title={t('image-video-gen-fail')}
            />
          ) : null}
        </Pressable>
        {videoUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('plot_video_open')}
            {...playPress}
            style={styles.playLayer}
          >
            {!loading && !playing ? <VideoPlayIcon size={30} color={Colors.primaryWhite} /> : null}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {status !== 'pending' && sceneId && goLogin ? (
          <VideoRetryBtn item={item} sceneId={sceneId} goLogin={goLogin} />
        ) : (
          <View />
        )}
        {status === 'success' ? (
          <View style={styles.right}>
            <VideoContinueBtn item={item} sceneId={sceneId} goLogin={goLogin} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('plot_video_share')}
              onPress={share}
              style={styles.square}
            >
              <IconShareIcon size={px2dp(16)} color={Colors.textBlack} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** @public */
export const ReplyAiVideoContainer = memo(ReplyAiVideoContainerInner);

export interface AiSendReplyVideoBoxProps {
  item: ChatMessage;
  charName?: string;
  /**
   * Receives the laid-out width of the name band each time its layout changes.
   */
  onNameBandLayout?(width: number): void;
  setMessages?: unknown;
  goLogin?: GoLogin;
  setTopupVisible?: unknown;
  scrollToBottom?: unknown;
}

export const AiSendReplyVideoBox = memo(function AiSendReplyVideoBox({
  item,
  charName,
  onNameBandLayout,
  goLogin,
}: AiSendReplyVideoBoxProps) {
  const styles = useStyles();
  const { state } = useReducerContext();
  // Empty names are passed over, in the order prop, message, novel; trimming happens after the
  // choice.
  const name = (charName || item.charName || ((state.currentNovel?.charName as string | undefined) ?? '')).trim();
  const sceneId = sceneIdOf(state);
  // Opens the message menu at the finger. It does nothing for the phone and video sale roles or
  // while the over-limit store's `isClosed` is true, and shows only a warning while text is still
  // loading.
  const onLongPress = ({ pageX, pageY }: KeyPressPlace) => {
    if (
      item.role === RoleType.AssistantPhone ||
      item.role === RoleType.AssistantVideoSaleMessage ||
      useOverLimitModalStore.getState().isClosed
    )
      return;
    const r = useReadingStore.getState();
    if (r.isShowLoadingText) return void Toast.showWarning(t('content_loading_please_wait'));
    // A press in the lower 40% of the window puts the menu above the finger. With a height of 800
    // the limit is 480: a press at 600 places it at 600 minus px2dp(140) without the up arrow, a
    // press at 300 places it at 300 with the arrow.
    const below = pageY > Dimensions.get('window').height * 0.6;
    r.setButtonPosition({ x: pageX, y: below ? pageY - px2dp(140) : pageY, upArrow: !below });
    r.setCurrentItem(item);
    // This animates the next layout change, so it must come before the menu is made visible.
    // Position and current item are set earlier so that the menu appears with both in place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    r.setButtonVisible(true);
  };
  return (
    <View style={styles.box}>
      <View style={styles.band} onLayout={(e: LayoutChangeEvent) => onNameBandLayout?.(e.nativeEvent.layout.width)}>
        <PlainText style={styles.name}>{name}</PlainText>
      </View>
      <ReplyAiVideoContainer item={item} onLongPress={onLongPress} sceneId={sceneId} goLogin={goLogin} />
    </View>
  );
});
(AiSendReplyVideoBox as { displayName?: string }).displayName = 'AiSendReplyVideoBox';

/**
 * The frame, the card and the button row share the width px2dp(179), and frame and card the same
 * height; change them together. The play layer fills the frame, and the progress text sits
 * px2dp(40) below its middle, clear of the centred animation.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    box: { alignSelf: 'flex-start', marginHorizontal: px2dp(16), marginBottom: 16 },
    band: { alignSelf: 'flex-start' },
    name: { color: Colors.secondaryWhite, fontSize: 12 },
    cardFrame: { marginTop: px2dp(8), width: px2dp(179), height: px2dp(238) },
    card: {
      width: px2dp(179),
      height: px2dp(238),
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: Colors.primaryGray,
    },
    generating: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.secondaryGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    progress: { position: 'absolute', top: '50%', marginTop: px2dp(40), alignSelf: 'center' },
    playLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: { width: px2dp(179), marginTop: px2dp(8), flexDirection: 'row', justifyContent: 'space-between' },
    right: { flexDirection: 'row', gap: px2dp(8) },
    square: {
      width: px2dp(28),
      height: px2dp(28),
      borderWidth: 1,
      borderColor: Colors.secondaryGray,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primaryWhite,
    },
  }),
);
