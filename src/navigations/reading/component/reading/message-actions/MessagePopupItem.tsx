// One row of the long-press popup: its label on the left, its icon (or a thumb) on the right.
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { Text, px2dp } from '../../../../../components/ui';

export interface MessagePopupItemProps {
  text: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
  onShow?: () => void;
  customIcon?: ReactNode;
}

export function MessagePopupItem({ text, image, onPress, onShow, customIcon }: MessagePopupItemProps) {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShow?.();
  }, [onShow]);
  const body = (
    <>
      {/* a row whose thumb is its entry: the thumb carries the words, which the row's text only shows */}
      <Text
        size={14}
        variant="medium"
        tone="secondaryWhite"
        style={styles.label}
        aria-hidden={onPress ? undefined : true}
      >
        {text}
      </Text>
      <View style={styles.icon}>
        {customIcon ?? (image ? <Image source={image} style={{ width: 20, height: 20 }} /> : null)}
      </View>
    </>
  );
  // a row whose icon is a thumb takes its taps through the thumb's touch area
  if (!onPress)
    return (
      <View style={styles.row} accessibilityRole="none">
        {body}
      </View>
    );
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: px2dp(148),
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(14),
  },
  label: { marginTop: 4 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
