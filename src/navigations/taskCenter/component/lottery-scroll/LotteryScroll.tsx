// The lottery card: the rolling strip of awards, the two draw buttons and the count of draws left.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Easing,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { TouchableOpacity } from '../../../../components/ui/press';
import type { AwardMetadata } from '../../../../services/activity';
import { Colors, lessMotion, PlainText, px2dp, useTextScale } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import { throttle } from '../../../../core/utils/throttle';
import { copyLength, drawTarget, intoFirstCopy, resumeLeg, type StripConfig } from '../../lottery';
import { splitAround } from '../../placeholders';
import { AWARD_CARD_BG, ICON_GIFT } from '../../images';

/** @public */
export const ItemConfig = { width: px2dp(78), height: px2dp(81), marginLeft: px2dp(9), marginRight: px2dp(9) };
const SIDE = px2dp(12);
/** Where the awards start below the top of the strip's window, under the pool's label. */
const STRIP_TOP = px2dp(26);
/** The room left below the awards in the strip's window. */
const STRIP_BOTTOM = px2dp(13);
/**
 * The task centre's cards span the window less a margin each side; they follow the window as it changes
 * (a page zoomed while open narrows it).
 */
export const ContainerConfig = {
  margin: SIDE,
  frame: { alignSelf: 'stretch', marginHorizontal: SIDE } as const,
};

const DEFAULT_STRIP: StripConfig = {
  itemWidth: ItemConfig.width + ItemConfig.marginLeft + ItemConfig.marginRight,
  repeatCount: 10,
  idleAnimationSpeed: 20,
  drawAnimationDuration: 3000,
  resultDisplayDuration: 300,
};
const MAX_AT_ONCE = 10;
const DRAW_ALL_WINDOW_MS = 2000;

/**
 * How much taller the pool's label above the awards is drawn for the reader's text size, and how wide an
 * award is: never narrower than its caption's text needs (a zoomed window, larger text), so that a word of
 * the caption keeps to a line; the award grows as tall as its caption.
 */
function useTextGrowth() {
  const scale = useTextScale();
  return { label: 13 * (scale - 1), itemWidth: Math.max(ItemConfig.width, 78 * scale) };
}

export interface LotteryScrollProps {
  items: AwardMetadata[];
  remainingTimes: number;
  /** Resolves to the won award's id. */
  onDrawOnce: () => Promise<string>;
  onDrawAll: () => Promise<void>;
  onViewRecords?: () => void;
  /** Resolves when the shown result has been dismissed. */
  onAnimationEnd: () => Promise<void>;
  animationConfig?: Partial<StripConfig>;
}

/** @public */
export const LotteryItemView = memo(function LotteryItemView({ item }: { item: AwardMetadata }) {
  const { itemWidth } = useTextGrowth();
  return (
    <ImageBackground
      // a group named by its prize, not a landmark: the strip shows the prizes more than once
      role="group"
      accessibilityLabel={item.description ?? ''}
      source={AWARD_CARD_BG}
      style={[styles.item, itemWidth !== ItemConfig.width && { width: itemWidth }]}
      resizeMode="stretch"
    >
      {item.svgUrl ? (
        <Image source={{ uri: item.svgUrl }} style={styles.itemImage} resizeMode="contain" />
      ) : (
        <View style={styles.itemImage} />
      )}
      {/* the longer captions of the European languages take more lines rather than being cut */}
      <PlainText style={styles.itemText}>{item.description ?? ''}</PlainText>
    </ImageBackground>
  );
});

