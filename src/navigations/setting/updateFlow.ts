// The start-up decision about the update the service offers: ignore it, apply it silently, or queue the
// update dialog; whatever it decides, it starts the queue of start-up modals. It waits for the start-up
// checks and the service's answer, but never longer than the check deadline.
import { deviceInfo } from '../../platform/deviceInfo';
import { OtaPackageRefused, otaUpdate, type OtaUpdate, type OtaUpdateInfo } from '../../platform/otaUpdate';
import { isBelowMinVersion } from '../../components/version-update-modal/compareVersion';
import { iSensor } from '../../core/analytics';
import { beginHotUpdateRestart, getEnv } from '../../core/env';
import { log } from '../../core/logger';
import {
  GLOBAL_MODAL_NAME,
  INIT_MODAL_CHECK_COUNT,
  closeGlobalModal,
  insertByPriority,
  useGlobalModalStore,
  useUpdateCheckStore,
} from '../../core/stores';
import { useDialogState } from '../activity';
import { readMinSupportVersion } from './queries/minVersion';
import { useUpdateDialogStore, type UpdateMeta } from './stores';

/** How long the decision waits for the start-up checks and the service after the check was asked. */
export const UPDATE_DECISION_DEADLINE_MS = 10_000;
export const SWITCH_DELAY_MS = 300;

const track = (status: string, extra: Record<string, unknown>) =>
  void iSensor.track('pushyClient', { ext_data: { status, ...extra } }).catch(() => undefined);

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The minimum-version test against the backend; rejects when the request fails. */
export async function checkVersion(): Promise<boolean> {
  const reply = await readMinSupportVersion();
  const version = reply?.version;
  if (typeof version === 'string' && version)
    useUpdateDialogStore.setState({ notSupported: isBelowMinVersion(deviceInfo.getVersion(), version) });
  return useUpdateDialogStore.getState().notSupported;
}

const hidden = () => useDialogState.getState().setUpdateDialogState('hidden');

/** Makes the dialog leave the queue, passing it on. */
export function closeUpdateDialog(): void {
  closeGlobalModal(GLOBAL_MODAL_NAME.PushyUpdate);
  hidden();
}

export interface UpdateFlowDeps {
  setPrepareRestart(restarting: boolean): void;
  ota?: OtaUpdate;
  checkVersion?: () => Promise<boolean>;
  now?: () => number;
}

const afterFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0);

/** Switches to the downloaded package after a short pause; a failing switch changes nothing. */
export function switchSoon(ota: OtaUpdate = otaUpdate): void {
  setTimeout(() => void ota.switchVersion().catch(() => undefined), SWITCH_DELAY_MS);
}

