// The check-in reward history, in pages of 20.
import { memo } from 'react';
import type { CheckInV2Detail } from '../../services/activity';
import { useI18n } from '../../core/i18n';
import { amountText, formatMonthDayTime, rewardLabel } from './checkIn';
import { useCheckInRewardHistory } from './queries';
import { HistoryList, HistoryRow } from './HistoryList';
import './locales';

/** @public */
export const CheckInRewardHistoryItem = memo(function CheckInRewardHistoryItem({ item }: { item: CheckInV2Detail }) {
  // memo skips this row while its item is the same object, so a new render for any other reason
  // has to come from a hook inside it, such as this one.
  useI18n();
  return (
    <HistoryRow
      title={rewardLabel(item.reward, 'Unknown')}
      time={formatMonthDayTime(item.time)}
      picture={item.reward?.iconUrl ?? ''}
      amount={amountText(item.reward?.amount)}
    />
  );
});

/**
 * The index in the key keeps rows apart when type and time match or are missing: an entry with
 * neither, at index 3, gets '--3'.
 */
export default function CheckInRewardHistoryScreen() {
  const history = useCheckInRewardHistory();
  return (
    <HistoryList<CheckInV2Detail>
      history={history}
      renderItem={(item) => <CheckInRewardHistoryItem item={item} />}
      keyOf={(item, i) => `${item.reward?.rewardType ?? ''}-${item.time ?? ''}-${i}`}
    />
  );
}
