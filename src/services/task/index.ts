export * from './client';
export * from './enums';
export * from '../common/common';
export { BASE_PATH, BaseAPI, RequiredError, operationServerMap } from '../common';
export { Configuration, type ConfigurationParameters } from '../common/configuration';
