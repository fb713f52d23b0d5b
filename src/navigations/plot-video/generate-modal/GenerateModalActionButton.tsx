// The face of a generate sheet's action button: the confirm text, the count, and what the user pays.
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, px2dp } from '../../../components/ui';
import { t } from '../../../core/i18n';
import diamond from '../../../assets/diamond.png';

export interface GenerateModalActionButtonProps {
  payment: string;
  originPrice: number;
  discountedPrice?: number;
  generateCount?: number;
  discountBubbleText?: string;
  bulkDiscountListPrice?: number;
  confirmText?: string;
  vipFreeRemainCount?: number;
}

/** The diamonds to pay for a pay type: the original price for diamonds, the discounted one for a discount coupon. */
export function actionButtonPrice(p: Pick<GenerateModalActionButtonProps, 'payment' | 'originPrice' | 'discountedPrice'>): number {
  if (p.payment === 'coupon_discount' && (p.discountedPrice ?? 0) > 0) return p.discountedPrice ?? 0;
  return p.originPrice;
}

/** The spoken form of the button (its visible texts in order). */
export function actionButtonLabel(p: GenerateModalActionButtonProps): string {
  const parts = [confirmTextOf(p)];
  if ((p.generateCount ?? 0) > 1) parts.push(`x${p.generateCount}`);
  if (p.payment === 'VipFree') return parts.join(' ');
  if (p.payment === 'coupon_count') return [...parts, '(1)'].join(' ');
  parts.push(String(actionButtonPrice(p)));
  return parts.join(' ');
}

function confirmTextOf(p: GenerateModalActionButtonProps): string {
  if (p.confirmText) return p.confirmText;
  if (p.payment === 'VipFree' && p.vipFreeRemainCount !== undefined) return t('plot_vip_free_generate_confirm', { count: p.vipFreeRemainCount });
  return t('plot_video_select_confirm');
}

export function GenerateModalActionButton(p: GenerateModalActionButtonProps) {
  const price = actionButtonPrice(p);
  const struck = p.payment !== 'VipFree' && p.payment !== 'coupon_count' && price < p.originPrice ? p.originPrice : undefined;
  const bulk = p.payment === 'diamond' && (p.bulkDiscountListPrice ?? 0) > price && struck === undefined ? p.bulkDiscountListPrice : undefined;
  const bubble = (p.payment === 'coupon_discount' || p.payment === 'diamond') && p.discountBubbleText ? p.discountBubbleText : undefined;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{confirmTextOf(p)}</Text>
      {(p.generateCount ?? 0) > 1 ? <Text style={styles.text}>{` x${p.generateCount}`}</Text> : null}
      {p.payment === 'VipFree' ? null : p.payment === 'coupon_count' ? (
        <Text style={styles.text}> (1 🎟)</Text>
      ) : (
        <>
          <Image source={{ uri: diamond }} style={styles.diamond} />
          <Text style={styles.text}>{price}</Text>
          {struck !== undefined ? <Text style={styles.struck}>{`(${struck})`}</Text> : null}
          {bulk !== undefined ? <Text style={styles.struck}>{bulk}</Text> : null}
        </>
      )}
      {bubble ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{bubble}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#1A1A1A', fontSize: px2dp(15), fontWeight: '700' },
  diamond: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(6), marginRight: px2dp(2) },
  struck: { marginLeft: px2dp(4), color: 'rgba(26,26,26,0.55)', fontSize: px2dp(12), textDecorationLine: 'line-through' },
  bubble: { position: 'absolute', top: -px2dp(22), right: -px2dp(12), backgroundColor: Colors.warning, borderRadius: px2dp(8), paddingHorizontal: px2dp(6), paddingVertical: px2dp(1) },
  bubbleText: { color: '#FFFFFF', fontSize: px2dp(10), fontWeight: '700' },
});
