// The three base addresses of the clients, each taken once, when the client base is first loaded, for the
// environment current at that moment. A later change of environment applies at the next start.
import { gatewayBase, loginServiceBase, novelServerBase } from '../../core/apis';
import { getEnv } from '../../core/env';
import type { ClientBase } from './maker';
import type { OperationServerMap } from './base';

/** The gateway base: every gateway client and the direct twins of the user-side services. */
export const BASE_PATH = gatewayBase(getEnv()).replace(/\/+$/, '');
export const NOVEL_SERVER_BASE_PATH = novelServerBase(getEnv()).replace(/\/+$/, '');
export const LOGIN_SERVICE_BASE_PATH = loginServiceBase(getEnv()).replace(/\/+$/, '');

/** No operation has a server of its own. */
export const operationServerMap: OperationServerMap = Object.freeze({});

export const gatewayClientBase: ClientBase = { BASE_PATH, operationServerMap };
export const novelServerClientBase: ClientBase = { BASE_PATH: NOVEL_SERVER_BASE_PATH, operationServerMap };
export const loginServiceClientBase: ClientBase = { BASE_PATH: LOGIN_SERVICE_BASE_PATH, operationServerMap };

/**
 * The gateway base handed to in-app web pages.
 * @public
 */
export const murvoProxyBaseUrl = BASE_PATH;
