// The one-time introduction of party rooms: a layered card with the feature's name, the text of the
// variant (invited into someone's room, or created one), four feature rows and one button.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import { Colors, GradientText, Text, px2dp, px2sp } from '../../../../components/ui';
import { DialogFrame } from '../../../../components/ui/DialogFrame';
import { useI18n } from '../../../../core/i18n';
import {
  GroupChatUpgradeBackCard,
  GroupChatUpgradeBackCardGlow,
  GroupChatUpgradeDashedBorder,
  GroupChatUpgradeFrontCard,
  GroupChatUpgradeIconCount,
  GroupChatUpgradeIconInvite,
  GroupChatUpgradeIconRoom,
  GroupChatUpgradeIconSpeak,
  GroupChatUpgradeIllustration,
  GroupChatUpgradeRulesCardBg,
  GroupChatUpgradeRulesTexture,
} from './drawings';
import '../../drawer/locales';

/** @public */
export const POPUP_WIDTH = 303;
/** @public */
export const BACK_CARD_GLOW_PAD_X = 50;
/** @public */
export const BACK_CARD_GLOW_PAD_TOP = 30;
/** @public */
export const BACK_CARD_GLOW_PAD_BOTTOM = 10;
/**
 * In design units, scaled by `px2dp` at use. At 285 against the popup's 303 the back card is
 * narrower, leaving 9 free on each side.
 */
const BACK_CARD_WIDTH = 285;
/**
 * Only the back card and its glow have a fixed height; the front card grows with the content. With
 * its padding the glow's box is 261 + 30 + 10 = 301 high and 285 + 2 × 50 = 385 wide.
 */
const BACK_CARD_HEIGHT = 261;

/**
 * Each pair holds a translation key and its drawing, in display order. `as const` keeps the pairs
 * as tuples, so destructuring yields a literal key and a component instead of a union of both. The
 * translation key is also the React key, so it must not occur twice.
 */
const FEATURES = [
  ['group_chat_upgrade_modal_feature_invite', GroupChatUpgradeIconInvite],
  ['group_chat_upgrade_modal_feature_speak', GroupChatUpgradeIconSpeak],
  ['group_chat_upgrade_modal_feature_count', GroupChatUpgradeIconCount],
  ['group_chat_upgrade_modal_feature_room', GroupChatUpgradeIconRoom],
] as const;

/**
 * Chooses only the description; the tagline, features and button are the same for both variants.
 */
export type GroupChatUpgradeVariant = 'invited' | 'create';

/**
 * Keeps no open state of its own: the button and the dialog frame both call `onClose`, and the
 * card goes away when the caller changes its props. `memo` skips a render only if `onClose` keeps
 * its identity between the parent's renders.
 */
