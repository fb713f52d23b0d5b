// The base of every generated service client: the placeholder origin, list separators, the base class and
// the error for a missing parameter.
import type { Configuration } from './configuration';
import type { RequestOptions } from './requestOptions';

/** Fixed placeholder origin against which operation paths are parsed; nothing is ever sent to it. */
export const DUMMY_BASE_URL = 'https://example.com';

/** @public */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

export type { RequestOptions };

/** What an HTTP instance must offer to send a client's requests. */
export interface HttpInstance {
  request(config: RequestOptions): Promise<any>;
  defaults?: { baseURL?: string };
}

export interface RequestArgs {
  url: string;
  options: RequestOptions;
}

interface ServerConfiguration {
  url: string;
  description?: string;
}

/** Alternative servers per "ClassName.operationName"; empty in every client. */
export type OperationServerMap = Record<string, ServerConfiguration[]>;

export class BaseAPI {
  protected configuration: Configuration | undefined;
  protected basePath: string;
  protected axios: HttpInstance;

  constructor(configuration: Configuration | undefined, basePath: string, axios: HttpInstance) {
    if (configuration) this.configuration = configuration;
    this.basePath = configuration?.basePath ?? basePath;
    this.axios = axios;
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}
