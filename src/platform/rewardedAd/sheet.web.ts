// A small full-screen sheet of our own that stands in for an ad network's page in the browser build. The
// person (or browser test) in front of it decides how the showing ends by the button pressed.

export interface SheetChoice<T> {
  label: string;
  value: T;
  primary?: boolean;
}

/** Shows a titled sheet with one button per choice; resolves with the chosen value. */
export function showChoiceSheet<T>(name: string, title: string, note: string, choices: Array<SheetChoice<T>>): Promise<T> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-placeholder-sheet', name);
    Object.assign(backdrop.style, {
      position: 'fixed', inset: '0', background: 'rgba(0,0,0,0.85)', zIndex: '100000',
      display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'system-ui, sans-serif',
    });
    const card = document.createElement('div');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', title);
    Object.assign(card.style, {
      background: '#fff', color: '#111', width: '86%', maxWidth: '360px', borderRadius: '16px',
      padding: '20px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '12px',
    });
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
        fontSize: '15px', padding: '10px 16px', borderRadius: '20px', cursor: 'pointer',
        border: c.primary ? 'none' : '1px solid #ccc', background: c.primary ? '#1a73e8' : '#fff', color: c.primary ? '#fff' : '#111',
      });
      b.onclick = () => {
        backdrop.remove();
        resolve(c.value);
      };
      card.append(b);
    }
    backdrop.append(card);
    document.body.append(backdrop);
  });
}
