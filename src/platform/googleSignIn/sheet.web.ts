// A small sign-in sheet of our own for the browser build: it stands in for the provider's own page and
// hands out a test identity for the address typed into it, once the person enters the code sent there.

import { closeSheet, holdSheet, sheetBoxes } from '../sheetShield/index.web';

export interface SheetOptions {
  /** Heading of the sheet, e.g. "Google". */
  provider: string;
  defaultEmail: string;
  /** Has a code sent to the address; rejects with the reason none was sent. */
  sendCode: (email: string) => Promise<void>;
}

export interface PickedIdentity {
  email: string;
  name: string;
  /** The code the person entered as sent to the address. */
  code: string;
}

let open = false;

export const isSheetOpen = (): boolean => open;

/** Resolves with the address chosen, or null when the sheet was cancelled. */
export function showIdentitySheet({ provider, defaultEmail, sendCode }: SheetOptions): Promise<PickedIdentity | null> {
  open = true;
  return new Promise((resolve) => {
    const { cover: backdrop, card } = sheetBoxes(
      `${provider} sign-in`,
      {
        background: 'rgba(0,0,0,0.55)',
        zIndex: '100000',
        alignItems: 'flex-end',
        justifyContent: 'center',
        fontFamily: 'system-ui, sans-serif',
      },
      {
        color: '#111',
        width: '100%',
        maxWidth: '420px',
        borderRadius: '16px 16px 0 0',
        padding: '20px 20px 28px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      },
    );
    backdrop.setAttribute('data-identity-sheet', provider);
    const title = document.createElement('div');
    title.textContent = `Sign in with ${provider}`;
    Object.assign(title.style, { fontSize: '18px', fontWeight: '700' });
    const note = document.createElement('div');
    note.textContent = 'Test identity of the development build';
    Object.assign(note.style, { fontSize: '13px', color: '#666' });
    const input = document.createElement('input');
    input.type = 'email';
    input.value = defaultEmail;
    input.setAttribute('aria-label', 'Test account e-mail');
    Object.assign(input.style, {
      fontSize: '16px',
      padding: '10px 12px',
      border: '1px solid #ccc',
      borderRadius: '8px',
    });
    const codeInput = document.createElement('input');
    codeInput.inputMode = 'numeric';
    codeInput.autocomplete = 'one-time-code';
    codeInput.setAttribute('aria-label', 'Code sent to the address');
    codeInput.placeholder = 'Code sent to the address';
    Object.assign(codeInput.style, {
      fontSize: '16px',
      padding: '10px 12px',
      border: '1px solid #ccc',
      borderRadius: '8px',
    });
    const status = document.createElement('div');
    status.setAttribute('role', 'status');
    Object.assign(status.style, { fontSize: '13px', color: '#444', minHeight: '18px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '10px', justifyContent: 'flex-end' });
    const button = (label: string, primary: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      Object.assign(b.style, {
        fontSize: '15px',
        padding: '10px 16px',
        borderRadius: '20px',
        cursor: 'pointer',
        border: primary ? 'none' : '1px solid #ccc',
        background: primary ? '#1a73e8' : '#fff',
        color: primary ? '#fff' : '#111',
      });
      return b;
    };
    const cancel = button('Cancel', false);
    const ok = button('Continue as test user', true);
    const send = button('Send code', false);
    send.style.alignSelf = 'flex-start';
    let sending = false;
    send.onclick = () => {
      // a second tap while the first is on its way asks for nothing more
      if (sending) return;
      sending = true;
      const email = input.value.trim() || defaultEmail;
      status.textContent = 'Sending a code…';
      sendCode(email)
        .then(
          () => {
            status.textContent = `A code was sent to ${email}.`;
            codeInput.focus();
          },
          (e: unknown) => {
            status.textContent = `No code was sent: ${e instanceof Error ? e.message : String(e)}`;
          },
        )
        .finally(() => {
          sending = false;
        });
    };
    const finish = (value: PickedIdentity | null) => {
      if (!open) return;
      open = false;
      // answered once the cover the sheet leaves has gone (see `closeSheet`)
      void closeSheet(backdrop).then(() => resolve(value));
    };
    cancel.onclick = () => finish(null);
    backdrop.onclick = (e) => {
      if (e.target === backdrop) finish(null);
    };
    ok.onclick = () => {
      const email = input.value.trim() || defaultEmail;
      finish({ email, name: email.split('@')[0] || 'Test User', code: codeInput.value.trim() });
    };
    row.append(cancel, ok);
    card.append(title, note, input, send, codeInput, status, row);
    document.body.append(backdrop);
    holdSheet(backdrop, card, () => finish(null));
    input.focus();
  });
}
