// The count of reply rewrites of the open scene, kept on the device: at 10 a rewrite is refused; a
// successful continuation gives all 10 back.
import { readStored, removeStored, storedKeys, writeStored } from '../../../../core/storage';

export const REWRITE_LIMIT = 10;

async function readRetryCount(key: string): Promise<number> {
  try {
    return (await readStored(storedKeys.rewriteCount(key))) ?? 0;
  } catch {
    return 0;
  }
}

interface Busy {
  setIsShowLoadingText(v: boolean): void;
  setContinueChatRoundPending?(v: boolean): void;
}

/**
 * Rewrites a reply unless the limit is reached. `onStart` runs once the rewrite is allowed. Resolves
 * false when refused; a failed rewrite clears the busy flags, leaves the count and rejects.
 */
export async function rewriteWithLimit(
  args: Busy & {
    retryKey: string;
    rewrite(): Promise<unknown>;
    onRefused(): void;
    onStart?(): void;
    onDone(): void;
  },
): Promise<boolean> {
  const count = await readRetryCount(args.retryKey);
  if (count >= REWRITE_LIMIT) {
    args.onRefused();
    return false;
  }
  args.onStart?.();
  args.setIsShowLoadingText(true);
  args.setContinueChatRoundPending?.(true);
  try {
    await args.rewrite();
    args.onDone();
    void writeStored(storedKeys.rewriteCount(args.retryKey), count + 1).catch(() => undefined);
    return true;
  } finally {
    args.setContinueChatRoundPending?.(false);
    args.setIsShowLoadingText(false);
  }
}

/** Continues the conversation; success removes the rewrite count. */
export async function continueAndReset(
  args: Busy & { retryKey: string; continueChat(): Promise<unknown>; onDone(): void },
): Promise<void> {
  args.setIsShowLoadingText(true);
  args.setContinueChatRoundPending?.(true);
  try {
    await args.continueChat();
    args.onDone();
    void removeStored(storedKeys.rewriteCount(args.retryKey)).catch(() => undefined);
  } finally {
    args.setContinueChatRoundPending?.(false);
    args.setIsShowLoadingText(false);
  }
}
