// The controls of the proactive-picture offers: plan tabs, a row of plan options and the pay button.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, px2dp, Spinner, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { DiamondIcon } from '../shared/art';

/**
 * `value` serves as React key and as the compared selection, so it should be unique within a list.
 * `leading` is drawn by `SelectRow` only; the tabs of `RefillPackPayment` show just the label.
 */
export interface PlanOption {
  value: string;
  label: string;
  leading?: ReactNode;
}

/**
 * Keeps no state of its own: a tab press only calls `onSelectPlan`, and the highlight and the
 * amount change once the parent passes new props.
 */
export function RefillPackPayment({
  options,
  selectedPlanId,
  onSelectPlan,
  onPay,
  payAmount,
  isDisabled,
  isLoading = false,
}: {
  options: PlanOption[];
  selectedPlanId: string;
  onSelectPlan(v: string): void;
  onPay(): void;
  /**
   * Shown as given. It isn't derived from `options`, so the parent must keep it in step with the
   * selected plan.
   */
  payAmount: number;
  /**
   * Applies to the pay button alone; the tabs can still be pressed while it is true.
   */
  isDisabled: boolean;
  /**
   * Swaps the amount for a spinner but doesn't block presses, so a caller that wants both must set
   * `isDisabled` as well.
   */
  isLoading?: boolean;
}) {
  return (
    <View style={{ gap: px2dp(8) }}>
      <PlainText style={{ color: Colors.secondaryBlack, fontSize: 11 }}>{t('refill_pack_30_days')}</PlainText>
      {/* the pay button goes under the tabs where their words cannot keep beside it */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', minHeight: px2dp(32), gap: px2dp(12) }}>
        <View
          accessibilityRole="tablist"
          style={{
            flex: 1,
            minWidth: 'auto',
            flexDirection: 'row',
            backgroundColor: Colors.primaryWhite,
            borderRadius: px2dp(16),
            padding: 2,
          }}
        >
          {options.map((o) => (
            <Pressable
              key={o.value}
              accessibilityRole="tab"
              accessibilityLabel={o.label}
              accessibilityState={{ selected: o.value === selectedPlanId }}
              onPress={() => onSelectPlan(o.value)}
              style={{
                flex: 1,
                minWidth: 'auto',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: px2dp(14),
                borderWidth: 1,
                borderColor: o.value === selectedPlanId ? Colors.borderNightGreyReading : 'transparent',
              }}
            >
              <PlainText style={{ color: Colors.textBlack, fontSize: 12, fontWeight: '600', textAlign: 'center' }}>
                {o.label}
              </PlainText>
            </Pressable>
          ))}
        </View>
        <PayButton amount={payAmount} disabled={isDisabled} loading={isLoading} onPress={onPay} minWidth={96} />
      </View>
    </View>
  );
}

/**
 * Sizing has two modes. With `minWidth` the button takes its content's width, but at least that
 * much, which suits a place beside the tabs; without it the button flexes to fill its parent.
 */
export function PayButton({
  amount,
  disabled,
  loading,
  onPress,
  minWidth,
  prefix,
  dark = false,
}: {
  amount: number;
  disabled: boolean;
  loading: boolean;
  onPress(): void;
  /**
   * Given unscaled, since `px2dp` is applied inside. Zero counts as absent and selects the flexing
   * mode.
   */
  minWidth?: number;
  /**
   * Replaces the general pay word in the accessibility label and is also shown before the amount.
   * Without it only the number and the diamond are visible, while a screen reader still hears the
   * pay word.
   */
  prefix?: string;
  /**
   * Switches the background together with the text and spinner colours, so that they keep their
   * contrast.
   */
  dark?: boolean;
}) {
  // With the prefix `Confirm` and an amount of 30 this gives `Confirm 30`; without a prefix it is
  // just `30`, with no leading space.
  const label = `${prefix ? `${prefix} ` : ''}${amount}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={prefix ? `${prefix} ${amount}` : `${t('pay')} ${amount}`}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={{
        minWidth: minWidth ? px2dp(minWidth) : undefined,
        flex: minWidth ? undefined : 1,
        paddingHorizontal: px2dp(12),
        borderRadius: px2dp(20),
        backgroundColor: dark ? Colors.groundNightGreyAlt : Colors.primaryYellow,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
        gap: 4,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {loading ? (
        <Spinner size="small" color={dark ? Colors.textWhite : Colors.textBlack} />
      ) : (
        <>
          <PlainText
            style={{
              flexShrink: 1,
              color: dark ? Colors.textWhite : Colors.textBlack,
              fontSize: 14,
              fontWeight: '700',
              textAlign: 'center',
            }}
          >
            {label}
          </PlainText>
          <DiamondIcon size={16} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Single choice held by the parent, like the tabs, but announced as radio buttons and laid out in
 * chips that wrap to further lines. Pressing the chosen option calls `onSelect` again, so the
 * handler must tolerate a repeated value.
 */
export function SelectRow({
  options,
  selectedValue,
  onSelect,
}: {
  options: PlanOption[];
  /**
   * A value that matches no option leaves them all unchecked, which is how the row looks before a
   * choice has been made.
   */
  selectedValue: string;
  onSelect(v: string): void;
}) {
  // Each chip is capped at the row's full width and its text may shrink, so a long label wraps
  // inside the chip instead of running past the edge.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) }} accessibilityRole="radiogroup">
      {options.map((o) => (
        <Pressable
          key={o.value}
          accessibilityRole="radio"
          accessibilityLabel={o.label}
          accessibilityState={{ checked: o.value === selectedValue }}
          onPress={() => onSelect(o.value)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 4,
            maxWidth: '100%',
            paddingHorizontal: px2dp(10),
            minHeight: px2dp(34),
            borderRadius: px2dp(10),
            borderWidth: 1,
            borderColor: o.value === selectedValue ? Colors.borderBlue : Colors.borderLightGreyReading,
            backgroundColor: o.value === selectedValue ? Colors.groundBlue8 : Colors.groundWhite,
          }}
        >
          {o.leading}
          <PlainText style={{ flexShrink: 1, color: Colors.textBlack, fontSize: 13 }}>{o.label}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}
