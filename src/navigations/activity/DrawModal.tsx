// The operations popup: a campaign that the operators publish per content pool (window, picture, link,
// key). Inside its window it shows once a day until closed; a ticked box silences the campaign for good.
// It never covers the over-the-air update prompt: the two meet in `useDialogState`. This part decides
// whether the popup is due; the popup's own code is fetched only when it is.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { iSensor } from '../../core/analytics';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { onDemandScreen } from '../../core/navigation/onDemand';
import { TURN_MODAL_NAME, useModalTurn } from '../../core/stores';
import { isInsideWindow, readActivityTime } from './activityTime';
import { fetchBackendSeconds } from './queries/windows';
import { useDialogState } from './stores/dialogState';
import { DRAW_MODAL_ENV_ID } from './ids';
import { shortDate, type DrawModalEntry } from './drawModalEntry';
import { readStored, storedKeys } from '../../core/storage';

export { isOpenableJumpLink, type DrawModalEntry } from './drawModalEntry';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The campaign entry when the popup is due now, else undefined; rejects on a failed read. */
export async function checkDrawModal(updateVisibleAtStart: boolean): Promise<DrawModalEntry | undefined> {
  const env = getEnv();
  const { config } = await getCordalisConfig(DRAW_MODAL_ENV_ID[env], env);
  const entry = (config as Record<string, DrawModalEntry> | undefined)?.[APP_ID.value];
  if (!entry || !filled(entry.start_time) || !filled(entry.end_time)) return undefined;
  const now = (await fetchBackendSeconds()) * 1000;
  // Without a campaign key there is nothing to keep the day or the silence under: no popup.
  const key = entry.modal_key;
  if (!key) return undefined;
  if ((await readStored(storedKeys.drawModalNoRemind(key))) === true) return undefined;
  const last = await readStored(storedKeys.drawModalLastShow(key));
  const due =
    last !== shortDate() &&
    isInsideWindow(readActivityTime(entry.start_time), readActivityTime(entry.end_time), now) &&
    !updateVisibleAtStart;
  return due ? entry : undefined;
}

const DrawModalPopup = onDemandScreen<{ entry: DrawModalEntry; onClosed(): void }>(
  () => import('./DrawModalPopup').then((m) => m.DrawModalPopup),
  null,
);

export function DrawModal() {
  const updateDialogState = useDialogState((s) => s.updateDialogState);
  const [entry, setEntry] = useState<DrawModalEntry | undefined>();
  const [open, setOpen] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      useDialogState.getState().setDrawModalState('hidden');
    };
  }, []);

  useEffect(() => {
    if (!laidOut) return;
    const visibleAtStart = useDialogState.getState().updateDialogState === 'visible';
    checkDrawModal(visibleAtStart).then(
      (due) => {
        if (!live.current || !due) return;
        setEntry(due);
        setOpen(true);
        useDialogState.getState().setDrawModalState('visible');
        void iSensor.track('popupwindow_window_ep').catch(() => undefined);
      },
      () => undefined,
    );
  }, [laidOut, updateDialogState]);

  // it takes its turn among the pop-ups of the start
  const shown = useModalTurn(TURN_MODAL_NAME.Operations, open && !!entry && updateDialogState !== 'visible');

  return (
    <View style={styles.probe} onLayout={() => setLaidOut(true)} pointerEvents="none">
      {shown && entry ? <DrawModalPopup entry={entry} onClosed={() => live.current && setOpen(false)} /> : null}
    </View>
  );
}

export default DrawModal;

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 1, height: 1, left: 0, top: 0 },
});
