// The priced pay label of an offer: the action text, "(", the price, the diamond, the struck list price when it
// differs, ")". Free plans show their own text.
import { Text, View } from 'react-native';
import { Colors } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import type { PayPlan } from '../../../wallet';
import { DiamondIcon } from './art';

/** The action text of a priced label: what the offer makes. */
export type PriceAction = 'video_sale_bubble_action_text' | 'comic_sale_bubble_action_text';

export function PriceLabel({
  plan,
  color = '#000',
  freeText,
  action = 'video_sale_bubble_action_text',
}: {
  plan: Pick<PayPlan, 'actualPrice' | 'originPrice'>;
  color?: string;
  freeText?: string;
  action?: PriceAction;
}) {
  if (freeText !== undefined) return <Text style={{ color, fontSize: 14, fontWeight: '600' }}>{freeText}</Text>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={{ color, fontSize: 14, fontWeight: '600' }}>{`${t(action)}(${plan.actualPrice}`}</Text>
      <DiamondIcon size={16} style={{ marginLeft: 2 }} />
      {plan.originPrice !== plan.actualPrice ? (
        <Text
          style={{
            color: color === '#000' ? Colors.primaryGray : 'rgba(255,255,255,0.55)',
            fontSize: 11,
            textDecorationLine: 'line-through',
            marginLeft: 2,
          }}
        >
          {String(plan.originPrice)}
        </Text>
      ) : null}
      <Text style={{ color, fontSize: 14, fontWeight: '600' }}>)</Text>
    </View>
  );
}

/** The plain text of a priced label, for screen readers. */
export function priceLabelText(
  plan: Pick<PayPlan, 'actualPrice' | 'originPrice'>,
  action: PriceAction = 'video_sale_bubble_action_text',
): string {
  const struck = plan.originPrice !== plan.actualPrice ? ` ${plan.originPrice}` : '';
  return `${t(action)}(${plan.actualPrice}${struck})`;
}
