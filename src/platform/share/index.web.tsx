import { closeSheet, holdSheet, sheetBoxes } from '../sheetShield/index.web';
import type { ShareAction, ShareSheet } from './types';

export type * from './types';

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  Object.assign(b.style, {
    flex: '1',
    height: '44px',
    border: 'none',
    borderRadius: '22px',
    fontSize: '15px',
    fontWeight: '600',
    cursor: 'pointer',
    background: primary ? '#FFE08A' : '#2C2A35',
    color: primary ? '#000' : '#fff',
  });
  b.addEventListener('click', onClick);
  return b;
}

// The browser's share sheet where it has one and takes the message; else a small sheet of our own that
// reports what the user did: a modal dialog at the end of the page, above the app's own sheets (the share
// sheet it is opened from among them), closed by Cancel, its dim and Escape.
function ownSheet(
  message: string,
  labels = { title: 'Share', share: 'Share', cancel: 'Cancel' },
): Promise<ShareAction> {
  return new Promise((resolve) => {
    let answered = false;
    const end = (a: ShareAction) => {
      if (answered) return;
      answered = true;
      void closeSheet(mask).then(() => resolve(a));
    };
    const { cover: mask, card: sheet } = sheetBoxes(
      labels.title,
      {
        zIndex: '100002',
        background: 'rgba(0,0,0,0.6)',
        alignItems: 'flex-end',
        fontFamily: 'system-ui, sans-serif',
      },
      {
        width: '100%',
        background: '#1C1B22',
        borderRadius: '16px 16px 0 0',
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      },
    );
    const title = document.createElement('div');
    title.textContent = labels.title;
    Object.assign(title.style, { color: '#fff', fontSize: '16px', fontWeight: '700', textAlign: 'center' });
    const text = document.createElement('div');
    text.textContent = message;
    Object.assign(text.style, {
      color: 'rgba(255,255,255,0.7)',
      fontSize: '13px',
      overflow: 'hidden',
      display: '-webkit-box',
      webkitLineClamp: '4',
      webkitBoxOrient: 'vertical',
    });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    row.append(
      button(labels.cancel, false, () => end('dismissed')),
      button(labels.share, true, () => end('shared')),
    );
    sheet.append(title, text, row);
    mask.addEventListener('click', (e) => e.target === mask && end('dismissed'));
    document.body.append(mask);
    holdSheet(mask, sheet, () => end('dismissed'));
  });
}

export const shareSheet: ShareSheet = {
  async open({ message, labels }) {
    const nav = navigator as Navigator & { share?: (d: { text: string }) => Promise<void> };
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return { action: 'shared' };
      } catch (e) {
        if ((e as { name?: string })?.name === 'AbortError') return { action: 'dismissed' };
        // a browser that has the sheet but refuses it here (no recent tap, no share target, a policy): the
        // page's own sheet instead of nothing at all
      }
    }
    return { action: await ownSheet(message, labels) };
  },
};
export const shareSheetDouble = undefined;
