// The presentation pieces of the party sheets: the bottom sheet, the shell, the backgrounds
// and the Pro benefits card.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeableBottomModal } from '../../../components/ui/swipeableBottomModal';
import { TouchableOpacity } from '../../../components/ui/press';
import {
  Colors,
  ChevronRightMdIcon,
  IconLikeIcon,
  IconPlotVideoIcon,
  MessageIcon,
  Text,
  px2dp,
  px2sp,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import { Defs, RadialGradient, Rect, Stop, Svg } from '../../../platform/vectorDrawing';
import groupChatPicture from '../../../assets/images/group-chat/group-chat.svg';
import diamondIcon from '../../../assets/diamond.png';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Draws the visual building blocks of the party sheets, from the modal frame down to a diamond
 * price label. A caller nests them: the bottom modal supplies an unpainted sheet, the shell inside
 * it lays a background behind a title and the caller's content, and one of the two sheet
 * backgrounds, or an image source, fills that layer. The pieces keep no state of their own;
 * visibility and presses come in through props. Sizes are written in design units and go through
 * px2dp or px2sp where they reach a native view, while the SVG backgrounds use their viewBox units
 * directly.
 */
export const GROUP_CHAT_MEMBER_SHEET_HEIGHT = 284;
/**
 * Same height as the 375 by 488 viewBox in MurvoProSheetBg, just as 284 above matches the viewBox
 * of the member background. A change to one needs the same change in the drawing.
 */
export const MURVO_PRO_GROUP_CHAT_SHEET_HEIGHT = 488;
/** @public */
export const SHEET_BORDER_RADIUS = 30;
/** @public */
export const ILLUSTRATION_SIZE = 99;
/** @public */
export const ILLUSTRATION_LEFT = 252;
/**
 * Negative, so the picture rises above the shell's top edge: of its 99 units, 32 stand out and 67
 * overlap the sheet. Horizontally, 252 + 99 = 351, which leaves 24 units on a 375 wide design,
 * equal to the content padding.
 */
export const ILLUSTRATION_TOP = -32;
/** @public */
export const CONTENT_PADDING_TOP = 26;
/** @public */
export const CONTENT_PADDING_BOTTOM = 30;
/** @public */
export const CONTENT_PADDING_HORIZONTAL = 24;
/**
 * Shared by the Pro sheet and the benefits card, which lay it on at different opacities (0.5 and
 * 0.35) and directions. A colour changed here shifts both.
 */
export const PRO_GRADIENT = [
  Colors.gradientLightIndigoProGradient,
  Colors.gradientPaleSkyProGradient,
  Colors.gradientPurpleProGradient,
];

/** A party sheet: the kit's bottom sheet, as tall as what it holds and never taller than the window. */
export function GroupChatBottomModal({
  visible,
  onClose,
  borderTopRadius = 0,
  accessibilityLabel,
  children,
}: {
  /** The sheet's name for a screen reader: its title. */
  accessibilityLabel?: string;
  visible: boolean;
  onClose(): void;
  /** The design height the sheet was drawn for; it now takes the height of what it holds. */
  sheetDesignHeight: number;
  /**
   * In design units: the component runs it through px2dp itself, so pass 30 and not px2dp(30),
   * which would scale it twice.
   */
  borderTopRadius?: number;
  children?: ReactNode;
}) {
  // The modal's own ground is transparent because the children paint theirs. GroupChatSheetShell
  // brings a clipped layer with its own rounded top corners, and an opaque sheet colour would show
  // behind those corners.
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      wrapContentHeight
      borderTopRadius={px2dp(borderTopRadius)}
      sheetBackgroundColor={Colors.transparent}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </SwipeableBottomModal>
  );
}

/**
 * Lays out three siblings: a clipped background, the padded content and the illustration. The
 * content alone is in normal flow, so it sets the shell's height and the background stretches to
 * match it.
 */
