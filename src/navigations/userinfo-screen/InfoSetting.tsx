// The counter row of a profile page, shared by the own page and other players' profiles.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { Colors, Text, px2dp, px2sp, windowStyles } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import './locales';

/**
 * One counter: the number above its word, the whole of it pressable. Without onPress it is still
 * announced as a button, but a press does nothing.
 */
const StatItem = memo(function StatItem({
  count,
  label,
  onPress,
  divided = true,
}: {
  count: number;
  label: string;
  onPress?: () => void;
  /**
   * Draws the thin line at the counter's left edge. The first counter of the row turns it off, so
   * lines stand between counters and not before them.
   */
  divided?: boolean;
}) {
  const styles = useStyles();
  // A missing or NaN count is drawn as a formatted 0.
  const text = formatNumber(count || 0);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.stat} onPress={onPress}>
      {divided ? <View style={styles.divider} /> : null}
      <Text style={styles.statCount}>{text}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </TouchableOpacity>
  );
});

export interface InfoSettingProps {
  followingCount: number;
  followersCount: number;
  chatCount: number;
  likesCount: number;
  onShowFollowingList?: () => void;
  onShowFansList?: () => void;
  onChatCountPress?: () => void;
  onLikesCountPress?: () => void;
}

/** The counter row of a profile page: following, followers, chats and likes. */
export const InfoSetting = memo(function InfoSetting(p: InfoSettingProps) {
  const styles = useStyles();
  // Followers, chats and likes hand their count to the translation so that the word agrees with
  // it, as in 1 Follower and 2 Followers. The following label is given no count and reads the same
  // for every number.
  const { t } = useI18n();
  return (
    <View style={styles.stats}>
      <StatItem count={p.followingCount} label={t('user_following')} onPress={p.onShowFollowingList} divided={false} />
      <StatItem
        count={p.followersCount}
        label={t('user_followed', { count: p.followersCount })}
        onPress={p.onShowFansList}
      />
      <StatItem count={p.chatCount} label={t('user_chatted', { count: p.chatCount })} onPress={p.onChatCountPress} />
      <StatItem count={p.likesCount} label={t('user_likes', { count: p.likesCount })} onPress={p.onLikesCountPress} />
    </View>
  );
});

/**
 * The divider is positioned absolutely, so it takes no part in the counter's layout and the
 * centred number and word don't shift when it is left out.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    stats: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: px2dp(8),
      minHeight: px2dp(38),
      alignItems: 'center',
      marginTop: px2dp(20),
    },
    // equal shares of the row, but never narrower than a label's longest word (the row wraps past that)
    stat: { flexGrow: 1, flexBasis: 0, minWidth: 'auto', paddingHorizontal: 2, alignItems: 'center' },
    statCount: { fontWeight: '700', fontSize: px2sp(18), lineHeight: px2sp(23), color: Colors.primaryWhite },
    statLabel: { fontSize: px2sp(12), lineHeight: px2sp(15), textAlign: 'center', color: Colors.tertiaryWhite },
    divider: {
      position: 'absolute',
      left: 0,
      width: 1,
      height: px2dp(32),
      top: px2dp(3),
      backgroundColor: Colors.groundWhite10,
    },
  }),
);
