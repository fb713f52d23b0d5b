// Scrolls the app asks for (a pager turned by its tab, a list taken to its end, a banner's next picture) glide
// where the reader wants motion and jump where the reader asked for less: the browser glides a smooth scroll
// whatever the setting says, so every smooth scroll of the page is made a jump while the setting holds. A
// scroll the reader does is the reader's own and is not touched.

const isSmooth = (options: unknown): options is ScrollToOptions =>
  typeof options === 'object' && options !== null && 'behavior' in options && options.behavior === 'smooth';

/** Makes the smooth scrolls of elements and of `win` itself jumps while `less` says so; gives the undo. */
export function installInstantScroll(win: Window, less: () => boolean): () => void {
  const undo: Array<() => void> = [];
  const wrap = (target: object, name: 'scroll' | 'scrollTo' | 'scrollBy' | 'scrollIntoView') => {
    const own: unknown = Reflect.get(target, name);
    if (typeof own !== 'function') return;
    const jump = function (this: unknown, ...args: unknown[]): unknown {
      if (less() && isSmooth(args[0])) args[0] = { ...args[0], behavior: 'auto' };
      return own.apply(this, args);
    };
    Reflect.set(target, name, jump);
    undo.push(() => Reflect.set(target, name, own));
  };
  for (const name of ['scroll', 'scrollTo', 'scrollBy', 'scrollIntoView'] as const) {
    wrap(Element.prototype, name);
    if (name !== 'scrollIntoView') wrap(win, name);
  }
  return () => undo.splice(0).forEach((u) => u());
}
