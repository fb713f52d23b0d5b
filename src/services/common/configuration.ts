// Per-client configuration record. Nothing in the app creates one; the client layers read it when given.
import type { RequestOptions } from './requestOptions';

export interface ConfigurationParameters {
  /**
   * The function forms receive the name of the key parameter and are called each time a key is
   * needed.
   */
  apiKey?: string | Promise<string> | ((name: string) => string) | ((name: string) => Promise<string>);
  username?: string;
  password?: string;
  accessToken?:
    | string
    | Promise<string>
    | ((name?: string, scopes?: string[]) => string)
    | ((name?: string, scopes?: string[]) => Promise<string>);
  basePath?: string;
  serverIndex?: number;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => any;
}

/**
 * Holds the values as given; promises and functions are resolved only when a request helper needs
 * them.
 */
export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: ConfigurationParameters['accessToken'];
  basePath?: string;
  serverIndex?: number;
  baseOptions?: RequestOptions;
  formDataCtor?: new () => any;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.serverIndex = param.serverIndex;
    // Copies the options and their headers, so later changes to the caller's two objects do not
    // show here. headers is a record even when none was given.
    this.baseOptions = {
      ...param.baseOptions,
      headers: { ...param.baseOptions?.headers },
    };
    this.formDataCtor = param.formDataCtor;
  }

  /**
   * Whether a content type is JSON: application/json, application/json; charset=UTF8, APPLICATION/JSON,
   * application/vnd.company+json and the like.
   */
  public isJsonMime(mime: string): boolean {
    // Allows parameters only after a semicolon: 'application/json; charset=UTF8' matches,
    // 'application/jsonx' and 'text/json' do not.
    const jsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;
    // The null test comes first because toLowerCase would throw on null.
    return mime !== null && (jsonMime.test(mime) || mime.toLowerCase() === 'application/json-patch+json');
  }
}
