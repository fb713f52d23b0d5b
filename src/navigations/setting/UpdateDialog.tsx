// The over-the-air update dialog, mounted by the navigation container for the app's whole life. Its
// decision and its card are loaded once the app has started, so the first screen carries neither.
import { lazy, Suspense, useEffect, useRef } from 'react';
import { GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../core/stores';

const UpdateDialogCard = lazy(() => import('./UpdateDialogCard'));

export function UpdateDialog({ setPrepareRestart }: { setPrepareRestart: (restarting: boolean) => void }) {
  const current = useGlobalModalStore((s) => s.currentModalName);
  const setter = useRef(setPrepareRestart);
  setter.current = setPrepareRestart;

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void import('./updateFlow').then((m) => {
      if (live) stop = m.startUpdateFlow({ setPrepareRestart: (b) => setter.current(b) });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  if (current !== GLOBAL_MODAL_NAME.PushyUpdate) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialogCard setPrepareRestart={(b) => setter.current(b)} />
    </Suspense>
  );
}
