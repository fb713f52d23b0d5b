export * from './client';
export * from './enums';
export * from './types';
export * from './recovery';
export { /** @public */ Configuration } from '../common/configuration';