export function LotteryScroll({
  items,
  remainingTimes,
  onDrawOnce,
  onDrawAll,
  onViewRecords,
  onAnimationEnd,
  animationConfig,
}: LotteryScrollProps) {
  const { t } = useI18n();
  // The strip's window is measured; until its first layout it is taken from the window's width.
  const { width: screenWidth } = useWindowDimensions();
  const measured = useRef(0);
  const windowWidth = () => measured.current || screenWidth - 4 * SIDE;
  // A window resized while a won award is shown (a page zoomed) keeps that award centred: the strip is
  // shifted by half the change until it rolls on, when the shift is folded into its position.
  const shift = useRef(new Animated.Value(0)).current;
  const shiftBy = useRef(0);
  const aimedAt = useRef<number | null>(null);
  const onWindowLayout = (e: LayoutChangeEvent) => {
    measured.current = e.nativeEvent.layout.width;
    if (aimedAt.current === null) return;
    shiftBy.current = (measured.current - aimedAt.current) / 2;
    shift.setValue(shiftBy.current);
  };
  const foldShift = useRef(() => {
    const by = shiftBy.current;
    aimedAt.current = null;
    shiftBy.current = 0;
    shift.setValue(0);
    return by;
  }).current;
  const { itemWidth, label } = useTextGrowth();
  const cfg = useMemo(
    () => ({
      ...DEFAULT_STRIP,
      itemWidth: itemWidth + ItemConfig.marginLeft + ItemConfig.marginRight,
      ...animationConfig,
    }),
    [animationConfig, itemWidth],
  );
  const n = items.length;
  const copy = copyLength(n, cfg);
  const x = useRef(new Animated.Value(0)).current;
  const translateX = useMemo(() => Animated.add(x, shift), [x, shift]);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const isIdleAnimating = useRef(false);
  const alive = useRef(true);
  const drawingRef = useRef(false);
  const [drawing, setDrawingState] = useState(false);
  const setDrawing = (v: boolean) => {
    drawingRef.current = v;
    if (alive.current) setDrawingState(v);
  };
  const latest = useRef({ items, remainingTimes, onDrawOnce, onDrawAll, onAnimationEnd, copy, cfg, n });
  latest.current = { items, remainingTimes, onDrawOnce, onDrawAll, onAnimationEnd, copy, cfg, n };

  const stop = useCallback(
    () =>
      new Promise<number>((resolve) => {
        running.current?.stop();
        running.current = null;
        isIdleAnimating.current = false;
        x.stopAnimation((v) => {
          const by = foldShift();
          if (by) x.setValue(v + by);
          resolve(v + by);
        });
      }),
    [x, foldShift],
  );

  const startIdle = useCallback(() => {
    const { copy: c, cfg: k } = latest.current;
    // the strip stands still between draws where the reader asked for less motion
    if (isIdleAnimating.current || !alive.current || c <= 0 || lessMotion()) return;
    isIdleAnimating.current = true;
    x.setValue(0);
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: -c,
        duration: c * k.idleAnimationSpeed,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    running.current = loop;
    loop.start();
  }, [x]);

  /** Rolls on from `from` to the next whole copy, then idles from 0. */
  const resumeFrom = useCallback(
    (at: number) => {
      const { copy: c, cfg: k, n: count } = latest.current;
      // where the reader asked for less motion the strip stays on the award it stopped at
      if (!alive.current || c <= 0 || lessMotion()) return;
      const from = at + foldShift();
      const leg = resumeLeg(from, count, k);
      isIdleAnimating.current = true;
      x.setValue(from);
      const anim = Animated.timing(x, {
        toValue: leg.to,
        duration: leg.ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = anim;
      anim.start(({ finished }) => {
        if (!finished || !alive.current || running.current !== anim) return;
        isIdleAnimating.current = false;
        startIdle();
      });
    },
    [x, startIdle, foldShift],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      running.current?.stop();
      running.current = null;
      x.stopAnimation();
    };
  }, [x]);

  // Idle rolling starts on the next frame once the awards are there, and again when their number changes.
  useEffect(() => {
    if (!n) return;
    const frame = requestAnimationFrame(() => {
      if (drawingRef.current) return;
      void stop().then(() => startIdle());
    });
    return () => cancelAnimationFrame(frame);
  }, [n, stop, startIdle]);

  const drawOnce = async () => {
    const now = latest.current;
    if (drawingRef.current || now.remainingTimes <= 0) return;
    setDrawing(true);
    void iSensor.track('taskcenter_draw_button_click', { ext1: JSON.stringify({ button_type: 1, draw_times: 1 }) });
    let awardId: string;
    try {
      awardId = await now.onDrawOnce();
    } catch {
      setDrawing(false);
      return;
    }
    if (!alive.current) return;
    const { items: list, copy: c, cfg: k, n: count } = latest.current;
    const index = list.findIndex((i) => i.awardId === awardId);
    const at = await stop();
    if (index < 0 || c <= 0) {
      setDrawing(false);
      resumeFrom(at);
      return;
    }
    // Each run starts from the same awards in the first copy, so repeated draws never run off the strip.
    const from = intoFirstCopy(at, c);
    x.setValue(from);
    aimedAt.current = windowWidth();
    const target = drawTarget(from, index, count, aimedAt.current, k);
    const anim = Animated.timing(x, {
      toValue: target,
      duration: k.drawAnimationDuration,
      easing: Easing.bezier(0.29, 0.7, 0.82, 1.06),
      useNativeDriver: false,
    });
    running.current = anim;
    anim.start(({ finished }) => {
      if (!finished || !alive.current || running.current !== anim) return;
      running.current = null;
      setDrawing(false);
      void latest.current.onAnimationEnd().then(() =>
        new Promise<void>((r) => setTimeout(r, latest.current.cfg.resultDisplayDuration)).then(() => {
          if (alive.current && !drawingRef.current) resumeFrom(target);
        }),
      );
    });
  };

  const drawAll = useMemo(
    () =>
      throttle(async () => {
        const now = latest.current;
        if (drawingRef.current || now.remainingTimes <= 0) return;
        setDrawing(true);
        void iSensor.track('taskcenter_draw_button_click', {
          ext1: JSON.stringify({ button_type: 10, draw_times: Math.min(now.remainingTimes, MAX_AT_ONCE) }),
        });
        try {
          await now.onDrawAll();
        } catch {
          // nothing shown
        } finally {
          setDrawing(false);
        }
      }, DRAW_ALL_WINDOW_MS),
    [],
  );

  const strip = useMemo(() => Array.from({ length: cfg.repeatCount }, () => items).flat(), [items, cfg.repeatCount]);
  const disabled = drawing || remainingTimes <= 0;
  const allLabel = remainingTimes >= MAX_AT_ONCE ? t('draw_x10') : t('draw_all');
  const left = splitAround('draws_left', 'times');

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Image source={ICON_GIFT} style={styles.gift} />
          <PlainText style={styles.title}>{t('daily_draw')}</PlainText>
        </View>
        {onViewRecords ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('reward_history')}
            onPress={onViewRecords}
            hitSlop={8}
            style={styles.recordsButton}
          >
            <PlainText style={styles.records}>{`${t('reward_history')} ›`}</PlainText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.window, label > 0 && { paddingTop: STRIP_TOP + label }]} onLayout={onWindowLayout}>
        <View style={styles.poolLabel}>
          <PlainText style={styles.poolText}>{t('prize_pool')}</PlainText>
        </View>
        <Animated.View testID="lottery-strip" style={[styles.strip, { transform: [{ translateX }] }]}>
          {strip.map((item, i) => (
            <LotteryItemView key={`${item.awardId ?? ''}-${i}`} item={item} />
          ))}
        </Animated.View>
      </View>
      <View style={styles.buttons}>
        {[
          { label: t('draw_x1'), onPress: () => void drawOnce() },
          { label: allLabel, onPress: () => void drawAll() },
        ].map((b) => (
          <TouchableOpacity
            key={b.label}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={b.onPress}
            style={[styles.button, disabled && styles.buttonDisabled]}
          >
            <PlainText style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{b.label}</PlainText>
          </TouchableOpacity>
        ))}
      </View>
      <PlainText style={styles.left}>
        {left.before}
        <PlainText style={styles.leftCount}>{remainingTimes}</PlainText>
        {left.after}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...ContainerConfig.frame,
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundWhite6,
    paddingVertical: px2dp(14),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: px2dp(8),
    rowGap: px2dp(4),
    paddingHorizontal: ContainerConfig.margin,
    marginBottom: px2dp(14),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gift: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(6) },
  title: { flexShrink: 1, color: Colors.primaryWhite, fontSize: 16, fontWeight: '700' },
  recordsButton: { flexShrink: 1 },
  records: { color: Colors.secondaryWhite, fontSize: 12 },
  window: {
    alignSelf: 'stretch',
    marginHorizontal: ContainerConfig.margin,
    // as tall as the awards, which grow with their captions
    paddingTop: STRIP_TOP,
    paddingBottom: STRIP_BOTTOM,
    overflow: 'hidden',
    borderRadius: px2dp(12),
    backgroundColor: Colors.scrimBlack25,
  },
  poolLabel: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 2,
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(2),
    backgroundColor: Colors.groundOrange20,
    borderBottomLeftRadius: px2dp(8),
    borderBottomRightRadius: px2dp(8),
  },
  poolText: { color: Colors.primaryYellow, fontSize: 11, fontWeight: '500' },
  strip: { flexDirection: 'row' },
  item: {
    width: ItemConfig.width,
    minHeight: ItemConfig.height,
    marginLeft: ItemConfig.marginLeft,
    marginRight: ItemConfig.marginRight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(4),
  },
  itemImage: { width: px2dp(36), height: px2dp(36), marginBottom: px2dp(4) },
  itemText: { color: Colors.primaryWhite, fontSize: 10, lineHeight: 11, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: px2dp(12),
    paddingHorizontal: ContainerConfig.margin,
    marginTop: px2dp(16),
  },
  button: {
    flex: 1,
    minHeight: px2dp(44),
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryYellow,
  },
  buttonDisabled: { backgroundColor: Colors.groundWhite15 },
  buttonText: { color: Colors.primaryBlack, fontSize: 15, fontWeight: '700' },
  buttonTextDisabled: { color: Colors.tertiaryWhite },
  left: { color: Colors.secondaryWhite, fontSize: 12, textAlign: 'center', marginTop: px2dp(10) },
  leftCount: { color: Colors.primaryYellow, fontWeight: '700' },
});
