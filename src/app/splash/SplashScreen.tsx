// The initial route: the splash picture while the network is checked, the clock started and a session made.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { crashReporter } from '../../platform/crashReporter';
import { deviceInfo } from '../../platform/deviceInfo';
import { mainThread } from '../../platform/mainThread';
import { reachability, type NetworkState } from '../../platform/reachability';
import { buildConfig } from '../../platform/buildConfig';
import { bootSplash } from '../../platform/bootSplash';
import { iSensor } from '../../core/analytics';
import { startUpdatingTime } from '../../core/clock';
import { useReducerContext } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { preloadRoutes, replaceRoute, type GoToRoute } from '../../core/navigation';
import { installSessionFunctions } from '../../core/session';
import { sleep } from '../../core/utils';
import { onDemandScreen } from '../../core/navigation/onDemand';
import { Colors, Button, PlainText } from '../../components/ui';
import { LoadingAnimation } from '../../components/ui/LoadingAnimation';
import { useFadeIn } from '../../components/ui/fadeHooks';
import { BrandSplash } from './BrandSplash';
import {
  AnniversarySplashImg,
  getAnniversary2thInActivityFromLocalCache,
  initActivityData,
  useActivityCheck,
} from '../../navigations/activity';
import { getSystemStats } from '../../core/utils/systemStats';
import { runSessionReplacement, runTokenRefresh, type SessionFlowDeps } from './sessionFlows';
import { predictFirstRoute, runSessionStep } from './sessionStep';
import { useSplashStore } from './stores/splashStore';
import { readStored, storedKeys, writeStored } from '../../core/storage';

export const FIRST_SHOW_SPLASH_DATE_KEY = storedKeys.firstShowSplashDate.key;
export const NETWORK_CHECK_DELAY_MS = 5000;

/**
 * The dialog that tells of a missing network. Its code (the kit's dialog) is fetched only when the
 * connectivity check finds no network or has not found one within `SLOW_CHECK_MS`, long before the check
 * at `NETWORK_CHECK_DELAY_MS` can open it: a start that finds the network at once does without it.
 */
const Modal = onDemandScreen(() => import('../../components/ui/Modal').then((m) => m.Modal), null);
/** How long the connectivity check may take to find the network before the dialog's code is fetched. */
export const SLOW_CHECK_MS = 1000;

const isOnline = (s: NetworkState) => s.isConnected === true && s.isInternetReachable === true;
const utcDate = () => new Date().toISOString().slice(0, 10);

/** Content-pool tints of the activity picture; pools without their own use the Chinese one. */
const ACTIVITY_TINT: Record<string, string> = {
  [LanguageEnum.CHINESE_TW.appId]: Colors.iconDarkViolet,
  [LanguageEnum.ENGLISH.appId]: Colors.iconDarkBlue,
  [LanguageEnum.JAPANESE?.appId ?? 'ja']: Colors.iconDarkPink,
  [LanguageEnum.CHINESE.appId]: Colors.iconDarkRed,
};

