// The pieces both peek modals are built from: the three states, the edit view's height, and the five
// sections of the pay guide. They hold no state: figures and handlers come from the modal.
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { Pressable } from '../ui/press';
import crownPicture from '../../assets/crown.png';
import diamondPicture from '../../assets/diamond.png';
import { Button, Colors, MultilineInput, Text, px2dp, px2sp } from '../ui';
import { getCurrentLanguage } from '../../core/env';
import { t } from '../../core/i18n';
import { formatNumber } from '../../core/utils/formatNumber';
import { HaldrinUserVipLevel } from '../../services/user';
import './locales';

import { SnoopModalStatus, editModalHeight } from './status';
import { Spinner } from '../../components/ui';

export { SnoopModalStatus, /** @public */ editModalHeight } from './status';

/** The fields of the chat page's discount configuration that the peek sheet reads. */
export interface SnoopDiscountConfig {
  /**
   * Only its truthiness counts, so any filled value switches the thinking banner on.
   */
  internal_think_enter?: unknown;
  /**
   * Either this picture or the next one is enough for the guide to make room for the banner.
   */
  common_tips_bg?: string;
  internal_think_tips_bg?: string;
  common_jump_link?: string;
  internal_think_jump_link?: string;
  /**
   * The quick-buy fields play no part in the sheet's height; calcSnoopModalHeight reads only the
   * thinking switch and its two pictures.
   */
  quick_buy_enter?: unknown;
  quick_buy_tips_bg?: string;
  quick_buy_tips_bg_normal?: string;
  quick_buy_jump_link?: string;
}

/**
 * What the height depends on. The two counts matter only as zero or more than zero: one coupon and
 * three coupons give the same height.
 */
export interface SnoopModalHeightInput {
  snoopModalStatus: SnoopModalStatus;
  /** Already in layout units. */
  keyboardCurrentHeight: number;
  mergeFreeCreditsCount: number;
  secretPeekBalance: number;
  /**
   * Null, absent and switched off all shorten the guide alike.
   */
  discountCordalisData?: SnoopDiscountConfig | null;
}

/** The scene-chat peek sheet's height for its view: each design-pixel term converted by itself, then added. */
export function calcSnoopModalHeight({
  snoopModalStatus,
  keyboardCurrentHeight,
  mergeFreeCreditsCount,
  secretPeekBalance,
  discountCordalisData: d,
}: SnoopModalHeightInput): number {
  // The only view whose height follows the keyboard. That height is added unconverted because it
  // is already in layout units: with a keyboard of 300 the result is px2dp(210) + 300 + px2dp(24).
  if (snoopModalStatus === SnoopModalStatus.secretEdited)
    return px2dp(editModalHeight) + keyboardCurrentHeight + px2dp(24);
  // The monologue view is fixed, so language, coupons and free peeks are not looked at.
  if (snoopModalStatus === SnoopModalStatus.secretContent) return px2dp(406);
  // Any status other than the three views gets the same 384 that useSnoopModalHeight starts from.
  // Everything below is for the guide alone.
  if (snoopModalStatus !== SnoopModalStatus.secretGuide) return px2dp(384);
  // The guide starts at 540 and is adjusted by independent terms. A Japanese guide with a pictured
  // banner, a coupon and free peeks comes to 540 + 40 + 16 + 108 + 60 = 764 design pixels.
  let h = px2dp(540);
  // The banner has three outcomes: on with a picture adds 40, on without any picture leaves 540 as
  // it is, and off, in the next line, takes 48 away.
  if (d && d.internal_think_enter && (d.common_tips_bg || d.internal_think_tips_bg)) h += px2dp(40);
  if (!d || !d.internal_think_enter) h -= px2dp(48);
  const language = getCurrentLanguage();
  // Language corrections to the guide's height; languages not named here keep the base figure.
  // Traditional Chinese with the banner off gives 540 - 48 - 12 = 480.
  if (language === 'zh' || language === 'zh-tw') h -= px2dp(12);
  else if (language === 'ja') h += px2dp(16);
  // This term and the next can both apply, adding 168 together.
  if (mergeFreeCreditsCount > 0) h += px2dp(108);
  if (secretPeekBalance > 0) h += px2dp(60);
  return h;
}

