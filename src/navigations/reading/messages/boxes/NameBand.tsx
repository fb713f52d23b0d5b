// The band with a character's name that doubles as the voice control and the playback progress bar.
import { View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { Colors, t } from '../seams';
import { Icon } from './icons';
import { useMessageBoxStyles } from './messageBoxStyles';
import { RingSpinner } from './RingSpinner';

/**
 * 'none' leaves the icon slot out altogether, 'spinner' mounts RingSpinner, and the other two go
 * through one Icon branch that differs only in the glyph's name.
 */
export type VoiceMark = 'none' | 'spinner' | 'retry' | 'play';

export interface NameBandProps {
  name: string;
  /** Width of the progress track; drawn only when given. */
  track?: { width: Animated.Value } | null;
  mark: VoiceMark;
  /**
   * Decides whether the band can be pressed: without it the body is drawn bare, with no button
   * role and no voice label for a screen reader.
   */
  onPress?: () => void;
  onLayoutWidth?: (width: number) => void;
}

export function NameBand({ name, track, mark, onPress, onLayoutWidth }: NameBandProps) {
  const s = useMessageBoxStyles();
  // Measures the inner row, in which the track is drawn too, so a caller can scale `track.width`
  // against the value reported here.
  const onLayout = (e: LayoutChangeEvent) => onLayoutWidth?.(e.nativeEvent.layout.width);
  // Built once and placed either inside the Pressable or straight in the outer view. The track
  // comes first among the children so that the name and the icon paint over it.
  const body = (
    <View style={s.nameBandInner} onLayout={onLayout}>
      {track ? <Animated.View style={[s.ttsProgressBarTrack, { width: track.width }]} /> : null}
      <PlainText numberOfLines={1} style={s.name_left}>
        {name}
      </PlainText>
      {mark !== 'none' ? (
        <View style={s.ttsIconRowCenter}>
          {mark === 'spinner' ? (
            <RingSpinner />
          ) : (
            <Icon name={mark === 'retry' ? 'retry' : 'play'} size={15} color={Colors.primaryWhite} />
          )}
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={s.name_contain}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('play_voice')} ${name}`.trim()}
          onPress={onPress}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}
