// Typed doubles of the service clients for tests that replace a client's factory with `vi.mock`: each faked
// method has the real one's request and reply types, so a fake reply that drifts from its operation's reply
// type fails the type check, and so does a fake left untyped (a bare `vi.fn()`); a method the test did not
// fake rejects, naming itself.
// only tests load it, and it says so by naming the test runner (the layer check leaves such helpers out)
import type {} from 'vitest';

/** A client factory of a service module, such as `MurvoAssetProxyServiceApiFactory`. */
type Factory = (...args: never[]) => object;

/** The methods the client of factory `F` has. */
export type ClientOf<F extends Factory> = ReturnType<F>;
/** One method of the client of factory `F`, for `vi.fn<ClientMethod<typeof XFactory, 'name'>>()`. */
export type ClientMethod<F extends Factory, K extends keyof ClientOf<F>> = ClientOf<F>[K];
/** What one method of the client of factory `F` resolves with. */
export type ClientReply<F extends Factory, K extends keyof ClientOf<F>> = Awaited<
  ReturnType<Extract<ClientMethod<F, K>, (...args: never[]) => unknown>>
>;

/** A fake whose reply is `any` (an untyped `vi.fn()`) checks nothing: such a member reads as this error. */
type Untyped = 'an untyped fake: give it the method type, vi.fn<ClientMethod<typeof XFactory, "name">>()';
type IsAny<T> = 0 extends 1 & T ? true : false;
/** The fakes `O` as given, but for each one whose reply is untyped. */
export type TypedFakes<O> = {
  [K in keyof O]: O[K] extends (...args: never[]) => infer R ? (IsAny<R> extends true ? Untyped : O[K]) : O[K];
};

/** A client of the faked methods, every other one refusing; `name` says which client a refusal comes from. */
export function refusingClient<M extends object>(name: string, overrides: Partial<M>): Partial<M> {
  return new Proxy(overrides, {
    get(target, key) {
      const faked: unknown = Reflect.get(target, key);
      if (faked !== undefined || typeof key !== 'string' || key === 'then') return faked;
      return () => Promise.reject(new Error(`${name} client: ${key} is not faked in this test`));
    },
  });
}

/**
 * The factory a mocked service module gives in place of `F`, as
 * `XFactory: fakeClient<typeof XFactory>()('x', { method })`: its client holds the faked methods, every
 * other one refusing.
 */
export function fakeClient<F extends Factory>() {
  return <O extends Partial<ClientOf<F>>>(name: string, overrides: O & TypedFakes<O>): (() => Partial<ClientOf<F>>) => {
    const client = refusingClient<ClientOf<F>>(name, overrides);
    return () => client;
  };
}
