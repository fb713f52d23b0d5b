// The round rule of the stream-raised bubbles: a raised flag is taken at once and anchors the bubble to the
// chat round of that moment; the bubble shows until the round moves on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { iSensor } from '../../../../../core/analytics';
import { ANONYMOUS_LOGIN_NAME } from '../../../../../core/account';
import { readSession, useKnownSession } from '../../../../../core/session';

export const HIDDEN_ROUND = -1;

/** Whether a bubble anchored at `shownRound` shows at `chatRound`; `continuation` lets it live one round more. */
export function isRoundVisible(shownRound: number, chatRound: number, continuation = false): boolean {
  if (shownRound === HIDDEN_ROUND) return false;
  return continuation ? chatRound - shownRound <= 1 && chatRound >= shownRound : chatRound === shownRound;
}

export function useRoundAnchoredBubble(flag: boolean, clearFlag: () => void, chatRound: number) {
  const [shownRound, setShownRound] = useState(HIDDEN_ROUND);
  const round = useRef(chatRound);
  round.current = chatRound;
  useEffect(() => {
    if (!flag) return;
    setShownRound(round.current);
    clearFlag();
  }, [flag, clearFlag]);
  const hide = useCallback(() => setShownRound(HIDDEN_ROUND), []);
  return { visible: isRoundVisible(shownRound, chatRound), hide };
}

/** Reports the bubble's showing and hiding: once at mount by its state then, and at every change. */
export function useShowHide(visible: boolean, onShow?: () => void, onHide?: () => void) {
  const latest = useRef({ onShow, onHide });
  latest.current = { onShow, onHide };
  useEffect(() => {
    (visible ? latest.current.onShow : latest.current.onHide)?.();
  }, [visible]);
}

/** Sends an analytics event without waiting and without letting its failure reach the caller. */
export function track(event: string, details?: Record<string, unknown>): void {
  try {
    void Promise.resolve(iSensor.track(event, details)).catch(() => {});
  } catch {
    // ignored
  }
}

/** Whether the stored account is a signed-in one; true until it has been read, and again after a sign-in. */
export function useUserLogin(): { isUserLogin: boolean } {
  const session = useKnownSession();
  return { isUserLogin: !session.known || session.account?.loginName !== ANONYMOUS_LOGIN_NAME };
}

/** Reads the stored account now: whether it is a guest. */
export const isGuestNow = async (): Promise<boolean> => (await readSession())?.loginName === ANONYMOUS_LOGIN_NAME;
