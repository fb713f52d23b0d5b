// Runs work each time the screen that holds a component gains focus.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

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
