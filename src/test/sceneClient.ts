// A typed double of the scene service's client for tests that replace it with `vi.mock` (the one of
// `fakeClients.ts`, under the scene's own names): each faked method has the real one's request and reply
// types, so a fake reply that drifts from its type fails the type check; a method the test did not fake
// rejects, naming itself.
// only tests load it, and it says so by naming the test runner (the layer check leaves such helpers out)
import type {} from 'vitest';
import type { ProxyHaldrinServiceApiFactory } from '../services/scene';
import { refusingClient, type ClientMethod, type ClientOf, type ClientReply, type TypedFakes } from './fakeClients';

export type SceneClientMethods = ClientOf<typeof ProxyHaldrinServiceApiFactory>;
/** One method of the scene client, for `vi.fn<SceneMethod<'proxyX'>>()`. */
export type SceneMethod<K extends keyof SceneClientMethods> = ClientMethod<typeof ProxyHaldrinServiceApiFactory, K>;
/** What one method of the scene client resolves with. */
export type SceneReply<K extends keyof SceneClientMethods> = ClientReply<typeof ProxyHaldrinServiceApiFactory, K>;

/** The client a mocked `ProxyHaldrinServiceApiFactory` gives: the faked methods, every other one refusing. */
export const fakeSceneClient = <O extends Partial<SceneClientMethods> & TypedFakes<O>>(
  overrides: O,
): Partial<SceneClientMethods> => refusingClient<SceneClientMethods>('scene', overrides);
