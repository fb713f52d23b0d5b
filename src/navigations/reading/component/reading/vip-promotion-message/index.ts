// The chat's VIP promotion card and its pieces.
export { VipPromotionMessage } from './VipPromotionMessage';
export {
  /** @public */ BackgroundImage,
  /** @public */ Crown,
  /** @public */ ReceivedCard,
  /** @public */ GenerateVipCard,
  /** @public */ PaymentCard,
  /** @public */ DefaultPaymentBody,
  /** @public */ BenefitItem,
  /** @public */ CompoundIcon,
} from './parts';
export * from './icons';
export {
  /** @public */ GRADIENT_COLORS,
  /** @public */ CARD_WIDTH,
  /** @public */ RECEIVED_HEIGHT,
  /** @public */ GENERATE_HEIGHT,
  /** @public */ PAYMENT_HEIGHT,
  /** @public */ OVERLAP,
  /** @public */ GENERATE_TOP,
  /** @public */ PAYMENT_TOP,
  /** @public */ CONTAINER_HEIGHT,
} from './constants';
