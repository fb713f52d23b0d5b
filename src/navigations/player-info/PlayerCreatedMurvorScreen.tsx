// All Murvors of another user in a two-column grid, with the block and unblock of the profile.
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Colors,
  HeaderWithBack,
  LoadFailedState,
  MoreHorizontalIcon,
  StateBlock,
  Text,
  px2dp,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { HaldrinProfileBlockingUserType } from '../../services/profile/enums';
import { HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2/enums';
import { useUserProfile } from '../profile';
import { BlockMenus } from './BlockMenus';
import { useBlockFlow } from './blockFlow';
import { useUserMurvorPages } from './queries';
import { BlockedState, MurvorGrid, openMurvorStory } from './tabPages';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;

export default function PlayerCreatedMurvorScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const route = useRoute<AppRoute<'PlayerCreatedMurvorScreen'>>();
  // A route without an id gives an empty string, which every hook below receives as it is.
  const userUuid = route.params?.userId ?? '';
  const profile = useUserProfile(userUuid);
  const blocking = profile.data?.userInfoData?.blockingUserType;
  // An undefined type means the profile has not arrived yet. It counts as not blocked, so the
  // blocked state does not flash while loading.
  const blocked = blocking !== undefined && blocking !== HaldrinProfileBlockingUserType.UnBlockingType;
  // Without a fourth argument the flow makes its own one-at-a-time guard. The refetch after a
  // success brings a new blocking type, which updates this page.
  const flow = useBlockFlow(userUuid, blocking, profile.refetch);
  const pages = useUserMurvorPages(userUuid);
  // Blocking hides works that were already loaded. The visibility filter runs after paging, so
  // loaded pages can still leave nothing to show.
  const shown = blocked ? [] : pages.murvors.filter((m) => m.visibility === HaldrinUgcV2SceneVisibility.Public);

  // The order decides which state wins: blocked comes before a failure, a failure before empty.
  // While the first load runs, nothing is shown, so an empty message cannot appear too early.
  const footer = () => {
    if (blocked) return <BlockedState type={blocking} />;
    if (!shown.length && pages.failed && !pages.loading)
      return <LoadFailedState onRetry={() => void pages.loadFirst()} />;
    if (!shown.length && !pages.loading) return <StateBlock type="empty" title={t('no_created_content')} subTitle="" />;
    if (!shown.length) return null;
    // Once works are visible, a failed later page changes nothing here; the line depends on
    // hasNext alone.
    return <Text style={styles.grey}>{t(pages.page.hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBack
        title={t('player_tab_murvor')}
        onBack={() => navigation.goBack()}
        rightExtraNode={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('player_more')}
            onPress={() => flow.setMenuVisible(true)}
          >
            <MoreHorizontalIcon size={24} color="white" />
          </TouchableOpacity>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={200}
        onScroll={(e) => {
          const n = e.nativeEvent;
          // Compares the distance left below the visible part: content 2000, view 800 and offset
          // 1150 leave 50, which is under 60 and loads more. The event repeats near the end, so
          // the handler can be called several times in a row.
          if (n.contentSize.height - n.layoutMeasurement.height - n.contentOffset.y < 60)
            void pages.onEndReachedHandler();
        }}
      >
        <MurvorGrid murvors={shown} navigation={navigation} onOpen={(m) => void openMurvorStory(navigation, m)} />
        {footer()}
      </ScrollView>
      <BlockMenus flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGreyHub },
  content: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(40) },
  grey: { color: Colors.textGreyFooter, fontSize: 12, textAlign: 'center', paddingVertical: px2dp(12) },
});
