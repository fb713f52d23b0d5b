// A sheet that rises from the bottom edge over a dimmed backdrop; a tap on the backdrop asks to close it.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable } from '../../components/ui/press';
import { Colors, USE_NATIVE_DRIVER } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './commentLocales';

export interface TransformContainerProps {
  isShowModal: boolean;
  duration?: number;
  setIsShowModal(show: boolean): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The content's final upward offset. */
  transform?: number;
}

export function TransformContainer({
  isShowModal,
  duration = 100,
  setIsShowModal,
  style,
  children,
  transform = 0,
}: TransformContainerProps) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  // Kept in a ref so renders share one animated value. It starts a full window height down, which
  // puts the bottom-aligned content below the screen edge.
  const offset = useRef(new Animated.Value(height)).current;

  useEffect(() => {
    offset.stopAnimation();
    if (!isShowModal) {
      offset.setValue(height);
      return undefined;
    }
    // A change of height, transform or duration while the sheet is open also lands here, so the
    // rise starts over from the bottom edge.
    offset.setValue(height);
    // Negative values move up: a transform of 40 ends at translateY -40, which leaves the content
    // 40 above the bottom edge.
    const run = Animated.timing(offset, { toValue: -transform, duration, useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [isShowModal, transform, duration, height, offset]);

  // This return has to stay below the hooks so their order is the same in both states. Hiding
  // takes effect at once, with no slide down, and unmounts the children, so state they hold is
  // lost.
  if (!isShowModal) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('community_close')}
        style={styles.backdrop}
        onPress={() => setIsShowModal(false)}
      />
      <Animated.View style={[styles.content, style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: Colors.scrimBlack50 },
  content: { width: '100%' },
});
