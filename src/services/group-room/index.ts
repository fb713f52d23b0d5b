export * from './client';
export * from './enums';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
export * from './codes';
