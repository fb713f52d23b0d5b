export * from './client';
export * from './enums';
export * from './types';
export * from './model';
export { /** @public */ Configuration } from '../common/configuration';
