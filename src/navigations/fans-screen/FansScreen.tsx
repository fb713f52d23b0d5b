// The signed-in user's following and followers on two tabs; each row leads to the profile and carries a
// follow button that changes the row at once and puts it back when the backend refuses.
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Button,
  Colors,
  HeaderWithBack,
  Loading,
  StateBlock,
  TabRow,
  Text,
  Toast as KitToast,
  formatCode,
  px2dp,
} from '../../components/ui';
import { showError } from '../../components/ui/toast/appToast';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import type { RelatedUser } from '../../services/user/types';
import starUnderline from './assets/star_underline.png';
import { useFollowChangeMutation, useRelationPages } from './queries';
import { followsBack, nearEnd, nextRelation } from './relationPages';
import { UserRow } from './UserRow';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { codeOf } from '../../core/errors';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Gives a stable function that opens a user's profile. The signed-in user's own uuid leads to the
 * `MyProfile` tab of `Home`, any other to the player page.
 */
export function useOpenProfile() {
  const navigation = useNavigation<Nav>();
  const { state } = useReducerContext();
  return useCallback(
    (uuid: string) =>
      uuid === state.userInfo.openId
        ? navigation.navigate('Home', { screen: 'MyProfile' })
        : navigation.navigate('PlayerInfoScreen', { userId: uuid }),
    [navigation, state.userInfo.openId],
  );
}

export default function FansScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const route = useRoute<AppRoute<'FansScreen'>>();
  const { state } = useReducerContext();
  // The route's type is converted first, so 1 and '1' both open the followers; anything else,
  // including a missing type, opens the following list.
  const [tab, setTab] = useState(Number(route.params?.type) === 1 ? 1 : 0);
  const following = useRelationPages('following', showError);
  const followers = useRelationPages('followed', showError);
  // The order must match the tab indexes: 0 is following, 1 is followers. Both hooks are called on
  // every render, whichever tab is shown, as React requires.
  const lists = [following, followers];
  const current = lists[tab];
  const openProfile = useOpenProfile();
  // Users whose change is still under way. A ref is seen at once by a second press, whereas state
  // would only change with the next render.
  const pending = useRef(new Set<string>());
  const { mutateAsync: changeFollowing } = useFollowChangeMutation();

  // Changes one row ahead of the backend. `user` is the row as drawn when pressed, so its
  // `followingUserType` serves both to choose the request and to restore the row.
  const press = async (user: RelatedUser, list: typeof following, followersTab: boolean) => {
    const uuid = user.uuid;
    const next = nextRelation(user.followingUserType, followersTab);
    // Nothing happens without a uuid, without a relation to change to, or while the same user's
    // former change is unanswered. Other users are not held back by this check.
    if (!uuid || !next || pending.current.has(uuid)) return;
    pending.current.add(uuid);
    // The row is set before the request is awaited, which makes the button change at once.
    list.setRow(uuid, { followingUserType: next });
    Loading.show();
    try {
      // The direction comes from the relation before the change, the same test that chose the
      // button's label; taking it from `next` would judge the row after the change.
      await changeFollowing({ userUuid: uuid, follow: followsBack(user.followingUserType) });
    } catch (e) {
      // a refused change leaves the row as it was
      list.setRow(uuid, { followingUserType: user.followingUserType });
      KitToast.showError(t('network_error_short') + formatCode(codeOf(e)));
    } finally {
      // Runs after success and failure alike. Without it a refused change would leave the loading
      // layer up and the user's button blocked.
      Loading.hidden();
      pending.current.delete(uuid);
    }
  };

  // Only a missing route name falls back to the signed-in user's name; an empty string from the
  // route is kept.
  const title = route.params?.userName ?? String(state.userInfo.userName ?? '');
  // The list is keyed by tab, so each switch starts at the top. Its empty state waits for `rows`
  // to be an empty array and is not shown while `rows` is undefined.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={title} onBack={() => navigation.goBack()} />
      <TabRow selected={tab}>
        {(['user_profile_following_list', 'user_profile_followers_list'] as const).map((key, i) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected: tab === i }}
            style={styles.tab}
            onPress={() => setTab(i)}
          >
            <Text
              size={16}
              variant={tab === i ? 'bold' : 'regular'}
              tone={tab === i ? 'primaryWhite' : 'tertiaryWhite'}
            >
              {t(key)}
            </Text>
            {tab === i ? <Image source={{ uri: starUnderline }} style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </TabRow>
      <FlatList
        key={tab}
        data={current.rows ?? []}
        keyExtractor={(u, i) => u.uuid ?? String(i)}
        contentContainerStyle={styles.list}
        onScroll={(e) => nearEnd(e) && current.loadMore()}
        scrollEventThrottle={100}
        renderItem={({ item }) => {
          const follow = followsBack(item.followingUserType);
          // The label names what a press will do. It is also joined with the user's name for
          // screen readers, so that rows can be told apart, and trimmed when there is no name.
          const label = t(follow ? 'user_profile_to_follow' : 'user_profile_to_unfollow');
          return (
            <UserRow
              user={item}
              name={item.name || `Murvo ${t('user_name')}`}
              onOpen={openProfile}
              end={
                <Button
                  size="medium"
                  variant={follow ? 'primary' : 'ghost'}
                  ariaLabel={`${label} ${item.name ?? ''}`.trim()}
                  onClick={() => void press(item, current, tab === 1)}
                >
                  {label}
                </Button>
              }
            />
          );
        }}
        ListFooterComponent={
          current.rows && current.rows.length === 0 ? (
            tab === 0 ? (
              <StateBlock type="empty" title={t('following_list_empty')} />
            ) : (
              <StateBlock type="empty" title={t('follower_list_empty')} subTitle={t('follower_list_empty_sub')} />
            )
          ) : null
        }
      />
    </View>
  );
}

/**
 * Both tabs have `flex: 1` and so share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  tab: { flex: 1, alignItems: 'center', paddingVertical: px2dp(12) },
  underline: { width: px2dp(40), height: px2dp(8), marginTop: px2dp(2) },
  list: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
});
