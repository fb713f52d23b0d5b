// The new-user guide popups of the Japanese pool: a timed guide 5000 ms after entering (unless the user
// touched the page), a second guide after it, and a retention popup once instead of leaving.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isGuestAccount } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { convertToTimestamp } from '../../../core/utils';
import type { SceneConfig } from '../../../services/scene';
import { useOverLimitModalStore, useTopMenuState } from '../chat/stores/reading';
import type { PageSession } from './pageSession';
import { sceneCalls } from './queries/sceneCalls';
import { readStored, storedKeys, writeStored } from '../../../core/storage';
import { readSession } from '../../../core/session';

export const RECEPTION_SCENE_IDS = ['fO9kLxrfjErPWr44', 'bHMjsyFjb2Fr97GX'];
const TIMED_GUIDE_DELAY_MS = 5000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** @public */
export const isLongerThan24Hours = (createdMs: number, now = Date.now()) => now - createdMs > DAY_MS;
const isJapanesePool = () => APP_ID.value === LanguageEnum.JAPANESE.appId;

/** The chat page's guides, held back while one of the page's own dialogs is open. */
export function usePageGuides(page: PageSession, onExit: () => void, dialogOpen: () => boolean) {
  return useGuidePopups({
    sceneId: page.sceneId,
    scene: page.currentNovel,
    openId: page.state.userInfo.openId,
    token: page.state.token,
    onExit,
    isBlocked: () => dialogOpen() || useOverLimitModalStore.getState().isShowClosedModal,
  });
}

export function useGuidePopups(args: {
  sceneId: string;
  scene: SceneConfig | undefined;
  openId?: string;
  token?: string;
  onExit: () => void;
  /** Whether another overlay of the page is in the way of the named popup. */
  isBlocked?: (popup: 'TimedPopup' | 'RetentionView') => boolean;
}) {
  const [createdAt, setCreatedAt] = useState<number | undefined>(undefined);
  const [timedVisible, setTimedVisible] = useState(false);
  const [introVisible, setIntroVisible] = useState(false);
  const [retentionVisible, setRetentionVisible] = useState(false);
  // the guides stand in each other's way too: read when a timer fires or the user leaves
  const shown = useRef({ timed: false, retention: false });
  shown.current = { timed: timedVisible || introVisible, retention: retentionVisible };
  const touched = useRef(false);
  const userLoaded = useRef(false);
  const retentionHandled = useRef(false);
  const latest = useRef(args);
  latest.current = args;
  const role = () => ({
    role_name: latest.current.scene?.charName ?? '',
    role_id: latest.current.scene?.charRoleId ?? '',
  });

  // the account creation time, loaded as the page opens
  useEffect(
    function fetchUserInfo() {
      let live = true;
      void (async () => {
        let created: number | undefined;
        if (args.openId) {
          try {
            const info = await sceneCalls.getUserInfo(args.openId);
            const ms = convertToTimestamp(info?.userCreatedAt);
            if (typeof ms === 'number' && ms > 0) created = ms;
          } catch {
            // counts as created now
          }
        }
        if (!live) return;
        setCreatedAt(created ?? Date.now());
        touched.current = false;
        userLoaded.current = true;
      })();
      return () => {
        live = false;
      };
    },
    [args.openId, args.token],
  );

  // the timed guide, scheduled once the creation time is known; the cleanup cancels a pending timer
  useEffect(
    function checkPopupStatus() {
      if (!createdAt) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let live = true;
      void (async () => {
        const { openId, sceneId } = latest.current;
        const account = await readSession();
        if (
          isGuestAccount(account) ||
          !isJapanesePool() ||
          RECEPTION_SCENE_IDS.includes(sceneId) ||
          isLongerThan24Hours(createdAt) ||
          !openId
        )
          return;
        if ((await readStored(storedKeys.timedPopupShown(openId)).catch(() => undefined)) === true || !live) return;
        timer = setTimeout(() => {
          const active = useTopMenuState.getState().activeButtons;
          if (active.history || active.more || touched.current) return;
          if (shown.current.retention || latest.current.isBlocked?.('TimedPopup')) return;
          setTimedVisible(true);
          void iSensor.track('Interruptible_popone_ep', { ext1: JSON.stringify(role()) });
        }, TIMED_GUIDE_DELAY_MS);
      })();
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- scheduled once the account's creation time is known; the rest is read through refs
    },
    [createdAt],
  );

  const onTimedClose = useCallback(() => {
    setTimedVisible(false);
    void iSensor.track('Interruptible_popone__ok_click', { ext_data: role() });
    if (latest.current.openId)
      void writeStored(storedKeys.timedPopupShown(latest.current.openId), true).catch(() => {});
    void iSensor.track('Interruptible_poptwo__ep', { ext_data: role() });
    setIntroVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the account is read through `latest` when the guide closes
  }, []);
  const onIntroClose = useCallback(() => {
    setIntroVisible(false);
    void iSensor.track('Interruptible_poptwo__ok_click', { ext_data: role() });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only what `role` reads through refs
  }, []);

  /** Leaves the chat, or shows the retention popup once instead; answers whether the page left. */
  const exitGuard = useCallback(async (): Promise<boolean | undefined> => {
    const { openId, onExit, scene, sceneId } = latest.current;
    try {
      const account = await readSession();
      if (!openId || isGuestAccount(account) || !isJapanesePool()) return (onExit(), true);
      if ((await readStored(storedKeys.retentionPopupShown(openId)).catch(() => undefined)) === true)
        retentionHandled.current = true;
      if (retentionHandled.current) return (onExit(), true);
      if (createdAt && isLongerThan24Hours(createdAt)) return (onExit(), true);
      if (!userLoaded.current) return (onExit(), undefined);
      if (shown.current.timed || latest.current.isBlocked?.('RetentionView')) return (onExit(), true);
      setRetentionVisible(true);
      void iSensor.track('Retention_pop_ep', {
        publicData: { plot_id: scene?.sceneId ?? sceneId, plot_name: scene?.sceneName },
        ext1: JSON.stringify({ uuid: openId, ...role() }),
      });
      retentionHandled.current = true;
      void writeStored(storedKeys.retentionPopupShown(openId), true).catch(() => {});
      return false;
    } catch {
      onExit();
      return undefined;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made anew when the account's creation time is known; the rest is read through refs
  }, [createdAt]);

  return {
    timedVisible,
    introVisible,
    retentionVisible,
    onTimedClose,
    onIntroClose,
    onRetentionContinue: () => setRetentionVisible(false),
    onRetentionLeave: () => {
      setRetentionVisible(false);
      latest.current.onExit();
    },
    markTouched: () => {
      touched.current = true;
    },
    exitGuard: () => void exitGuard(),
  };
}
