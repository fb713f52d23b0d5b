// The two bottom drawers of the holiday page: the global reward table and the record list. Each is the kit's
// sheet; its own list scrolls, and it is never taller than the window (a zoomed page).
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, px2dp, StateBlock, PlainText } from '../../../components/ui';
import { SwipeableBottomModal } from '../../../components/ui/swipeableBottomModal';
import { useI18n } from '../../../core/i18n';
import { padRewardRows, recordKey, type RecordType, type RewardRow } from '../logic';
import { useRecordPages } from '../queries';

export function GlobalRewardModal({
  visible,
  rewards,
  onClose,
  title,
}: {
  visible: boolean;
  /**
   * May be left out, for instance while the table is still being fetched; padRewardRows accepts
   * undefined and supplies the rows to draw.
   */
  rewards?: RewardRow[];
  onClose: () => void;
  /**
   * Used for both the visible heading and the accessibility label. An empty string falls back to
   * the translated default just as undefined does.
   */
  title?: string;
}) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // Memoised so the list gets the same array until the rewards change. A row whose quantity is 0
  // or less keeps its place and stripe but shows a blank quantity cell, so filler rows do not
  // print a zero.
  const rows = useMemo(() => padRewardRows(rewards), [rewards]);
  // The sheet wraps its content, so the panel has to set its own height: the smaller of the design
  // height and nine tenths of the window. Where px2dp leaves 569 unchanged, a window of 600 gives
  // 540 and one of 800 gives 569. Sheet scrolling is off so that it does not compete with the
  // FlatList for the same gesture.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      scrollEnabled={false}
      borderTopRadius={16}
      sheetBackgroundColor={Colors.transparent}
      accessibilityLabel={title || t('christmas_global_rewards_title')}
    >
      <View style={[styles.rewardPanel, { height: Math.min(px2dp(569), height * 0.9) }]}>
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
            <View
              style={[
                styles.tableRow,
                { backgroundColor: index % 2 === 0 ? Colors.groundLightGold : Colors.groundPaleGold },
              ]}
            >
              <PlainText style={styles.qty}>{item.quantity > 0 ? String(item.quantity) : ''}</PlainText>
              <View style={styles.divider} />
              <PlainText style={styles.name} numberOfLines={2}>
                {item.name}
              </PlainText>
            </View>
          )}
        />
      </View>
    </SwipeableBottomModal>
  );
}

export interface AwardDetailModalProps {
  visible: boolean;
  onClose: () => void;
  recordType?: RecordType;
  bigPrizeName?: string;
}

/**
 * One drawer for several record types. The type selects which records are fetched, the spoken
 * label, and whether the big prize line or the empty state may appear.
 */
export function AwardDetailModal({
  visible,
  onClose,
  recordType = 'metadata',
  bigPrizeName = '',
}: AwardDetailModalProps) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // The hook is told whether the drawer is open as well as which records are wanted. It owns the
  // paging: this component just draws the rows and passes loadMore to the list.
  const records = useRecordPages(recordType, visible);
  const recordRows = records.rows;
  const isFirstLoading = records.firstLoading;
  const isMoreLoading = records.moreLoading;
  const onEndReached = records.loadMore;

  // The big prize is not one of the fetched rows. It is drawn as the list's header, so it stays on
  // top and does not shift the paging; an empty name draws nothing.
  const showBigPrize = recordType === 'lottery' && !!bigPrizeName;
  // The empty state waits for the first load to finish, so it does not flash while records are on
  // their way. A lottery with a bigPrizeName is never empty: with zero rows the list still shows
  // that one line. The default 'metadata' type does not reach the empty state either and shows a
  // bare list.
  const empty =
    visible &&
    !isFirstLoading &&
    recordRows.length === 0 &&
    (recordType === 'purchase' || (recordType === 'lottery' && !bigPrizeName));
  // The next page is requested when the end of the list is within half a visible length. While it
  // loads, a blank footer adds space below the last row. The height follows the same rule as the
  // reward table, with 625 as its upper bound.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      scrollEnabled={false}
      borderTopRadius={16}
      sheetBackgroundColor={Colors.transparent}
      accessibilityLabel={t(recordType === 'purchase' ? 'christmas_purchase_history' : 'christmas_winning_results')}
    >
      <View
        style={[styles.recordPanel, { height: Math.min(px2dp(625), height * 0.9) }]}
        accessibilityLabel={t(recordType === 'purchase' ? 'christmas_purchase_history' : 'christmas_winning_results')}
      >
        {empty ? (
          <StateBlock
            type="empty"
            title={t('christmas_no_purchase_records')}
            iconColor={Colors.iconDeepOrange}
            color={Colors.textDeepOrangeFormHeading}
          />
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
    </SwipeableBottomModal>
  );
}

/**
 * Used for the big prize header and the fetched records alike, so both look the same. Text beyond
 * two lines is cut.
 */
function RecordLine({ text }: { text: string }) {
  return (
    <View style={styles.recordRow}>
      <PlainText style={styles.recordText} numberOfLines={2}>
        {text}
      </PlainText>
    </View>
  );
}

/**
 * The table's heading and body rows share tableRow, qty and name; the fixed quantity width of 70
 * is what keeps the columns and the divider in line. Both sheets are transparent, so the panels
 * paint their own ground and rounded corners.
 */
const styles = StyleSheet.create({
  rewardPanel: {
    backgroundColor: Colors.groundPaleGold,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  rewardTitle: {
    backgroundColor: Colors.groundRedTitlePlate,
    alignSelf: 'flex-start',
    borderBottomRightRadius: 14,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  rewardTitleText: { color: Colors.textWhite, fontWeight: '700', fontSize: 15 },
  header: { backgroundColor: Colors.groundDeepOrange },
  headerText: { color: Colors.textWhite, fontWeight: '700' },
  tableRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(40) },
  qty: { width: px2dp(70), textAlign: 'center', color: Colors.textDarkOrangeViewText },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.groundOrangeDivider },
  name: { flex: 1, paddingHorizontal: px2dp(8), color: Colors.textDarkOrangeViewText, fontSize: 12 },
  recordPanel: {
    alignSelf: 'center',
    width: px2dp(355),
    maxWidth: '100%',
    backgroundColor: Colors.groundPaleGold,
    borderRadius: 16,
    padding: px2dp(12),
  },
  recordRow: { paddingVertical: px2dp(10), borderBottomWidth: 1, borderBottomColor: Colors.borderLightGold },
  recordText: { color: Colors.textDarkOrangeViewText, fontSize: 13 },
  footer: { height: px2dp(30) },
});
