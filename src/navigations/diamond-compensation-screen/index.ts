// The diamond compensation page.
export {
  DiamondCompensationScreen,
  useDiamondCompensation,
  BANNER_IMAGES,
  compensationAmount,
  isCompensationClaimed,
  styles,
} from './DiamondCompensationScreen';