/** The height the sheet is to have now: follows its inputs while it is shown, keeps the last one while hidden. */
export function useSnoopModalHeight({
  snoopVisible,
  ...input
}: SnoopModalHeightInput & { snoopVisible: boolean }): number {
  // A starting height for the first render, before the effect has run; a sheet first mounted
  // hidden keeps it until it is shown. The function form converts it once instead of on each
  // render.
  const [height, setHeight] = useState(() => px2dp(384));
  // Taken apart because the rest object is new on each render: as an effect dependency it would
  // rerun the effect every time, while its separate fields rerun it only when one changes.
  const { snoopModalStatus, keyboardCurrentHeight, mergeFreeCreditsCount, secretPeekBalance, discountCordalisData } =
    input;
  useEffect(() => {
    // While hidden the effect does nothing, so a reset of the view or the counts behind a closing
    // sheet cannot make it jump. Showing it again changes snoopVisible, which reruns the effect
    // with the current inputs.
    if (snoopVisible)
      setHeight(
        calcSnoopModalHeight({
          snoopModalStatus,
          keyboardCurrentHeight,
          mergeFreeCreditsCount,
          secretPeekBalance,
          discountCordalisData,
        }),
      );
  }, [
    snoopVisible,
    snoopModalStatus,
    keyboardCurrentHeight,
    mergeFreeCreditsCount,
    secretPeekBalance,
    discountCordalisData,
  ]);
  return height;
}

/** The width at which the scene-chat sheet draws its quick-buy banner. */
export const topUpPreloadTargetWidth = Dimensions.get('window').width - px2dp(40);

/**
 * The Save text of the edit view, dimmed while it cannot save.
 * @public
 */
export const getEditSaveTextStyle = (disabled: boolean): TextStyle[] => [s.editLink, ...(disabled ? [s.disabled] : [])];

// the app's one way of writing a count or balance, whatever the browser's own locale
const groupDigits = (n: number) => formatNumber(Number.isFinite(n) ? n : 0);

/**
 * A member sees the number of free peeks left, zero included; anyone else sees the invitation to
 * join. The number is nested in the sentence so that it can take its own colour while flowing on
 * the same line.
 */
export function SnoopModalTopTextSection({ isVip, secretPeekBalance }: { isVip: boolean; secretPeekBalance: number }) {
  return isVip ? (
    <Text style={s.topText}>
      {t('vip_free_remain_count')}
      <Text style={[s.topText, { color: Colors.warning ?? Colors.textRed }]}>{`${secretPeekBalance} `}</Text>
    </Text>
  ) : (
    <Text style={s.topText}>{t('snoop_join_vip')}</Text>
  );
}

/**
 * Membership changes both the wording and whether the join button exists; onJoinVipPress is never
 * called for a member.
 */
