// The footer of the Murvor and liked tabs: an empty state, the load-more line or "view_all".
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { ChevronRightMdIcon, Colors, px2dp, px2sp, StateBlock, Text, windowStyles } from '../../components/ui';
import { isGuestAccount } from '../../core/account';
import { useI18n } from '../../core/i18n';
import { UserInfoContentPage } from '../driftlore';
import './locales';
import type { AppNavigation } from '../../core/navigation';

export interface ListFooterFomeSceneProps {
  hasNextPage: boolean;
  contentPageIndex: number;
  /**
   * Only the length is read; a missing list counts as empty.
   */
  data?: unknown[];
  /**
   * Undefined means that the session isn't known yet, which is not the same as a guest's name.
   */
  loginName?: string;
}

type Nav = Pick<AppNavigation, 'navigate'>;

/**
 * The cases are tried in order: an empty liked tab, an empty Murvor tab, ten cards or more, and
 * last a short list. An empty liked tab needs no session and offers no button, so it is settled
 * before loginName is looked at.
 */
export const ListFooterFomeScene = memo(function ListFooterFomeScene({
  hasNextPage,
  contentPageIndex,
  data,
  loginName,
}: ListFooterFomeSceneProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const navigation = useNavigation<Nav>();
  const n = data?.length ?? 0;
  const liked = contentPageIndex === UserInfoContentPage.ContentPage_like;
  if (!n && liked)
    return (
      <StateBlock
        type="empty"
        color={Colors.secondaryWhite}
        blockStyle={styles.empty}
        title={t('mine_like_scenes_empty')}
      />
    );
  // nothing said of an empty list before the session is known: a guest's "Log in now" drawn first would
  // have the list take its place under the finger
  if (!n) {
    if (loginName === undefined) return null;
    // One flag picks the subtitle, the button's word and its destination, so "login_now" leads to
    // LogIn and "create_now" to UgcScreen.
    const guest = isGuestAccount({ loginName });
    return (
      <StateBlock
        type="empty"
        color={Colors.secondaryWhite}
        blockStyle={styles.empty}
        title={t('no_created_content')}
        subTitle={t(guest ? 'login_and_use' : 'no_created_content_subTitle')}
        button={{
          text: t(guest ? 'login_now' : 'create_now'),
          variant: 'primary',
          onClick: () => navigation.navigate(guest ? 'LogIn' : 'UgcScreen'),
        }}
      />
    );
  }
  // From ten cards on, the footer leads to the full list on its own screen, whether or not another
  // page exists. With nine it falls through to the line below, so hasNextPage matters for one to
  // nine cards.
  if (n >= 10) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('view_all')}
        style={styles.viewAll}
        onPress={() => navigation.navigate(liked ? 'MyLikeSceneScreen' : 'MyMurvorScreen')}
      >
        <Text tone="primaryWhite" variant="bold" size={px2sp(14)}>
          {t('view_all')}
        </Text>
        <ChevronRightMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
      </TouchableOpacity>
    );
  }
  // Reached with a short, filled list: it either invites the reader to swipe on or says that the
  // end is reached.
  return <Text style={styles.more}>{t(hasNextPage ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    empty: { marginTop: px2dp(12), marginBottom: px2dp(24) },
    more: {
      fontSize: px2sp(12),
      fontWeight: '700',
      color: Colors.textGreyFooter,
      textAlign: 'center',
      lineHeight: px2sp(30),
      height: px2dp(30),
    },
    viewAll: {
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: px2dp(86),
      height: px2dp(32),
      borderRadius: px2dp(16),
      backgroundColor: Colors.bgSheet,
      marginBottom: px2dp(10),
    },
  }),
);
