// The pay option rows of a pay dialog: one row per way to pay, the best way preselected until the user picks
// one, and the ways offered reported once each.
import { memo, useEffect, useRef, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import { CheckCircleIcon, CheckEmptyIcon, Colors, IcoChooseActiveIcon, px2dp, px2sp, Text } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType as A } from '../../services/asset';
import { AiVideoCouponsItemType } from './payTypes';
import './locales';
import type { AppTextKey } from '../../core/i18n';

/**
 * Draws the ways to pay as a radio list whose chosen value lives in the parent: the section calls
 * onPress and gets the choice back as selectedOption. An effect preselects the first way that
 * applies and reports the ways on offer, and both stop once the user's first press raises the
 * picked flag. The rows are built from the two credit counts, and the item component draws each
 * one from its type, its numbers and the sheet's light or dark look.
 */
export const CouponUseScene = { AiVideoGenerate: 1, AiVideoUnlock: 2 } as const;
/**
 * The union of the object's values, 1 | 2, under the same name, so a scene added to the object
 * widens the type by itself.
 */
export type CouponUseScene = (typeof CouponUseScene)[keyof typeof CouponUseScene];

/**
 * Several asset types share one event. A type with no entry sends no exposure report, though its
 * preselection still takes place.
 */
const EXPOSURE_EVENT: Record<string, string> = {
  [A.ThoughtPeeking]: 'PeekHeart_coupon_ep',
  [A.AiVideoGenerate]: 'BgVideoProduce_coupon_ep',
  [A.AiVideoGenerateTogether]: 'BgVideoProduce_coupon_ep',
  [A.AiVideoUse]: 'BgVideoConsume_coupon_ep',
  [A.Comics]: 'BgImage_coupon_ep',
  [A.Illustration]: 'BgImage_coupon_ep',
};

/**
 * The item falls back to the diamond label for a type with no entry here.
 */
const LABEL: Record<number, AppTextKey> = {
  [AiVideoCouponsItemType.CouponCredits]: 'coupon_credits',
  [AiVideoCouponsItemType.VipFreeCredits]: 'vip_credits',
  [AiVideoCouponsItemType.Dimond]: 'diamond',
};

interface AiVideoCouponsItemProps {
  type: number;
  isSelected: boolean;
  disabled?: boolean;
  /**
   * Receives the row's own type, so one handler can serve every row.
   */
  handleBtnClick(type: number): void;
  /**
   * Shown by the credit rows, where a missing count reads as 0; the diamond row shows the prices
   * instead.
   */
  creditsNum?: number;
  discountedPrice?: number;
  originalPrice?: number;
  showType: CouponUseScene;
  discountedNum?: number;
  /** Drawn on a dark sheet; by default only the generation sheet is. */
  onDark?: boolean;
}

