// What turns on its own (a carousel of banners or pictures). Where the reader asked for less motion it stands
// still until they turn it themselves; where it moves, a control beside it pauses it and starts it again.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useI18n } from '../../core/i18n';
import { Colors } from './tokens';
import { useLessMotion } from './motion';
import { TouchableOpacity } from './press';

export interface AutoTurn {
  /** Whether the carousel turns by itself at all: not where the reader asked for less motion. */
  turns: boolean;
  /** Whether the reader paused it. */
  paused: boolean;
  /** Pauses a moving carousel, or starts a paused one again. */
  toggle(): void;
}

/**
 * Calls `turn` every `everyMs` while `running` (its screen shown, the keyboard's focus not on it), the reader
 * has not paused it and does not ask for less motion.
 */
export function useAutoTurn(turn: () => void, everyMs: number, running: boolean): AutoTurn {
  const less = useLessMotion();
  const [paused, setPaused] = useState(false);
  const latest = useRef(turn);
  latest.current = turn;
  const moving = running && !less && !paused;
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setInterval(() => latest.current(), everyMs);
    return () => clearInterval(timer);
  }, [moving, everyMs]);
  return { turns: !less, paused, toggle: () => setPaused((p) => !p) };
}

/** The pause control of a carousel that turns by itself; nothing where it stands still anyway. */
export function AutoTurnPause({ turning, style }: { turning: AutoTurn; style?: StyleProp<ViewStyle> }) {
  const { t } = useI18n();
  if (!turning.turns) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(turning.paused ? 'kit_play_turning' : 'kit_pause_turning')}
      hitSlop={6}
      style={[styles.button, style]}
      onPress={turning.toggle}
    >
      {turning.paused ? (
        <View style={styles.play} />
      ) : (
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gradientBlack80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: { flexDirection: 'row', gap: 3 },
  bar: { width: 3, height: 10, borderRadius: 1, backgroundColor: Colors.textWhite },
  // a triangle pointing right, drawn by its left border
  play: {
    marginLeft: 2,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: Colors.textWhite,
  },
});
