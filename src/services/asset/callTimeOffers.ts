// Call time bought with diamonds: the offered packs and their price, shared with the development backend.

const DIAMONDS_PER_CALL_MINUTE = 10;
const CALL_TIME_MINUTES = [5, 10, 30] as const;

export interface CallTimeOffer {
  /** Minutes of the pack. */
  name: number;
  /** Its price in diamonds. */
  price: number;
}

/** Diamonds for an amount of call time in seconds; undefined unless it is whole minutes. */
export function callTimePrice(seconds: number): number | undefined {
  return seconds > 0 && seconds % 60 === 0 ? (seconds / 60) * DIAMONDS_PER_CALL_MINUTE : undefined;
}

export const callTimeOffers = (): CallTimeOffer[] =>
  CALL_TIME_MINUTES.map((name) => ({ name, price: callTimePrice(name * 60) as number }));