export function GroupChatSheetShell({
  title,
  backgroundImage,
  contentPaddingHorizontal = CONTENT_PADDING_HORIZONTAL,
  children,
}: {
  title: string;
  /**
   * Either a ready element, such as one of the background components here, or something Image
   * accepts as its source.
   */
  backgroundImage: ReactNode | ImageSourcePropType;
  contentPaddingHorizontal?: number;
  children?: ReactNode;
}) {
  // A React element is an object with a `type` key, and this test relies on that.
  // `<GroupChatMemberSheetBg />` gives true and is rendered as is; `{ uri }` has no such key and a
  // bundled asset number is not an object, so both go to the Image branch. An image source object
  // that carried a `type` key would be taken for an element.
  const isElement =
    typeof backgroundImage === 'object' && backgroundImage !== null && 'type' in (backgroundImage as object);
  // The illustration is a sibling of the clipped view and not its child, since `overflow:
  // 'hidden'` there would cut off the part that rises above the top edge. Coming last, it is also
  // painted over the title and content.
  return (
    <View>
      <View style={styles.clip}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {isElement ? (
            (backgroundImage as ReactNode)
          ) : (
            <Image
              source={backgroundImage as ImageSourcePropType}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
          )}
        </View>
      </View>
      <View
        style={{
          paddingTop: px2dp(CONTENT_PADDING_TOP),
          paddingBottom: px2dp(CONTENT_PADDING_BOTTOM),
          paddingHorizontal: px2dp(contentPaddingHorizontal),
        }}
      >
        <Text style={styles.shellTitle}>{title}</Text>
        {children}
      </View>
      <Image source={{ uri: groupChatPicture }} style={styles.illustration} />
    </View>
  );
}

/**
 * Paints a flat ground and then a glow from the middle of the top edge (187.5 is half of 375). The
 * glow's radius is 260 but its colour reaches zero opacity at offset 0.5, so it is visible for
 * about 130 units.
 */
export function GroupChatMemberSheetBg() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 284">
      <Defs>
        <RadialGradient id="gcMemberGlow" cx={187.5} cy={0} rx={260} ry={260}>
          <Stop offset={0} stopColor={Colors.gradientBlueGroupChat} stopOpacity={0.4} />
          <Stop offset={0.5} stopColor={Colors.gradientBlueGroupChat} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={284} fill={Colors.iconPaleGrey} />
      <Rect width={375} height={284} fill="url(#gcMemberGlow)" />
    </Svg>
  );
}

/**
 * Builds the Pro ground in three layers, bottom to top: solid white, the diagonal Pro gradient at
 * half opacity, and a top glow. The white is needed because the other two are see-through. The
 * glow ends at offset 0.25 of a 400 radius, about 100 units from its centre.
 */
export function MurvoProSheetBg() {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.groundWhite }]}>
      <LinearGradient
        colors={PRO_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
      />
      <Svg width="100%" height="100%" viewBox="0 0 375 488">
        <Defs>
          <RadialGradient id="gcProGlow" cx={187.5} cy={0} rx={400} ry={400}>
            <Stop offset={0} stopColor={Colors.gradientBlueGroupChat} stopOpacity={0.4} />
            <Stop offset={0.25} stopColor={Colors.gradientBlueGroupChat} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={375} height={488} fill="url(#gcProGlow)" />
      </Svg>
    </View>
  );
}

/** @public */
export function ProBenefitsCardBackground() {
  // Fills the card that holds it, so it must be rendered before the card's content to stay behind
  // it. The thin inner frame sits 6 units in from the tinted ground, and touches pass through
  // both.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient
        colors={PRO_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bgCard, { opacity: 0.35 }]}
      />
      <View style={styles.bgInner} />
    </View>
  );
}

/**
 * Each key serves as the text to translate and as the React key of its tile, so keys must be
 * unique. The string 'diamond' selects the bitmap picture; any other value is a component drawn
 * with a size and a colour.
 */
const BENEFITS: Array<{ key: AppTextKey; icon: 'diamond' | typeof IconPlotVideoIcon }> = [
  { key: 'group_chat_party_benefit_diamonds', icon: 'diamond' },
  { key: 'group_chat_party_benefit_videos', icon: IconPlotVideoIcon },
  { key: 'group_chat_party_benefit_unlimited_chat', icon: MessageIcon },
  { key: 'group_chat_party_benefit_privileges', icon: IconLikeIcon },
];

