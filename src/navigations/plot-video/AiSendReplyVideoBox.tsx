// A plot video (or comic) of the chat in every state: in production with a spinner, ready with its first frame,
// or failed. While it is in production the box asks the page to follow it.
import { useEffect } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { Colors, VideoFilledIcon, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';

export type MediaBoxStatus = 'pending' | 'success' | 'failed';

export interface GeneratedMediaBoxProps {
  messageId: string;
  charName: string;
  status: MediaBoxStatus;
  /** First frame of a video, or the comic's picture. */
  pictureUrl?: string;
  caption?: string;
  kind: 'video' | 'comic';
  /** Asks the page to follow a media item in production. */
  onPending?(messageId: string): void;
}

export function AiSendReplyVideoBox({ messageId, charName, status, pictureUrl, caption, kind, onPending }: GeneratedMediaBoxProps) {
  useEffect(() => {
    if (status === 'pending' && messageId) onPending?.(messageId);
  }, [status, messageId, onPending]);
  const label = status === 'pending' ? t(kind === 'video' ? 'plot_video_generating' : 'comic_generating') : status === 'failed' ? t('image-video-gen-fail') : t(kind === 'video' ? 'plot_video_ready' : 'comic_ready');
  return (
    <View style={{ alignSelf: 'flex-start', marginHorizontal: px2dp(16), marginBottom: 16, width: px2dp(240) }}>
      <Text style={{ color: Colors.secondaryWhite, fontSize: 12, marginBottom: px2dp(4) }}>{charName}</Text>
      <View
        accessibilityRole="image"
        accessibilityLabel={label}
        style={{ width: '100%', aspectRatio: 3 / 4, borderRadius: px2dp(12), overflow: 'hidden', backgroundColor: '#24212E', alignItems: 'center', justifyContent: 'center' }}
      >
        {status === 'success' && pictureUrl ? <Image source={{ uri: pictureUrl }} style={{ position: 'absolute', width: '100%', height: '100%' }} resizeMode="cover" /> : null}
        {status === 'pending' ? <ActivityIndicator color={Colors.primaryYellow} /> : null}
        {status === 'success' ? <VideoFilledIcon size={32} color={Colors.primaryWhite} /> : null}
        {status === 'failed' ? <Text style={{ color: Colors.primaryWhite, fontSize: 22, fontWeight: '700' }}>!</Text> : null}
        <Text style={{ position: 'absolute', bottom: px2dp(10), color: Colors.primaryWhite, fontSize: 12, fontWeight: '600' }}>{label}</Text>
      </View>
      {caption ? (
        <Text style={{ color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(4) }} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}
