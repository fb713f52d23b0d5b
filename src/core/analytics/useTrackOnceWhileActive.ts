// An exposure event sent once per showing of a view.
import { useEffect, useRef } from 'react';

/** Sends once each time `active` turns on and `ready` holds; cleared when `active` turns off. */
export function useTrackOnceWhileActive(active: boolean, ready: boolean, sendNow: () => void): void {
  const sent = useRef(false);
  const latest = useRef(sendNow);
  latest.current = sendNow;
  useEffect(() => {
    if (!active) {
      sent.current = false;
      return;
    }
    if (ready && !sent.current) {
      sent.current = true;
      latest.current();
    }
  }, [active, ready]);
}
