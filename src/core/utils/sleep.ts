export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Settles like `promise`, but not before `ms` have passed. */
export async function promiseWithDelay<T>(promise: Promise<T>, ms: number): Promise<T> {
  const [result] = await Promise.allSettled([promise, sleep(ms)]);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** Hands the text to `onChar` one 16-bit unit every 30 ms; resolves once the last one is handed over. */
export function returnCharEvery30Milliseconds(text: string, onChar: (char: string) => void): Promise<void> {
  return new Promise((resolve) => {
    if (!text) {
      resolve();
      return;
    }
    let index = 0;
    const timer = setInterval(() => {
      onChar(text[index]);
      index += 1;
      if (index >= text.length) {
        clearInterval(timer);
        resolve();
      }
    }, 30);
  });
}
