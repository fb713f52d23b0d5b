// From the eleventh reading round a scene points the reader, once per device, at the visual story: a
// balloon by the tool row, whose visual-story button moves to the front. Any tap elsewhere dismisses it.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import { Circle, Path, Svg } from '../../../../../platform/vectorDrawing';
import { useExtraMenuState } from '../../../input/stores';
import { trackVisualStoryGuideBubbleClick, trackVisualStoryGuideBubbleExposure } from '../../../visualStory/stores';
import { BubbleBackground } from './BubbleBackground';
import { useVisualStoryPromotionBubbleStore } from './stores/promotionStore';
import { useReadingMessageRound } from './readingRound';
import '../bubbles/locales';

const ELIGIBLE_ROUND = 11;
const CHECK_DELAY_MS = 0;
const SHOW_DELAY_MS = 300;

export interface VisualStoryPromotionBubbleProps {
  sceneId: string;
  isShowExtraMenu?: boolean;
  onClick(): void;
}

/** A reader opening a book: the bubble's illustration. */
function Illustration() {
  return (
    <Svg width={px2dp(70)} height={px2dp(70)} viewBox="0 0 70 70">
      <Circle cx={35} cy={35} r={33} fill={Colors.iconGoldReading} />
      <Path
        d="M14 30C22 26 29 27 35 32C41 27 48 26 56 30V52C48 48 41 49 35 54C29 49 22 48 14 52Z"
        fill={Colors.iconWhite}
      />
      <Path d="M35 32V54" stroke={Colors.iconDeepGold} strokeWidth={2} />
      <Path
        d="M20 36C25 35 29 36 31 38M20 42C25 41 29 42 31 44M39 38C41 36 45 35 50 36M39 44C41 42 45 41 50 42"
        stroke={Colors.iconGold}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={52} cy={18} r={4} fill={Colors.iconWhite} />
    </Svg>
  );
}

export function VisualStoryPromotionBubble({
  sceneId,
  isShowExtraMenu = true,
  onClick,
}: VisualStoryPromotionBubbleProps) {
  const { t } = useI18n();
  const round = useReadingMessageRound();
  const eligible = round >= ELIGIBLE_ROUND;
  const hydrated = useVisualStoryPromotionBubbleStore((s) => s.hasHydrated);
  const shown = useVisualStoryPromotionBubbleStore((s) => s.shownSceneIds.includes(sceneId));
  const [visible, setVisible] = useState(false);
  const [passing, setPassing] = useState(false);
  const dismissed = useRef(false);
  const exposed = useRef(false);
  const timers = useRef<{ check?: ReturnType<typeof setTimeout>; show?: ReturnType<typeof setTimeout> }>({});
  const latest = useRef({ isShowExtraMenu, eligible, sceneId });
  latest.current = { isShowExtraMenu, eligible, sceneId };

  const cancel = () => {
    clearTimeout(timers.current.check);
    clearTimeout(timers.current.show);
    timers.current = {};
  };

  useEffect(() => {
    cancel();
    // the history can come before the scene's details: without the scene it is not known whether it had its tip
    if (!sceneId || !hydrated || dismissed.current || shown) return;
    if (isShowExtraMenu && eligible) {
      const alreadyShown = () =>
        useVisualStoryPromotionBubbleStore.getState().hasShownForScript(latest.current.sceneId);
      timers.current.check = setTimeout(() => {
        if (dismissed.current || alreadyShown() || !latest.current.isShowExtraMenu) return;
        timers.current.show = setTimeout(() => {
          const now = latest.current;
          if (!dismissed.current && now.isShowExtraMenu && now.eligible && !alreadyShown()) setVisible(true);
        }, SHOW_DELAY_MS);
      }, CHECK_DELAY_MS);
    }
    return cancel;
  }, [sceneId, shown, hydrated, eligible, isShowExtraMenu]);

  useEffect(() => {
    if (visible) useExtraMenuState.getState().moveButtonToFront('visualStory');
  }, [visible]);

  const drawn = visible && isShowExtraMenu && eligible;
  const row = useRef<View>(null);
  // the chat list keeps the last reply's controls above the tip while it stands (see MessageList)
  useEffect(() => {
    if (!drawn) return;
    return () => useVisualStoryPromotionBubbleStore.getState().setTipTop(undefined);
  }, [drawn]);
  const measureTip = () =>
    row.current?.measureInWindow((_x, y) => useVisualStoryPromotionBubbleStore.getState().setTipTop(y));
  useEffect(() => {
    if (!drawn || exposed.current) return;
    exposed.current = true;
    trackVisualStoryGuideBubbleExposure(sceneId);
    useVisualStoryPromotionBubbleStore.getState().markScriptAsShown(sceneId);
  }, [drawn, sceneId]);
  useEffect(() => {
    if (visible && !dismissed.current && (!isShowExtraMenu || !eligible)) setVisible(false);
  }, [visible, isShowExtraMenu, eligible]);

  if (!drawn) return null;
  const dismiss = () => {
    dismissed.current = true;
    cancel();
    setVisible(false);
  };
  const tap = () => {
    trackVisualStoryGuideBubbleClick(sceneId);
    onClick();
    dismiss();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dismiss_visual_story_bubble')}
        onPress={dismiss}
        // a finger that lands here passes through at once, so that a drag scrolls the history under it;
        // when it lifts, the tip goes, and a tap it made does not reach the control below
        onTouchStart={() => setPassing(true)}
        onTouchEnd={(e) => {
          // a drag that scrolled cannot be cancelled (and made no tap)
          if (e.cancelable) e.preventDefault();
          dismiss();
        }}
        pointerEvents={passing ? 'none' : 'auto'}
        style={styles.layer}
      />
      <View ref={row} onLayout={measureTip} pointerEvents="box-none" style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('visual_story_promotion_bubble_text')}
          onPress={tap}
          style={styles.tapArea}
        >
          <View style={styles.illustrationSlot}>
            <Illustration />
          </View>
          <View style={styles.balloon}>
            <BubbleBackground />
            <View style={styles.textBox}>
              <PlainText style={styles.text}>{t('visual_story_promotion_bubble_text')}</PlainText>
            </View>
          </View>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30 },
  row: { position: 'absolute', left: 0, bottom: px2dp(100), zIndex: 31 },
  tapArea: { flexDirection: 'row', alignItems: 'flex-end' },
  illustrationSlot: {
    width: px2dp(60),
    height: px2dp(60),
    marginBottom: px2dp(28),
    marginRight: -px2dp(28),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balloon: { width: px2dp(236), height: px2dp(93) },
  // the text sits on the balloon's bar (10 to 64 of its 93 units)
  textBox: {
    position: 'absolute',
    top: px2dp(10),
    height: px2dp(54),
    left: px2dp(39),
    width: px2dp(180),
    paddingRight: px2dp(14),
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 14, fontWeight: '500', color: Colors.primaryBlack, includeFontPadding: false },
});
