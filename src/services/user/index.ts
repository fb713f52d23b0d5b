export * from './backendTime';
export * from './client';
export * from './enums';
export * from './types';
export { /** @public */ Configuration } from '../common/configuration';
