import type { SystemAlert } from './types';
import { closeSheet, holdSheet } from '../sheetShield/index.web';

export type { AlertButton, SystemAlert } from './types';

/** A modal dialog drawn into the page, in the style of a phone's system alert. */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'system-ui, sans-serif',
    });
    const box = document.createElement('div');
    Object.assign(box.style, {
      width: '270px',
      maxWidth: '80vw',
      background: '#f2f2f2',
      borderRadius: '14px',
      overflow: 'hidden',
      textAlign: 'center',
      color: '#000',
    });
    const head = document.createElement('div');
    Object.assign(head.style, { padding: '18px 16px 6px', fontWeight: '600', fontSize: '17px' });
    head.textContent = title;
    box.appendChild(head);
    if (message) {
      const body = document.createElement('div');
      Object.assign(body.style, {
        padding: '0 16px 16px',
        fontSize: '13px',
        wordBreak: 'break-all',
        maxHeight: '40vh',
        overflow: 'auto',
      });
      body.textContent = message;
      box.appendChild(body);
    }
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    // answered once the cover the alert leaves has gone, as the store's sheet is: what the answer draws
    // (another alert, a sheet) would otherwise take the rest of a double tap on the button
    let pressed = false;
    const press = (b: (typeof list)[number]) => {
      if (pressed) return;
      pressed = true;
      void closeSheet(overlay).then(() => b.onPress?.());
    };
    for (const b of list) {
      const btn = document.createElement('button');
      btn.type = 'button';
      btn.textContent = b.text;
      Object.assign(btn.style, {
        display: 'block',
        width: '100%',
        padding: '12px',
        border: '0',
        borderTop: '1px solid rgba(0,0,0,0.15)',
        background: 'transparent',
        // the system's blue, deepened to read at 4.5 : 1 on the alert's grey
        color: '#0062cc',
        fontSize: '17px',
        cursor: 'pointer',
      });
      btn.addEventListener('click', () => press(b));
      box.appendChild(btn);
    }
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    // focus goes to its first button and stays inside; Escape answers with the first button (Cancel, where
    // there is one, stands first), and focus goes back to what had it
    holdSheet(overlay, overlay, () => press(list[0]));
    (box.querySelector('button') as HTMLButtonElement | null)?.focus();
  },
};
export const systemAlertDouble = undefined;
