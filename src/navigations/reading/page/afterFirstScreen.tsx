// Parts of the chat page that its first screen does without: the closed sheets, menus and dialogs, each
// showing itself from its own store once opened. They join the page after its first frame, in a render that
// yields to input and paint, so that opening a chat is not one long task. What opens them (a store's flag,
// the page's state) waits for them meanwhile: a sheet opened before they joined shows as they join.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../core/navigation';

export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [joined, setJoined] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextFrame().then(() => {
      if (live) startTransition(() => setJoined(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return joined ? children : null;
}
