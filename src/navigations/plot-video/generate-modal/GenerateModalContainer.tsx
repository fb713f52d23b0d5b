// The frame of every generate modal: a light bottom sheet with a radial tint at its top, the title and
// description, a picture floating over the top edge, the body, a fixed footer and an optional overlay; in
// the half window it wraps its content, in full screen it is the page of advanced settings.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, CloseIcon, SwipeableBottomModal, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { Defs, RadialGradient, Rect, Stop, Svg } from '../../../platform/vectorDrawing';
import { useSafeInsets } from '../../../platform/safeArea';
import {
  FLOATING_IMAGE_RIGHT_OFFSET,
  FLOATING_IMAGE_SIZE,
  FLOATING_IMAGE_TOP_OFFSET,
  IMAGE_MODAL_TOP_INFO_IMAGE_SIZE,
  IMAGE_MODAL_TOP_RADIUS,
  INK,
  SHEET_BACKGROUND,
  generateModalStyles as s,
} from './constants';

export { /** @public */ IMAGE_MODAL_TOP_RADIUS } from './constants';

/**
 * Sizes and offsets are in design pixels and are converted with px2dp when drawn. They shape only
 * the floating picture of the half window; the full-screen header takes just the source and uses
 * its own size.
 */
interface TopRightImage {
  source?: ImageSourcePropType | string;
  size?: number;
  topOffset?: number;
  rightOffset?: number;
}

export interface GenerateModalContainerProps {
  visible: boolean;
  onClose: () => void;
  onAfterClose?: () => void;
  /**
   * When null or undefined, title is used instead. An empty string is kept, which hides the
   * heading even if title is given.
   */
  topInfoTitle?: string;
  topInfoDescription?: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the half window only, since full screen passes 100 instead.
   */
  maxHeightPercent?: number;
  wrapContentHeight?: boolean;
  /**
   * Held by the caller. The container keeps no copy and only asks for false when it opens, so a
   * caller that ignores that request stays in full screen.
   */
  fullScreen?: boolean;
  /**
   * Called here only with false, on opening; switching to full screen has to come from elsewhere,
   * such as a control in the footer.
   */
  onFullScreenChange?: (fullScreen: boolean) => void;
  footer?: ReactNode;
  sheetOverlay?: ReactNode;
  topRightImage?: TopRightImage;
  sheetBackgroundStopColor?: string;
  closeIcon?: ReactNode;
  /** The same as `topInfoTitle` and `topInfoDescription`, for callers that name them so. */
  title?: string;
  description?: string;
}

/**
 * An Image does not take a bare string as its source, so an address is wrapped as a uri object;
 * numbers, objects and arrays pass through as they are.
 */
const sourceOf = (src: ImageSourcePropType | string): ImageSourcePropType =>
  typeof src === 'string' ? { uri: src } : src;

/**
 * Title 20 bold with each word capitalised, over the description 14.
 * @public
 */
export function ImageModalTopInfoText({
  title,
  description,
  descriptionStyle,
}: {
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<ViewStyle>;
}) {
  // Each text is left out when empty, so the gap appears only between two texts that are both
  // there.
  return (
    <View style={{ gap: px2dp(8) }}>
      {title ? (
        <PlainText
          accessibilityRole="header"
          style={{ color: INK, fontSize: px2sp(20), fontWeight: '700', textTransform: 'capitalize' }}
        >
          {title}
        </PlainText>
      ) : null}
      {description ? (
        <View style={descriptionStyle}>
          <PlainText style={{ color: Colors.textNightGrey70Body, fontSize: px2sp(14), lineHeight: px2sp(20) }}>
            {description}
          </PlainText>
        </View>
      ) : null}
    </View>
  );
}

/** @public */
export function GenerateModalHalfTopInfo({ title, description }: { title?: string; description?: string }) {
  // The right padding narrows only the description, on the side where the picture floats in the
  // half window; the title keeps the full width.
  return (
    <View style={{ marginBottom: px2dp(20) }}>
      <ImageModalTopInfoText title={title} description={description} descriptionStyle={{ paddingRight: px2dp(80) }} />
    </View>
  );
}

