export * from './client';
export * from './enums';
export * from './types';
export * from './model';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
