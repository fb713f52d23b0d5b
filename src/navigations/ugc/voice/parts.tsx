// The pieces of the voice list: the play control's icon, the empty state, one voice row and the step
// slider of speed and pitch.
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useRef } from 'react';
import { useI18n } from '../../../core/i18n';
import {
  Colors,
  IcoAudioDialogIcon,
  IcoContinueDialogIcon,
  LoadingAnimation,
  px2dp,
  StateBlock,
  Text,
  toggleState,
} from '../../../components/ui';
import { TTSVipLevel } from '../../../services/ugc-v2';
import { PlayState, type SelectedTTS, type UgcVoice } from '../creation';
import '../creationLocales';

/**
 * Draws two states specially, the spinner for `start` and the audio icon for `playing`. Whatever
 * else `playState` holds falls through to the continue icon, so a new member of `PlayState` would
 * look idle until it gets a branch here.
 */
export function PlayStateIcon({ playState }: { playState: PlayState }) {
  if (playState === PlayState.start) return <LoadingAnimation size={18} />;
  if (playState === PlayState.playing)
    return <IcoAudioDialogIcon width={20} height={18} color={Colors.primaryYellow} />;
  return <IcoContinueDialogIcon size={16} color={Colors.primaryWhite} style={{ marginRight: 4 }} />;
}

/**
 * Stands in for the list once loading has settled without rows. A failed load and a successful one
 * with no voices end in the same block, whose button hands the retry to `onClick`.
 */
export function VoiceListEmptyState({
  isEmpty,
  status,
  onClick,
}: {
  isEmpty: boolean;
  status: 'pending' | 'error' | 'success';
  onClick(): void;
}) {
  const { t } = useI18n();
  // An error while rows are already at hand also returns null, so a failed reload doesn't put the
  // block beside a filled list.
  if (status === 'pending' || !isEmpty) return null;
  return (
    <StateBlock
      type="empty"
      title={t('load_error')}
      button={{ text: t('reload'), variant: 'placeholder', textStyle: { color: Colors.textWhite }, onClick }}
    />
  );
}

export interface UgcVoiceItemProps {
  speakerConfig: UgcVoice;
  selectedTTS?: SelectedTTS;
  charPrologue: string;
  /**
   * Governs the yellow border alone; the "selected" text at the row's end appears with or without
   * it.
   */
  inListScreen: boolean;
  /**
   * Gets no argument, so the parent has to bind the voice of this row into the callback.
   */
  onSelected(): void;
}

/**
 * Holds no selection of its own: the row compares its voice with `selectedTTS` at each render, and
 * a press only calls `onSelected`. The highlight moves when the parent passes a new `selectedTTS`.
 */
