export * from './client';
export * from './enums';
export * from '../common/common';
export { BASE_PATH, /** @public */ BaseAPI, RequiredError, /** @public */ operationServerMap } from '../common';
export { /** @public */ Configuration } from '../common/configuration';
