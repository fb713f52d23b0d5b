// The task centre: the offer wall, the check-in, the daily lottery and the daily tasks in one scroll, with
// the winning dialog and the check-in popup above them.
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, FadeInBox, HeaderWithBack, px2dp } from '../../components/ui';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { useI18n } from '../../core/i18n';
import { appEvents } from '../../core/events';
import { useLotteryStore, useTaskCenterStore } from './stores/taskCenterStores';
import { Tapjoy } from './component/tapjoy/Tapjoy';
import { CheckIn } from './component/check-in/CheckIn';
import { CheckInModal } from './component/check-in/CheckInModal';
import { CLOSE_WINNING_MODAL, LotteryScrollBlock } from './component/lottery-scroll/LotteryScrollBlock';
import { LotteryModal } from './component/lottery-scroll/LotteryModal';
import { TaskList } from './component/task-list/TaskList';
import { goBackOr } from './HistoryList';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * Opening the winning dialog isn't done here: the page only reflects what the lottery store holds,
 * and closes the dialog by writing back to it.
 */
export default function TaskCenterScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeInsets();
  const showWinningModal = useLotteryStore((s) => s.showWinningModal);
  const winningAwards = useLotteryStore((s) => s.winningAwards);

  // Runs on unmount only. The lottery store is deliberately not part of it, so its winning awards
  // are still there after the page has closed.
  useEffect(() => () => useTaskCenterStore.getState().reset(), []);

  // Announces the close on the event bus as well as in the store, so a listener that waits for the
  // dialog to go is told about it. Reading the store through getState keeps the callback's
  // identity stable with no dependencies.
  const closeWinning = useCallback(() => {
    appEvents.emit(CLOSE_WINNING_MODAL);
    useLotteryStore.getState().setShowWinningModal(false);
  }, []);
  // Shared by the lottery section and the dialog. It closes the dialog in both cases, so the
  // dialog isn't still open over this page when the user returns from the history. From the
  // section with no dialog open, the close event is emitted all the same.
  const viewRecords = useCallback(() => {
    navigation.navigate('RewardHistoryScreen');
    closeWinning();
  }, [navigation, closeWinning]);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack title={t('reward_center_title')} onBack={() => goBackOr(navigation)} />
      <FadeInBox needAutoControl style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + px2dp(12) }]}
        >
          <Tapjoy />
          <CheckIn />
          <LotteryScrollBlock onViewRecords={viewRecords} />
          <TaskList />
        </ScrollView>
      </FadeInBox>
      <LotteryModal
        visible={showWinningModal}
        awardInfos={winningAwards}
        onClose={closeWinning}
        onViewRecords={viewRecords}
      />
      <CheckInModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  column: { gap: px2dp(12), paddingTop: px2dp(8) },
});