export const GroupChatUpgradeModal = memo(function GroupChatUpgradeModal({
  visible,
  variant,
  onClose,
}: {
  visible: boolean;
  /**
   * Optional, so that a caller with nothing to introduce can leave it out; the card then renders
   * nothing.
   */
  variant?: GroupChatUpgradeVariant;
  onClose(): void;
}) {
  // The hook stands before the early return, so that it runs on every render, shown or hidden, as
  // React's hook order requires.
  const { t } = useI18n();
  // Either condition alone hides the card. `GroupChatModals` passes `visible` as a constant true
  // and controls the card through `variant`.
  if (!visible || !variant) return null;
  const tagline = t('group_chat_upgrade_modal_title_tagline');
  // When the translated tagline already contains the brand name, the separate gradient line is
  // dropped so that the name does not appear twice. The match is exact, including case and the
  // space, so a translation that writes the name differently keeps the gradient line.
  const showBrand = !tagline.includes('Murvo Party');
  // Centres the back card by hand, since it is positioned absolutely: (303 - 285) / 2 = 9 before
  // scaling. The glow starts 50 further left, at -41, and with its width of 385 ends at 344, which
  // is 41 past the popup's right edge.
  const backLeft = (px2dp(POPUP_WIDTH) - px2dp(BACK_CARD_WIDTH)) / 2;
  // The layers are painted in tree order: glow, back card, front card, dashed border,
  // illustration, content. All but the content are absolute and add nothing to the height, so the
  // text alone sets how tall the card is and the front card and border stretch to match.
  return (
    <DialogFrame visible statusBarTranslucent onClose={onClose} style={[StyleSheet.absoluteFill, styles.backdrop]}>
      {/* a card taller than the window (larger text, a short window) scrolls to its button */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={tagline}>
          <GroupChatUpgradeBackCardGlow
            style={{
              position: 'absolute',
              left: backLeft - px2dp(BACK_CARD_GLOW_PAD_X),
              top: -px2dp(BACK_CARD_GLOW_PAD_TOP),
              width: px2dp(BACK_CARD_WIDTH + 2 * BACK_CARD_GLOW_PAD_X),
              height: px2dp(BACK_CARD_HEIGHT + BACK_CARD_GLOW_PAD_TOP + BACK_CARD_GLOW_PAD_BOTTOM),
            }}
          />
          <GroupChatUpgradeBackCard
            style={{
              position: 'absolute',
              left: backLeft,
              top: 0,
              width: px2dp(BACK_CARD_WIDTH),
              height: px2dp(BACK_CARD_HEIGHT),
            }}
          />
          <GroupChatUpgradeFrontCard style={styles.front} />
          <GroupChatUpgradeDashedBorder style={styles.dashed} />
          <View style={styles.illustration}>
            <GroupChatUpgradeIllustration size={px2dp(120)} />
          </View>
          <View style={styles.content}>
            {showBrand ? (
              <GradientText
                style={styles.brand}
                colors={[Colors.gradientIndigoGroupChat, Colors.gradientPinkGroupChat]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
              >
                {t('group_chat_upgrade_modal_title_brand')}
              </GradientText>
            ) : null}
            <Text style={styles.tagline}>{tagline}</Text>
            <Text style={styles.desc}>
              {t(
                variant === 'invited'
                  ? 'group_chat_upgrade_modal_desc_invited'
                  : 'group_chat_upgrade_modal_desc_create',
              )}
            </Text>
            {/* the rules panel follows the words above it: no empty frame between them */}
            <View style={styles.rules}>
              <GroupChatUpgradeRulesCardBg style={StyleSheet.absoluteFill} />
              <GroupChatUpgradeRulesTexture style={StyleSheet.absoluteFill} />
              <Text style={styles.rulesTitle}>{t('group_chat_upgrade_modal_rules_title')}</Text>
              <View style={styles.grid}>
                {FEATURES.map(([key, Icon]) => (
                  <View key={key} style={styles.feature}>
                    <Icon size={px2dp(28)} />
                    <Text style={styles.featureText}>{t(key)}</Text>
                  </View>
                ))}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('group_chat_upgrade_modal_ok')}
                activeOpacity={0.85}
                style={styles.button}
                onPress={onClose}
              >
                <Text style={styles.buttonText}>{t('group_chat_upgrade_modal_ok')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ScrollView>
    </DialogFrame>
  );
});

/**
 * Several numbers depend on each other. The content's side padding of 18 leaves 303 - 36 = 267;
 * the rules panel cancels it with margins of -18 to reach the card's edges, then pads by 18 again.
 * Two features of 131.5 and a gap of 4 fill exactly those 267, giving two per row, so a wider
 * feature or gap would break the grid into one column. The illustration rises 70 above the card,
 * within the 40 of scroll padding plus the card's margin of 40, so it can be scrolled fully into
 * view.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(40) },
  card: { width: px2dp(POPUP_WIDTH), marginTop: px2dp(40) },
  front: { position: 'absolute', left: 0, right: 0, top: px2dp(24), bottom: 0 },
  dashed: { position: 'absolute', left: px2dp(8), right: px2dp(8), top: px2dp(32), bottom: px2dp(8) },
  rules: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: px2dp(20),
    marginHorizontal: -px2dp(18),
    marginBottom: -px2dp(18),
    paddingTop: px2dp(24),
    paddingHorizontal: px2dp(18),
    paddingBottom: px2dp(18),
    borderRadius: px2dp(20),
    overflow: 'hidden',
  },
  illustration: { position: 'absolute', top: -px2dp(70), alignSelf: 'center' },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingTop: px2dp(48),
    paddingHorizontal: px2dp(18),
    paddingBottom: px2dp(18),
  },
  brand: { fontSize: px2sp(20), fontWeight: '900' },
  tagline: { fontSize: px2sp(25), fontWeight: '900', color: Colors.textDarkIndigo, textAlign: 'center' },
  desc: {
    fontSize: px2sp(13),
    color: Colors.textDarkIndigo75,
    textAlign: 'center',
    marginTop: px2dp(10),
    lineHeight: px2sp(19),
  },
  rulesTitle: { fontSize: px2sp(14), fontWeight: '700', color: Colors.textDarkIndigo, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: px2dp(10), gap: px2dp(4) },
  feature: { width: px2dp(131.5), minHeight: px2dp(28), flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  featureText: { flex: 1, fontSize: px2sp(11), fontWeight: '500', color: Colors.textDarkIndigo },
  button: {
    width: px2dp(147),
    height: px2dp(54),
    borderRadius: px2dp(27),
    backgroundColor: Colors.groundNightGreyJoinBtn,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(14),
  },
  buttonText: { fontSize: px2sp(16), fontWeight: '700', color: Colors.textWhite },
});
