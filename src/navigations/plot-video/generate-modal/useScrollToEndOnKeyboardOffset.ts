// Keeps a focused input of a full-screen generate page above the keyboard: each change of the keyboard
// offset scrolls the sheet's body to its end.
import { useEffect } from 'react';
import { useSwipeableModalScrollScroll } from '../../../components/ui';

export function useScrollToEndOnKeyboardOffset({ keyboardAvoidOffset }: { keyboardAvoidOffset: number }) {
  const scroll = useSwipeableModalScrollScroll();
  useEffect(() => {
    if (keyboardAvoidOffset > 0) scroll?.scrollToEnd(true);
  }, [keyboardAvoidOffset, scroll]);
}
