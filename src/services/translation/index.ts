export * from './client';
export { /** @public */ Configuration } from '../common/configuration';
