// The two bottom drawers of the holiday page: the global reward table and the record list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DrawerMenu, px2dp, StateBlock, Toast, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import {
  lotteryRows,
  metadataRows,
  padRewardRows,
  purchaseRows,
  recordKey,
  type RecordRow,
  type RecordType,
  type RewardRow,
} from '../logic';
import { readAwardMetadata, readAwardRecords, readGiftPackageOrders } from '../queries';

export function GlobalRewardModal({
  visible,
  rewards,
  onClose,
  title,
}: {
  visible: boolean;
  rewards?: RewardRow[];
  onClose: () => void;
  title?: string;
}) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const rows = useMemo(() => padRewardRows(rewards), [rewards]);
  return (
    <DrawerMenu
      visible={visible}
      close={onClose}
      menuPosition="bottom"
      height={px2dp(569)}
      width={width}
      needMask
      maskBackground="rgba(0, 0, 0, 0.5)"
      duration={300}
    >
      <View style={styles.rewardPanel}>
        <View style={styles.rewardTitle}>
          <PlainText style={styles.rewardTitleText}>{title || t('christmas_global_rewards_title')}</PlainText>
        </View>
        <View style={[styles.tableRow, styles.header]}>
          <PlainText style={[styles.qty, styles.headerText]}>{t('christmas_table_header_quantity')}</PlainText>
          <View style={styles.divider} />
          <PlainText style={[styles.name, styles.headerText]}>{t('christmas_table_header_reward')}</PlainText>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(r) => r.id}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <View style={[styles.tableRow, { backgroundColor: index % 2 === 0 ? '#FFECB6' : '#FFFAE5' }]}>
              <PlainText style={styles.qty}>{item.quantity > 0 ? String(item.quantity) : ''}</PlainText>
              <View style={styles.divider} />
              <PlainText style={styles.name} numberOfLines={2}>
                {item.name}
              </PlainText>
            </View>
          )}
        />
      </View>
    </DrawerMenu>
  );
}

const PAGE_SIZE = 100;

export interface AwardDetailModalProps {
  visible: boolean;
  onClose: () => void;
  recordType?: RecordType;
  bigPrizeName?: string;
}

export function AwardDetailModal({
  visible,
  onClose,
  recordType = 'metadata',
  bigPrizeName = '',
}: AwardDetailModalProps) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const [recordRows, setRecordRows] = useState<RecordRow[]>([]);
  const [isFirstLoading, setIsFirstLoading] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const lastPage = useRef(0);
  const hasMorePages = useRef(false);
  const moreLoading = useRef(false);
  // Each opening (or change of kind) is a new generation; replies of an older one are dropped.
  const generation = useRef(0);

  const loadPage = useCallback(async (kind: RecordType, page: number, first: boolean) => {
    const mine = generation.current;
    const current = () => mine === generation.current;
    if (first) setIsFirstLoading(true);
    else {
      moreLoading.current = true;
      setIsMoreLoading(true);
    }
    try {
      if (kind === 'metadata') {
        const reply = await readAwardMetadata();
        if (current() && reply?.awardMetadatas) setRecordRows(metadataRows(reply.awardMetadatas));
      } else if (kind === 'lottery') {
        const reply = await readAwardRecords(page, PAGE_SIZE);
        if (current() && reply?.awardRecords) {
          const rows = lotteryRows(reply.awardRecords);
          if (typeof reply.hasNext === 'boolean') {
            hasMorePages.current = reply.hasNext;
            lastPage.current = page;
          }
          setRecordRows((old) => (first ? rows : [...old, ...rows]));
        }
      } else {
        const reply = (await readGiftPackageOrders(page, PAGE_SIZE)) as {
          items?: Parameters<typeof purchaseRows>[0];
          pageInfo?: { index?: number; size?: number; total?: number };
        };
        if (current() && reply?.items) {
          const rows = purchaseRows(reply.items);
          const info = reply.pageInfo;
          if (info && info.index != null && info.size != null && info.total != null) {
            hasMorePages.current = info.index * info.size < info.total;
            lastPage.current = info.index;
          }
          setRecordRows((old) => (first ? rows : [...old, ...rows]));
        }
      }
    } catch (error) {
      if (current()) Toast.showError(error);
    } finally {
      if (current()) {
        setIsFirstLoading(false);
        setIsMoreLoading(false);
        moreLoading.current = false;
      }
    }
  }, []);

  useEffect(() => {
    generation.current += 1;
    lastPage.current = recordType === 'lottery' ? 0 : 1;
    hasMorePages.current = false;
    moreLoading.current = false;
    setIsMoreLoading(false);
    setIsFirstLoading(false);
    if (visible) void loadPage(recordType, recordType === 'lottery' ? 0 : 1, true);
    else setRecordRows([]);
  }, [visible, recordType, loadPage]);

  const onEndReached = () => {
    if (recordType === 'metadata' || moreLoading.current || !hasMorePages.current) return;
    void loadPage(recordType, lastPage.current + 1, false);
  };

  const showBigPrize = recordType === 'lottery' && !!bigPrizeName;
  const empty =
    visible &&
    !isFirstLoading &&
    recordRows.length === 0 &&
    (recordType === 'purchase' || (recordType === 'lottery' && !bigPrizeName));
  return (
    <DrawerMenu
      visible={visible}
      close={onClose}
      menuPosition="bottom"
      height={px2dp(625)}
      width={width}
      needMask
      maskBackground="rgba(0, 0, 0, 0.5)"
      duration={300}
    >
      <View
        style={styles.recordPanel}
        accessibilityLabel={t(recordType === 'purchase' ? 'christmas_purchase_history' : 'christmas_winning_results')}
      >
        {empty ? (
          <StateBlock type="empty" title={t('christmas_no_purchase_records')} iconColor="#C56406" color="#C56406" />
        ) : (
          <FlatList
            data={recordRows}
            keyExtractor={recordKey}
            showsVerticalScrollIndicator={false}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListHeaderComponent={showBigPrize ? <RecordLine text={bigPrizeName} /> : null}
            ListFooterComponent={isMoreLoading ? <View style={styles.footer} /> : null}
            renderItem={({ item }) => <RecordLine text={item.awardName} />}
          />
        )}
      </View>
    </DrawerMenu>
  );
}

function RecordLine({ text }: { text: string }) {
  return (
    <View style={styles.recordRow}>
      <PlainText style={styles.recordText} numberOfLines={2}>
        {text}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  rewardPanel: {
    flex: 1,
    backgroundColor: '#FFFAE5',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  rewardTitle: {
    backgroundColor: '#D32F2F',
    alignSelf: 'flex-start',
    borderBottomRightRadius: 14,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  rewardTitleText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  header: { backgroundColor: '#D54000' },
  headerText: { color: '#fff', fontWeight: '700' },
  tableRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(40) },
  qty: { width: px2dp(70), textAlign: 'center', color: '#7A2A12' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#E0B870' },
  name: { flex: 1, paddingHorizontal: px2dp(8), color: '#7A2A12', fontSize: 12 },
  recordPanel: {
    alignSelf: 'center',
    width: px2dp(355),
    height: px2dp(625),
    backgroundColor: '#FFFAE5',
    borderRadius: 16,
    padding: px2dp(12),
  },
  recordRow: { paddingVertical: px2dp(10), borderBottomWidth: 1, borderBottomColor: '#F3DFAE' },
  recordText: { color: '#7A2A12', fontSize: 13 },
  footer: { height: px2dp(30) },
});
