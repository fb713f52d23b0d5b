// The keyboard's way to a long press: the context-menu key, Shift+F10, or Enter or Space held down, on the
// focused item. The browser sends a `contextmenu` event after the context-menu key and Shift+F10; it is
// taken in place of its keys, and once only.
import type { ContextKeysService, KeyPressPlace } from './types';

export type { ContextKeysService, KeyPressPlace } from './types';

/** How long Enter or Space is held before it counts as a long press. */
const HOLD_MS = 500;
const MARK = 'data-long-press';

const isField = (el: Element) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

function middleOf(node: HTMLElement): KeyPressPlace {
  const r = node.getBoundingClientRect();
  return { pageX: r.left + r.width / 2 + scrollX, pageY: r.top + r.height / 2 + scrollY };
}

export const contextKeys: ContextKeysService = {
  watch(node, on) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
    node.setAttribute(MARK, '');
    const described = !!on.hint && !node.hasAttribute('aria-description');
    if (described && on.hint) node.setAttribute('aria-description', on.hint);
    // the event's target belongs to this item, not to a part of it with a long press of its own
    const ours = (e: Event) =>
      e.target instanceof Element && !isField(e.target) && e.target.closest(`[${MARK}]`) === node;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let keyOpenedAt = 0;
    let touchedAt = 0;
    let clickOnUp = false;
    const fire = () => {
      keyOpenedAt = Date.now();
      on.open(middleOf(node));
    };
    // the held key comes up wherever focus went meanwhile (into the menu it opened, say)
    const holdFor = (key: string) => {
      on.held();
      const up = (e: KeyboardEvent) => {
        if (e.key !== key) return;
        document.removeEventListener('keyup', up, true);
        // after the item has taken the release
        setTimeout(() => on.released(), 0);
      };
      document.addEventListener('keyup', up, true);
      fire();
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (!ours(e)) return;
      if (e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) {
        e.preventDefault();
        e.stopPropagation();
        fire();
      } else if (
        (e.key === 'Enter' || e.key === ' ') &&
        e.target === node &&
        !e.repeat &&
        !e.altKey &&
        !e.ctrlKey &&
        !e.metaKey
      ) {
        clearTimeout(timer);
        const key = e.key;
        timer = setTimeout(() => {
          timer = undefined;
          holdFor(key);
        }, HOLD_MS);
        // a button clicks as Enter goes down: it clicks here as the key comes up, unless held
        if (key === 'Enter' && node instanceof HTMLButtonElement) {
          e.preventDefault();
          clickOnUp = true;
        }
      }
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      const short = timer !== undefined;
      clearTimeout(timer);
      timer = undefined;
      if (e.key === 'Enter' && clickOnUp) {
        clickOnUp = false;
        if (short) node.click();
      }
    };
    const onPointerDown = (e: PointerEvent) => {
      touchedAt = e.pointerType === 'mouse' ? 0 : Date.now();
    };
    const onContextMenu = (e: MouseEvent) => {
      // after a finger's or a pen's press it is the touch long press, which the pressable takes itself; a
      // mouse's right button and the keys open the menu here
      if (!ours(e) || Date.now() - touchedAt < 3000) return;
      e.preventDefault();
      if (Date.now() - keyOpenedAt > 1000) fire();
    };
    const onBlur = () => {
      clearTimeout(timer);
      timer = undefined;
      clickOnUp = false;
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('keyup', onKeyUp);
    node.addEventListener('contextmenu', onContextMenu);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('focusout', onBlur);
    return () => {
      clearTimeout(timer);
      node.removeAttribute(MARK);
      if (described) node.removeAttribute('aria-description');
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('keyup', onKeyUp);
      node.removeEventListener('contextmenu', onContextMenu);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('focusout', onBlur);
    };
  },
  hold(node, key, on) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
    let down = false;
    const release = () => {
      if (!down) return;
      down = false;
      on.up();
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.target !== node || e.key.toLowerCase() !== key || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      if (down || e.repeat) return;
      down = true;
      on.down();
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key.toLowerCase() === key) release();
    };
    node.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp, true);
    node.addEventListener('focusout', release);
    return () => {
      release();
      node.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp, true);
      node.removeEventListener('focusout', release);
    };
  },
};
