/*
 * Draws a centred column for a place with nothing to show: a picture, a title and, where given, a
 * subtitle and a button. It holds no state, so what appears follows from the props alone, and a
 * press on the button goes straight to the caller's onClick. The caller's styles come last in
 * their arrays and so win over the built-in sizes, margins and colours.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Rows } from './Box';
import { Button, type ButtonVariant } from './Button';
import { EmptyIconIcon } from './icons';
import { Text } from './Text';
import { Colors, SpacingValues, px2dp } from './tokens';

export interface StateBlockProps {
  /**
   * Only 'empty' has an effect: it picks the white tones for title and subtitle. Any other value,
   * or none, gives both the secondary black tone.
   */
  type?: string;
  title?: string;
  subTitle?: string;
  button?: {
    text: string;
    variant?: ButtonVariant;
    icon?: () => ReactNode;
    iconPosition?: 'start' | 'end' | 'heading';
    onClick?: () => void;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };
  /**
   * Takes the place of the built-in icon, and iconColor then goes unused.
   */
  image?: ImageSourcePropType;
  iconColor?: string;
  /**
   * Overrides the tone of both title and subtitle, but a colour in titleStyle or subTitleStyle
   * still wins over it. The icon and the button do not take it.
   */
  color?: string;
  blockStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** Fills an empty list or a failed load: picture, title, optional subtitle and button. */
export function StateBlock({
  type,
  title,
  subTitle,
  button,
  image,
  iconColor = Colors.placeholder,
  color,
  blockStyle,
  imageStyle,
  titleStyle,
  subTitleStyle,
}: StateBlockProps) {
  const empty = type === 'empty';
  return (
    <Rows spacing="1u" align="center" style={blockStyle}>
      <View style={{ alignItems: 'center' }}>
        {image ? (
          <Image source={image} resizeMode="contain" style={[{ width: px2dp(72), height: px2dp(72) }, imageStyle]} />
        ) : (
          <EmptyIconIcon size={px2dp(72)} viewBox="0 0 80 80" color={iconColor} />
        )}
      </View>
      <Text
        size="large"
        variant="medium"
        alignment="center"
        tone={empty ? 'secondaryWhite' : 'secondaryBlack'}
        style={[{ marginTop: SpacingValues['4u'] }, color ? { color } : null, titleStyle]}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text
          size="xsmall"
          variant="medium"
          alignment="center"
          tone={empty ? 'tertiaryWhite' : 'secondaryBlack'}
          style={[{ marginTop: SpacingValues['2u'] }, color ? { color } : null, subTitleStyle]}
        >
          {subTitle}
        </Text>
      ) : null}
      {button ? (
        <View style={{ marginTop: SpacingValues['3u'] }}>
          <Button
            variant={button.variant ?? 'primary'}
            size="medium"
            icon={button.icon}
            iconPosition={button.iconPosition}
            onClick={button.onClick}
            style={button.style}
            textStyle={button.textStyle}
          >
            {button.text}
          </Button>
        </View>
      ) : null}
    </Rows>
  );
}
