// The lottery's reward history, in pages of 20.
import { memo, useCallback } from 'react';
import type { AwardRecord } from '../../services/activity';
import { getRewardHistory } from './queries/api';
import { amountText, formatMonthDayTime } from './checkIn';
import { ACTIVITY_ID } from './stores/taskCenterStores';
import { HistoryList, HistoryRow } from './HistoryList';
import './locales';

/** @public */
export const RewardHistoryItem = memo(function RewardHistoryItem({ item }: { item: AwardRecord }) {
  return (
    <HistoryRow
      title={item.prizeDescription || 'Unknown'}
      time={formatMonthDayTime(item.createTime)}
      picture={item.awardUrl}
      amount={amountText(item.quantity)}
    />
  );
});

export default function RewardHistoryScreen() {
  const fetchPage = useCallback(async (page: number, size: number) => {
    const reply = await getRewardHistory(ACTIVITY_ID, page, size);
    return { list: reply?.awardRecords, hasNext: reply?.hasNext };
  }, []);
  return (
    <HistoryList<AwardRecord>
      name="lottery"
      fetchPage={fetchPage}
      initialHasMore
      renderItem={(item) => <RewardHistoryItem item={item} />}
      keyOf={(item, i) => `${item.awardId ?? ''}-${item.createTime ?? ''}-${i}`}
    />
  );
}
