// The sheets the browser build draws for outside services (the store's purchase dialog, the sign-in
// identity, the placeholder ads, the offer wall) close on a tap. Taken away at once, they would hand the
// rest of a quick double tap to whatever lies under them: the second tap of a double tap on Buy would
// press the page's own button at that spot. A closed sheet therefore leaves a clear cover over the page
// that swallows taps for the span of a double tap, then goes.

/** How long after a sheet closed a tap is still taken as part of the tap that closed it. */
export const SHIELD_MS = 500;

const SWALLOWED = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/** Takes `sheet` away and covers the page until a double tap's span has passed. */
export function closeSheet(sheet: HTMLElement, ms = SHIELD_MS): void {
  const zIndex = sheet.style.zIndex || '2147483000';
  sheet.remove();
  const cover = document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  cover.setAttribute('data-sheet-shield', '');
  Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex, background: 'transparent', touchAction: 'none' });
  const swallow = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
  };
  for (const type of SWALLOWED) cover.addEventListener(type, swallow);
  document.body.append(cover);
  setTimeout(() => cover.remove(), ms);
}
