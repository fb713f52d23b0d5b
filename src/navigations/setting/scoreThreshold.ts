/** Chat rounds from which the rating prompt asks for a store rating. */
export const SCORE_ROUND_THRESHOLD = 80;
