// What the navigation container starts before its first frame: the tick tasks, push handling, the store
// connection, and the "user_open" defaults that a cold-start push may overwrite.
import axios from 'axios';
import { appState } from '../../platform/appState';
import { adjustSdk } from '../../platform/adjust';
import { links } from '../../platform/links';
import { pushMessaging, type PushMessage } from '../../platform/push';
import { storeBilling, type StorePurchase } from '../../platform/storeBilling';
import { iSensor, updateLogHeader } from '../../core/analytics';
import { enterType } from '../../core/context';
import { getEnv } from '../../core/env';
import { traceId } from '../../core/ids';
import { keptDeepLink, openAppLink } from '../../core/navigation';
import { log } from '../../core/logger';
import { globalMainTick } from '../../core/tick';
import { BASE_URL } from '../../core/utils';
import { init } from './init';
import { codeOf } from '../../core/errors';

/**
 * Both intervals are in seconds, the unit the tick counts in, unlike the request timeout below,
 * which is in milliseconds.
 */
const HEARTBEAT_INTERVAL_S = 120;
const ECHO_INTERVAL_S = 60;

/**
 * Catches its own failures, so callers can drop the promise with void. The read comes first: if it
 * fails, the badge is not written.
 */
async function clearBadge(): Promise<void> {
  try {
    await appState.getBadgeCount();
    await appState.setBadgeCount(0);
  } catch {
    // the badge stays
  }
}

function addTickTasks(): void {
  // With immediate false the first run comes one full interval after the start, so neither task
  // adds a request or an event to the first moments.
  globalMainTick.addTask('heartbeat', {
    interval: HEARTBEAT_INTERVAL_S,
    immediate: false,
    description: '应用心跳检测',
    // The reported time is written out here and not taken from the interval constant, so the two
    // have to be changed together.
    fn: () => iSensor.track('heartbeat', { ext1: JSON.stringify({ time: 120 }) }),
  });
  globalMainTick.addTask('echo', {
    interval: ECHO_INTERVAL_S,
    immediate: false,
    description: 'echo上报',
    fn: async () => {
      // The address is looked up on each run, so it follows the current environment. The id is
      // made before the try, which lets the failure line name the same trace id that the request
      // carried.
      const url = BASE_URL[getEnv()];
      const id = traceId();
      try {
        await axios.get(url, { headers: { 'x-kodrel-trace-id': id }, timeout: 10_000 });
      } catch (error) {
        log.info({ event: 'echo_error', url, code: codeOf(error), method: 'GET', traceId: id });
      }
    },
  });
}

/**
 * Keeps the log header and the analytics properties in agreement on how the app was entered. It
 * does not touch enterType, which the callers below set on their own.
 */
function setEntry(channel: string): void {
  updateLogHeader({ appStartFrom: channel, enter_type: channel });
  iSensor.updatePublicProperties({ appStartFrom: channel, enter_type: channel });
}

export interface FirstLayoutHooks {
  onAvailablePurchases(purchases: StorePurchase[]): void;
}

/** Runs the first layout step; gives its release work. */
export function runFirstLayout({ onAvailablePurchases }: FirstLayoutHooks): () => void {
  // Not awaited: init gives the thread back before its first step, so the rest of this function
  // has run by the time its steps begin. It also catches a failing step itself.
  void init();
  globalMainTick.start();
  addTickTasks();

  const offForeground = pushMessaging.onMessage(() => undefined);
  const offOpened = pushMessaging.onNotificationOpenedApp((message: PushMessage) => {
    const data = message?.data;
    if (data) log.info({ event: 'push_arrive_click', ext1: { ...data, startType: 'hotStart' } });
    void clearBadge();
    if (data?.url) {
      // A link that openAppLink does not take, shown by false, goes to the platform; a failure
      // there is dropped.
      if (!openAppLink(data.url, 'push')) void links.openURL(data.url).catch(() => undefined);
    }
    if (data?.push_type === 'vip_diamond')
      log.info({ event: 'claimdiamond_push_click', ext1: { ...data, startType: 'hotStart' } });
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      // No message means an ordinary start. The log header needs no change here, as it already
      // holds the "user_open" set at the end of the function.
      if (!message) {
        enterType.value = 'user_open';
        return;
      }
      const data = message.data ?? {};
      // An empty channel falls back as a missing one does: a push with only push_type
      // "vip_diamond" enters as "operation_push".
      const channel = data.channel || 'operation_push';
      setEntry(channel);
      log.info({ event: 'push_arrive_click', ext1: { ...data, startType: 'coldStart' } });
      if (data.push_type === 'vip_diamond')
        log.info({ event: 'claimdiamond_push_click', ext1: { ...data, startType: 'coldStart' } });
      enterType.value = channel;
      void clearBadge();
      // On a cold start the link is kept for later, since this step runs before the container's
      // first frame; a push opened while the app runs opens its link at once.
      if (data.url) keptDeepLink.set(data.url);
    })
    .catch(() => {
      enterType.value = 'user_open';
    });

  // Each store call waits for the one before it. If one fails, onAvailablePurchases is not called
  // and the start goes on without it.
  storeBilling
    .initConnection()
    .then(() => storeBilling.getAvailablePurchases())
    .then((list) => onAvailablePurchases(list))
    .catch(() => undefined);

  // Runs before the initial notification's callback, since promise callbacks wait for the running
  // code to end. A push with channel "summer_sale" therefore overwrites this default, and not the
  // other way round.
  setEntry('user_open');

  // Closing the store connection is started but not awaited, so the release stays synchronous and
  // a rejected close does not keep the listeners from being removed.
  return () => {
    void storeBilling.endConnection().catch(() => undefined);
    offForeground();
    offOpened();
    adjustSdk.componentWillUnmount();
    globalMainTick.stop();
  };
}
