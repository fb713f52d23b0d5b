// The moment card of the profile pages: the author, the text, the pictures or the video's cover and the
// like count; a tap opens the moment.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, IconHeartIcon, px2dp, Text, VideoPlayIcon } from '../../components/ui';
import { formatNumber } from '../../core/utils';
import type { HaldrinCommunityThumbUpStatus, Moment } from '../../services/community';
import { Avatar } from '../decorations';

export interface CommunityPostProps {
  moment: Moment;
  setMomentList?: (update: (list: Moment[]) => Moment[]) => void;
  onThumbUp?: (momentId: string, status: HaldrinCommunityThumbUpStatus) => void;
  onDeleteSuccess?: () => void;
  enterFrom?: string;
  style?: StyleProp<ViewStyle>;
}

type Nav = { navigate(route: string, params?: object): void };

export const CommunityPost = memo(function CommunityPost({ moment, style, enterFrom }: CommunityPostProps) {
  const navigation = useNavigation<Nav>();
  const author = moment.userProfile;
  const pictures = moment.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  const video = moment.attachmentContent?.attachmentContentVideo;
  const open = () => moment.momentId && navigation.navigate('CommunityPostDetailScreen', { momentId: moment.momentId });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={moment.momentText || author?.nickname || moment.momentId || ''} activeOpacity={0.85} onPress={open} style={[styles.card, style]}>
      <View style={styles.author}>
        <Avatar size={px2dp(32)} source={author?.avatar} avatarFrameId={author?.avatarFrameId ?? ''} />
        <Text tone="primaryWhite" variant="medium" numberOfLines={1} style={styles.nickname}>
          {author?.nickname ?? ''}
        </Text>
      </View>
      {moment.momentText ? (
        <Text tone="primaryWhite" numberOfLines={4} style={styles.text}>
          {moment.momentText}
        </Text>
      ) : null}
      {video?.cutFrameUrl || video?.videoUrl ? (
        <View style={enterFrom === 'profile' ? styles.videoCover : styles.wideCover}>
          {video.cutFrameUrl ? <Image source={{ uri: video.cutFrameUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <VideoPlayIcon size={px2dp(32)} color={Colors.primaryWhite} />
        </View>
      ) : pictures.length ? (
        <View style={styles.pictures}>
          {pictures.slice(0, 3).map((uri, i) => (
            <Image key={`${uri}-${i}`} source={{ uri }} style={styles.picture} resizeMode="cover" />
          ))}
        </View>
      ) : null}
      <View style={styles.likes}>
        <IconHeartIcon size={px2dp(14)} color={Colors.secondaryWhite} />
        <Text tone="secondaryWhite" style={styles.likeCount}>
          {formatNumber(moment.thumbUpCount ?? 0)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: px2dp(10), marginBottom: px2dp(12), padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: 'rgba(255,255,255,0.05)', gap: px2dp(8) },
  author: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
  nickname: { flex: 1, fontSize: px2dp(14) },
  text: { fontSize: px2dp(14), lineHeight: px2dp(20) },
  pictures: { flexDirection: 'row', gap: px2dp(6) },
  picture: { width: px2dp(100), height: px2dp(100), borderRadius: px2dp(8) },
  videoCover: { width: px2dp(150), height: px2dp(200), borderRadius: px2dp(8), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tertiarySheet },
  wideCover: { height: px2dp(180), borderRadius: px2dp(8), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.tertiarySheet },
  likes: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  likeCount: { fontSize: px2dp(12) },
});