export function SnoopModalCrownSection({ isVip, onJoinVipPress }: { isVip: boolean; onJoinVipPress(): void }) {
  return (
    <View style={s.crownRow}>
      <Image accessibilityIgnoresInvertColors source={{ uri: crownPicture }} style={s.crown} />
      <Text style={s.crownText}>{t(isVip ? 'vip_enjoy_more_privileges' : 'vip_enjoy_privileges')}</Text>
      {/* a member is offered no membership: the row only names what the membership gives */}
      {isVip ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('join_vip_btn')}
          onPress={onJoinVipPress}
          style={s.joinBtn}
        >
          <Text style={s.joinText}>{t('join_vip_btn')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The balance pill, pressable as a whole: the plus sign is decoration, not a button of its own.
 * The spoken label and the visible figure go through the same groupDigits, so they agree, and a
 * balance that is not a finite number shows as 0 in both.
 */
export function SnoopModalBalanceButton({
  balance,
  addButtonBackgroundColor,
  onPress,
}: {
  balance: number;
  addButtonBackgroundColor: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('snoop_balance_label', { balance: groupDigits(balance) })}
      onPress={onPress}
      style={s.pill}
    >
      <Image accessibilityIgnoresInvertColors source={{ uri: diamondPicture }} style={s.diamond} />
      <Text style={s.pillText}>{groupDigits(balance)}</Text>
      <View style={[s.plus, { backgroundColor: addButtonBackgroundColor }]}>
        <Text style={s.plusText}>+</Text>
      </View>
    </Pressable>
  );
}

export function SnoopModalTitleSection() {
  // Read through the hook so the description is laid out again when the window changes, unlike
  // topUpPreloadTargetWidth, which is measured once when the module loads. Taking px2dp(80) off
  // leaves 40 design pixels on each side once the box centres the text.
  const windowWidth = useWindowDimensions().width;
  return (
    <View style={s.titleBox}>
      <Text accessibilityRole="header" style={s.title}>
        {t('snoop_modal_title')}
      </Text>
      <Text style={[s.desc, { width: windowWidth - px2dp(80) }]}>{t('snoop_modal_desc_say')}</Text>
    </View>
  );
}

/**
 * The figures come ready from the modal: nothing here computes a discount or spends a coupon.
 */
export interface SnoopModalBottomButtonsProps {
  onCancel(): void;
  onConfirm(): void;
  mergeFreeCreditsCount: number;
  secretPeekBalance: number;
  /**
   * Used only as a switch: above zero, discountedPrice is shown as the price to pay. It does not
   * enter into any sum here.
   */
  discountedNum: number;
  discountedPrice: number;
  /**
   * The full price, shown alone without a discount and struck through beside the lower one with
   * it.
   */
  price: number;
  disabled?: boolean;
}

export function SnoopModalBottomButtons(p: SnoopModalBottomButtonsProps) {
  // A coupon or a free peek pays for the peek, so either one hides the whole price row, diamond
  // included. Both must be at zero for a price to appear.
  const showPrice = p.mergeFreeCreditsCount <= 0 && p.secretPeekBalance <= 0;
  // With discountedNum 80, discountedPrice 16 and price 20 the row reads 16, then 20 struck
  // through, then the diamond; with discountedNum 0 it reads 20 and the diamond.
  const discounted = p.discountedNum > 0;
  return (
    <View style={s.buttons}>
      <Button variant="ghost" stretch ariaLabel={t('snoop_modal_cancel')} onClick={p.onCancel} style={s.button}>
        {t('snoop_modal_cancel')}
      </Button>
      <Button
        variant="secondaryWhite"
        stretch
        ariaLabel={t('snoop_modal_ok')}
        onClick={p.onConfirm}
        disabled={p.disabled}
        style={s.button}
      >
        <View style={s.okBox}>
          <Text style={s.okText}>{t('snoop_modal_ok')}</Text>
          {showPrice ? (
            <View style={s.priceRow}>
              <Text style={s.priceText}>{discounted ? p.discountedPrice : p.price}</Text>
              {discounted ? <Text style={[s.priceText, s.struck]}>{p.price}</Text> : null}
              <Image accessibilityIgnoresInvertColors source={{ uri: diamondPicture }} style={s.priceDiamond} />
            </View>
          ) : null}
        </View>
      </Button>
    </View>
  );
}

/** Both peek sheets count the Common and Pro memberships as VIP. */
export const isVipLevel = (level: string | undefined) =>
  level === HaldrinUserVipLevel.Common || level === HaldrinUserVipLevel.Pro;

/** Edit limits by UI language: Chinese texts are denser. */
export const snoopEditLimit = (language: string) => (language === 'zh' || language === 'zh_tw' ? 200 : 800);

/**
 * What the monologue view needs from its modal, which owns the text and both pending flags.
 */
export interface SnoopSecretViewProps {
  charName: string;
  monologue: string;
  /**
   * Absent or empty, the thinking block and its heading are left out.
   */
  thinking?: string;
  /**
   * Replaces the card's content with a spinner, whereas isActionPending leaves the text readable
   * and only blocks the buttons.
   */
  isLoading: boolean;
  isActionPending: boolean;
  onReload(): void;
  onEditPress(): void;
}

/** The monologue card with its rewrite and edit buttons. */
export function SnoopSecretView(p: SnoopSecretViewProps) {
  // Either kind of running work blocks both buttons, so a rewrite and an edit cannot be started
  // over each other. Edit also needs a monologue to work on; Rewrite stays available without one,
  // which lets the user ask again after an empty result.
  const busy = p.isLoading || p.isActionPending;
  return (
    <>
      <Text accessibilityRole="header" numberOfLines={1} style={s.secretTitle}>
        {`${p.charName}${t('snoop_modal_secret_title')}`}
      </Text>
      <View style={s.card}>
        {p.isLoading ? (
          <Spinner accessibilityLabel={t('snoop_modal_loading')} color={Colors.primaryWhite} />
        ) : (
          <ScrollView style={s.cardScroll}>
            <Text style={s.monologue}>{p.monologue}</Text>
            {p.thinking ? (
              <View style={s.thinking}>
                <Text style={s.thinkingTitle}>{t('snoop_thinking_title')}</Text>
                <Text style={s.thinkingText}>{p.thinking}</Text>
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
      <View style={s.actions}>
        <SnoopAction label={t('snoop_modal_rewrite')} onPress={p.onReload} disabled={busy} />
        <SnoopAction label={t('snoop_modal_edit')} onPress={p.onEditPress} disabled={busy || !p.monologue} />
      </View>
    </>
  );
}

/**
 * One button of the monologue view. The disabled flag goes three ways: it stops the press, tells
 * assistive technology and dims the button, so the three cannot disagree.
 */
function SnoopAction({ label, onPress, disabled }: { label: string; onPress(): void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.action, disabled && s.disabled]}
    >
      <Text style={s.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The edited text is controlled by the modal: each keystroke goes out through onChange and comes
 * back as editedMonologue.
 */
export interface SnoopEditViewProps {
  editedMonologue: string;
  onChange(text: string): void;
  /**
   * Counted in UTF-16 units, as slice counts them, so a character outside the basic plane, such as
   * many emoji, uses two.
   */
  limit: number;
  isActionPending: boolean;
  onCancel(): void;
  onSave(): void;
}

/** The edit view: cancel, title and save over the text, covered while a save runs. */
export function SnoopEditView(p: SnoopEditViewProps) {
  // Save is off for an empty text and while a save is running, which prevents a second save of the
  // same edit. The same flag drives the press, the announced state and the dimming. The text is
  // not trimmed, so a lone space counts as content.
  const saveOff = p.editedMonologue === '' || p.isActionPending;
  return (
    <>
      <View style={s.editHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('snoop_modal_edit_cancel')} onPress={p.onCancel}>
          <Text style={s.editLink}>{t('snoop_modal_edit_cancel')}</Text>
        </Pressable>
        <Text style={s.editTitle}>{t('snoop_modal_edit')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('snoop_modal_save')}
          accessibilityState={{ disabled: saveOff }}
          disabled={saveOff}
          onPress={p.onSave}
        >
          <Text style={getEditSaveTextStyle(saveOff)}>{t('snoop_modal_save')}</Text>
        </Pressable>
      </View>
      <View>
        <MultilineInput
          value={p.editedMonologue}
          onChange={(v: string) => p.onChange(v.slice(0, p.limit))}
          maxLength={p.limit}
          isShowWordCount
          disable={p.isActionPending}
          textInputProps={{ autoFocus: true, accessibilityLabel: t('snoop_modal_edit') }}
        />
        {p.isActionPending ? (
          <View style={s.cover}>
            <Spinner color={Colors.textNightGrey} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Built once, when the module loads. The components and getEditSaveTextStyle above refer to it
 * before this point in the source, which works because they read it only when called; using it in
 * a top-level expression higher up would throw. Sizes that must follow the window therefore belong
 * in the render, as the description's width does.
 */
const s = StyleSheet.create({
  secretTitle: { fontSize: px2sp(20), fontWeight: '700', color: Colors.primaryWhite },
  card: {
    minHeight: px2dp(250),
    maxHeight: px2dp(360),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundIndigo18,
    padding: px2dp(16),
    justifyContent: 'center',
  },
  cardScroll: { flexGrow: 0 },
  monologue: { fontSize: px2sp(14), lineHeight: px2sp(22), color: Colors.primaryWhite },
  thinking: {
    marginTop: px2dp(14),
    paddingTop: px2dp(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.placeholder,
  },
  thinkingTitle: { fontSize: px2sp(12), fontWeight: '600', color: Colors.secondaryWhite, marginBottom: px2dp(4) },
  thinkingText: { fontSize: px2sp(12), lineHeight: px2sp(18), color: Colors.secondaryWhite },
  actions: { flexDirection: 'row', gap: px2dp(12) },
  action: {
    flex: 1,
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Colors.groundWhite12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: px2sp(14), fontWeight: '600', color: Colors.primaryWhite },
  disabled: { opacity: 0.4 },
  editHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  editLink: { fontSize: px2sp(15), color: Colors.textLightIndigo, fontWeight: '600' },
  editTitle: { fontSize: px2sp(17), fontWeight: '700', color: Colors.primaryWhite },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.secondaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  topText: { fontSize: px2sp(13), color: Colors.textDarkIndigo },
  crownRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(6) },
  crown: { width: px2dp(40), height: px2dp(40) },
  crownText: { flex: 1, fontSize: px2sp(14), fontWeight: '600', color: Colors.textDarkIndigo },
  joinBtn: {
    width: px2dp(52),
    height: px2dp(28),
    borderRadius: px2dp(14),
    backgroundColor: Colors.groundNightGreyJoinBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: px2sp(11), color: Colors.textWhite, fontWeight: '600' },
  pill: {
    height: px2dp(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(4),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(12),
    backgroundColor: Colors.groundWhite80,
    alignSelf: 'flex-end',
  },
  diamond: { width: px2dp(18), height: px2dp(18) },
  priceDiamond: { width: px2dp(12), height: px2dp(12) },
  pillText: { fontSize: px2sp(13), fontWeight: '600', color: Colors.textNightGrey },
  plus: { width: px2dp(18), height: px2dp(18), borderRadius: px2dp(9), alignItems: 'center', justifyContent: 'center' },
  plusText: { color: Colors.textWhite, fontSize: px2sp(13), lineHeight: px2sp(16), fontWeight: '700' },
  titleBox: { alignItems: 'center', gap: px2dp(8) },
  title: { fontSize: px2sp(20), fontWeight: '700', color: Colors.primaryWhite },
  desc: { fontSize: px2sp(14), lineHeight: px2sp(24), textAlign: 'center', color: Colors.secondaryWhite },
  buttons: { flexDirection: 'row', gap: px2dp(12) },
  button: { flex: 1 },
  okBox: { alignItems: 'center' },
  okText: { fontSize: px2sp(15), fontWeight: '600', color: Colors.textNightGrey },
  priceRow: { flexDirection: 'row', gap: px2dp(4), alignItems: 'center' },
  priceText: { fontSize: px2sp(11), color: Colors.textNightGrey },
  struck: { textDecorationLine: 'line-through', opacity: 0.5 },
});
