// The Community tab: the full-screen feed, with its first-visit guide above it. A user whom the age check
// denies sees a notice instead of the feed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors, FadeInBox, px2dp, Text, useOverlayHint } from '../../../../components/ui';
import {
  checkAgeSignals,
  isRetryableError,
  shouldDenyAccess,
  type AgeSignalsResult,
} from '../../../../core/ageSignals';
import { useI18n } from '../../../../core/i18n';
import { kvStore } from '../../../../platform/kvStore';
import { communityImages } from '../../../../assets/community';
import { FullScreenMomentList } from './FullScreenMomentList';
import './locales';

const MOMENT_GUIDE_KEY = 'moment_guide_is_shown';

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

/** The first visit's guide over the feed: a press on it puts it away, as Escape does. */
function Guide({ onDone }: { onDone: () => void }) {
  const { t } = useI18n();
  const hint = useRef<View>(null);
  const dialog = useOverlayHint(hint, true, t('swipe_up_down_to_see_more'), onDone);
  return (
    <FadeInBox needAutoControl style={styles.guide}>
      <View ref={hint} {...dialog} style={StyleSheet.absoluteFill}>
        <StatusBar translucent backgroundColor="transparent" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('swipe_up_down_to_see_more')}
          onPress={onDone}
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
  const { t } = useI18n();
  const gate = useAgeGate();
  const [guide, setGuide] = useState(false);
  useEffect(() => {
    let alive = true;
    kvStore
      .getItem(MOMENT_GUIDE_KEY)
      .then((v) => alive && !v && setGuide(true))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const dismiss = useCallback(() => {
    setGuide(false);
    void kvStore.setItem(MOMENT_GUIDE_KEY, 'true').catch(() => undefined);
  }, []);

  const shown = guide && gate === 'allowed';
  return (
    <View style={styles.screen}>
      {gate === 'allowed' ? <FullScreenMomentList /> : null}
      {gate === 'denied' ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('clips_age_notice')}</Text>
        </View>
      ) : null}
      {shown ? <Guide onDone={dismiss} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  guide: { ...StyleSheet.absoluteFill, zIndex: 30 },
  guideInner: {
    flex: 1,
    backgroundColor: 'rgba(18,18,20,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(12),
  },
  guideImage: { width: px2dp(48), height: px2dp(48) },
  guideText: { color: Colors.primaryWhite, fontSize: px2dp(16), fontWeight: '500' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px2dp(24) },
  noticeText: { color: Colors.secondaryWhite, fontSize: px2dp(15), textAlign: 'center' },
});
