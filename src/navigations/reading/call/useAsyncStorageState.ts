// A state value mirrored in the device key-value store under one of its keys.
import { useCallback, useEffect, useState } from 'react';
import { readStored, removeStored, writeStored, type StoredKey } from '../../../core/storage';

export function useAsyncStorageState<T>(entry: StoredKey<T>, initialValue: T) {
  const [value, setValue] = useState<T>(initialValue);

  useEffect(() => {
    let live = true;
    readStored(entry)
      .then((stored) => {
        // an unreadable value leaves the current one
        if (live && stored !== undefined) setValue(stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [entry]);

  useEffect(() => {
    void Promise.resolve()
      .then(() => writeStored(entry, value))
      .catch(() => {});
  }, [entry, value]);

  const clearState = useCallback(async () => {
    await Promise.resolve()
      .then(() => removeStored(entry))
      .catch(() => {});
    setValue(initialValue);
  }, [entry, initialValue]);

  return [value, setValue, clearState] as const;
}
