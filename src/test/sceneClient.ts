// A typed double of the scene service's client for tests that replace it with `vi.mock`: each faked method
// has the real one's request and reply types, so a fake reply that drifts from its type fails the type
// check; a method the test did not fake rejects, naming itself.
// only tests load it, and it says so by naming the test runner (the layer check leaves such helpers out)
import type {} from 'vitest';
import type { ProxyHaldrinServiceApiFactory } from '../services/scene';

export type SceneClientMethods = ReturnType<typeof ProxyHaldrinServiceApiFactory>;
/** One method of the scene client, for `vi.fn<SceneMethod<'proxyX'>>()`. */
export type SceneMethod<K extends keyof SceneClientMethods> = SceneClientMethods[K];
/** What one method of the scene client resolves with. */
export type SceneReply<K extends keyof SceneClientMethods> = Awaited<ReturnType<SceneMethod<K>>>;

/** The client a mocked `ProxyHaldrinServiceApiFactory` gives: the faked methods, every other one refusing. */
export function fakeSceneClient(overrides: Partial<SceneClientMethods>): Partial<SceneClientMethods> {
  return new Proxy(overrides, {
    get(target, name) {
      const faked: unknown = Reflect.get(target, name);
      if (faked !== undefined || typeof name !== 'string' || name === 'then') return faked;
      return () => Promise.reject(new Error(`scene client: ${name} is not faked in this test`));
    },
  });
}
