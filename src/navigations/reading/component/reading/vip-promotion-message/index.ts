// The chat's VIP promotion card and its pieces.
export { VipPromotionMessage, type VipPromotionMessageProps } from './VipPromotionMessage';
export {
  BackgroundImage,
  Crown,
  ReceivedCard,
  GenerateVipCard,
  PaymentCard,
  DefaultPaymentBody,
  BenefitItem,
  CompoundIcon,
} from './parts';
export * from './icons';
export {
  GRADIENT_COLORS,
  CARD_WIDTH,
  RECEIVED_HEIGHT,
  GENERATE_HEIGHT,
  PAYMENT_HEIGHT,
  OVERLAP,
  GENERATE_TOP,
  PAYMENT_TOP,
  CONTAINER_HEIGHT,
} from './constants';
