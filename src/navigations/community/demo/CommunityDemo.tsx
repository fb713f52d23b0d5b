// Developer page: the moment list through its cached query, each moment with its like, follow and report.
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Heart01Icon, px2dp } from '../../../components/ui';
import { ReportDrawer } from '../../../components/report';
import { useI18n } from '../../../core/i18n';
import { useSafeInsets } from '../../../platform/safeArea';
import { HaldrinCommunityThumbUpStatus, type Moment } from '../../../services/community';
import { HaldrinUserFollowingUserType } from '../../../services/user/enums';
import { useFollowingUser, useMomentList, useReportMoment, useSetThumbUpV2, useUnFollowingUser } from '../queries';
import '../locales';

const MomentDemoCard = memo(function MomentDemoCard({ moment, onReport }: { moment: Moment; onReport: (id: string) => void }) {
  const { t } = useI18n();
  const like = useSetThumbUpV2();
  const follow = useFollowingUser();
  const unfollow = useUnFollowingUser();
  const liked = moment.thumbUpStatus === HaldrinCommunityThumbUpStatus.ThumbUpTrue;
  const following = moment.userProfile?.followingUserType === HaldrinUserFollowingUserType.FollowingUser;
  const author = moment.userProfile?.userUuid ?? '';
  const pictures = moment.attachmentContent?.attachmentContentPicture?.pictureUrl ?? [];
  const cover = moment.attachmentContent?.attachmentContentVideo?.cutFrameUrl;
  const id = moment.momentId ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {moment.userProfile?.nickname}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${following ? t('community_following') : t('community_follow')} ${moment.userProfile?.nickname ?? ''}`}
          onPress={() => (following ? unfollow.debouncedMutate(author) : follow.debouncedMutate(author))}
          style={[styles.chip, following && styles.chipOn]}
        >
          <Text style={[styles.chipText, following && styles.chipTextOn]}>{following ? t('community_following') : t('community_follow')}</Text>
        </Pressable>
      </View>
      <Text style={styles.text}>{moment.momentText}</Text>
      <View style={styles.pictures}>
        {(pictures.length ? pictures : cover ? [cover] : []).slice(0, 3).map((uri) => (
          <Image key={uri} source={{ uri }} style={styles.picture} />
        ))}
      </View>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${liked ? t('community_unlike') : t('community_like')} ${id}`}
          onPress={() => like.debouncedMutate({ momentId: id, status: liked ? HaldrinCommunityThumbUpStatus.ThumbUpFalse : HaldrinCommunityThumbUpStatus.ThumbUpTrue })}
          style={styles.like}
        >
          <Heart01Icon size={px2dp(18)} color={liked ? Colors.primaryYellow : Colors.secondaryWhite} />
          <Text style={styles.count}>{moment.thumbUpCount ?? 0}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('community_report_moment')} ${id}`} onPress={() => onReport(id)}>
          <Text style={styles.link}>{t('community_report_moment')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

export function CommunityDemo() {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const list = useMomentList();
  const report = useReportMoment();
  const [reporting, setReporting] = useState('');
  const moments = list.data?.pages.flatMap((p) => p.list) ?? [];
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('community_demo_title')}
      </Text>
      <FlatList
        data={moments}
        keyExtractor={(m, i) => m.momentId ?? String(i)}
        renderItem={({ item }) => <MomentDemoCard moment={item} onReport={setReporting} />}
        ListEmptyComponent={list.isSuccess ? <Text style={styles.text}>{t('community_empty')}</Text> : null}
        ListFooterComponent={
          list.hasNextPage ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('community_more_moments')} onPress={() => void list.fetchNextPage()} style={styles.more}>
              <Text style={styles.link}>{t('community_more_moments')}</Text>
            </Pressable>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <ReportDrawer
        visible={!!reporting}
        setVisible={(v) => !v && setReporting('')}
        reportListProps={{ onReport: (reason) => report.mutateAsync({ momentId: reporting, reason }).catch(() => undefined) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  title: { color: Colors.primaryWhite, fontSize: px2dp(18), fontWeight: '700', padding: px2dp(16) },
  content: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(32), gap: px2dp(12) },
  card: { backgroundColor: Colors.secondarySheet, borderRadius: px2dp(12), padding: px2dp(12), gap: px2dp(8) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: Colors.primaryWhite, fontSize: px2dp(14), fontWeight: '600' },
  chip: { paddingHorizontal: px2dp(12), height: px2dp(28), borderRadius: px2dp(14), justifyContent: 'center', backgroundColor: Colors.primaryYellow },
  chipOn: { backgroundColor: Colors.bgSheet },
  chipText: { color: Colors.primaryBlack, fontSize: px2dp(12), fontWeight: '600' },
  chipTextOn: { color: Colors.primaryWhite },
  text: { color: Colors.primaryWhite, fontSize: px2dp(14) },
  pictures: { flexDirection: 'row', gap: px2dp(6) },
  picture: { width: px2dp(100), height: px2dp(100), borderRadius: px2dp(8) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  like: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
  count: { color: Colors.secondaryWhite, fontSize: px2dp(12) },
  link: { color: Colors.secondaryWhite, fontSize: px2dp(12), textDecorationLine: 'underline' },
  more: { alignItems: 'center', padding: px2dp(12) },
});
