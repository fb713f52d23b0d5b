// A request's time-out counted from when the link was free of the app's own code. On a slow link the code
// files of a route that just opened fill it, and a request asked for meanwhile waits behind them: its answer
// has not been slow, it has not been sent yet. So while code keeps arriving the deadline moves on with it,
// to at most a few time-outs in all, and a request that then still has no answer fails as a time-out.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { codeLoading } from '../../platform/codeLoading';

/** However long the app's code keeps the link busy, a request fails after this many of its time-outs. */
const MAX_TIMEOUTS = 3;

interface Options {
  lastCodeArrival?: () => number | undefined;
  now?: () => number;
}

/** Wraps an adapter so that its time-out does not run out while the app's own code is still arriving. */
export function codeAwareTimeout(
  adapter: AxiosAdapter,
  { lastCodeArrival = () => codeLoading.lastArrival(), now = Date.now }: Options = {},
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) return adapter(config);
    const started = now();
    const abort = new AbortController();
    const outer = config.signal;
    const follow = () => abort.abort();
    if (outer?.aborted) abort.abort();
    else outer?.addEventListener?.('abort', follow);
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        const free = Math.max(started, lastCodeArrival() ?? 0);
        const deadline = Math.min(free + limit, started + limit * MAX_TIMEOUTS);
        const left = deadline - now();
        if (left > 0) {
          timer = setTimeout(check, left);
          return;
        }
        const message = config.timeoutErrorMessage || `timeout of ${limit}ms exceeded`;
        reject(new AxiosError(message, AxiosError.ECONNABORTED, config));
        abort.abort();
      };
      timer = setTimeout(check, limit);
      adapter({ ...config, timeout: 0, signal: abort.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.('abort', follow);
        });
    });
  };
}
