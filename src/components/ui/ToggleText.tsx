import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Animated, LayoutAnimation } from './animated';
import { TouchableWithoutFeedback } from './press';
import { ChevronDownIcon } from './icons';
import { motionMs } from './motion';
import { t } from './seams';
import { Text } from './Text';
import { px2dp } from './tokens';

export interface ToggleTextProps {
  /** The text, or pieces of text (inner `Text`s) that flow as one. */
  children?: ReactNode;
  MinNumberOfLines?: number;
  MaxNumberOfLines?: number;
  defaultToggle?: boolean;
  alwaysShowing?: boolean;
  textStyle?: StyleProp<TextStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  customIcon?: ReactNode;
  toggleImg?: string | ImageSourcePropType;
}

/**
 * A text cut to a few lines with an arrow that unfolds it. Whether the text needs more lines is read by
 * laying out an unlimited copy out of sight and comparing its height with the folded one.
 */
export function ToggleText({
  children,
  MinNumberOfLines,
  MaxNumberOfLines = 10000,
  defaultToggle = true,
  alwaysShowing = false,
  textStyle,
  ellipsizeMode,
  width,
  height,
  customIcon,
  toggleImg,
}: ToggleTextProps) {
  const [folded, setFolded] = useState(defaultToggle);
  const [overflowing, setOverflowing] = useState(false);
  const fullHeight = useRef(0);
  const shownHeight = useRef(0);
  const check = () => {
    if (MinNumberOfLines === undefined || !folded) return;
    if (fullHeight.current > shownHeight.current + 1) setOverflowing(true);
  };
  const active = overflowing || alwaysShowing;
  const rotate = folded ? '0deg' : '180deg';
  const icon = customIcon ? (
    <View style={{ position: 'absolute', bottom: -px2dp(8), right: -px2dp(4), transform: [{ rotate }] }}>
      {customIcon}
    </View>
  ) : toggleImg ? (
    <Image
      source={typeof toggleImg === 'string' ? { uri: toggleImg } : toggleImg}
      style={{ width: px2dp(12), height: px2dp(12), transform: [{ rotate }] }}
    />
  ) : (
    <View style={{ transform: [{ rotate }] }}>
      <ChevronDownIcon size={px2dp(12)} />
    </View>
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measures again when the text changes
  useEffect(check, [children]);
  return (
    // named by the text it shows; what a press does is its description
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityHint={active ? t(folded ? 'expand_all' : 'close_all') : undefined}
      accessibilityState={{ expanded: !folded }}
      hitSlop={{ right: px2dp(12), bottom: px2dp(12), top: px2dp(8) }}
      onPress={() => {
        if (!active) return;
        if (folded) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setFolded((f) => !f);
      }}
    >
      <View style={{ flexDirection: 'row', width, height, justifyContent: 'center', alignItems: 'flex-end' }}>
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <Text
            style={[{ flex: 1 }, textStyle]}
            ellipsizeMode={ellipsizeMode}
            numberOfLines={folded ? MinNumberOfLines : MaxNumberOfLines}
            onLayout={(e) => {
              shownHeight.current = e.nativeEvent.layout.height;
              check();
            }}
          >
            {children}
          </Text>
          {MinNumberOfLines !== undefined ? (
            <Text
              aria-hidden
              style={[{ position: 'absolute', left: 0, right: 0, opacity: 0 }, textStyle]}
              onLayout={(e) => {
                fullHeight.current = e.nativeEvent.layout.height;
                check();
              }}
            >
              {children}
            </Text>
          ) : null}
        </View>
        {active ? icon : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A view whose border grows from 0 to 1 while `isPlay` is on and shrinks back when it goes off. */
export function BorderAnimation({
  isPlay,
  style,
  children,
}: {
  isPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(width, { toValue: isPlay ? 1 : 0, duration: motionMs(200), useNativeDriver: false }).start();
  }, [isPlay, width]);
  return <Animated.View style={[style, { borderWidth: width }]}>{children}</Animated.View>;
}
