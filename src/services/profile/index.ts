export * from './client';
export * from './enums';
export { /** @public */ Configuration } from '../common/configuration';
