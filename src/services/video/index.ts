export * from './client';
export * from './enums';
export * from './types';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