export function UgcVoiceItem({ speakerConfig, selectedTTS, inListScreen, onSelected }: UgcVoiceItemProps) {
  const { t } = useI18n();
  // The `Boolean` test matters when both ids are missing: undefined === undefined is true, and
  // without the test a voice lacking an id would show as selected while nothing is.
  const on = Boolean(selectedTTS?.id) && selectedTTS?.id === speakerConfig.id;
  // Tags are checked at run time: a value that isn't an array counts as no tags, and `String`
  // makes each entry printable before they are joined.
  const tags = Array.isArray(speakerConfig.tags) ? (speakerConfig.tags as unknown[]).map(String) : [];
  return (
    <Pressable
      accessibilityRole="button"
      {...toggleState(on)}
      onPress={onSelected}
      style={[styles.row, on && inListScreen && styles.rowOn]}
    >
      {speakerConfig.iconUrl ? (
        <Image source={{ uri: speakerConfig.iconUrl }} style={styles.icon} />
      ) : (
        <View style={[styles.icon, styles.iconBlank]}>
          {/* the initial stands in for a picture: the name follows */}
          <Text size="small" tone="primaryWhite" aria-hidden>
            {(speakerConfig.name ?? '?').slice(0, 1)}
          </Text>
        </View>
      )}
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text size="small" variant="medium" tone="primaryWhite">
            {speakerConfig.name ?? ''}
          </Text>
          {speakerConfig.vipLevel === TTSVipLevel.Vip ? (
            <Text size="xsmall" style={styles.vip}>
              VIP
            </Text>
          ) : null}
        </View>
        {tags.length ? (
          <Text size="xsmall" tone="tertiaryWhite" numberOfLines={1}>
            {tags.join(' · ')}
          </Text>
        ) : null}
      </View>
      {on ? (
        <Text size="xsmall" tone="primaryYellow">
          {t('ugc_voice_selected')}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The slider is controlled: it draws `value` and keeps no copy, so the parent must store what
 * `onChange` reports or the thumb stays put. `max` must differ from `min` and `step` must not be
 * 0, as both end up as divisors.
 */
export interface StepSliderProps {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Stops are multiples of `step` counted from 0, not from `min`.
   */
  step: number;
  /**
   * Runs for each touch move and button press, even if the value comes out unchanged: "+" at `max`
   * reports `max` again.
   */
  onChange(value: number): void;
}

/** A slider of whole steps: drag or tap the track, or step with the two buttons beside it. */
export function StepSlider({ label, value, min, max, step, onChange }: StepSliderProps) {
  const { t } = useI18n();
  // The track's width in layout units, written by `onLayout`. A ref is enough because only the
  // touch handler reads it; the fill and thumb are placed in percent.
  const width = useRef(0);
  // Snaps to a step first and applies the bounds last, so the result stays in range even if a
  // bound is no multiple of the step. With -10 to 20 and step 1, 4.6 becomes 5 and 21 becomes 20.
  const clamp = (v: number) => Math.min(max, Math.max(min, Math.round(v / step) * step));
  // Share of the track left of the thumb: 5 between -10 and 20 gives 15 / 30 = 0.5, drawn as 50%.
  // The value isn't clamped here, so one outside the range would be drawn past the rail.
  const fraction = (value - min) / (max - min);
  // Turns a touch position into a value: on a track 300 wide, x = 100 gives -10 + (1/3) * 30 = 0.
  // A finger dragged past either end is brought back by `clamp`. The rail, fill and thumb ignore
  // pointer events so that `locationX` is measured from the track and not from one of them.
  const at = (x: number) => {
    // Until the first layout the width is 0 and the division would yield NaN or Infinity, so such
    // touches are dropped.
    if (width.current) onChange(clamp(min + (x / width.current) * (max - min)));
  };
  return (
    <View style={styles.slider}>
      <Text size="xsmall" tone="secondaryWhite" style={styles.sliderLabel}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ugc_voice_less', { name: label })}
        onPress={() => onChange(clamp(value - step))}
        hitSlop={6}
        style={styles.stepButton}
      >
        <Text size="small" tone="primaryWhite">
          −
        </Text>
      </Pressable>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          onChange(clamp(value + (e.nativeEvent.actionName === 'increment' ? step : -step)))
        }
        onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => at(e.nativeEvent.locationX)}
        onResponderMove={(e) => at(e.nativeEvent.locationX)}
        style={styles.track}
      >
        <View style={styles.rail} pointerEvents="none" />
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} pointerEvents="none" />
        <View style={[styles.thumb, { left: `${fraction * 100}%` }]} pointerEvents="none" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ugc_voice_more', { name: label })}
        onPress={() => onChange(clamp(value + step))}
        hitSlop={6}
        style={styles.stepButton}
      >
        <Text size="small" tone="primaryWhite">
          +
        </Text>
      </Pressable>
      <Text size="xsmall" tone="primaryWhite" style={styles.sliderValue}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * The track is 24 high around a rail of 4 to give the finger room. The thumb's negative margin is
 * half its width, which centres it on the end of the fill; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(12),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    marginBottom: px2dp(8),
  },
  rowOn: { borderWidth: 1, borderColor: Colors.primaryYellow },
  icon: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20) },
  iconBlank: { backgroundColor: Colors.groundWhite12, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: px2dp(2) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  vip: {
    color: Colors.textInkGold,
    backgroundColor: Colors.primaryYellow,
    borderRadius: px2dp(4),
    paddingHorizontal: px2dp(4),
    overflow: 'hidden',
  },
  slider: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8), height: px2dp(36) },
  sliderLabel: { width: px2dp(56) },
  stepButton: {
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { flex: 1, height: px2dp(24), justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: px2dp(4),
    borderRadius: px2dp(2),
    backgroundColor: Colors.groundWhite15,
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: px2dp(4),
    borderRadius: px2dp(2),
    backgroundColor: Colors.primaryYellow,
  },
  thumb: {
    position: 'absolute',
    width: px2dp(16),
    height: px2dp(16),
    marginLeft: -px2dp(8),
    borderRadius: px2dp(8),
    backgroundColor: Colors.groundWhite,
  },
  sliderValue: { width: px2dp(28), textAlign: 'right' },
});
