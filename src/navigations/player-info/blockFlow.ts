// Block and unblock of another user from a profile page: one request at a time, the menu and the
// confirmation, the events and toasts; the profile is fetched again after each success.
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatCode } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { HaldrinUserBlockingUserType } from '../../services/user/enums';
import { codeOf } from '../../core/errors';
import { blockUser, unblockUser } from './queries';

/**
 * Promise.resolve accepts a plain value as well as a promise, and the catch keeps a rejected
 * tracking call from surfacing as an unhandled rejection.
 */
const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void Promise.resolve(iSensor.track(event, details)).catch(() => undefined);
/**
 * True when this side has a block to lift. A user who is only blocked by the other still gets the
 * block entry, as does an unknown relation.
 */
const blocksOther = (type: string | undefined) =>
  type === HaldrinUserBlockingUserType.BlockingOther || type === HaldrinUserBlockingUserType.BlockedAll;
export const failureText = (e: unknown) => t('network_error_short') + formatCode(codeOf(e));

/** Runs one action at a time: a tap while one runs is ignored. */
export function useOneAtATime() {
  // The ref changes at once, so a second tap before the next render is already stopped; the busy
  // state only serves the display.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      // In finally, so a throwing action cannot leave the guard locked.
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}

/**
 * The default for once calls a hook, which happens only when the argument is left out. A caller
 * must therefore either always pass it or never do so.
 */
export function useBlockFlow(
  userUuid: string,
  fetched: string | undefined,
  refetch: () => unknown,
  once = useOneAtATime(),
) {
  const [relation, setRelation] = useState<string | undefined>(fetched);
  // A new fetched value replaces the local one, which may have been set ahead of the refetch.
  useEffect(() => setRelation(fetched), [fetched]);
  const [menuVisible, setMenuVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const handleUnBlock = () =>
    once.run(async () => {
      track('profile_blockbutton_click', { ext_data: { status: false } });
      try {
        await unblockUser(userUuid);
        // Set before the refetch returns, so the menu entry changes right away. After a failed
        // request this is skipped and the menu stays open.
        setRelation(HaldrinUserBlockingUserType.UnBlockingType);
        setMenuVisible(false);
        void refetch();
        Toast.showSuccess(t('report_succeed'));
      } catch (e) {
        Toast.showError(failureText(e));
      }
    });

  const handleBlock = () =>
    once.run(async () => {
      try {
        await blockUser(userUuid);
        // Reached only once the service has accepted the block.
        setRelation(HaldrinUserBlockingUserType.BlockingOther);
        setConfirmVisible(false);
        void refetch();
        Toast.showSuccess(t('report_succeed'));
      } catch (e) {
        Toast.showError(failureText(e));
      }
    });

  const handleBlockType = () => {
    if (blocksOther(relation)) return void handleUnBlock();
    track('profile_blockbutton_click', { ext_data: { status: true } });
    // The menu is hidden first and the confirmation follows 400 ms later, so the two sheets are
    // not opened over each other.
    setMenuVisible(false);
    setTimeout(() => setConfirmVisible(true), 400);
  };

  return {
    relation,
    blocksOther: blocksOther(relation),
    menuVisible,
    setMenuVisible,
    confirmVisible,
    setConfirmVisible,
    handleBlock,
    handleUnBlock,
    handleBlockType,
    busy: once.busy,
  };
}

/** What a blocked pair was not given (the works, the moments) is asked for again once the block is lifted. */
export function useReloadAfterUnblock(blocked: boolean, known: boolean, reload: () => void): void {
  const wasBlocked = useRef(false);
  const latest = useRef(reload);
  // Refreshed on every render, so the effect calls the current reload without depending on a
  // function that changes each time.
  latest.current = reload;
  // Blocked, then unblocked and known: reloads once and clears the mark. Blocked, then unknown:
  // waits. Never blocked: does nothing, so the first load is not doubled.
  useEffect(() => {
    if (blocked) wasBlocked.current = true;
    else if (wasBlocked.current && known) {
      wasBlocked.current = false;
      latest.current();
    }
  }, [blocked, known]);
}
