// The pieces of the VIP promotion card: background, crown, the three sheets, a benefit and its badge.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { LinearGradient } from '../../../../../platform/linearGradient';
import { Colors, GradientText, Text, px2dp, px2sp, useNarrowWindow } from '../../../../../components/ui';
import { t } from '../../../../../core/i18n';
import diamond from '../../../../../assets/diamond.png';
import background from './assets/promotion-message-bg.png';
import crown from './assets/illustration-3d.png';
import { GRADIENT_COLORS } from './constants';
import {
  VipBenefitAdvancedModelIcon,
  VipBenefitCheckIcon,
  VipBenefitFilmIcon,
  VipBenefitGroupChat1Icon,
  VipBenefitPlotVideoIcon,
  VipBenefitVisualStoryIcon,
} from './icons';
import './locales';
import type { AppTextKey } from '../../../../../core/i18n';

/**
 * Start and end points in fractions of the painted box: x goes from 0 to 1 while y stays at 0.5,
 * so the colours change only sideways. The title and the activate button both spread it, which
 * keeps their gradients running the same way.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * Fills the card without taking part in its layout, so the height comes from the sheets alone. It
 * has to stay the first child of the frame, since later siblings paint over it; cover crops the
 * picture when the proportions differ.
 */
export function BackgroundImage() {
  return <Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

/**
 * Placed by the frame's right edge and pushed 46 design pixels past it, so the frame's clipping
 * leaves 166 of its 212 visible. It stands before the sheets in the frame and is therefore painted
 * beneath their texts.
 */
export function Crown() {
  return <Image source={{ uri: crown }} style={styles.crown} resizeMode="stretch" />;
}

/**
 * A circular badge around a small glyph.
 * @public
 */
export function CompoundIcon({ inner }: { inner: ReactNode }) {
  // Used for the three glyphs that have no disc of their own; the radius of 10 is half the 20
  // side, which makes the box a circle.
  return <View style={styles.compound}>{inner}</View>;
}

/** @public */
export function BenefitItem({ icon, text }: { icon: ReactNode; text: string }) {
  // Every icon sits in a slot of the same width, so texts in a column start at the same place. At
  // design scale the grid is about 317 wide inside the frame's border, so a 48% item gets about
  // 152, and about 128 of that is left for the text after the icon and its gap. The remaining 4%
  // of a row becomes the space between the two items.
  return (
    <View style={styles.benefit}>
      <View style={styles.iconSlot}>{icon}</View>
      <Text size={12} tone="primaryWhite" style={styles.benefitText} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

/**
 * Built once at load, so it holds text keys instead of finished strings; t() is applied at each
 * render and a language change takes effect. The left key of each pair also serves as the React
 * key of its row, so no two rows may start with the same text.
 */
const BENEFIT_ROWS: Array<[[ReactNode, AppTextKey], [ReactNode, AppTextKey]]> = [
  [
    [<CompoundIcon key="c" inner={<VipBenefitCheckIcon size={12} />} />, 'plot_videos_per_month'],
    [<CompoundIcon key="f" inner={<VipBenefitFilmIcon size={12} />} />, 'visual_stories_per_month'],
  ],
  [
    [<VipBenefitPlotVideoIcon key="p" size={20} />, 'unlimited_dramas'],
    [<VipBenefitVisualStoryIcon key="v" size={20} />, 'assets_unlocks_per_month'],
  ],
  [
    [<CompoundIcon key="g" inner={<VipBenefitGroupChat1Icon size={12} />} />, 'snaps_per_month'],
    [<VipBenefitAdvancedModelIcon key="a" size={20} />, 'unlimited_advanced_models'],
  ],
];

/**
 * The fixed pitch of a payment sheet given no content: a label and a pill that takes no touches.
 * @public
 */
export function DefaultPaymentBody() {
  return (
    <View>
      <Text size={11} style={styles.defaultLabel}>
        One-time payment unlock
      </Text>
      <View style={styles.defaultPill} pointerEvents="none">
        <Text size={14} variant="bold" tone="primaryWhite" style={styles.defaultPillText}>
          Play 100
        </Text>
        <Image source={{ uri: diamond }} style={styles.diamond} resizeMode="contain" />
      </View>
    </View>
  );
}

export function PaymentCard({ children }: { children?: ReactNode }) {
  // The fallback appears only for null or undefined. A caller writing a condition such as ready &&
  // content passes false while it waits, and false counts as content here, leaving a padded sheet
  // with nothing in it.
  return <View style={styles.payment}>{children ?? <DefaultPaymentBody />}</View>;
}

/**
 * Stacks the glow, title, benefits, button and then its children, so the payment sheet ends up
 * inside the same rounded, clipped box. The glow is absolute and comes first: it adds no height
 * and stays behind what follows.
 */
export function GenerateVipCard({
  onActivate,
  title,
  tail,
  children,
}: {
  /**
   * Optional: without it the button still looks and presses the same but does nothing. It is
   * called without the press event and once per press, with no guard against repeats, so an action
   * that must not run twice has to see to that itself.
   */
  onActivate?: () => void;
  title: string;
  /**
   * Set smaller, at 13 against 16, inside the same text as the title, so the two wrap together as
   * one phrase. No space is added between them; a tail that needs one must bring it.
   */
  tail: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.generate}>
      <LinearGradient
        colors={[Colors.gradientWhite12, Colors.gradientWhiteClear]}
        style={styles.glow}
        pointerEvents="none"
      />
      <View style={styles.titleRow}>
        <GradientText colors={GRADIENT_COLORS} {...LEFT_TO_RIGHT} style={styles.title}>
          {title}
          {/* a line may break before the tail, which is written on to the title's last word */}
          {'\u200b'}
          <Text size={13} style={styles.tail}>
            {tail}
          </Text>
        </GradientText>
      </View>
      <Text size={11} style={styles.exclusive}>
        {t('vip_exclusive_benefits')}
      </Text>
      <View style={styles.grid}>
        {BENEFIT_ROWS.map(([left, right]) => (
          <View key={left[1]} style={styles.gridRow}>
            <BenefitItem icon={left[0]} text={t(left[1])} />
            <BenefitItem icon={right[0]} text={t(right[1])} />
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('activate_murvo_plus')}
        onPress={() => onActivate?.()}
        style={({ pressed }) => [styles.activate, pressed && { opacity: 0.7 }]}
      >
        <LinearGradient colors={GRADIENT_COLORS} {...LEFT_TO_RIGHT} style={StyleSheet.absoluteFill} />
        <Text size={16} variant="medium" style={styles.activateText}>
          {t('activate_murvo_plus')}
        </Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The children stand outside the padded band, so the benefits sheet keeps the full card width
 * while only the two texts make room for the corner picture.
 */
export function ReceivedCard({ receivedText, children }: { receivedText: string; children?: ReactNode }) {
  // The narrow style comes later in the array, so its top, left and right padding win while the
  // bottom padding of 14 stays. The corner picture starts 14 above the card and is 90 high, so it
  // ends at 76 and a top padding of 84 leaves 8 below it. In the wide layout it reaches 93 in from
  // the right, and the inset of 96 leaves 3.
  const narrow = useNarrowWindow();
  return (
    <View>
      <View style={[styles.received, narrow && styles.receivedUnder]}>
        <Text size={14} style={styles.receivedText}>
          {receivedText}
        </Text>
        <Text size={12} variant="medium" style={styles.upgrade}>
          {t('upgrade_pro_benefits')}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The px2dp and px2sp values are worked out once, when the module loads. None of the three sheets
 * has a fixed height, so longer translations make the card taller, and the activate button has a
 * minimum height for the same reason.
 */
const styles = StyleSheet.create({
  crown: { position: 'absolute', top: px2dp(130), right: -px2dp(46), width: px2dp(212), height: px2dp(212) },
  compound: {
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: Colors.groundWhite10Compound,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // half the row, or the whole row where its text's longest word cannot keep in half of it
  benefit: { flexBasis: '48%', minWidth: 'auto', flexDirection: 'row', alignItems: 'center' },
  iconSlot: {
    width: px2dp(20),
    height: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2dp(4),
  },
  benefitText: { flexShrink: 1, minWidth: 'auto', lineHeight: px2sp(18), color: Colors.primaryWhite },
  // the right inset keeps the texts clear of the picture that stands over the card's top right corner
  received: { paddingTop: px2dp(18), paddingBottom: px2dp(14), paddingLeft: px2dp(16), paddingRight: px2dp(96) },
  // in a narrow window the texts go under the picture and take the card's width
  receivedUnder: { paddingTop: px2dp(84), paddingLeft: px2dp(8), paddingRight: px2dp(8) },
  receivedText: {
    fontWeight: '800',
    fontStyle: 'italic',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    color: Colors.primaryWhite,
  },
  upgrade: { marginTop: px2dp(4), fontStyle: 'italic', color: Colors.textWhite80 },
  generate: {
    paddingTop: px2dp(13),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    overflow: 'hidden',
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(140) },
  titleRow: { marginHorizontal: px2dp(12), marginBottom: px2dp(9) },
  title: { fontSize: 16, fontWeight: '800', fontStyle: 'italic', textTransform: 'uppercase' },
  tail: { fontWeight: '800', fontStyle: 'italic', textTransform: 'uppercase' },
  exclusive: {
    marginHorizontal: px2dp(12),
    marginBottom: px2dp(8),
    fontWeight: '600',
    lineHeight: px2sp(18),
    color: Colors.secondaryWhite,
  },
  grid: { marginHorizontal: px2dp(12), marginBottom: px2dp(2) },
  gridRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: px2dp(8),
    marginBottom: px2dp(8),
  },
  activate: {
    marginHorizontal: px2dp(12),
    minHeight: px2dp(44),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(40),
    borderWidth: 1,
    borderColor: Colors.secondaryWhite,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px2dp(13),
  },
  activateText: { color: Colors.primaryBlack, textAlign: 'center' },
  payment: {
    backgroundColor: Colors.groundPaleGreySheetBackground,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingVertical: px2dp(12),
    paddingHorizontal: px2dp(16),
  },
  defaultLabel: { color: Colors.secondaryBlack },
  defaultPill: {
    marginTop: px2dp(6),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.primaryBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPillText: { color: Colors.primaryWhite },
  diamond: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(2) },
});
