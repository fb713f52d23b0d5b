// The bottom-sheet shell of the generate modals: a title and description at the top, a floating picture at
// the top right, the body, and a footer, over a background tinted from the top.
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { useSafeInsets } from '../../platform/safeArea';
import { Colors, SwipeableBottomModal, px2dp, px2sp, PlainText } from '../../components/ui';

export interface GenerateModalContainerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * True when left out; handed on to the sheet unchanged.
   */
  wrapContentHeight?: boolean;
  footer?: ReactNode;
  topInfoTitle?: string;
  topInfoDescription?: string;
  /**
   * `source` may be a plain address, which is wrapped as `{ uri }`, or an object used as it is.
   * `size` and the offsets are design units that go through `px2dp`. Left out, `topOffset` is -20,
   * which lifts the picture above the content's top edge, and `rightOffset` is 16.
   */
  topRightImage?: { source: string | { uri: string }; size: number; topOffset?: number; rightOffset?: number };
  /**
   * Must be a six-digit hex colour, because `55` is appended as its alpha: `#112233` becomes
   * `#11223355`, one third opaque. A name or an `rgba()` string would not give a valid colour.
   */
  sheetBackgroundStopColor?: string;
  /**
   * Applied after the shell's own padding and gap, so it can override them.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GenerateModalContainer({
  visible,
  onClose,
  wrapContentHeight = true,
  footer,
  topInfoTitle,
  topInfoDescription,
  topRightImage,
  sheetBackgroundStopColor = Colors.gradientBlueDialogueSelection,
  contentContainerStyle,
  children,
}: GenerateModalContainerProps) {
  // The bottom padding is the larger of this inset and 16 design units, not their sum, so content
  // clears the system area without a double gap.
  const insets = useSafeInsets();
  const img = topRightImage;
  // The picture is positioned absolutely and takes no room in the column, so the text makes way
  // for it: a picture of size 80 gives a right padding of 88, none gives 20. With neither title
  // nor description the text block is left out, and its gap with it.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight={wrapContentHeight}
      borderTopRadius={px2dp(20)}
      sheetBackgroundColor={Colors.surface}
      sheetBackground={
        <LinearGradient
          colors={[sheetBackgroundStopColor + '55', Colors.surface]}
          locations={[0, 0.45]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      }
    >
      <View
        style={[
          { paddingTop: px2dp(20), paddingBottom: Math.max(insets.bottom, px2dp(16)), gap: px2dp(16) },
          contentContainerStyle,
        ]}
      >
        {img ? (
          <Image
            accessibilityIgnoresInvertColors
            source={typeof img.source === 'string' ? { uri: img.source } : img.source}
            style={{
              position: 'absolute',
              width: px2dp(img.size),
              height: px2dp(img.size),
              top: px2dp(img.topOffset ?? -20),
              right: px2dp(img.rightOffset ?? 16),
            }}
          />
        ) : null}
        {topInfoTitle || topInfoDescription ? (
          <View style={{ paddingHorizontal: px2dp(20), paddingRight: px2dp(img ? img.size + 8 : 20), gap: px2dp(4) }}>
            {topInfoTitle ? (
              <PlainText
                accessibilityRole="header"
                style={{ color: Colors.primaryWhite, fontSize: px2sp(18), fontWeight: '700' }}
              >
                {topInfoTitle}
              </PlainText>
            ) : null}
            {topInfoDescription ? (
              <PlainText style={{ color: Colors.secondaryWhite, fontSize: px2sp(13) }}>{topInfoDescription}</PlainText>
            ) : null}
          </View>
        ) : null}
        {children}
        {footer}
      </View>
    </SwipeableBottomModal>
  );
}
