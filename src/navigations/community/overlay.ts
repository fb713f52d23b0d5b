// The global loading overlay shared by the moment operations: shown while any of them runs and hidden only
// when the last one has ended.
import { Loading } from '../../components/ui';

let running = 0;

export async function underOverlay<T>(run: () => Promise<T>): Promise<T> {
  running += 1;
  Loading.show();
  try {
    return await run();
  } finally {
    running -= 1;
    if (running === 0) Loading.hidden();
  }
}