/** @public */
export function GenerateModalFullTopInfo({
  title,
  description,
  imageSource,
  imageSize = IMAGE_MODAL_TOP_INFO_IMAGE_SIZE,
  accessibilityLabel,
  onClose,
  closeIcon,
}: {
  title?: string;
  description?: string;
  imageSource?: ImageSourcePropType | string;
  imageSize?: number;
  accessibilityLabel?: string;
  onClose?: () => void;
  closeIcon?: ReactNode;
}) {
  // The drawn cross is small, so the button is a 24 pixel box with 10 more of touch area on each
  // side, about 44 design pixels across.
  const { t } = useI18n();
  return (
    <View style={{ flexDirection: 'row', gap: px2dp(8), marginBottom: px2dp(20) }}>
      <View style={{ flex: 1 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? t('generate_modal_close')}
          onPress={onClose}
          hitSlop={px2dp(10)}
          style={{
            alignSelf: 'flex-start',
            width: px2dp(24),
            height: px2dp(24),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {closeIcon ?? <CloseIcon size={12} color={INK} />}
        </Pressable>
        <View style={{ marginTop: px2dp(18) }}>
          <ImageModalTopInfoText title={title} description={description} />
        </View>
      </View>
      {imageSource ? (
        <Image
          accessibilityIgnoresInvertColors
          source={sourceOf(imageSource)}
          resizeMode="contain"
          style={{ width: px2dp(imageSize), height: px2dp(imageSize), marginTop: -px2dp(8) }}
        />
      ) : null}
    </View>
  );
}

/**
 * The elliptical tint centred on the middle of the top edge, clear from 40 % of its radius on.
 * @public
 */
export const PlotImageSheetGradient = memo(function PlotImageSheetGradient({
  stopColor,
  width,
  height,
}: {
  stopColor: string;
  width: number;
  height: number;
}) {
  // The id is used inside url(#...), where characters such as brackets, commas or a hash sign
  // would break the reference. A colour written '#A1B2C3' gives an id ending in 'A1B2C3'.
  const id = `generate-modal-gradient-${stopColor.replace(/[^A-Za-z0-9]/g, '')}`;
  // The size is zero until the parent has been laid out, and there is nothing to draw then.
  if (width <= 0 || height <= 0) return null;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Defs>
          <RadialGradient id={id} cx={width / 2} cy={0} rx={width * 1.9837} ry={height}>
            <Stop offset={0} stopColor={stopColor} stopOpacity={0.4} />
            <Stop offset={0.4} stopColor={stopColor} stopOpacity={0} />
            <Stop offset={1} stopColor={stopColor} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});

function SheetTint({ stopColor }: { stopColor: string }) {
  // Svg needs sizes in numbers, so the filling View is measured first and the gradient appears on
  // the render after onLayout. A later change of the sheet's size triggers onLayout again and
  // redraws the tint to match.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      pointerEvents="none"
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
    >
      <PlotImageSheetGradient stopColor={stopColor} width={size.width} height={size.height} />
    </View>
  );
}

/**
 * Chooses between two layouts by fullScreen. The half window puts the heading inside the body and
 * floats the picture; full screen moves heading, picture and close button into a fixed header.
 * Sheet movement and closing are left to SwipeableBottomModal.
 */
export function GenerateModalContainer({
  visible,
  onClose,
  onAfterClose,
  topInfoTitle,
  topInfoDescription,
  children,
  contentContainerStyle,
  maxHeightPercent,
  wrapContentHeight = true,
  fullScreen = false,
  onFullScreenChange,
  footer,
  sheetOverlay,
  topRightImage,
  sheetBackgroundStopColor = Colors.gradientBlueDialogueSelection,
  closeIcon,
  title,
  description,
}: GenerateModalContainerProps) {
  // Both names are merged here, before hasInfo and the two headers read them, so the rest of the
  // function needs only the topInfo names.
  topInfoTitle ??= title;
  topInfoDescription ??= description;
  // The ref holds the newest callback so that the effect below can depend on visible alone. With
  // the callback as a dependency, an inline function would rerun the effect on each render and
  // throw an open sheet out of full screen.
  const onFullScreenChangeRef = useRef(onFullScreenChange);
  onFullScreenChangeRef.current = onFullScreenChange;
  // every opening starts in the half window
  useEffect(() => {
    // Runs on mount too if the modal is already visible, and does nothing on closing.
    if (visible) onFullScreenChangeRef.current?.(false);
  }, [visible]);

  const insets = useSafeInsets();
  // Without a title or description neither layout draws its heading, and full screen then has no
  // fixed header, so its close button and picture are absent as well.
  const hasInfo = !!(topInfoTitle || topInfoDescription);
  const size = topRightImage?.size ?? FLOATING_IMAGE_SIZE;
  const topOffset = topRightImage?.topOffset ?? FLOATING_IMAGE_TOP_OFFSET;
  const rightOffset = topRightImage?.rightOffset ?? FLOATING_IMAGE_RIGHT_OFFSET;
  // The negative top lifts the picture over the edge: with the default size 106 and offset 34, 72
  // design pixels hang below the overlay's top and 34 stand above it. Touches pass through it.
  const floating =
    !fullScreen && topRightImage?.source ? (
      <View
        pointerEvents="none"
        style={[
          s.floatingImage,
          { width: px2dp(size), height: px2dp(size), top: -px2dp(topOffset), right: px2dp(rightOffset) },
        ]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={sourceOf(topRightImage.source)}
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
    ) : undefined;
  // The sheet extends under the status bar in full screen, so the top inset is added to the
  // padding; without it the close button would lie beneath the system's icons.
  const fixedHeader =
    fullScreen && hasInfo ? (
      <View style={[s.fixedHeader, { paddingTop: insets.top + px2dp(16) }]}>
        <GenerateModalFullTopInfo
          title={topInfoTitle}
          description={topInfoDescription}
          imageSource={topRightImage?.source}
          onClose={onClose}
          closeIcon={closeIcon}
        />
      </View>
    ) : undefined;

  // Full screen overrides the caller's height settings: wrapping is switched off and the height
  // limit becomes 100, so that short content does not shrink the page.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      maxHeightPercent={fullScreen ? 100 : maxHeightPercent}
      wrapContentHeight={fullScreen ? false : wrapContentHeight}
      extendUnderStatusBar={fullScreen}
      borderTopRadius={px2dp(IMAGE_MODAL_TOP_RADIUS)}
      sheetBackgroundColor={SHEET_BACKGROUND}
      sheetBackground={<SheetTint stopColor={sheetBackgroundStopColor} />}
      floatingOverlay={floating}
      sheetFixedHeader={fixedHeader}
      sheetOverlay={sheetOverlay}
      footer={footer}
      contentTransitionPhase={fullScreen}
    >
      <View style={[s.content, fullScreen ? s.contentFullScreen : null, contentContainerStyle]}>
        {!fullScreen && hasInfo ? (
          <GenerateModalHalfTopInfo title={topInfoTitle} description={topInfoDescription} />
        ) : null}
        {children ?? <View />}
      </View>
    </SwipeableBottomModal>
  );
}

export default GenerateModalContainer;
