// The festival subscription sale.
export { default as FestivalEventScreen } from './FestivalEventScreen';
export {
  checkFestivalWindow,
  subscribeFestival,
  festivalOffersOnly,
  hasFestivalOffer,
  isOutsideWindow,
  perDayPrice,
  FESTIVAL_DOC_IDS,
} from './festivalFlow';