/** @public */
export const AiVideoCouponsItem = memo(function AiVideoCouponsItem({
  type,
  isSelected,
  disabled = false,
  handleBtnClick,
  creditsNum,
  discountedPrice,
  originalPrice,
  showType,
  discountedNum = 0,
  onDark,
}: AiVideoCouponsItemProps) {
  const { t } = useI18n();
  // light text on a dark sheet: the generation sheet's, or any sheet that says it is dark
  const light = onDark ?? showType === CouponUseScene.AiVideoGenerate;
  const label = t(LABEL[type] ?? 'diamond');
  const labelColor = light
    ? isSelected
      ? Colors.primaryWhite
      : Colors.secondaryWhite
    : isSelected
      ? Colors.primaryBlack
      : Colors.secondaryBlack;
  // the count and the discounted price stand out in red: on a dark sheet a lighter red, which reads there
  const accent = light ? Colors.textLightRed : Colors.warning;
  const mark = isSelected ? (
    light ? (
      <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
    ) : (
      <IcoChooseActiveIcon size={px2dp(16)} color={Colors.background} viewBox="0 0 16 16" />
    )
  ) : (
    <CheckEmptyIcon size={px2dp(16)} color={light ? Colors.secondaryWhite : Colors.primaryGray} />
  );
  // Decides whether the diamond row shows two prices. With discountedNum 1, discountedPrice 30 and
  // originalPrice 50 it shows 30 in the accent colour and 50 struck through; with discountedNum 0
  // it shows a plain 50.
  const discounted = type === AiVideoCouponsItemType.Dimond && discountedNum > 0;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={() => handleBtnClick(type)}
      style={{
        height: px2dp(48),
        width: '100%',
        borderRadius: px2dp(12),
        paddingHorizontal: px2dp(12),
        borderWidth: px2dp(2),
        borderColor: isSelected ? (light ? Colors.primaryYellow : Colors.background) : 'transparent',
        backgroundColor: light ? Colors.bgSheet : Colors.scrimBlack5,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {mark}
        <Text
          size={px2sp(14)}
          variant="medium"
          style={{ marginLeft: px2dp(8), color: labelColor, fontFamily: 'Lexend' }}
        >
          {label}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {type === AiVideoCouponsItemType.Dimond ? (
          <>
            {discounted ? (
              <Text size={px2sp(12)} style={{ color: accent, marginRight: px2dp(5) }}>
                {String(discountedPrice ?? 0)}
              </Text>
            ) : null}
            <Text
              size={px2sp(12)}
              style={{
                color: light ? Colors.secondaryWhite : Colors.secondaryBlack,
                textDecorationLine: discounted ? 'line-through' : 'none',
              }}
            >
              {String(originalPrice ?? 0)}
            </Text>
            <Image
              source={{ uri: diamondPicture }}
              style={{ width: px2dp(16), height: px2dp(16), marginLeft: px2dp(5) }}
            />
          </>
        ) : (
          <>
            <Text size={px2sp(12)} style={{ color: accent }}>
              {String(creditsNum ?? 0)}
            </Text>
            <Text
              size={px2sp(12)}
              style={{ color: light ? Colors.secondaryWhite : Colors.secondaryBlack, marginLeft: px2dp(4) }}
            >
              {t('times', { count: Number(creditsNum ?? 0) })}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

export interface CouponOptionSectionProps {
  mergeFreeCreditsCount: number;
  /**
   * Controlled by the parent: a press moves the mark only when the parent passes the new value
   * back here.
   */
  selectedOption?: number;
  onPress(option: number): void;
  freeCreateVideoTimes: number;
  discountedPrice: number;
  originalPrice: number;
  showType: CouponUseScene;
  discountedNum: number;
  assetType: string;
  /**
   * A listed type keeps its row, dimmed and not pressable; a listed credit type is also passed
   * over by the preselection.
   */
  disabledTypes?: number[];
  onMutualChnage?(picked: boolean): void;
  /** Drawn on a dark sheet; by default only the generation sheet is. */
  onDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const CouponOptionSection = memo(function CouponOptionSection(props: CouponOptionSectionProps) {
  const {
    mergeFreeCreditsCount,
    selectedOption,
    onPress,
    freeCreateVideoTimes,
    discountedPrice,
    originalPrice,
    showType,
    discountedNum,
    assetType,
    disabledTypes,
    onMutualChnage,
    onDark,
    style,
  } = props;
  // Goes from false to true on the first press and stays so until the section is mounted anew.
  const [picked, setPicked] = useState(false);
  // Kept in a ref because a report must not cause a render. The marks belong to the ways and not
  // to the event, so a change of assetType while mounted does not report a way again.
  const sent = useRef({ count: false, vip: false, discount: false });
  const disabled = (k: number) => !!disabledTypes?.includes(k);

  useEffect(() => {
    // Also runs after the first render, so the parent hears false before any press.
    onMutualChnage?.(picked);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports the flag, not a new callback
  }, [picked]);

  // Credits come before the membership's free times, and those before discounted diamonds. With 0
  // coupon credits, 2 free times and discountedNum 1, VipFreeCredits is preselected, while both it
  // and the discount are reported. If no branch matches, the parent's selection is left alone. A
  // new onPress or disabledTypes identity runs this again, so the parent should keep both stable
  // between renders.
  useEffect(() => {
    // Without this, a count that changes after the user's choice would replace that choice. The
    // effect calls onPress directly, not press, so a preselection does not count as a pick.
    if (picked) return;
    if (mergeFreeCreditsCount > 0 && !disabled(AiVideoCouponsItemType.CouponCredits))
      onPress(AiVideoCouponsItemType.CouponCredits);
    else if (freeCreateVideoTimes > 0 && !disabled(AiVideoCouponsItemType.VipFreeCredits))
      onPress(AiVideoCouponsItemType.VipFreeCredits);
    else if (discountedNum > 0) onPress(AiVideoCouponsItemType.Dimond);
    const event = EXPOSURE_EVENT[assetType];
    // Stands after the preselection, so an asset type without an event loses only the reports.
    if (!event) return;
    const send = (mark: 'count' | 'vip' | 'discount', subType: string) => {
      if (sent.current[mark]) return;
      // Set before the call, so a rerun of the effect cannot send the same way twice.
      sent.current[mark] = true;
      void iSensor.track(event, { ext1: JSON.stringify({ sub_type: subType }) });
    };
    if (mergeFreeCreditsCount > 0) send('count', '0');
    if (freeCreateVideoTimes > 0) send('vip', '2');
    if (discountedNum > 0) send('discount', '1');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-run on the inputs the preselection depends on
  }, [mergeFreeCreditsCount, freeCreateVideoTimes, discountedNum, assetType, disabledTypes, onPress]);

  // Raises the flag along with the choice, so the preselection finds it set on its next run.
  const press = (k: number) => {
    setPicked(true);
    onPress(k);
  };
  const rows: Array<{ kind: number; creditsNum?: number }> = [];
  if (mergeFreeCreditsCount > 0)
    rows.push({ kind: AiVideoCouponsItemType.CouponCredits, creditsNum: mergeFreeCreditsCount });
  if (freeCreateVideoTimes > 0)
    rows.push({ kind: AiVideoCouponsItemType.VipFreeCredits, creditsNum: freeCreateVideoTimes });
  // Diamonds are listed only as the alternative to some credit, and last. Counts of 3 and 0 give
  // CouponCredits with 3 and then Dimond; counts of 0 and 0 give no rows, and the section draws
  // nothing.
  if (rows.length) rows.push({ kind: AiVideoCouponsItemType.Dimond });
  if (!rows.length) return null;
  return (
    <View accessibilityRole="radiogroup" style={[{ gap: px2dp(6), marginBottom: px2dp(16) }, style]}>
      {rows.map((r) => (
        <AiVideoCouponsItem
          key={r.kind}
          type={r.kind}
          isSelected={selectedOption === r.kind}
          disabled={disabled(r.kind)}
          handleBtnClick={press}
          creditsNum={r.creditsNum}
          discountedPrice={discountedPrice}
          originalPrice={originalPrice}
          showType={showType}
          discountedNum={discountedNum}
          onDark={onDark}
        />
      ))}
    </View>
  );
});
