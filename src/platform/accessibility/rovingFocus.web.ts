// The keyboard patterns of a row of tabs, a group of radio buttons and a menu, for every one the page draws:
// the group is one Tab stop (its chosen item, else the one last focused, else its first), and the arrow keys,
// Home and End move among its items. In a radio group they check the radio they reach too; in a tab row and a
// menu they only move, and Enter or Space chooses (a tab may open a page, a sheet or the sign-in on its way).

/** Each group's items, by the item's role: the group around it and the roles of its fellow items. */
const MENU_ITEMS = '[role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"]';
const GROUPS: Record<string, { group: string; items: string }> = {
  tab: { group: '[role="tablist"]', items: '[role="tab"]' },
  radio: { group: '[role="radiogroup"]', items: '[role="radio"]' },
  menuitem: { group: '[role="menu"]', items: MENU_ITEMS },
  menuitemcheckbox: { group: '[role="menu"]', items: MENU_ITEMS },
  menuitemradio: { group: '[role="menu"]', items: MENU_ITEMS },
};

/** The group an item stands in and the group's items, in the page's order; nothing for any other element. */
function groupOf(el: Element): { group: Element; items: HTMLElement[] } | undefined {
  const kind = GROUPS[el.getAttribute('role') ?? ''];
  const group = kind ? el.closest(kind.group) : null;
  if (!kind || !group) return undefined;
  const items = [...group.querySelectorAll<HTMLElement>(kind.items)].filter(
    (item) =>
      item.closest(kind.group) === group &&
      item.getAttribute('aria-disabled') !== 'true' &&
      !item.closest('[inert], [aria-hidden="true"]'),
  );
  return items.includes(el as HTMLElement) ? { group, items } : undefined;
}

const isChosen = (item: Element) =>
  item.getAttribute('role') !== 'menuitemcheckbox' &&
  (item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true');

/** Leaves `keep` the group's only Tab stop. */
function rove(items: HTMLElement[], keep: HTMLElement): void {
  for (const item of items) item.tabIndex = item === keep ? 0 : -1;
}

/** The item an arrow key, Home or End leads to from `at`, round the ends; nothing for any other key. */
function target(key: string, role: string, items: HTMLElement[], at: number, vertical: boolean): number | undefined {
  const menu = role.startsWith('menuitem');
  const next = [...(menu ? [] : ['ArrowRight']), ...(role === 'radio' || vertical || menu ? ['ArrowDown'] : [])];
  const previous = [...(menu ? [] : ['ArrowLeft']), ...(role === 'radio' || vertical || menu ? ['ArrowUp'] : [])];
  if (next.includes(key)) return (at + 1) % items.length;
  if (previous.includes(key)) return (at - 1 + items.length) % items.length;
  if (key === 'Home') return 0;
  if (key === 'End') return items.length - 1;
  return undefined;
}

/** Puts the patterns on every tab row and radio group `doc` draws, now and later. Gives the removal. */
export function installRovingFocus(doc: Document): () => void {
  // a press moves focus to what it presses, which the keyboard's way in must leave where it is
  let pressing = false;
  const onPointerDown = () => {
    pressing = true;
  };
  const onFocusIn = (e: FocusEvent) => {
    if (!(e.target instanceof HTMLElement)) return;
    const found = groupOf(e.target);
    if (!found) return;
    const { group, items } = found;
    // coming in from outside, the keyboard lands on the chosen item
    const from = e.relatedTarget instanceof Node ? e.relatedTarget : null;
    const chosen = items.find(isChosen);
    if (chosen && chosen !== e.target && !(from && group.contains(from)) && !pressing) {
      rove(items, chosen);
      chosen.focus();
      return;
    }
    rove(items, e.target);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    pressing = false;
    if (e.altKey || e.ctrlKey || e.metaKey || !(e.target instanceof HTMLElement)) return;
    const found = groupOf(e.target);
    if (!found) return;
    const { group, items } = found;
    const role = e.target.getAttribute('role') ?? '';
    const to = target(
      e.key,
      role,
      items,
      items.indexOf(e.target),
      group.getAttribute('aria-orientation') === 'vertical',
    );
    if (to === undefined) return;
    e.preventDefault();
    const item = items[to];
    rove(items, item);
    item.focus();
    // checking follows focus in a radio group; a tab or a menu's entry waits for Enter or Space
    if (role === 'radio' && !isChosen(item)) item.click();
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('keydown', onKeyDown);
  return () => {
    doc.removeEventListener('pointerdown', onPointerDown, true);
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('keydown', onKeyDown);
  };
}
