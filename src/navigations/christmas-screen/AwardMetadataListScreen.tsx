// The holiday lottery's award list: every award with its built-in drop rate, description and picture.
import { useEffect, useRef, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, HeaderWithBack, px2dp, scrollAreaProps, StateBlock, Toast, Spinner } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { DrawLotteryProxyServiceApiFactory } from '../../services/activity';
import { toAwardRows, type AwardRow } from './awardRows';
import { AwardCard } from './component/AwardCard';
import { CHRISTMAS_ACTIVITY_ID } from './ids';
import { AWARD_LIST_BACKDROP } from './images';
import './locales';
import type { AppNavigation } from '../../core/navigation';

export default function AwardMetadataListScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const [rows, setRows] = useState<AwardRow[]>([]);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    setLoading(true);
    DrawLotteryProxyServiceApiFactory()
      .getDrawLotteryAwardMetadata({ body: { data: { activityId: CHRISTMAS_ACTIVITY_ID } } })
      .then(
        (reply) => {
          if (alive.current && reply?.awardMetadatas) setRows(toAwardRows(reply.awardMetadatas));
        },
        (error: unknown) => {
          if (alive.current) Toast.showError(error);
        },
      )
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
    };
  }, []);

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
                iconColor="rgba(255,255,255,0.6)"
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#7A1420' },
  header: { height: 36 },
  content: { flex: 1 },
  list: { paddingHorizontal: px2dp(21), paddingTop: px2dp(20), paddingBottom: px2dp(40), alignItems: 'center' },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { width: px2dp(250) },
  emptyTitle: { color: '#FFFFFF' },
});
