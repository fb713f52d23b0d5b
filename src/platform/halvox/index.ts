import { createHalvoxDouble } from './memory';

export * from './types';
export { ReservedFrame, encodeFrame, decodeFrame, jsonBytes, parseJsonBytes } from './frames';
export { createHalvoxDouble } from './memory';
export type { HalvoxDouble, HalvoxInstanceDouble } from './memory';

/** The voice client (in-memory double; the browser build speaks over a WebSocket). */
export const halvoxDouble = createHalvoxDouble();
export const HalvoxClient = halvoxDouble.Client;
