import { deviceInfo } from '../deviceInfo';
import { closeSheet, holdSheet, sheetBoxes } from '../sheetShield/index.web';

// A small full-screen sheet of our own that stands in for an ad network's page in the browser build. The
// person (or browser test) in front of it decides how the showing ends by the button pressed.

export interface SheetChoice<T> {
  label: string;
  value: T;
  primary?: boolean;
}

/**
 * Shows a titled sheet with one button per choice; resolves with the chosen value. With `onEscape` the
 * Escape key closes it with that choice's value.
 */
export function showChoiceSheet<T>(
  name: string,
  title: string,
  note: string,
  choices: Array<SheetChoice<T>>,
  onEscape?: { value: T },
): Promise<T> {
  return new Promise((resolve) => {
    // answered once, and only once the cover the sheet leaves has gone (see `closeSheet`)
    let answered = false;
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      void closeSheet(backdrop).then(() => resolve(value));
    };
    const { cover: backdrop, card } = sheetBoxes(
      title,
      {
        background: 'rgba(0,0,0,0.85)',
        zIndex: '100000',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'system-ui, sans-serif',
      },
      {
        color: '#111',
        width: '86%',
        maxWidth: '360px',
        borderRadius: '16px',
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      },
    );
    backdrop.setAttribute('data-placeholder-sheet', name);
    const heading = document.createElement('div');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '18px', fontWeight: '700' });
    const text = document.createElement('div');
    text.textContent = note;
    Object.assign(text.style, { fontSize: '13px', color: '#555' });
    card.append(heading, text);
    for (const c of choices) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = c.label;
      Object.assign(b.style, {
        fontSize: '15px',
        padding: '10px 16px',
        borderRadius: '20px',
        cursor: 'pointer',
        border: c.primary ? 'none' : '1px solid #ccc',
        background: c.primary ? '#1a73e8' : '#fff',
        color: c.primary ? '#fff' : '#111',
      });
      b.onclick = () => answer(c.value);
      card.append(b);
    }
    document.body.append(backdrop);
    holdSheet(backdrop, card, onEscape && (() => answer(onEscape.value)));
  });
}

/** The development backend's script of this device's ads (GET /__ad-mediation/<kind>?device=...). */
export async function adScript<T extends object>(
  kind: string,
  query: Record<string, string> = {},
): Promise<Partial<T>> {
  try {
    const params = new URLSearchParams({ ...query, device: await deviceInfo.getUniqueId() });
    const res = await fetch(`/__ad-mediation/${kind}?${params.toString()}`);
    if (!res.ok) return {};
    return ((await res.json()) as Partial<T>) ?? {};
  } catch {
    return {};
  }
}

export interface RewardedPlaceholder {
  /** Resolves when the person closes the ad. */
  closed: Promise<void>;
}

/**
 * A full-screen rewarded ad of our own: a countdown, a close button, and `onReward` when the countdown has
 * run out. Closing before the end forfeits the reward.
 */
export function showRewardedPlaceholder(
  placement: string,
  countdownMs: number,
  onReward: () => void,
): RewardedPlaceholder {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-placeholder-sheet', 'rewarded-ad');
  backdrop.setAttribute('role', 'dialog');
  backdrop.setAttribute('aria-label', 'Placeholder ad');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: '#0b0b10',
    color: '#fff',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '14px',
    fontFamily: 'system-ui, sans-serif',
  });
  const heading = document.createElement('div');
  heading.textContent = 'Placeholder ad';
  Object.assign(heading.style, { fontSize: '22px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = `Rewarded ad of the development build (${placement})`;
  Object.assign(note.style, { fontSize: '13px', color: '#aaa', padding: '0 24px', textAlign: 'center' });
  const status = document.createElement('div');
  status.setAttribute('role', 'status');
  Object.assign(status.style, { fontSize: '16px', color: '#ffd66b' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '36px',
    height: '36px',
    borderRadius: '18px',
    border: 'none',
    background: 'rgba(255,255,255,0.15)',
    color: '#fff',
    fontSize: '16px',
    cursor: 'pointer',
  });
  backdrop.append(close, heading, note, status);
  document.body.append(backdrop);
  holdSheet(backdrop, backdrop, () => close.click());

  const endsAt = Date.now() + Math.max(0, countdownMs);
  const tick = () => {
    const left = Math.ceil((endsAt - Date.now()) / 1000);
    if (left > 0) {
      status.textContent = `Reward in ${left} s`;
      return;
    }
    clearInterval(timer);
    status.textContent = 'Reward granted';
    onReward();
  };
  const timer = setInterval(tick, 250);
  status.textContent = `Reward in ${Math.ceil(Math.max(0, countdownMs) / 1000)} s`;
  if (countdownMs <= 0) tick();
  const closed = new Promise<void>((resolve) => {
    close.onclick = () => {
      clearInterval(timer);
      // told once the cover the sheet leaves has gone (see `closeSheet`)
      void closeSheet(backdrop).then(() => resolve());
    };
  });
  return { closed };
}
