// A plot video (or comic) of the chat in every state: in production with a spinner, ready with its first frame,
// or failed. While it is in production the box asks the page to follow it.
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { ChatShareIcon, Colors, VideoFilledIcon, px2dp } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { CustomVideo, FakeProgress } from '../../../../components/video';
import './boxLocales';
import { ExternalShareType, ShareSubType, ShareType, useExternalSharingState } from '../../../share';

/**
 * Only pending makes the box call onPending; success and failed are end states that merely change
 * what is drawn.
 */
export type MediaBoxStatus = 'pending' | 'success' | 'failed';

/**
 * status, kind and videoUrl together decide the content. A success without videoUrl is valid for a
 * video too: it then shows the still picture and no share button.
 */
export interface GeneratedMediaBoxProps {
  messageId: string;
  charName: string;
  status: MediaBoxStatus;
  /** First frame of a video, or the comic's picture. */
  pictureUrl?: string;
  /**
   * Drawn under the box and cut after two lines; an empty or absent caption takes no space.
   */
  caption?: string;
  kind: 'video' | 'comic';
  /** Asks the page to follow a media item in production. */
  onPending?(messageId: string): void;
  /** The finished video's address: a ready video offers its share button. */
  videoUrl?: string;
}

/** Opens the universal share drawer for a finished plot video. */
export function sharePlotVideo(videoUrl: string, coverUrl: string | undefined, roleName: string): void {
  // Goes through getState instead of the hook form, so it can run inside a press handler. The same
  // address serves as the shared video and as its link.
  useExternalSharingState.getState().openShareDrawer({
    item: { videoUrl, coverUrl },
    externalShareType: ExternalShareType.ChatVideo,
    shareType: ShareType.Video,
    shareContent: { videoUrl, link: videoUrl, shareSubType: ShareSubType.PlotVideo, roleName },
    onShareSuccess: () => undefined,
  });
}

/**
 * A successful video with an address plays muted, with the picture as its poster, and the player's
 * id joins address and messageId so that two messages showing the same video do not share one. In
 * the other successful cases the still picture lies under the film icon. The two conditions
 * exclude each other, so picture and player are never stacked. FakeProgress joins the spinner for
 * pending videos only, not for comics.
 */
export function AiSendReplyVideoBox({ messageId, charName, status, pictureUrl, caption, kind, onPending, videoUrl }: GeneratedMediaBoxProps) {
  // Runs again when onPending changes identity, not only on a new status or message. A parent that
  // passes a fresh function on each render is therefore asked again on each render while the item
  // is pending, so pass a stable callback or make repeated calls harmless.
  useEffect(() => {
    if (status === 'pending' && messageId) onPending?.(messageId);
  }, [status, messageId, onPending]);
  // One text serves both as the visible line and as the accessibility label. Failure has a single
  // text for both kinds, while the other two states differ: a pending comic gives
  // comic_generating, a pending video plot_video_generating.
  const label = status === 'pending' ? t(kind === 'video' ? 'plot_video_generating' : 'comic_generating') : status === 'failed' ? t('image-video-gen-fail') : t(kind === 'video' ? 'plot_video_ready' : 'comic_ready');
  return (
    <View style={{ alignSelf: 'flex-start', marginHorizontal: px2dp(16), marginBottom: 16, width: px2dp(240) }}>
      <Text style={{ color: Colors.secondaryWhite, fontSize: 12, marginBottom: px2dp(4) }}>{charName}</Text>
      <View
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width: '100%', aspectRatio: 3 / 4, borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: '#24212E', alignItems: 'center', justifyContent: 'center' }}
      >
        {status === 'success' && pictureUrl && !(kind === 'video' && videoUrl) ? <Image source={{ uri: pictureUrl }} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" /> : null}
        {kind === 'video' && status === 'success' && videoUrl ? (
          <CustomVideo url={videoUrl} id={`${videoUrl}${messageId}`} autoPlay isMuted style={{ position: 'absolute', width: '100%', height: '100%' }} posterSource={{ uri: pictureUrl }} reportPosition="plot_video" />
        ) : null}
        {status === 'pending' ? <ActivityIndicator color={Colors.primaryYellow} /> : null}
        {kind === 'video' && status === 'pending' ? <FakeProgress id={messageId} videoUrl={videoUrl} /> : null}
        {status === 'success' && !(kind === 'video' && videoUrl) ? <VideoFilledIcon size={32} color={Colors.primaryWhite} /> : null}
        {status === 'failed' ? <Text style={{ color: Colors.primaryWhite, fontSize: 22, fontWeight: '700' }}>!</Text> : null}
        <Text style={{ position: 'absolute', bottom: px2dp(10), color: Colors.primaryWhite, fontSize: 12, fontWeight: '600' }}>{label}</Text>
        {kind === 'video' && status === 'success' && videoUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('plot_video_share')}
            hitSlop={8}
            onPress={() => sharePlotVideo(videoUrl, pictureUrl, charName)}
            style={{ position: 'absolute', top: px2dp(8), right: px2dp(8), width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16), backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' }}
          >
            <ChatShareIcon size={px2dp(20)} color={Colors.primaryWhite} />
          </Pressable>
        ) : null}
      </View>
      {caption ? (
        <Text style={{ color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(4) }} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
