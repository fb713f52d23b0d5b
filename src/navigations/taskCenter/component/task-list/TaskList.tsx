// The daily tasks: one row per task of a known kind, with its progress and its button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { HaldrinGameTaskTaskStatus as Status, type GameTask } from '../../../../services/task';
import { HaldrinActivityDrawLotteryAddDrawTimesType } from '../../../../services/activity/enums';
import { Colors, px2dp, Toast, PlainText, usePressOnce } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import { useShowAd } from '../../../wallet';
import { useTaskStore } from '../../stores/taskCenterStores';
import { isShownTask, lastTimes, taskProgress, useTaskHooks } from '../../tasks';
import { TASK_CONFIG } from '../../taskConfig';
import { loadLotteryData } from '../../lottery';
import { ContainerConfig } from '../lottery-scroll/LotteryScroll';
import { ICON_TASK } from '../../images';

const TOAST_MS = 2000;

/**
 * The row's look follows from the task's state together with its config's action. An Accomplished
 * task whose action is 'toast' is grey and reads task_done, yet it can still be pressed, because
 * only Rewarded disables the button. An Accomplished task with another action is solid and reads
 * claim.
 */
function TaskRow({ task, onAction }: { task: GameTask; onAction: (task: GameTask) => void }) {
  const { t } = useI18n();
  // a claim pays out: the repeats of a quick double tap claim nothing more
  const act = usePressOnce(() => onAction(task));
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render even if the task stops being shown. It also has to stay above the config lookup, which
  // is meant for shown kinds.
  if (!isShownTask(task)) return null;
  const config = TASK_CONFIG[task.typeId];
  const progress = taskProgress(task);
  // Only a task with extra puts numbers in its title: progress of 2 out of 5 passes current "2"
  // and total "5". Without progress, current is "0" and total is blank.
  const title = task.extra
    ? t(config.title, { current: String(progress?.current_times ?? '0'), total: String(progress?.total_times ?? '') })
    : t(config.title);
  const rewarded = task.state === Status.Rewarded;
  // a share task's button only tells what the task asks: done, it has nothing to claim, so it does not say Claim
  const done = task.state === Status.Accomplished && config.action === 'toast';
  // Leaving done out here makes rewarded, done and accomplished exclude one another, so the label
  // and both style choices below agree whichever they test first.
  const accomplished = task.state === Status.Accomplished && !done;
  const label = rewarded ? t('claimed') : done ? t('task_done') : accomplished ? t('claim') : t('go_complete');
  return (
    <View style={styles.row}>
      <Image source={config.icon} style={styles.icon} />
      <View style={styles.texts}>
        <PlainText style={styles.title}>{title}</PlainText>
        <PlainText style={styles.desc}>{t(config.desc)}</PlainText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${title}`}
        accessibilityState={{ disabled: rewarded }}
        disabled={rewarded}
        onPress={act}
        style={[styles.button, rewarded || done ? styles.grey : accomplished ? styles.solid : styles.translucent]}
      >
        <PlainText
          style={[
            styles.buttonText,
            rewarded || done ? styles.greyText : accomplished ? styles.solidText : styles.translucentText,
          ]}
        >
          {label}
        </PlainText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Rows are drawn from the store, while fetchTasks reports its start and end through the callbacks
 * below. A press on a row that leads to an ad stores the task in current; the reward callback
 * picks it up there, marks it Rewarded and then reloads the lottery data.
 */
export function TaskList({ channel = '' }: { channel?: string }) {
  const { t } = useI18n();
  const tasks = useTaskStore((s) => s.tasks);
  // Starting at true makes the first render with an empty store show the loading text and not a
  // card without rows.
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  // A ref fits here because the task is written on the press and read later by the reward
  // callback, and no render depends on it.
  const current = useRef<GameTask | undefined>(undefined);
  const { fetchTasks, updateTask } = useTaskHooks({
    channel,
    // A fetch can outlast the component, so both callbacks check alive before they touch state.
    onLoading: () => alive.current && setLoading(true),
    onEnd: () => alive.current && setLoading(false),
  });

  useEffect(() => {
    // The ref keeps the false that the cleanup wrote, so it has to be set again whenever the
    // effect reruns, for instance when fetchTasks changes. Otherwise onEnd would be ignored and
    // loading would stay true.
    alive.current = true;
    void fetchTasks();
    return () => {
      alive.current = false;
    };
  }, [fetchTasks]);

  const { goWatchAdd } = useShowAd({
    type: HaldrinActivityDrawLotteryAddDrawTimesType.DrawLotteryAddDrawTimesTypeAd,
    onRewarded: () => {
      const task = current.current;
      void (async () => {
        // The update is awaited so that the lottery data is read after the task has been marked. A
        // task without an id skips the update, but the lottery data is still reloaded.
        if (task?.id) await updateTask(task.id, Status.Rewarded);
        await loadLotteryData();
      })();
    },
    onAdFailedToDisplay: () => Toast.showError(t('network_error')),
    onShowErrorToast: (fallback) => Toast.showError(t('network_error', { defaultValue: fallback })),
  });

  // Pressing claim and pressing go_complete take the same path: both start an ad, and the task is
  // marked only once the ad reports its reward. A 'toast' task ends early with its description and
  // never reaches the ad.
  const onAction = useCallback(
    (task: GameTask) => {
      if (!isShownTask(task)) return;
      const config = TASK_CONFIG[task.typeId];
      if (config.action === 'toast') {
        Toast.show(t(config.desc), TOAST_MS);
        return;
      }
      // This must come before goWatchAdd, because onRewarded takes the task from this ref; set
      // later, the reward could be booked on the task pressed before.
      current.current = task;
      void iSensor.track('taskcenter_task_watch_ads_button_click', {
        ext1: JSON.stringify({ last_times: lastTimes(task) }),
      });
      goWatchAdd();
    },
    [goWatchAdd, t],
  );

  // The loading text appears only while there is nothing to show, so a refetch leaves existing
  // rows in place. A fetch that ends with no tasks gives the card with its header alone.
  if (loading && !tasks.length) {
    return (
      <View style={styles.loading}>
        <PlainText style={styles.loadingText}>{t('loading')}</PlainText>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Image source={ICON_TASK} style={styles.headerIcon} />
        <PlainText style={styles.headerText}>{t('task_rewards')}</PlainText>
      </View>
      {tasks.map((task, i) => (
        <TaskRow key={task.id ?? String(i)} task={task} onAction={onAction} />
      ))}
    </View>
  );
}

/**
 * The minimum width of texts is what forces the button onto the next line in a narrow row, and the
 * button's automatic left margin keeps it at the right edge there.
 */
const styles = StyleSheet.create({
  loading: {
    ...ContainerConfig.frame,
    height: px2dp(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: Colors.secondaryWhite, fontSize: 14 },
  card: {
    ...ContainerConfig.frame,
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundWhite6,
    padding: px2dp(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(6) },
  headerIcon: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(6) },
  headerText: { flexShrink: 1, color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  // a row too narrow for its texts beside the button (a zoomed window, larger text) puts the button below
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: px2dp(8), paddingVertical: px2dp(10) },
  icon: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(10) },
  texts: { flex: 1, minWidth: 96, marginRight: px2dp(8) },
  title: { color: Colors.primaryWhite, fontSize: 14, fontWeight: '500' },
  desc: { color: Colors.tertiaryWhite, fontSize: 12, marginTop: px2dp(2) },
  button: {
    marginLeft: 'auto',
    minWidth: px2dp(76),
    minHeight: px2dp(32),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Colors.groundWhite12 },
  solid: { backgroundColor: Colors.primaryYellow },
  translucent: { backgroundColor: Colors.groundOrange18 },
  buttonText: { fontSize: 13, fontWeight: '600' },
  greyText: { color: Colors.tertiaryWhite },
  solidText: { color: Colors.primaryBlack },
  translucentText: { color: Colors.primaryYellow },
});
