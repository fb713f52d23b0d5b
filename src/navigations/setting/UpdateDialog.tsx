// The over-the-air update dialog, mounted by the navigation container for the app's whole life. Its
// decision and its card are loaded once the app has started, so the first screen carries neither.
import { useEffect, useRef } from 'react';
import { GLOBAL_MODAL_NAME, useGlobalModalStore } from '../../core/stores';
import { onDemandScreen } from '../../core/navigation/onDemand';

const UpdateDialogCard = onDemandScreen(() => import('./UpdateDialogCard').then((m) => m.default), null);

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
  return <UpdateDialogCard setPrepareRestart={(b) => setter.current(b)} />;
}
