// The information layer over every episode: the like, comment, share and subscribe controls on the side,
// the author, the episode's text, the collection bar that opens the episode panel, and the progress bar.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, IconCommentIcon, px2dp, Text } from '../../../components/ui';
import { contextUserId } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { TabNames } from '../../../core/navigation';
import type { Moment } from '../../../services/community';
import { LikeHeart } from '../../community';
import { ClipsShareActionButton } from '../../share';
import { ClipVideoProgressBar, passGuest, track, type ClipVideoProgress } from '../../moment-screen';
import { formatCount, toggleCollectionSubscription, useMomentThumbUp } from './episodes';
import { useMomentListActions } from './useMomentListStore';
import '../locales';

type Nav = { navigate(route: string, params?: object): void };

export interface InfoItemProps {
  item: Moment;
  index: number;
  title?: string;
  total?: number;
  collectionId: string;
  hasFollow?: boolean;
  followNumber?: number;
  sessionId?: string;
  onOpenCollection?: () => void;
  clipVideoProgress?: ClipVideoProgress;
}

export const InfoItem = memo(function InfoItem({ item, index, title = '', total = 1, collectionId, hasFollow = false, followNumber = 0, sessionId = '', onOpenCollection, clipVideoProgress }: InfoItemProps) {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const actions = useMomentListActions();
  const [scrubbing, setScrubbing] = useState(false);
  const momentId = item.momentId ?? '';
  const authorUuid = item.userProfile?.userUuid ?? '';
  const { isLiked, thumbUpCount, handleThumbUp } = useMomentThumbUp(momentId);
  const episode = item.sortOrder || index + 1;

  const subscribe = useCallback(async () => {
    if (!(await passGuest(navigation.navigate))) return;
    await toggleCollectionSubscription({ momentId, collectionId, hasFollow, followNumber, sessionId });
  }, [navigation, momentId, collectionId, hasFollow, followNumber, sessionId]);

  const gotoPlayerScreen = useCallback(async () => {
    if (!(await passGuest(navigation.navigate))) return;
    track('clipsfeed_user_click', { user_id: authorUuid });
    if (authorUuid && authorUuid === contextUserId.userId) navigation.navigate('Home', { screen: TabNames.MyProfile });
    else navigation.navigate('PlayerInfoScreen', { userId: authorUuid });
  }, [navigation, authorUuid]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.side} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel={`${isLiked ? t('feeds_stream_unlike') : t('feeds_stream_like')} ${episode}`} onPress={handleThumbUp} style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}>
          <LikeHeart liked={isLiked} size={px2dp(32)} likedColor={Colors.warning} color={Colors.primaryWhite} />
          <Text style={styles.count}>{formatCount(thumbUpCount)}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('feeds_stream_comments')} ${episode}`} onPress={() => actions.setCommentPanel({ visible: true, momentId })} style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}>
          <IconCommentIcon size={px2dp(32)} color={Colors.primaryWhite} />
          <Text style={styles.count}>{formatCount(item.commentCount)}</Text>
        </Pressable>
        <ClipsShareActionButton momentId={momentId} sessionId={sessionId} collectionId={collectionId} openClipsShareSheet={actions.openClipsShareSheet} />
        <Pressable accessibilityRole="button" accessibilityLabel={`${hasFollow ? t('unsubscribe') : t('subscribe')} ${episode}`} onPress={() => void subscribe()} style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}>
          <View style={[styles.subscribe, hasFollow && styles.subscribed]}>
            <Text style={styles.subscribeMark}>{hasFollow ? '✓' : '+'}</Text>
          </View>
          <Text style={styles.count}>{formatCount(followNumber)}</Text>
        </Pressable>
      </View>
      <View style={[styles.bottom, scrubbing && styles.faded]} pointerEvents="box-none">
        {item.userProfile?.nickname ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`@${item.userProfile.nickname}`} onPress={() => void gotoPlayerScreen()}>
            <Text style={styles.author} numberOfLines={1}>
              @{item.userProfile.nickname}
            </Text>
          </Pressable>
        ) : null}
        {item.momentText ? (
          <Text style={styles.text} numberOfLines={2}>
            {item.momentText}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('feeds_stream_collection')} ${episode}`} onPress={onOpenCollection} style={styles.bar}>
          <Text style={styles.barText} numberOfLines={1}>
            {`${title}  ·  ${t('feeds_stream_episode_of', { episode, total })}`}
          </Text>
          <Text style={styles.barText}>›</Text>
        </Pressable>
        {clipVideoProgress ? (
          <ClipVideoProgressBar
            duration={clipVideoProgress.duration}
            currentTime={clipVideoProgress.currentTime}
            setCurrentTime={clipVideoProgress.setCurrentTime}
            seek={clipVideoProgress.seek}
            isScrubbingRef={clipVideoProgress.isScrubbingRef}
            visible={clipVideoProgress.videoReady}
            setNeedDisableScrolling={actions.setIsCarouselScrolling}
            onProgressActiveChange={setScrubbing}
          />
        ) : null}
      </View>
    </View>
  );
});

const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 };
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  side: { position: 'absolute', right: px2dp(10), bottom: px2dp(150), alignItems: 'center', gap: px2dp(18), zIndex: 6 },
  sideButton: { alignItems: 'center', gap: px2dp(2) },
  pressed: { opacity: 0.7 },
  count: { color: Colors.primaryWhite, fontSize: px2dp(12), fontWeight: '600', ...shadow },
  subscribe: { width: px2dp(32), height: px2dp(32), borderRadius: px2dp(16), backgroundColor: Colors.warning, alignItems: 'center', justifyContent: 'center' },
  subscribed: { backgroundColor: 'rgba(255,255,255,0.3)' },
  subscribeMark: { color: Colors.primaryWhite, fontSize: px2dp(20), fontWeight: '700', lineHeight: px2dp(22) },
  bottom: { paddingHorizontal: px2dp(12), paddingBottom: px2dp(16), paddingRight: px2dp(72), gap: px2dp(6), zIndex: 6 },
  faded: { opacity: 0.3 },
  author: { color: Colors.primaryWhite, fontSize: px2dp(15), fontWeight: '700', ...shadow },
  text: { color: Colors.primaryWhite, fontSize: px2dp(14), ...shadow },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(36), borderRadius: px2dp(8), paddingHorizontal: px2dp(10), backgroundColor: 'rgba(255,255,255,0.15)', marginRight: px2dp(-60) },
  barText: { color: Colors.primaryWhite, fontSize: px2dp(13), fontWeight: '500', flexShrink: 1 },
});
