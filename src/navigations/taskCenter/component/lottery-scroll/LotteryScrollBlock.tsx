// The task centre's lottery section: loads the prize pool, and runs the two draws through the store.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AwardMetadata } from '../../../../services/activity';
import { Colors, px2dp } from '../../../../components/ui';
import { appEvents } from '../../../../core/events';
import { reloadDiamondBalance } from '../../../wallet';
import { batchDrawLottery } from '../../queries/api';
import { applyRemainTimes, groupAwards, useLotteryHooks } from '../../lottery';
import { ACTIVITY_ID, useLotteryStore } from '../../stores/taskCenterStores';
import { ContainerConfig, LotteryScroll } from './LotteryScroll';

/**
 * After a single draw, onAnimationEnd waits for this event. Until it is emitted that promise stays
 * open and the strip does not roll on.
 */
export const CLOSE_WINNING_MODAL = 'closeWinningModal';

/**
 * The awards go in before the flag, so the dialog does not open on the previous draw's list.
 */
const showWinning = (awards: AwardMetadata[]) => {
  const s = useLotteryStore.getState();
  s.setWinningAwards(awards);
  s.setShowWinningModal(true);
};

export function LotteryScrollBlock({ onViewRecords }: { onViewRecords?: () => void }) {
  const items = useLotteryStore((s) => s.lotteryItems);
  const remainingTimes = useLotteryStore((s) => s.remainingTimes);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  // Carries the won record from onDrawOnce to onAnimationEnd, which LotteryScroll calls only after
  // the strip has stopped on that award.
  const pending = useRef<AwardMetadata>({});
  const release = useRef<(() => void) | undefined>(undefined);
  const onEnd = useCallback(() => {
    if (alive.current) setLoading(false);
  }, []);
  const { loadLotteryData } = useLotteryHooks({ onEnd });

  useEffect(() => {
    alive.current = true;
    void loadLotteryData();
    return () => {
      alive.current = false;
      // Lets go of a listener still waiting for the closing event. Its promise is left unresolved,
      // so nothing rolls on after the unmount.
      release.current?.();
    };
  }, [loadLotteryData]);

  // A throw here makes LotteryScroll free its buttons without moving the strip; the returned id
  // tells it which award to stop on. When that id is not on the strip, LotteryScroll skips the run
  // and onAnimationEnd is not called, which is why the dialog must be opened from here.
  const onDrawOnce = useCallback(async () => {
    const reply = await batchDrawLottery(ACTIVITY_ID, 1);
    const awardId = reply?.awardInfos?.[0]?.awardId;
    if (!reply?.awardInfos?.length) throw new Error('the draw won nothing');
    // a prize of diamonds shows in every balance on screen
    void reloadDiamondBalance();
    const record = useLotteryStore.getState().lotteryItems.find((i) => i.awardId === awardId);
    pending.current = record ?? {};
    applyRemainTimes(reply);
    // An award the strip does not hold cannot be run to: it is shown at once, as an empty record.
    if (!record) showWinning([{}]);
    return awardId ?? '';
  }, []);

  const onAnimationEnd = useCallback(
    () =>
      new Promise<void>((resolve) => {
        showWinning([pending.current]);
        const off = appEvents.on(CLOSE_WINNING_MODAL, () => {
          appEvents.removeAll(CLOSE_WINNING_MODAL);
          release.current = undefined;
          resolve();
        });
        release.current = off;
      }),
    [],
  );

  const onDrawAll = useCallback(async () => {
    // Read from the store at call time, so the callback needs no dependencies. With 3 draws left
    // it asks for 3, with 25 it asks for 10.
    const { remainingTimes: left, lotteryItems } = useLotteryStore.getState();
    try {
      const reply = await batchDrawLottery(ACTIVITY_ID, Math.min(left, 10));
      applyRemainTimes(reply);
      void reloadDiamondBalance();
      showWinning(groupAwards(reply?.awardInfos, lotteryItems));
    } catch {
      // the count stays as it was
    }
  }, []);

  // The placeholder also stays when loading ended with an empty pool, so LotteryScroll mounts only
  // with awards to roll.
  if (loading || !items.length) return <View testID="lottery-placeholder" style={styles.placeholder} />;
  return (
    <LotteryScroll
      items={items}
      remainingTimes={remainingTimes}
      onDrawOnce={onDrawOnce}
      onDrawAll={onDrawAll}
      onAnimationEnd={onAnimationEnd}
      onViewRecords={onViewRecords}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...ContainerConfig.frame,
    height: px2dp(270),
    borderRadius: px2dp(16),
    backgroundColor: Colors.scrimBlack35,
  },
});
