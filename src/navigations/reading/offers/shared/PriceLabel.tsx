// The priced pay label of an offer: the action text, "(", the price, the diamond, the struck list price when it
// differs, ")". Free plans show their own text.
import { View } from 'react-native';
import { Colors, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import type { PayPlan } from '../../../wallet';
import { DiamondIcon } from './art';

/** The action text of a priced label: what the offer makes. */
export type PriceAction = 'video_sale_bubble_action_text' | 'comic_sale_bubble_action_text';

export function PriceLabel({
  plan,
  color = Colors.textBlack,
  freeText,
  action = 'video_sale_bubble_action_text',
}: {
  plan: Pick<PayPlan, 'actualPrice' | 'originPrice'>;
  color?: string;
  freeText?: string;
  action?: PriceAction;
}) {
  if (freeText !== undefined)
    return <PlainText style={{ color, fontSize: 14, fontWeight: '600' }}>{freeText}</PlainText>;
  return (
    // a label too long for its button wraps, at its spaces and then between its pieces
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        maxWidth: '100%',
      }}
    >
      <PlainText style={{ flexShrink: 1, color, fontSize: 14, fontWeight: '600', textAlign: 'center' }}>
        {`${t(action)}(${plan.actualPrice}`}
      </PlainText>
      <DiamondIcon size={16} style={{ marginLeft: 2 }} />
      {plan.originPrice !== plan.actualPrice ? (
        <PlainText
          style={{
            color: color === Colors.textBlack ? Colors.primaryGray : Colors.textWhite55,
            fontSize: 11,
            textDecorationLine: 'line-through',
            marginLeft: 2,
          }}
        >
          {String(plan.originPrice)}
        </PlainText>
      ) : null}
      <PlainText style={{ color, fontSize: 14, fontWeight: '600' }}>)</PlainText>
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