export function SplashScreen() {
  const { dispatch } = useReducerContext();
  const { t } = useI18n();
  const { width, height } = useWindowDimensions();
  const { loading, networkDialog, failure, set } = useSplashStore();
  const [inAnniversary, setInAnniversary] = useState<boolean | undefined>(undefined);
  // whether the no-network dialog is drawn (and so its code fetched) before it opens
  const [dialogAhead, setDialogAhead] = useState(false);
  const screenOpacity = useRef(new Animated.Value(0)).current;
  const activityFade = useFadeIn(800);
  const begun = useRef(false);

  useActivityCheck();

  // Taking the splash away and putting the next route in its place are work enough for several tasks on a
  // slow phone: the splash first hides all it draws, showing its ground colour (which the next route shows
  // until its screen draws) and dropping its layers; the hidden picture goes in the next task, and the route
  // takes the splash's place in the one after.
  // The session functions keep these for later sessions: once the splash has gone, a replacement goes at once.
  const [leaving, setLeaving] = useState<{ to: Parameters<GoToRoute>; picture: boolean }>();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const leaveFor: GoToRoute = (...to) => (shown.current ? setLeaving({ to, picture: true }) : replaceRoute(...to));
  useEffect(() => {
    if (!leaving) return;
    void mainThread
      .yield()
      .then(() => (leaving.picture ? setLeaving({ ...leaving, picture: false }) : replaceRoute(...leaving.to)));
  }, [leaving]);
  const deps: SessionFlowDeps = { dispatch, replace: leaveFor };
  // The process-wide session functions work through the splash's context and navigation. A failed refresh
  // rejects after its toast; the session step reads that, other callers ignore it.
  installSessionFunctions({
    refreshToken: () => runTokenRefresh(deps),
    anonymousLogin: () => runSessionReplacement(deps),
    navigation: { navigate: replaceRoute },
  });

  useEffect(() => {
    let alive = true;
    // The picture's question and the fade start in a task after the first frame's effects, which are work
    // enough for one; the page's own splash (the same picture) covers this one until it has faded in, and
    // then goes.
    void mainThread.yield().then(() => {
      if (!alive) return;
      void getAnniversary2thInActivityFromLocalCache().then((v) => alive && setInAnniversary(v));
      Animated.timing(screenOpacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(() =>
        bootSplash.hide(),
      );
    });

    let check: ReturnType<typeof setTimeout> | undefined;
    let slowCheck: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe: (() => void) | undefined;
    // The connectivity check, what hangs on it and the network counters' record start in the next task: the
    // first frame's own work first.
    void mainThread.yield().then(() => {
      if (!alive) return;
      void getSystemStats().then(async (r) => {
        const data = r.success ? r.data : {};
        await writeStored(storedKeys.networkRx, data.networkRx === undefined ? '' : String(data.networkRx)).catch(
          () => undefined,
        );
        await writeStored(storedKeys.networkTx, data.networkTx === undefined ? '' : String(data.networkTx)).catch(
          () => undefined,
        );
      });
      reachability.configure({
        reachabilityUrl: buildConfig.CONNECTIVITY_CHECK_URL,
        reachabilityTest: (res) => res.status === 204,
        reachabilityLongTimeout: 60_000,
        reachabilityShortTimeout: 5_000,
        reachabilityRequestTimeout: 15_000,
        reachabilityShouldRun: () => true,
        shouldFetchWiFiSSID: true,
        useNativeReachability: false,
      });
      check = setTimeout(() => {
        void reachability.fetch().then((s) => {
          if (!alive) return;
          if (!isOnline(s)) {
            setDialogAhead(true);
            useSplashStore.getState().set({ networkDialog: true });
            void iSensor.track('NatInfo_network_error');
          } else void iSensor.track('NatInfo_network_success');
        });
      }, NETWORK_CHECK_DELAY_MS);

      slowCheck = setTimeout(() => alive && !begun.current && setDialogAhead(true), SLOW_CHECK_MS);

      unsubscribe = reachability.addEventListener((s) => {
        if (!isOnline(s)) {
          if (alive) setDialogAhead(true);
          return;
        }
        if (begun.current) return;
        useSplashStore.getState().set({ networkDialog: false });
        void nextStep().finally(() => {
          unsubscribe?.();
          unsubscribe = undefined;
        });
      });

      void deviceInfo
        .getUniqueId()
        .then((id) => crashReporter.setAttribute('deviceId', id))
        .catch(() => undefined);
    });

    async function nextStep() {
      begun.current = true;
      startUpdatingTime();
      // The fixed wait runs from here, beside the splash's own work; the screens of the route the session
      // step is expected to open are fetched meanwhile, so they are ready when it opens them.
      const wait = sleep(1000);
      void predictFirstRoute().then((route) => preloadRoutes([route]));
      const activityShown = (async () => {
        const inActivity = await initActivityData();
        try {
          const first = await readStored(storedKeys.firstShowSplashDate);
          if (inActivity && (!first || first === utcDate())) {
            if (!first) await writeStored(storedKeys.firstShowSplashDate, utcDate());
            activityFade.startFadeIn();
          }
        } catch {
          // the picture stays as it is
        }
      })();
      await Promise.all([wait, activityShown]);
      await runSessionStep(deps);
    }

    return () => {
      alive = false;
      bootSplash.hide();
      clearTimeout(check);
      clearTimeout(slowCheck);
      unsubscribe?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up runs once per splash
  }, []);

  return (
    <Animated.View style={[styles.screen, { opacity: screenOpacity }]}>
      <View style={[{ width, height }, leaving ? styles.hidden : null]}>
        {inAnniversary === undefined || leaving?.picture === false ? null : (
          <>
            {inAnniversary ? <AnniversarySplashImg /> : <BrandSplash />}
            {inAnniversary ? null : (
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.activity,
                  activityFade.animatedStyle,
                  {
                    backgroundColor: ACTIVITY_TINT[APP_ID.value] ?? ACTIVITY_TINT[LanguageEnum.CHINESE.appId],
                  },
                ]}
              />
            )}
          </>
        )}
      </View>
      {failure && !leaving ? (
        <View style={styles.failure} accessibilityRole="alert">
          <PlainText style={styles.failureText}>{t('session_failed')}</PlainText>
          <Button
            variant="primary"
            size="small"
            ariaLabel={t('session_retry')}
            onClick={() => void runSessionStep(deps)}
          >
            {t('session_retry')}
          </Button>
        </View>
      ) : null}
      {loading && !leaving ? (
        <View style={styles.loading} accessibilityRole="progressbar">
          <LoadingSpinner />
        </View>
      ) : null}
      {(dialogAhead || networkDialog) && !leaving ? (
        <Modal
          visible={networkDialog}
          title={t('network_error')}
          desc={t('network_connection_error')}
          confirmButtonText={t('i_understand')}
          onConfirm={() => set({ networkDialog: false })}
          onClose={() => set({ networkDialog: false })}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The loading layer's spinner, drawn a task after the layer itself: its turning value and first frame are
 * work enough for a task of their own on a slow phone, beside the layer's drawing and the sign-in's start.
 */
function LoadingSpinner() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let alive = true;
    void mainThread.yield().then(() => alive && setDrawn(true));
    return () => {
      alive = false;
    };
  }, []);
  return drawn ? <LoadingAnimation size={80} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightGrey, overflow: 'hidden' },
  activity: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 120, alignItems: 'center', gap: 16 },
  failureText: { color: Colors.textWhite, fontSize: 15, textAlign: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.primaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
