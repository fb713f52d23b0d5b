// Helper functions the layers of every client share.
import { DUMMY_BASE_URL, RequiredError, type HttpInstance, type RequestArgs, type RequestOptions } from './base';
import type { Configuration } from './configuration';

/** Throws `RequiredError` when the value is null or absent. */
export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  // Only null and undefined are refused; an empty record, '', 0 and false pass, so a body of {} is
  // accepted and sent as '{}'.
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
}

/**
 * Writes the key into the object passed in, under keyParamName, and returns nothing. The key may
 * be text, a promise or a function; awaiting covers all three, so the caller must await this
 * before using the object.
 */
export async function setApiKeyToObject(
  object: any,
  keyParamName: string,
  configuration?: Configuration,
): Promise<void> {
  if (configuration && configuration.apiKey) {
    const localVarApiKeyValue =
      typeof configuration.apiKey === 'function'
        ? await configuration.apiKey(keyParamName)
        : await configuration.apiKey;
    object[keyParamName] = localVarApiKeyValue;
  }
}

/**
 * Either a name or a password is enough to set the field, and the other may then be undefined.
 * `auth` is the request option axios reads for basic credentials.
 */
export function setBasicAuthToObject(object: any, configuration?: Configuration): void {
  if (configuration && (configuration.username || configuration.password)) {
    object['auth'] = { username: configuration.username, password: configuration.password };
  }
}

/**
 * A token given as a function is called anew on each use, so it can return a renewed token.
 */
export async function setBearerAuthToObject(object: any, configuration?: Configuration): Promise<void> {
  if (configuration && configuration.accessToken) {
    const accessToken =
      typeof configuration.accessToken === 'function'
        ? await configuration.accessToken()
        : await configuration.accessToken;
    object['Authorization'] = 'Bearer ' + accessToken;
  }
}

/**
 * Differs from setBearerAuthToObject in passing name and scopes to a token function. Both write
 * the same Authorization field, so whichever runs last wins.
 */
export async function setOAuthToObject(
  object: any,
  name: string,
  scopes: string[],
  configuration?: Configuration,
): Promise<void> {
  if (configuration && configuration.accessToken) {
    const localVarAccessTokenValue =
      typeof configuration.accessToken === 'function'
        ? await configuration.accessToken(name, scopes)
        : await configuration.accessToken;
    object['Authorization'] = 'Bearer ' + localVarAccessTokenValue;
  }
}

/**
 * Walks the value recursively and carries the path so far in key; null and undefined add nothing
 * to the query.
 */
function setFlattenedQueryParams(urlSearchParams: URLSearchParams, parameter: unknown, key = ''): void {
  if (parameter == null) return;
  if (typeof parameter === 'object') {
    if (Array.isArray(parameter)) {
      // Items keep the key of their list, so l: [1, 2] gives l=1&l=2. The outermost list from
      // setSearchParams has the key '', which leaves its records at the top level.
      parameter.forEach((item) => setFlattenedQueryParams(urlSearchParams, item, key));
    } else {
      // The dot is added only below the top level: 'a' inside '' stays 'a', and 'b' inside 'a'
      // becomes 'a.b'.
      Object.entries(parameter).forEach(([currentKey, value]) =>
        setFlattenedQueryParams(urlSearchParams, value, `${key}${key !== '' ? '.' : ''}${currentKey}`),
      );
    }
  } else if (urlSearchParams.has(key)) {
    // A key already present gains another value instead of losing the first: x=1 merged with x: 3
    // gives x=1&x=3.
    urlSearchParams.append(key, String(parameter));
  } else {
    urlSearchParams.set(key, String(parameter));
  }
}

/** Merges the records, flattened, into the address's query. */
export function setSearchParams(url: URL, ...objects: unknown[]): void {
  // Starting from the address's own query keeps its parameters, ahead of the merged ones.
  const searchParams = new URLSearchParams(url.search);
  setFlattenedQueryParams(searchParams, objects);
  url.search = searchParams.toString();
}

/** The body as sent: JSON text of a non-text value (fields without a value left out, null kept), text unchanged. */
export function serializeDataIfNeeded(value: any, requestOptions: any, configuration?: Configuration): any {
  const nonString = typeof value !== 'string';
  // Without a configuration, everything but text is serialised and the headers are not read. With
  // one, isJsonMime decides from the content type.
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(requestOptions.headers['Content-Type'])
      : nonString;
  // undefined becomes '{}' because JSON.stringify would return undefined for it, while null
  // becomes 'null'. On the unserialised side, a falsy value is sent as ''.
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

/** Path, query and fragment of a parsed address. */
export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash;
}

/** The request function: sends the prepared request through an HTTP instance below a base path. */
export function createRequestFunction(
  axiosArgs: RequestArgs,
  globalAxios: HttpInstance,
  BASE_PATH: string,
  configuration?: Configuration,
) {
  // Nothing is sent until the returned function is called; the caller may then replace the
  // instance and the base path.
  return <R = any>(axios: HttpInstance = globalAxios, basePath: string = BASE_PATH): Promise<R> => {
    // url comes after the spread so that it beats any url in the options. An instance with its own
    // baseURL gets the path alone; otherwise the configured base path beats the argument.
    const axiosRequestArgs: RequestOptions = {
      ...axiosArgs.options,
      url: (axios.defaults?.baseURL ? '' : (configuration?.basePath ?? basePath)) + axiosArgs.url,
    };
    return axios.request(axiosRequestArgs);
  };
}

export { DUMMY_BASE_URL };
