// The over-the-air update dialog, mounted by the navigation container for the app's whole life. Its
// decision and its card are loaded once the app has started, so the first screen carries neither: the
// decision has nothing to do before the home screen asks for the update check or a start-up modal check
// has counted in, and is fetched after the frame in which either happens.
import { useEffect, useRef } from 'react';
import { GLOBAL_MODAL_NAME, useGlobalModalStore, useUpdateCheckStore } from '../../core/stores';
import { afterNextFrame, onDemandScreen } from '../../core/navigation/onDemand';

const UpdateDialogCard = onDemandScreen(() => import('./UpdateDialogCard').then((m) => m.default), null);

/** Whether the update decision has anything to wait for yet. */
const decisionDue = () =>
  useUpdateCheckStore.getState().startedAt !== undefined || useGlobalModalStore.getState().completeInitModalStack > 0;

export function UpdateDialog({ setPrepareRestart }: { setPrepareRestart: (restarting: boolean) => void }) {
  const current = useGlobalModalStore((s) => s.currentModalName);
  const setter = useRef(setPrepareRestart);
  setter.current = setPrepareRestart;

  useEffect(() => {
    let live = true;
    let asked = false;
    let stop: (() => void) | undefined;
    const watches: Array<() => void> = [];
    const start = () => {
      if (asked || !decisionDue()) return;
      asked = true;
      watches.forEach((unwatch) => unwatch());
      void afterNextFrame()
        .then(() => import('./updateFlow'))
        .then((m) => {
          if (live) stop = m.startUpdateFlow({ setPrepareRestart: (b) => setter.current(b) });
        });
    };
    watches.push(useUpdateCheckStore.subscribe(start), useGlobalModalStore.subscribe(start));
    start();
    return () => {
      live = false;
      watches.forEach((unwatch) => unwatch());
      stop?.();
    };
  }, []);

  if (current !== GLOBAL_MODAL_NAME.PushyUpdate) return null;
  return <UpdateDialogCard setPrepareRestart={(b) => setter.current(b)} />;
}
