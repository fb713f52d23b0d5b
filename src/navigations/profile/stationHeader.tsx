// The station entrances at the top of the message centre and of the conversations list: new likes, new
// comments and new subscribers, each with its unread count, each opening the station list of its kind. The
// counts refresh whenever the screen gains focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import {
  Colors,
  FollwerIcon,
  IconLikeIcon,
  MessageIcon,
  Text,
  px2dp,
  px2sp,
  type IconProps,
  windowStyles,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { HaldrinStationV2InteractType } from '../../services/station/client';
import { CommonRedDot, RedDotType } from './decor';
import { unreadOf } from './unread';
import { useCommonUnreadCount } from './queries/unreadQueries';
import type { AppNavigation } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

/**
 * Each row holds the interaction type, text key, icon, icon colour and click event, and the rows
 * are drawn in this order. The type is also the React key, the lookup in the counts and the list
 * screen's parameter, so no two rows may share one.
 */
const ENTRANCES: [HaldrinStationV2InteractType, AppTextKey, ComponentType<IconProps>, string, string][] = [
  [HaldrinStationV2InteractType.ThumbsUp, 'new_likes', IconLikeIcon, Colors.pink, 'Mypage_newlikesbutton_click'],
  [HaldrinStationV2InteractType.Comment, 'new_comments', MessageIcon, Colors.green, 'Mypage_newcommentsbutton_click'],
  [
    HaldrinStationV2InteractType.FollowNotify,
    'message_new_subscribers',
    FollwerIcon,
    Colors.gradientOrangeEntrances,
    'Mypage_newfollowersbutton_click',
  ],
];

/**
 * Draws one entrance per row of ENTRANCES from a single shared query. That query never goes stale
 * by time, so the refetch on focus is what renews the counts while the header stays mounted.
 */
export function HeaderContent() {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { data, refetch } = useCommonUnreadCount();
  // The callback has to keep its identity between renders: useFocusEffect runs its effect again
  // for a new function, so an inline one would refetch after every render of a focused screen.
  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped because the new counts arrive through the query's data. A
      // failed request yields an empty list, which takes the badges away until a later fetch
      // succeeds.
      void refetch();
    }, [refetch]),
  );
  return (
    <View style={styles.row}>
      {ENTRANCES.map(([type, key, Icon, color, event]) => {
        // A type without an entry, or a list not loaded yet, counts as 0, for which CommonRedDot
        // draws nothing; 120 is drawn as "+99".
        const count = unreadOf(data, type);
        return (
          <TouchableOpacity
            key={type}
            accessibilityRole="button"
            style={styles.entrance}
            onPress={() => {
              // Not awaited, and a rejection is swallowed, so slow or failed tracking does not
              // hold up the navigation.
              void Promise.resolve(iSensor.track(event, {})).catch(() => undefined);
              navigation.navigate('InformationListScreen', { type });
            }}
          >
            <View style={styles.square}>
              <Icon size={32} color={color} />
              <CommonRedDot
                count={count}
                type={RedDotType.number}
                position={{ top: 6, right: 6 }}
                redDotContainerStyle={styles.badge}
                redDotTextStyle={styles.badgeText}
              />
            </View>
            <Text size={px2sp(13)} tone="secondaryWhite" alignment="center">
              {t(key)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The badge style is applied after the dot's own styles, so its zero bottom padding replaces their
 * 1.5. With right at 6 and a shift of 9, the badge ends 3 beyond the square's right edge, and
 * likewise 3 above its top; wider text grows to the left.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: px2dp(12) },
    // a third of the row each; a label of large text widens its entrance, and the row wraps
    entrance: { minWidth: '32%', alignItems: 'center', gap: px2dp(6) },
    square: {
      width: px2dp(60),
      height: px2dp(60),
      borderRadius: px2dp(16),
      backgroundColor: Colors.primarySheet,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      minHeight: 18,
      minWidth: 18,
      borderRadius: 9,
      backgroundColor: Colors.badge,
      paddingBottom: 0,
      transform: [{ translateX: 9 }, { translateY: -9 }],
    },
    badgeText: { fontSize: 12, lineHeight: 16 },
  }),
);
