// A state value mirrored in the device key-value store under a key.
import { useCallback, useEffect, useState } from 'react';
import { kvStore } from '../../../platform/kvStore';

export function useAsyncStorageState<T>(key: string, initialValue: T) {
  const [value, setValue] = useState<T>(initialValue);

  useEffect(() => {
    let live = true;
    kvStore
      .getItem(key)
      .then((stored) => {
        if (!live || stored === null || stored === undefined) return;
        try {
          setValue(JSON.parse(stored) as T);
        } catch {
          // an unreadable value leaves the current one
        }
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [key]);

  useEffect(() => {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    void Promise.resolve()
      .then(() => kvStore.setItem(key, text))
      .catch(() => {});
  }, [key, value]);

  const clearState = useCallback(async () => {
    await Promise.resolve()
      .then(() => kvStore.removeItem(key))
      .catch(() => {});
    setValue(initialValue);
  }, [key, initialValue]);

  return [value, setValue, clearState] as const;
}
