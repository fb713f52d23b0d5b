// The Community tab: the full-screen feed, with its first-visit guide above it. A user whom the age check
// denies sees a notice instead of the feed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { useFocusEffect } from '@react-navigation/native';
import {
  Colors,
  FadeInBox,
  px2dp,
  px2sp,
  Text,
  useNarrowWindow,
  useOverlayHint,
  windowStyles,
} from '../../../../components/ui';
import {
  checkAgeSignals,
  isRetryableError,
  shouldDenyAccess,
  type AgeSignalsResult,
} from '../../../../core/ageSignals';
import { useI18n } from '../../../../core/i18n';
import { communityImages } from '../../../../assets/community';
import { FullScreenMomentList, type FeedTurner } from './FullScreenMomentList';
import './locales';
import { readStored, storedKeys, writeStored } from '../../../../core/storage';
import { accessibility } from '../../../../platform/accessibility';

/** How far a finger must travel up or down on the guide to turn the feed. */
const SWIPE_DISTANCE = 40;

/** Whether the answer of the age check keeps the user from the feed. */
export function ageDenies(result: AgeSignalsResult): boolean {
  if (!result.success) return false;
  const upper = Number(result.data.ageUpper);
  return (
    shouldDenyAccess(result.data.userStatus) ||
    (result.data.ageUpper !== null && result.data.ageUpper !== undefined && Number.isFinite(upper) && upper < 13)
  );
}

/** The settled answer of this process; a retryable failure is asked again at the next showing. */
let settled: AgeSignalsResult | undefined;

function useAgeGate(): 'pending' | 'allowed' | 'denied' {
  const [state, setState] = useState<'pending' | 'allowed' | 'denied'>(() =>
    settled ? (ageDenies(settled) ? 'denied' : 'allowed') : 'pending',
  );
  useFocusEffect(
    useCallback(() => {
      if (settled) return;
      let alive = true;
      void checkAgeSignals().then((result) => {
        if (!result.success && isRetryableError(result.error.code)) {
          if (alive) setState((s) => (s === 'pending' ? 'allowed' : s));
          return;
        }
        settled = result;
        if (alive) setState(ageDenies(result) ? 'denied' : 'allowed');
      });
      return () => {
        alive = false;
      };
    }, []),
  );
  return state;
}

/**
 * The first visit's guide over the feed: a press on its hint puts it away, as Escape does, and a swipe on the
 * hint turns the feed as it says and puts it away; the clip under the hint never sees those touches. The
 * dimmed ground around the hint takes none: a touch there reaches the feed's control under it (the screen
 * puts the guide away as it does), so that the first tap on Comments opens the comments.
 */
function Guide({ onDone, onSwipe }: { onDone: () => void; onSwipe: (step: 1 | -1) => void }) {
  const styles = useStyles();
  const { t } = useI18n();
  const hint = useRef<View>(null);
  const dialog = useOverlayHint(hint, true, t('swipe_up_down_to_see_more'), onDone, {
    touchesThrough: true,
  });
  // where the finger went down (read from the changed touch, which the browser's touch events carry too)
  const startY = useRef<number | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    startY.current = e.nativeEvent.touches.length === 1 ? (e.nativeEvent.changedTouches[0]?.pageY ?? null) : null;
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = startY.current;
    const to = e.nativeEvent.changedTouches[0]?.pageY;
    startY.current = null;
    if (from === null || to === undefined) return;
    const dy = to - from;
    if (Math.abs(dy) < SWIPE_DISTANCE) return;
    onSwipe(dy < 0 ? 1 : -1);
    onDone();
  };
  // in a window narrower than any phone's the hint's text keeps its size: it keeps clear of the clip's
  // actions at either side, which it would cover there
  const narrow = useNarrowWindow();
  return (
    <FadeInBox needAutoControl style={styles.guide} pointerEvents="box-none">
      <View
        ref={hint}
        {...dialog}
        style={[styles.guideHolder, narrow && styles.guideHolderNarrow]}
        pointerEvents="box-none"
      >
        <StatusBar translucent backgroundColor="transparent" />
        <View style={styles.guideGround} pointerEvents="none" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('swipe_up_down_to_see_more')}
          onPress={onDone}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          onTouchCancel={() => {
            startY.current = null;
          }}
          style={styles.guideInner}
        >
          <Image source={communityImages.swipeGuide} style={styles.guideImage} resizeMode="contain" />
          <Text style={styles.guideText}>{t('swipe_up_down_to_see_more')}</Text>
        </Pressable>
      </View>
    </FadeInBox>
  );
}

export default function MomentScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const gate = useAgeGate();
  const [guide, setGuide] = useState(false);
  useEffect(() => {
    let alive = true;
    readStored(storedKeys.momentGuideShown)
      .then((v) => alive && !v && setGuide(true))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const feed = useRef<View>(null);
  const dismiss = useCallback(() => {
    setGuide(false);
    void writeStored(storedKeys.momentGuideShown, true).catch(() => undefined);
    // the guide held focus: put away, it leaves focus on the feed it covered rather than on the page
    accessibility.regainFocus(feed.current, { into: true });
  }, []);

  const turner = useRef<FeedTurner>(null);
  const swipe = useCallback((step: 1 | -1) => turner.current?.turn(step), []);

  const shown = guide && gate === 'allowed';
  return (
    <View style={styles.screen}>
      {gate === 'allowed' ? (
        // a touch that reaches the feed while the guide shows (beside its hint) puts the guide away and does
        // what it does on the feed
        <View ref={feed} style={styles.feed} onPointerDown={shown ? dismiss : undefined}>
          <FullScreenMomentList turner={turner} />
        </View>
      ) : null}
      {gate === 'denied' ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('clips_age_notice')}</Text>
        </View>
      ) : null}
      {shown ? <Guide onDone={dismiss} onSwipe={swipe} /> : null}
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.background },
    feed: { flex: 1 },
    guide: { ...StyleSheet.absoluteFill, zIndex: 30 },
    guideHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    guideHolderNarrow: { paddingHorizontal: 56 },
    guideGround: { ...StyleSheet.absoluteFill, backgroundColor: Colors.groundNightGrey70 },
    guideInner: { alignItems: 'center', justifyContent: 'center', gap: px2dp(12), padding: px2dp(24) },
    guideImage: { width: px2dp(48), height: px2dp(48) },
    guideText: { color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '500' },
    notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px2dp(24) },
    noticeText: { color: Colors.secondaryWhite, fontSize: px2sp(15), textAlign: 'center' },
  }),
);
