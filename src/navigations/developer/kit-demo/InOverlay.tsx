import { useEffect, useRef, type ReactNode } from 'react';
import { overlayHost, type OverlayHandle } from '../../../platform/overlayHost';

/** Draws its children above the whole page through the root overlay host. */
export function InOverlay({ children }: { children: ReactNode }) {
  const handle = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => {
    handle.current = overlayHost.mount(<>{children}</>);
    return () => {
      if (handle.current !== undefined) overlayHost.remove(handle.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mounts once; the effect below hands over each new content
  }, []);
  useEffect(() => {
    if (handle.current !== undefined) overlayHost.update(handle.current, <>{children}</>);
  });
  return null;
}
