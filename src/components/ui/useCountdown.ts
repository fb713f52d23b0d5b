import { useEffect, useRef, useState } from 'react';

export interface CountdownText {
  hour: string;
  minutes: string;
  second: string;
}

const ZERO: CountdownText = { hour: '00', minutes: '00', second: '00' };
const pad = (n: number) => String(n).padStart(2, '0');

/** Splits a remaining time in milliseconds into zero-filled hour, minute and second texts. */
export function countdownText(ms: number): CountdownText {
  if (ms <= 0) return ZERO;
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return { hour: pad(hours), minutes: pad(minutes), second: pad(seconds) };
}

/**
 * Counts a remaining time down once a second. A new value replaces what remains only when it is larger;
 * every new value restarts the one-second timer.
 */
export function useCountdown(remainingMs: number): CountdownText {
  const [text, setText] = useState<CountdownText>(ZERO);
  const remaining = useRef<number | undefined>(undefined);

  useEffect(() => {
    // Only a new value is compared with what remains, never the same value drawn again.
    if (remaining.current === undefined || remainingMs > remaining.current) remaining.current = remainingMs;
    const timer = setInterval(() => {
      const left = remaining.current ?? 0;
      if (left <= 0) {
        clearInterval(timer);
        return;
      }
      const next = left - 1000;
      remaining.current = next;
      if (next <= 0) {
        clearInterval(timer);
        setText(ZERO);
      } else {
        setText(countdownText(next));
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [remainingMs]);

  return text;
}
