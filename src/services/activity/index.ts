export * from './client';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
