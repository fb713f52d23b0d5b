// The lottery's reward history, in pages of 20.
import { memo } from 'react';
import type { AwardRecord } from '../../services/activity';
import { useRewardHistory } from './queries';
import { amountText, formatMonthDayTime } from './checkIn';
import { ACTIVITY_ID } from './stores/taskCenterStores';
import { HistoryList, HistoryRow } from './HistoryList';
import './locales';

/** @public */
export const RewardHistoryItem = memo(function RewardHistoryItem({ item }: { item: AwardRecord }) {
  // Uses || so that an empty description also falls back to Unknown, not just a missing one.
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
  // The index closes each key because id and time may both be absent: two such records at
  // positions 0 and 1 get the keys --0 and --1 instead of sharing one.
  const history = useRewardHistory(ACTIVITY_ID);
  return (
    <HistoryList<AwardRecord>
      history={history}
      renderItem={(item) => <RewardHistoryItem item={item} />}
      keyOf={(item, i) => `${item.awardId ?? ''}-${item.createTime ?? ''}-${i}`}
    />
  );
}
