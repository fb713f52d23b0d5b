// Work that follows a change of the signed-in user, not the user the app starts with.
import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` whenever `user` changes after the first drawing. The user the app starts with has
 * nothing of a previous user to clear: the queries the first screen has just started are kept, and the
 * work stays out of the first screen's effects.
 */
export function useUserChange(user: string, onChange: () => void): void {
  const first = useRef(user);
  const changed = useRef(false);
  useEffect(() => {
    if (!changed.current && user === first.current) return;
    changed.current = true;
    onChange();
    // only a change of user runs it
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callback of the drawing that saw the change
  }, [user]);
}
