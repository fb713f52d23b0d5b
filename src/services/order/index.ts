export * from './client';
export * from './enums';
export * from './types';
export * from './recovery';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