/** Watches the queue and the service and runs one decision at a time; returns the stop function. */
export function startUpdateFlow(deps: UpdateFlowDeps): () => void {
  const ota = deps.ota ?? otaUpdate;
  const check = deps.checkVersion ?? checkVersion;
  const now = deps.now ?? Date.now;
  let decided: OtaUpdateInfo | undefined;
  let pending: OtaUpdateInfo | undefined;
  let running = false;
  let queueStarted = false;
  let lastError = ota.getLastError();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const startQueue = (copy: readonly string[]) => {
    queueStarted = true;
    // a pop-up that opened by itself keeps its turn and passes it on when it closes
    useGlobalModalStore.getState().openQueue(copy[0] ?? GLOBAL_MODAL_NAME.Unknown);
  };

  async function decide(info: OtaUpdateInfo): Promise<void> {
    const copy = [...useGlobalModalStore.getState().modalShowStack];
    try {
      if (await check()) {
        hidden();
        return startQueue(copy);
      }
      if (typeof info.metaInfo !== 'string') {
        hidden();
        return startQueue(copy);
      }
      const meta = JSON.parse(info.metaInfo) as UpdateMeta;
      useUpdateDialogStore.setState({ info, meta });
      if (info.update !== true || meta?.env !== getEnv()) {
        hidden();
        return startQueue(copy);
      }
      // a package without a valid signature of the publisher is never offered or downloaded
      await ota.checkPackageMeta(meta);
      if (meta.silentUpdate) {
        hidden();
        startQueue(copy);
        track('downloadStart', { updateDetail: info });
        const ready = await ota.downloadUpdate();
        if (!ready) {
          refusedDownload(ota);
          return;
        }
        if (meta.autoRestart) {
          beginHotUpdateRestart();
          deps.setPrepareRestart(true);
          // the restart's empty view is drawn first
          afterFrame(() => switchSoon(ota));
        } else await ota.switchVersionLater().catch(() => undefined);
        return;
      }
      useDialogState.getState().setUpdateDialogState('visible');
      const withDialog = insertByPriority(copy, GLOBAL_MODAL_NAME.PushyUpdate);
      useGlobalModalStore.getState().addModalToStack(GLOBAL_MODAL_NAME.PushyUpdate);
      startQueue(withDialog);
    } catch (e) {
      log.error({ event: 'updateInfo error', message: `updateInfo error ${messageOf(e)}` });
      hidden();
      // the queue moves on even when the decision failed
      startQueue(copy);
    }
  }

  const run = async (info: OtaUpdateInfo) => {
    running = true;
    decided = info;
    try {
      await decide(info);
    } finally {
      running = false;
      if (pending && pending !== decided && !stopped) {
        const next = pending;
        pending = undefined;
        void run(next);
      }
    }
  };

  const timedOut = () => {
    const at = useUpdateCheckStore.getState().startedAt;
    return at !== undefined && now() - at >= UPDATE_DECISION_DEADLINE_MS;
  };

  const evaluate = () => {
    if (stopped) return;
    const error = ota.getLastError();
    if (error && error !== lastError) {
      lastError = error;
      track('lastError', { error: messageOf(error) });
    }
    armTimer();
    const ready = useGlobalModalStore.getState().completeInitModalStack >= INIT_MODAL_CHECK_COUNT || timedOut();
    if (!ready) return;
    const info = ota.getUpdateInfo();
    if (!info) {
      // the service never answered in time: the queue starts without an update
      if (timedOut() && !queueStarted) startQueue(useGlobalModalStore.getState().modalShowStack);
      return;
    }
    if (info === decided) return;
    if (running) pending = info;
    else void run(info);
  };

  function armTimer() {
    const at = useUpdateCheckStore.getState().startedAt;
    if (timer !== undefined || at === undefined) return;
    timer = setTimeout(evaluate, Math.max(0, at + UPDATE_DECISION_DEADLINE_MS - now()));
  }

  const unsubscribe = [
    ota.subscribe(evaluate),
    useGlobalModalStore.subscribe(evaluate),
    useUpdateCheckStore.subscribe(evaluate),
  ];
  evaluate();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    unsubscribe.forEach((u) => u());
  };
}

/** A download that failed its check: logged like a refused offer, and the dialog passes the queue on. */
function refusedDownload(ota: OtaUpdate): boolean {
  const error = ota.getLastError();
  if (!(error instanceof OtaPackageRefused)) return false;
  log.error({ event: 'updateInfo error', message: `updateInfo error ${error.message}` });
  return true;
}

/** "confirmUpdate": download from the dialog, then restart or show the downloaded state. */
export async function downloadFromDialog(
  setPrepareRestart: (b: boolean) => void,
  ota: OtaUpdate = otaUpdate,
): Promise<void> {
  const { info, meta } = useUpdateDialogStore.getState();
  useUpdateDialogStore.setState({ downloadStarted: true });
  track('downloadStart', { updateDetail: info });
  const ready = await ota.downloadUpdate();
  if (!ready) {
    if (refusedDownload(ota)) closeUpdateDialog();
    return;
  }
  if (meta?.autoRestart) {
    setPrepareRestart(true);
    switchSoon(ota);
    closeUpdateDialog();
  } else useUpdateDialogStore.setState({ showUpdateBanner: true });
  track('downloadComplete', { updateDetail: info });
}
