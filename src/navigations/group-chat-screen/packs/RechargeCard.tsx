// The quota sheet's card of message packs: a segmented control of the packs and the pay button.
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, Spinner, Text, px2dp, px2sp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { DiamondAmount } from '../entry/sheetParts';

/**
 * The planId serves as the React key and as the value handed back on a tap, so it has to be unique
 * among the options. The label is both the visible text and the spoken one.
 */
export interface PackOption {
  planId: string;
  label: string;
}

/**
 * Holds no selection of its own: a tap only reports the planId through onSelectPlan, and the
 * highlight moves once the caller passes the new selectedPlanId back in.
 */
export function RechargeCard({
  options,
  selectedPlanId,
  onSelectPlan,
  payAmount,
  onPayPress,
  isPayDisabled,
  isPayLoading,
}: {
  options: PackOption[];
  selectedPlanId: string;
  onSelectPlan(planId: string): void;
  /**
   * Shown as given and also put into the button's spoken label. Nothing here ties it to the
   * selected plan, so the caller has to change both together.
   */
  payAmount: number;
  onPayPress(): void;
  isPayDisabled: boolean;
  /**
   * Only swaps the amount for a spinner. The button stays pressable unless isPayDisabled is set
   * too, so a caller that wants no second press during a payment sets both.
   */
  isPayLoading: boolean;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.card}>
      <Text style={styles.cardLabel}>{t('group_chat_party_quota_recharge_label')}</Text>
      <View style={styles.cardRow}>
        <View accessibilityRole="tablist" style={styles.track}>
          {options.map((o) => {
            // A selectedPlanId that matches no option leaves every segment plain. Tapping the
            // segment already selected still calls onSelectPlan.
            const on = o.planId === selectedPlanId;
            return (
              <TouchableOpacity
                key={o.planId}
                accessibilityRole="tab"
                accessibilityLabel={o.label}
                accessibilityState={{ selected: on }}
                style={[styles.segment, on && styles.segmentOn]}
                onPress={() => onSelectPlan(o.planId)}
              >
                <Text style={[styles.segmentText, on && { color: Colors.textNightGrey }]}>{o.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('group_chat_party_quota_pay_a11y', { amount: payAmount })}
          disabled={isPayDisabled}
          style={[styles.pay, isPayDisabled && { opacity: 0.6 }]}
          onPress={onPayPress}
        >
          {isPayLoading ? <Spinner size="small" color={Colors.textWhite} /> : <DiamondAmount amount={payAmount} />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The track is 32 high with 2 of padding on each side, which leaves 28 for a segment; its radius
 * of 14 is half of that, so the highlight is a pill that follows the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: px2dp(335),
    backgroundColor: Colors.groundWhite,
    borderRadius: px2dp(16),
    padding: px2dp(12),
    marginTop: px2dp(16),
  },
  cardLabel: { fontSize: px2sp(12), color: Colors.textNightGrey60 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8), marginTop: px2dp(8) },
  track: {
    flex: 1,
    flexDirection: 'row',
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundPaleGreyTrack,
    padding: px2dp(2),
  },
  segment: { flex: 1, borderRadius: px2dp(14), alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: Colors.groundWhite },
  segmentText: { fontSize: px2sp(12), fontWeight: '600', color: Colors.textNightGrey50 },
  pay: {
    width: px2dp(96),
    height: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundNightGreyJoinBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
