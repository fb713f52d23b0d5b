// A store's face over the query cache: the fields a screen reads from cached answers, as a selector hook with
// `getState()` for code outside any screen. The answers themselves stay in the cache (their keys, their
// staleness, their reset at a user change); the face only reads them and names the actions that change them.
import { hashKey, matchQuery, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { queryClient } from './queryClient';

export interface CacheStore<S> {
  (): S;
  <T>(selector: (state: S) => T): T;
  /** The state as the cache holds it now. */
  getState(): S;
  /** Calls `changed` whenever one of the answers read changes; returns the unsubscribe. */
  subscribe(changed: () => void): () => void;
}

/** Which answers a store reads: `read` takes them from the cache, `watches` tells a query of theirs. */
export interface CacheReads<P extends readonly unknown[]> {
  read(client: QueryClient): P;
  watches(query: Query): boolean;
}

/** The answer held under one key. */
export const oneAnswer = <D>(queryKey: QueryKey): CacheReads<[D | undefined]> => {
  const hash = hashKey(queryKey);
  return {
    read: (client) => [client.getQueryData<D>(queryKey)],
    watches: (query) => query.queryHash === hash,
  };
};

/** The latest answer among the queries whose keys begin with `prefix` (a list each opening keys anew). */
export const latestAnswer = <D>(prefix: QueryKey): CacheReads<[D | undefined]> => ({
  read: (client) => {
    const found = client
      .getQueryCache()
      .findAll({ queryKey: prefix })
      .filter((q) => q.state.data !== undefined)
      .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)[0];
    return [found ? client.getQueryData<D>(found.queryKey) : undefined];
  },
  watches: (query) => matchQuery({ queryKey: prefix }, query),
});

/**
 * A selector hook over cached answers: `stateOf` turns them (undefined where there is none) into the store's
 * fields and actions. The hook redraws its caller when one of them changes.
 */
export function cacheStore<P extends readonly unknown[], S>(
  reads: CacheReads<P>,
  stateOf: (...answers: P) => S,
  client: () => QueryClient = () => queryClient,
): CacheStore<S> {
  // one state per set of answers, so that the snapshot stays the same object between changes
  let held: { answers: P; state: S } | undefined;
  const getState = () => {
    const answers = reads.read(client());
    if (!held || held.answers.length !== answers.length || held.answers.some((a, i) => a !== answers[i]))
      held = { answers, state: stateOf(...answers) };
    return held.state;
  };
  const subscribe = (changed: () => void) =>
    client()
      .getQueryCache()
      .subscribe((event) => {
        if (reads.watches(event.query)) changed();
      });
  function useCacheStore(): S;
  function useCacheStore<T>(selector: (state: S) => T): T;
  function useCacheStore<T>(selector?: (state: S) => T): S | T {
    const state = useSyncExternalStore(subscribe, getState);
    return selector ? selector(state) : state;
  }
  const store: CacheStore<S> = Object.assign(useCacheStore, { getState, subscribe });
  return store;
}
