// Runs work each time the screen that holds a component gains focus.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Runs `fn` now when the screen is focused (or outside a navigator) and again each time it gains focus. */
export function useOnFocus(fn: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      fn();
      return undefined;
    }
    if (navigation.isFocused()) fn();
    return navigation.addListener('focus', fn);
  }, [navigation, fn]);
}

/** Whether the screen that holds a component is the one shown now (always, outside a navigator). */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const off = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => off.forEach((f) => f());
  }, [navigation]);
  return focused;
}
