// The holiday lottery's award list: every award with its built-in drop rate, description and picture.
import { useEffect, useMemo } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, HeaderWithBack, px2dp, scrollAreaProps, StateBlock, Toast, Spinner } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { toAwardRows, type AwardRow } from './awardRows';
import { AwardCard } from './component/AwardCard';
import { AWARD_LIST_BACKDROP } from './images';
import { useAwardMetadataQuery } from './queries';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * The query's answer becomes rows and the rows become cards. With no rows the list shows its empty
 * component instead, a spinner while a request runs and the empty state afterwards, so a failed
 * request and a reply without awards end in the same view and differ only by the toast.
 */
export default function AwardMetadataListScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const awards = useAwardMetadataQuery();
  const metadata = awards.data?.awardMetadatas;
  // The rows are rebuilt only when the answer's list changes; an answer without a list gives no
  // rows.
  const rows = useMemo<AwardRow[]>(() => (metadata ? toAwardRows(metadata) : []), [metadata]);
  // isFetching is also true during a repeated request, but the spinner is part of the empty
  // component, so rows already shown stay in place meanwhile.
  const loading = awards.isFetching;
  const { error, errorUpdatedAt } = awards;
  // errorUpdatedAt is the time of the latest failure and 0 when there was none. As the only
  // dependency it gives a second failure its own toast, while a plain render gives none.
  useEffect(() => {
    if (errorUpdatedAt && error) Toast.showError(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [errorUpdatedAt]);

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('christmas_activity_title')} onBack={() => navigation.goBack()} style={styles.header} />
      <ImageBackground source={AWARD_LIST_BACKDROP} resizeMode="cover" style={styles.content}>
        <FlatList
          {...scrollAreaProps(t('christmas_activity_title'))}
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <AwardCard award={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, rows.length === 0 && styles.emptyList]}
          ListEmptyComponent={
            loading ? (
              <Spinner
                size="large"
                color={Colors.primaryWhite}
                accessibilityLabel={t('christmas_award_list_loading')}
              />
            ) : (
              <StateBlock
                type="empty"
                title={t('christmas_no_award_metadata')}
                iconColor={Colors.secondaryWhite}
                titleStyle={styles.emptyTitle}
                blockStyle={styles.empty}
              />
            )
          }
        />
      </ImageBackground>
    </View>
  );
}

/**
 * emptyList grows the content to the full height of the list; without flexGrow there would be no
 * spare room in which to centre the empty state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundDarkRed },
  header: { height: 36 },
  content: { flex: 1 },
  list: { paddingHorizontal: px2dp(21), paddingTop: px2dp(20), paddingBottom: px2dp(40), alignItems: 'center' },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { width: px2dp(250) },
  emptyTitle: { color: Colors.textWhite },
});
