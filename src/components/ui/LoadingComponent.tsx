// The dimmed mask with the loading animation, shown while a save or a submission runs.
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LoadingAnimation } from './LoadingAnimation';
import { PlainText } from './Text';
import { Colors } from './tokens';
import { windowStyles } from './windowStyles';

/**
 * The three style props are applied after the built-in styles, so a caller's value wins where both
 * set the same property. There is no visibility prop: the mask shows for as long as the host
 * renders it.
 */
export interface LoadingComponentProps {
  text?: string;
  maskStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function LoadingComponent({ text, maskStyle, containerStyle, textStyle }: LoadingComponentProps) {
  // Called on each render rather than held in a constant, since the mask's width is a function of
  // the window's current width.
  const styles = useStyles();
  // An empty string counts as no text: the animation is then drawn at 72 instead of 64 and no
  // label is rendered.
  const size = text ? 64 : 72;
  return (
    <View style={[styles.mask, maskStyle]}>
      <View style={[styles.box, containerStyle]}>
        <LoadingAnimation size={size} />
        {text ? <PlainText style={[styles.text, textStyle]}>{text}</PlainText> : null}
      </View>
    </View>
  );
}

// the mask covers the window, following a zoom
const useStyles = windowStyles((width) =>
  StyleSheet.create({
    mask: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: Dimensions.get('screen').height,
      backgroundColor: Colors.scrimBlack30,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 100,
    },
    box: {
      backgroundColor: Colors.background,
      borderRadius: 12,
      padding: 8,
      flexDirection: 'column',
      alignItems: 'center',
    },
    text: { color: Colors.textWhite, fontSize: 12, fontWeight: '400', marginBottom: 8 },
  }),
);
