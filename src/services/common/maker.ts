// One maker builds every client: from a declarative table of operations it makes the request builder, the
// functional layer, the factory and the class of a service, bound to the client's base address and
// server map. A new operation is one table row.
import globalAxios from 'axios';
import { http } from '../../core/http';
import {
  BaseAPI,
  DUMMY_BASE_URL,
  type HttpInstance,
  type OperationServerMap,
  type RequestArgs,
  type RequestOptions,
} from './base';
import {
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setSearchParams,
  toPathString,
} from './common';
import type { Configuration } from './configuration';

/** A side of an operation that the app neither sends nor reads; its row names it so. */
export type Unused = unknown;

/**
 * The JSON body of an operation: by the app's convention its fields travel inside `data`. A few callers put
 * `stream` beside it, which goes out unchanged next to `data` and the gateway's `interfaceName`.
 */
interface RequestBody<D> {
  data?: D;
  stream?: boolean;
  interfaceName?: string;
}

/**
 * One row of a service table: the fixed path and the request options the operation always carries. `D` is
 * the record inside `data`, `R` the reply's payload, `B` the whole body (the `data` wrapper unless the
 * service takes its fields at the top level).
 */
export interface Operation<D, R, B = RequestBody<D>> {
  readonly path: string;
  readonly options?: RequestOptions;
  /** Type carriers only; never set. */
  readonly __body?: B;
  readonly __reply?: R;
}

export type OperationTable = Record<string, Operation<any, any, any>>;

type BodyOf<O> = O extends Operation<any, any, infer B> ? B : never;
type ReplyOf<O> = O extends Operation<any, infer R, any> ? R : never;

/** A call resolves with the reply's payload, or with nothing when it was cancelled through its signal. */
type Reply<R> = Promise<R | undefined>;

type ParamCreatorOf<T extends OperationTable> = {
  [K in keyof T]: (body: BodyOf<T[K]>, options?: RequestOptions) => Promise<RequestArgs>;
};
type RequestFunction<R> = (axios?: HttpInstance, basePath?: string) => Reply<R>;
type FpOf<T extends OperationTable> = {
  [K in keyof T]: (body: BodyOf<T[K]>, options?: RequestOptions) => Promise<RequestFunction<ReplyOf<T[K]>>>;
};
type OperationsOf<T extends OperationTable> = {
  [K in keyof T]: (requestParameters: { body: BodyOf<T[K]> }, options?: RequestOptions) => Reply<ReplyOf<T[K]>>;
};
type ApiClassOf<T extends OperationTable> = new (
  configuration?: Configuration,
  basePath?: string,
  axios?: HttpInstance,
) => BaseAPI & OperationsOf<T>;

/** Where a client sends: its base address in the current environment and its alternative servers. */
export interface ClientBase {
  BASE_PATH: string;
  operationServerMap: OperationServerMap;
}

/** Table rows of one backend service behind the gateway: "/murvo-proxy/" + service + "/" + method. */
export function gatewayService(service: string) {
  return <D = unknown, R = unknown>(method: string, options?: RequestOptions): Operation<D, R> => ({
    path: `/murvo-proxy/${service}/${method}`,
    options,
  });
}

/** Table rows of operations on direct paths: the prefix followed by the method (or the path's last part). */
export function directService(prefix: string) {
  return <D = unknown, R = unknown>(method: string, options?: RequestOptions): Operation<D, R> => ({
    path: prefix + method,
    options,
  });
}

/** Table rows of a service that takes its fields at the top level of the body, on direct paths. */
export function topLevelService(prefix: string) {
  return <B = unknown, R = unknown>(method: string, options?: RequestOptions): Operation<never, R, B> => ({
    path: prefix + method,
    options,
  });
}

export interface ServiceClient<T extends OperationTable> {
  ParamCreator: (configuration?: Configuration) => ParamCreatorOf<T>;
  Fp: (configuration?: Configuration) => FpOf<T>;
  Factory: (configuration?: Configuration, basePath?: string, axios?: HttpInstance) => OperationsOf<T>;
  Api: ApiClassOf<T>;
}

