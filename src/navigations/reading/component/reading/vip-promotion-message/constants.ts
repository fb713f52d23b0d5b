// The card's gradient and its geometry in design pixels (the derived values are sums of the converted ones).
import { px2dp } from '../../../../../components/ui';

/** Lavender, pale cyan, violet; laid left to right under the title and the activate button. */
export const GRADIENT_COLORS = ['rgba(200, 184, 255, 1)', 'rgba(216, 245, 255, 1)', 'rgba(211, 99, 255, 1)'];

export const CARD_WIDTH = px2dp(343);
export const RECEIVED_HEIGHT = px2dp(85);
export const GENERATE_HEIGHT = px2dp(234);
export const PAYMENT_HEIGHT = px2dp(88);
export const OVERLAP = px2dp(18);
export const GENERATE_TOP = RECEIVED_HEIGHT - OVERLAP;
export const PAYMENT_TOP = GENERATE_TOP + GENERATE_HEIGHT - OVERLAP;
export const CONTAINER_HEIGHT = PAYMENT_TOP + PAYMENT_HEIGHT;
