// A store whose server fields live in the app's query cache under one key: read through a selector hook
// or `getState()` like any store, written by its actions (or `setState`) into the cache, so that whatever
// else reads that key sees the same value. Fields of the screen's own (a flag, a popup's content) stay in
// a small store beside it. The cached value is kept while nothing observes it and goes when the user's
// queries are reset.
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { queryClient } from '../query/queryClient';

type Change<F, S> = Partial<F> | ((state: S) => Partial<F>);

export interface CacheBackedStore<S, F> {
  <T>(selector: (state: S) => T): T;
  getState(): S;
  setState(change: Change<F, S>): void;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

export function cacheBackedStore<Server extends object, Local extends object, Actions extends object>({
  queryKey,
  server,
  local,
  actions,
  client = queryClient,
}: {
  queryKey: QueryKey;
  /** The server fields as they start, before the first write. */
  server: Server;
  /** The fields of the screen's own, with their start values (`{}` for none). */
  local: Local;
  actions: (
    set: (change: Change<Server & Local, Server & Local & Actions>) => void,
    get: () => Server & Local & Actions,
  ) => Actions;
  client?: QueryClient;
}): CacheBackedStore<Server & Local & Actions, Server & Local> {
  type State = Server & Local & Actions;
  // kept while nothing observes it; a write is taken as given (as a store's `set` is), never merged into the
  // held value by deep comparison, so a field changed in place still reads as changed
  client.setQueryDefaults(queryKey, { gcTime: Infinity, structuralSharing: false });
  const own = createStore<Local>(() => local);
  const serverKeys = new Set(Object.keys(server));
  const hash = hashKey(queryKey);

  let last: { data: Server | undefined; mine: Local; state: State } | undefined;
  const getState = (): State => {
    const data = client.getQueryData<Server>(queryKey);
    const mine = own.getState();
    if (last && last.data === data && last.mine === mine) return last.state;
    last = { data, mine, state: { ...server, ...data, ...mine, ...bound } };
    return last.state;
  };
  const setState = (change: Change<Server & Local, State>) => {
    const next = typeof change === 'function' ? change(getState()) : change;
    const toServer: Partial<Server> = {};
    const toOwn: Partial<Local> = {};
    for (const [k, v] of Object.entries(next)) Object.assign(serverKeys.has(k) ? toServer : toOwn, { [k]: v });
    if (Object.keys(toServer).length)
      client.setQueryData<Server>(queryKey, (held) => ({ ...server, ...held, ...toServer }));
    if (Object.keys(toOwn).length) own.setState(toOwn);
  };
  const bound = actions(setState, getState);

  const subscribe = (listener: (state: State, previous: State) => void) =>
    watchState(getState, listener, [
      (tell) => own.subscribe(tell),
      (tell) =>
        client.getQueryCache().subscribe((event) => {
          if (event.query.queryHash === hash) tell();
        }),
    ]);

  const useCacheStore = <T>(selector: (state: State) => T): T =>
    useSyncExternalStore(
      subscribe,
      () => selector(getState()),
      () => selector(getState()),
    );
  return Object.assign(useCacheStore, { getState, setState, subscribe });
}

/**
 * Tells `listener` each time the state `getState` gives changes, with the state before it; each source calls
 * the `tell` it is handed when something the state is made of may have changed, and gives its unsubscribe.
 */
export function watchState<S>(
  getState: () => S,
  listener: (state: S, previous: S) => void,
  sources: Array<(tell: () => void) => () => void>,
): () => void {
  let seen = getState();
  const tell = () => {
    const now = getState();
    if (now === seen) return;
    const previous = seen;
    seen = now;
    listener(now, previous);
  };
  const stops = sources.map((source) => source(tell));
  return () => {
    for (const stop of stops) stop();
  };
}
