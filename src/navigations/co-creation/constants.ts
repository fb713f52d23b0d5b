/** The throttle window (ms) of actions on co-creation materials and of the media operation buttons. */
export const THROTTLE_DELAY_FROM_CO_CREATOR = 2000;
