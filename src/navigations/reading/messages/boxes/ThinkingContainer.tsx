// The panel at the top of a reply that carries the model's thinking: title, progress and a detail link.
import { memo, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { PlainText, useLargeText } from '../../../../components/ui/Text';
import { Colors, px2dp, t } from '../seams';
import { Icon } from './icons';

/**
 * The figure is not measured from any work: a tick adds a random share, below half, of what is
 * left to 100, so steps tend to shrink towards the end. At 50 with a random 0.4 it adds 0.4 * 50 *
 * 0.5 = 10 and shows 60%. `totalTime` is in seconds and sets the tick, a hundredth of it.
 */
function RandomProgressTextInner({ totalTime, textStyle }: { totalTime: number; textStyle?: TextStyle }) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    // A new `totalTime` starts the figure again from 0.
    setValue(0);
    // Written as a negated comparison so that NaN is caught along with 0 and negatives; the figure
    // then stays at 0% and no timer starts.
    if (!(totalTime > 0)) return undefined;
    // The running figure lives in the effect, since the interval's callback would go on seeing the
    // `value` of the render that created it.
    let v = 0;
    const id = setInterval(
      () => {
        // The timer ends itself on the tick after 100 is reached.
        if (v >= 100) {
          clearInterval(id);
          setValue(100);
          return;
        }
        v = Math.min(100, v + Math.random() * (100 - v) * 0.5);
        setValue(v);
      },
      (totalTime * 1000) / 100,
    );
    // Stops the timer on unmount and before a restart, so two intervals never drive the same
    // figure.
    return () => clearInterval(id);
  }, [totalTime]);
  return <PlainText style={[{ fontSize: 16 }, textStyle]}>{`${Math.floor(value)}%`}</PlainText>;
}
export const RandomProgressText = memo(RandomProgressTextInner);

export interface ThinkingContainerProps {
  content: string;
  canExpandThinking: boolean;
  isDialog: boolean;
  openDetail(): void;
  extraWidth?: number;
  messageId?: string;
  isLast?: boolean;
  isGenerating?: boolean;
}

/**
 * `content` is looked at first: while it is empty the panel shows a fixed 0% that cannot be
 * pressed, whatever `canExpandThinking` says. With content, the flag chooses between the climbing
 * figure and the plain detail link, and both call `openDetail`.
 */
export function ThinkingContainer({
  content,
  canExpandThinking,
  isDialog,
  openDetail,
  extraWidth = 0,
}: ThinkingContainerProps) {
  // The ref keeps the first `Animated.Value` across renders, so the height stays the one worked
  // out at mount. It is used when large text is off.
  const height = useRef(new Animated.Value(px2dp(34))).current;
  const windowWidth = useWindowDimensions().width || 375;
  // In a window 390 wide a reply's panel is 390 - 56 = 334, and one in a dialog is 0.8 * 390 - 32
  // = 280. `extraWidth` is added to the box and the row alike, so the gap between them does not
  // change.
  const boxWidth = (isDialog ? 0.8 * windowWidth - 32 : windowWidth - 56) + extraWidth;
  // The row is 8 narrower than the box in a reply and 16 in a dialog. The large-text layout turns
  // half of that, 4 or 8, into side padding.
  const rowWidth = (isDialog ? 0.8 * windowWidth - 48 : windowWidth - 64) + extraWidth;
  const titleColor = isDialog ? Colors.primaryBlack : Colors.primaryWhite;
  const subColor = isDialog ? Colors.primaryGray : Colors.secondaryWhite;
  const linkColor = isDialog ? Colors.primaryGray : Colors.primaryWhite;
  // with large text the panel is at least its standard size and grows with its labels, no wider than the
  // bubble; where the title and the link do not fit a line together, the link goes under the title
  const large = useLargeText();
  return (
    <Animated.View
      style={{
        ...(large
          ? {
              minHeight: px2dp(34),
              minWidth: boxWidth,
              maxWidth: '100%',
              paddingHorizontal: (boxWidth - rowWidth) / 2,
            }
          : { height, width: boxWidth }),
        borderRadius: px2dp(8),
        marginTop: px2dp(4),
        marginBottom: px2dp(8),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: isDialog ? Colors.scrimBlack5 : Colors.placeholder,
      }}
    >
      <View
        style={{
          minHeight: px2dp(34),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          ...(large
            ? { minWidth: rowWidth, maxWidth: '100%', flexWrap: 'wrap', columnGap: px2dp(8) }
            : { width: rowWidth }),
        }}
      >
        <PlainText numberOfLines={1} style={{ fontSize: 12, color: titleColor }}>
          {t('think_process')}
        </PlainText>
        {!content ? (
          <PlainText style={{ fontSize: 12, color: subColor }}>{`${t('think_gen')} 0%`}</PlainText>
        ) : canExpandThinking ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('think_gen')}
            onPress={openDetail}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <PlainText style={{ fontSize: 12, color: linkColor }}>{`${t('think_gen')} `}</PlainText>
            <RandomProgressText totalTime={200} textStyle={{ fontSize: 14, fontWeight: '700', color: linkColor }} />
            <View style={{ marginLeft: 4 }}>
              <Icon name="more" size={14} viewBox="0 0 14 14" color={linkColor} />
            </View>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('think_detail')}
            onPress={openDetail}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <PlainText style={{ fontSize: 12, color: linkColor }}>{t('think_detail')}</PlainText>
            <View style={{ marginLeft: 4 }}>
              <Icon name="more" size={12} viewBox="0 0 12 12" color={linkColor} />
            </View>
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}
