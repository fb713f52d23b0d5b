// The thin bar on a clip's info row: the position of its video, and scrubbing with a finger.
import { memo, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors, px2dp, px2sp, Text, windowStyles } from '../../../../../components/ui';
import { useI18n } from '../../../../../core/i18n';
import '../locales';

/** Whole minutes (never hours, never padded), ":" and the seconds on two digits. */
export function formatPlaybackClock(t: number): string {
  // Rounds down, and anything not finite or below zero reads as 0:00, as when the duration isn't
  // known yet. 3725.9 seconds give 3725, shown as 62:05.
  const s = Math.max(0, Math.floor(Number.isFinite(t) ? t : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The filled share, in percent. */
export const progressPercent = (currentTime: number, duration: number): number =>
  duration > 0 ? Math.min(100, Math.max(0, (currentTime / duration) * 100)) : 0;

/** The time under a finger at `x` along a bar `width` wide. */
export const timeAt = (x: number, width: number, duration: number): number =>
  Math.min(1, Math.max(0, x / (width || 1))) * duration;

export interface ClipVideoProgressBarProps {
  duration: number;
  currentTime: number;
  setCurrentTime(seconds: number): void;
  seek(seconds: number): void;
  /**
   * Raised from the first touch until the scrub ends, after the seek. Being a ref, it can be read
   * at once and causes no render.
   */
  isScrubbingRef: MutableRefObject<boolean>;
  visible: boolean;
  setNeedDisableScrolling(flag: boolean): void;
  onProgressActiveChange?(active: boolean): void;
}

export const ClipVideoProgressBar = memo(function ClipVideoProgressBar(p: ClipVideoProgressBarProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const [active, setActive] = useState(false);
  // Starts at 1 and is replaced by `onLayout`, so the division in `timeAt` has a usable width even
  // before the first layout.
  const width = useRef(1);
  // Written on each render, so handlers made in an earlier render still see the current duration
  // and callbacks during a long drag.
  const latest = useRef(p);
  latest.current = p;

  // The single way out of a scrub, for release, termination and hiding. Only a release passes a
  // time; the other two end without a seek. The test is against undefined because 0 is a valid
  // target, the start of the video.
  const end = (seekTo?: number) => {
    const q = latest.current;
    if (seekTo !== undefined) q.seek(seekTo);
    q.isScrubbingRef.current = false;
    setActive(false);
    q.setNeedDisableScrolling(false);
    q.onProgressActiveChange?.(false);
  };

  useEffect(() => {
    // Hiding removes the touch row, so a release may never arrive; without this step the caller's
    // scrolling could stay disabled. It also runs when the bar mounts hidden, where it only clears
    // flags.
    if (!p.visible) end();
  }, [p.visible]); // eslint-disable-line react-hooks/exhaustive-deps -- ends a scrub when the bar hides; the end step reads through refs

  const handlers = useMemo(() => {
    // `locationX` is relative to the touched view. The track and thumb ignore touches, so that
    // view is the row whose width was measured. At 75 of 300 in a 120-second video the time is 30;
    // beyond either end it stays at 0 or 120.
    const follow = (e: GestureResponderEvent) => {
      const t = timeAt(e.nativeEvent.locationX, width.current, latest.current.duration);
      latest.current.setCurrentTime(t);
      return t;
    };
    return {
      // The bar claims the touch on contact, so a plain tap seeks too, and it refuses to hand it
      // over when a parent such as a scrolling list asks.
      onStartShouldSetResponder: () => true,
      onStartShouldSetResponderCapture: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        const q = latest.current;
        q.isScrubbingRef.current = true;
        setActive(true);
        q.setNeedDisableScrolling(true);
        q.onProgressActiveChange?.(true);
        follow(e);
      },
      onResponderMove: follow,
      // Movement only updates the shown time; the player gets one seek, at the position where the
      // finger left.
      onResponderRelease: (e: GestureResponderEvent) => end(follow(e)),
      // The system can still take the touch away despite the refusal above. The scrub is then
      // dropped and no seek is made.
      onResponderTerminate: () => end(),
    };
  }, [p.setCurrentTime, p.seek, p.isScrubbingRef, p.setNeedDisableScrolling, p.onProgressActiveChange]); // eslint-disable-line react-hooks/exhaustive-deps -- the handlers follow the caller's callbacks; the rest is read through `latest`

  if (!p.visible) return <View style={styles.box} />;
  // Used for both the fill's width and the thumb's left edge, so they meet: 30 of 120 seconds is
  // 25%. An unknown duration gives 0, and a time past the end stops at 100.
  const percent = progressPercent(p.currentTime, p.duration);
  return (
    <View style={styles.box}>
      {active ? (
        <View style={styles.clock} pointerEvents="none">
          <Text style={styles.clockNow}>{formatPlaybackClock(p.currentTime)} </Text>
          <Text style={styles.clockAll}>/ {formatPlaybackClock(p.duration)}</Text>
        </View>
      ) : null}
      <View
        {...handlers}
        accessibilityRole="adjustable"
        // named by what it is; its value says where the video is
        accessibilityLabel={t('clips_video_position')}
        accessibilityValue={{
          min: 0,
          max: Math.max(0, Math.round(p.duration)),
          now: Math.min(Math.max(0, Math.round(p.currentTime)), Math.max(0, Math.round(p.duration))),
          text: `${formatPlaybackClock(p.currentTime)} / ${formatPlaybackClock(p.duration)}`,
        }}
        onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width || 1)}
        style={styles.row}
      >
        <View style={[styles.track, active && styles.trackActive]} pointerEvents="none">
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        {active ? <View pointerEvents="none" style={[styles.thumb, { left: `${percent}%` }]} /> : null}
      </View>
    </View>
  );
});

/**
 * The row's negative margins cancel its extra height: if `px2dp(7)` is 7, then 24 + 2 × (7 − 12) =
 * 14, the height of the box. The thumb is pulled left by half its width to centre on the end of
 * the fill, and the clock is absolute so that showing it moves nothing.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    box: { height: px2dp(14), justifyContent: 'center' },
    // a finger's least target, standing out of the thin box above and below it
    row: { height: 24, marginVertical: px2dp(7) - 12, justifyContent: 'center' },
    track: { height: px2dp(2), backgroundColor: Colors.groundWhite30, borderRadius: px2dp(3), overflow: 'hidden' },
    trackActive: { height: px2dp(6) },
    fill: { height: '100%', backgroundColor: Colors.tertiaryWhite },
    thumb: {
      position: 'absolute',
      width: px2dp(12),
      height: px2dp(12),
      marginLeft: -px2dp(6),
      borderRadius: px2dp(6),
      backgroundColor: Colors.groundLightGreyThumb,
    },
    clock: {
      position: 'absolute',
      bottom: px2dp(56),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    clockNow: {
      color: Colors.primaryWhite,
      fontSize: px2sp(18),
      lineHeight: px2sp(18),
      fontWeight: '600',
      fontVariant: ['tabular-nums'],
    },
    clockAll: {
      color: Colors.secondaryWhite,
      fontSize: px2sp(18),
      lineHeight: px2sp(18),
      fontWeight: '600',
      fontVariant: ['tabular-nums'],
    },
  }),
);