export function ProBenefitsCard({
  style,
  onMorePlansPress,
}: {
  /**
   * Applied after the card's own style, so a caller can override values such as the top margin of
   * 16.
   */
  style?: StyleProp<ViewStyle>;
  onMorePlansPress(): void;
}) {
  const { t } = useI18n();
  // In the header the slogan takes the width left between the badge and the link and is cut to one
  // line. A long translation therefore shortens the slogan instead of pushing the link out of the
  // card.
  return (
    <View style={[styles.card, style]}>
      <ProBenefitsCardBackground />
      <View style={styles.cardHeader}>
        <LinearGradient
          colors={[Colors.gradientDeepPurple, Colors.gradientDeepViolet, Colors.gradientDarkIndigo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.proBadge}
        >
          <Text style={styles.proText}>PRO</Text>
        </LinearGradient>
        <Text numberOfLines={1} style={styles.slogan}>
          {t('group_chat_party_upgrade_pro_slogan').toUpperCase()}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={t('group_chat_party_more_plans')}
          style={styles.more}
          onPress={onMorePlansPress}
        >
          <Text style={styles.moreText}>{t('group_chat_party_more_plans')}</Text>
          <ChevronRightMdIcon size={px2dp(18)} color={Colors.textDeepViolet} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {BENEFITS.map((b) => (
          <View key={b.key} style={styles.tile}>
            {b.icon === 'diamond' ? (
              <Image source={{ uri: diamondIcon }} style={{ width: px2dp(28), height: px2dp(28) }} />
            ) : (
              <b.icon size={px2dp(24)} color={Colors.textIndigo} />
            )}
            <Text style={styles.tileText}>{t(b.key)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Prints the number as it comes, without grouping or rounding: 1200 shows as "1200". The text is
 * white, so the label needs a darker ground behind it.
 */
export function DiamondAmount({ amount }: { amount: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(4) }}>
      <Text style={{ color: Colors.textWhite, fontSize: px2sp(14), fontWeight: '700' }}>{amount}</Text>
      <Image source={{ uri: diamondIcon }} style={{ width: px2dp(16), height: px2dp(16) }} />
    </View>
  );
}

/**
 * The tile width decides the benefit grid. On a 375 wide sheet with the default shell padding, 375
 * - 48 leaves 327 for the card and its own padding leaves 303. Two tiles of 135.5 take 271 and
 * fit, a third would need 406.5 and wraps, so four benefits make two rows.
 */
const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.groundPaleGreyClip,
    borderTopLeftRadius: px2dp(SHEET_BORDER_RADIUS),
    borderTopRightRadius: px2dp(SHEET_BORDER_RADIUS),
  },
  illustration: {
    position: 'absolute',
    width: px2dp(ILLUSTRATION_SIZE),
    height: px2dp(ILLUSTRATION_SIZE),
    left: px2dp(ILLUSTRATION_LEFT),
    top: px2dp(ILLUSTRATION_TOP),
  },
  shellTitle: { maxWidth: px2dp(325), fontSize: px2sp(20), fontWeight: '800', color: Colors.textDarkIndigo },
  card: { borderRadius: px2dp(16), padding: px2dp(12), marginTop: px2dp(16) },
  bgCard: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: px2dp(16) },
  bgInner: {
    position: 'absolute',
    left: px2dp(6),
    right: px2dp(6),
    top: px2dp(6),
    bottom: px2dp(6),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.tertiaryWhite,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  proBadge: {
    width: px2dp(36),
    height: px2dp(20),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  proText: { fontSize: px2sp(11), fontWeight: '800', fontStyle: 'italic', color: Colors.textWhite },
  slogan: { flex: 1, fontSize: px2sp(12), fontWeight: '700', color: Colors.textDarkIndigo },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px2sp(12), color: Colors.textDeepViolet },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  tile: { width: px2dp(135.5), flexDirection: 'row', alignItems: 'center', gap: px2dp(6), paddingVertical: px2dp(6) },
  tileText: { flex: 1, fontSize: px2sp(12), color: Colors.textDarkIndigo },
});