export function makeServiceClient<T extends OperationTable>(
  className: string,
  table: T,
  base: ClientBase,
): ServiceClient<T> {
  const names = Object.keys(table) as Array<keyof T & string>;

  const ParamCreator = (configuration?: Configuration): ParamCreatorOf<T> => {
    const builders: Record<string, unknown> = {};
    for (const name of names) {
      const { path, options: fixed } = table[name];
      builders[name] = async (body: unknown, options: RequestOptions = {}): Promise<RequestArgs> => {
        assertParamExists(name, 'body', body);
        const localVarUrlObj = new URL(path, DUMMY_BASE_URL);
        const baseOptions = configuration?.baseOptions;
        const localVarRequestOptions: RequestOptions = { method: 'POST', ...baseOptions, ...fixed, ...options };
        const localVarHeaderParameter = { 'Content-Type': 'application/json' };
        setSearchParams(localVarUrlObj, {});
        localVarRequestOptions.headers = {
          ...localVarHeaderParameter,
          ...(baseOptions?.headers ?? {}),
          ...options.headers,
        };
        localVarRequestOptions.data = serializeDataIfNeeded(body, localVarRequestOptions, configuration);
        return { url: toPathString(localVarUrlObj), options: localVarRequestOptions };
      };
    }
    return builders as ParamCreatorOf<T>;
  };

  const Fp = (configuration?: Configuration): FpOf<T> => {
    const paramCreator = ParamCreator(configuration) as Record<
      string,
      (b: unknown, o?: RequestOptions) => Promise<RequestArgs>
    >;
    const functions: Record<string, unknown> = {};
    for (const name of names) {
      functions[name] = async (body: unknown, options?: RequestOptions) => {
        const localVarAxiosArgs = await paramCreator[name](body, options);
        const localVarOperationServerIndex = configuration?.serverIndex ?? 0;
        const localVarOperationServerBasePath =
          base.operationServerMap[`${className}.${name}`]?.[localVarOperationServerIndex]?.url;
        return (axios?: HttpInstance, basePath?: string) =>
          createRequestFunction(
            localVarAxiosArgs,
            http,
            base.BASE_PATH,
            configuration,
          )(axios, localVarOperationServerBasePath || basePath);
      };
    }
    return functions as FpOf<T>;
  };

  const Factory = (configuration?: Configuration, basePath?: string, axios?: HttpInstance): OperationsOf<T> => {
    const localVarFp = Fp(configuration) as Record<
      string,
      (b: unknown, o?: RequestOptions) => Promise<RequestFunction<unknown>>
    >;
    const operations: Record<string, unknown> = {};
    for (const name of names) {
      operations[name] = (requestParameters: { body: unknown } | undefined, options?: RequestOptions) =>
        localVarFp[name](requestParameters?.body, options).then((request) => request(axios, basePath));
    }
    return operations as OperationsOf<T>;
  };

  class Api extends BaseAPI {
    constructor(configuration?: Configuration, basePath: string = base.BASE_PATH, axios: HttpInstance = globalAxios) {
      super(configuration, basePath, axios);
    }
  }
  Object.defineProperty(Api, 'name', { value: className });
  for (const name of names) {
    Object.defineProperty(Api.prototype, name, {
      value: function (this: Api, requestParameters: { body: unknown } | undefined, options?: RequestOptions) {
        const fp = Fp(this.configuration) as Record<
          string,
          (b: unknown, o?: RequestOptions) => Promise<RequestFunction<unknown>>
        >;
        return fp[name](requestParameters?.body, options).then((request) => request(this.axios, this.basePath));
      },
      writable: true,
      configurable: true,
    });
  }

  // the operations are put on the class's prototype by name above, which the compiler cannot follow
  return { ParamCreator, Fp, Factory, Api: Api as unknown as ApiClassOf<T> };
}
