import { createHalvoxDouble } from './memory';

export * from './types';
export { jsonBytes, parseJsonBytes } from './frames';

/** The voice client (in-memory double; the browser build speaks over a WebSocket). */
export const halvoxDouble = createHalvoxDouble();
export const HalvoxClient = halvoxDouble.Client;
