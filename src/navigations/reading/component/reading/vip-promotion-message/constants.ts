// The card's gradient and its geometry in design pixels (the derived values are sums of the converted ones).
import { Colors, px2dp } from '../../../../../components/ui';

/** Lavender, pale cyan, violet; laid left to right under the title and the activate button. */
export const GRADIENT_COLORS = [
  Colors.gradientLightIndigoGradientColors,
  Colors.gradientPaleSkyGradientColors,
  Colors.gradientPurpleFestival,
];

export const CARD_WIDTH = px2dp(343);
/** @public */
export const RECEIVED_HEIGHT = px2dp(85);
/** @public */
export const GENERATE_HEIGHT = px2dp(234);
/** @public */
export const PAYMENT_HEIGHT = px2dp(88);
/** @public */
export const OVERLAP = px2dp(18);
/** @public */
export const GENERATE_TOP = RECEIVED_HEIGHT - OVERLAP;
/** @public */
export const PAYMENT_TOP = GENERATE_TOP + GENERATE_HEIGHT - OVERLAP;
/** @public */
export const CONTAINER_HEIGHT = PAYMENT_TOP + PAYMENT_HEIGHT;
