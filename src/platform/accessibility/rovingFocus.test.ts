/*
 * Checks the roving focus listeners by building small groups in the shared page, then moving focus
 * and dispatching events as a keyboard or pointer would. The listeners sit on the document and
 * look the group up afresh at each event, so a test can replace the page's content or change an
 * item's attributes after they are installed. Outcomes are read from the focused element, the
 * items' tab indexes and the clicks recorded. Each test starts with a new installation and ends
 * with it removed and the page emptied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRovingFocus } from './rovingFocus.web';

let remove: () => void;
beforeEach(() => {
  // A new installation also starts with its press flag unset. A press in one test would otherwise
  // still hold off the move to the chosen item in the next.
  remove = installRovingFocus(document);
});
afterEach(() => {
  remove();
  document.body.innerHTML = '';
});

/** A group of items, each a focusable element whose click chooses it, as a pressable's does. */
function group(role: 'tab' | 'radio', names: string[], chosen: number, attrs = '') {
  const state = role === 'tab' ? 'aria-selected' : 'aria-checked';
  const groupRole = role === 'tab' ? 'tablist' : 'radiogroup';
  document.body.innerHTML = `<button id="before">before</button><div role="${groupRole}" ${attrs}>${names
    .map((n, i) => `<div role="${role}" tabindex="0" ${state}="${i === chosen}">${n}</div>`)
    .join('')}</div><button id="after">after</button>`;
  const items = [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
  const clicks: string[] = [];
  for (const item of items)
    item.addEventListener('click', () => {
      clicks.push(item.textContent ?? '');
      // Moves the chosen state as an app would, so a radio reached by arrow is already checked
      // when the next event reads the group.
      for (const other of items) other.setAttribute(state, String(other === item));
    });
  return { items, clicks };
}

/**
 * Gives false when a listener prevented the default and true when the key was left alone. The
 * event must bubble to reach the document.
 */
const key = (el: Element, k: string) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
const tabIndexes = (items: HTMLElement[]) => items.map((i) => i.tabIndex);

describe('the keyboard in a row of tabs and a group of radios', () => {
  it('comes into the group on its chosen item and leaves every other item out of the Tab order', () => {
    const { items } = group('tab', ['One', 'Two', 'Three'], 1);
    // Starting from outside makes the next focus an entry into the group, which is sent on from
    // item 0 to the chosen item 1.
    document.getElementById('before')!.focus();
    items[0].focus();
    expect(document.activeElement).toBe(items[1]);
    expect(tabIndexes(items)).toEqual([-1, 0, -1]);
  });

  it('leaves focus on the item a press moves it to', () => {
    const { items } = group('tab', ['One', 'Two', 'Three'], 1);
    document.dispatchEvent(new Event('pointerdown'));
    items[2].focus();
    expect(document.activeElement).toBe(items[2]);
  });

  it.each([
    // role, key, from, to, whether reaching the item chooses it
    ['tab', 'ArrowRight', 0, 1, false],
    ['tab', 'ArrowRight', 2, 0, false],
    ['tab', 'ArrowLeft', 0, 2, false],
    ['tab', 'End', 0, 2, false],
    ['tab', 'Home', 2, 0, false],
    ['radio', 'ArrowDown', 0, 1, true],
    ['radio', 'ArrowUp', 1, 0, true],
    ['radio', 'ArrowLeft', 0, 2, true],
  ] as const)('%s: %s moves from item %i to item %i (chosen: %s)', (role, k, from, to, chooses) => {
    // The starting item is the chosen one, so focusing it is not redirected. With three items,
    // right from 2 gives (2 + 1) % 3 = 0, and left from 0 gives (0 - 1 + 3) % 3 = 2.
    const { items, clicks } = group(role, ['One', 'Two', 'Three'], from);
    items[from].focus();
    key(items[from], k);
    expect(document.activeElement).toBe(items[to]);
    expect(tabIndexes(items).filter((t) => t === 0)).toHaveLength(1);
    expect(items[to].tabIndex).toBe(0);
    expect(clicks).toEqual(chooses ? [items[to].textContent] : []);
  });

  it('moves a horizontal row of tabs with Left and Right only, a vertical one with Up and Down too', () => {
    const row = group('tab', ['One', 'Two'], 0);
    row.items[0].focus();
    key(row.items[0], 'ArrowDown');
    expect(document.activeElement).toBe(row.items[0]);
    const column = group('tab', ['One', 'Two'], 0, 'aria-orientation="vertical"');
    column.items[0].focus();
    key(column.items[0], 'ArrowDown');
    expect(document.activeElement).toBe(column.items[1]);
  });

  it('moves along a menu with Up and Down, round its ends, and leaves the choosing to Enter', () => {
    document.body.innerHTML = `<div role="menu"><div role="menuitem" tabindex="0">Copy</div><div><div
      role="menuitemcheckbox" aria-checked="true" tabindex="0">Like</div></div></div>`;
    const items = [...document.querySelectorAll<HTMLElement>('[role^="menuitem"]')];
    const click = vi.fn();
    for (const item of items) item.addEventListener('click', click);
    // Focus stays here although the other entry is checked: a menu checkbox's state is a setting,
    // not the group's chosen item.
    items[0].focus();
    key(items[0], 'ArrowRight');
    expect(document.activeElement).toBe(items[0]);
    key(items[0], 'ArrowDown');
    expect(document.activeElement).toBe(items[1]);
    key(items[1], 'ArrowDown');
    expect(document.activeElement).toBe(items[0]);
    expect(tabIndexes(items)).toEqual([0, -1]);
    expect(click).not.toHaveBeenCalled();
  });

  it('skips a disabled item and leaves keys with a modifier, and elements outside a group, alone', () => {
    const { items } = group('radio', ['One', 'Two', 'Three'], 0);
    // Disabled items drop out before the step is counted: the list becomes One and Three, so one
    // step from index 0 reaches Three.
    items[1].setAttribute('aria-disabled', 'true');
    items[0].focus();
    key(items[0], 'ArrowDown');
    expect(document.activeElement).toBe(items[2]);
    const ctrl = new KeyboardEvent('keydown', { key: 'ArrowDown', ctrlKey: true, bubbles: true, cancelable: true });
    items[2].dispatchEvent(ctrl);
    expect(ctrl.defaultPrevented).toBe(false);
    const outside = document.getElementById('after')!;
    const click = vi.fn();
    outside.addEventListener('click', click);
    expect(key(outside, 'ArrowDown')).toBe(true);
    expect(click).not.toHaveBeenCalled();
  });
});
