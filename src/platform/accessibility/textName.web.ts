// The name of a view the keyboard reaches that is no control (a message with its actions): the text it shows,
// its controls' own names left out, kept up to date as the text changes (a reply that streams in).

/** What a control inside the view says for itself, which is no part of the view's own name. */
const OWN_NAMED =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="slider"], [aria-hidden="true"]';

/** The text `view` shows outside its controls, its spaces made one. */
export function textOutsideControls(view: Element): string {
  const parts: string[] = [];
  const walk = view.ownerDocument.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const holder = n.parentElement?.closest(OWN_NAMED);
    if (holder && view.contains(holder)) continue;
    if (n.textContent?.trim()) parts.push(n.textContent.trim());
  }
  return parts.join(' ').replace(/\s+/g, ' ');
}

/** Names `view` by the text it shows outside its controls, now and as it changes. Gives the stop. */
export function nameByText(view: Element): () => void {
  const update = () => {
    const name = textOutsideControls(view);
    if (name) {
      view.removeAttribute('aria-labelledby');
      if (view.getAttribute('aria-label') !== name) view.setAttribute('aria-label', name);
      return;
    }
    // no text of its own (a picture, a gift): named by all it holds, its pictures' and controls' names
    view.removeAttribute('aria-label');
    if (view.id) view.setAttribute('aria-labelledby', view.id);
  };
  update();
  const watch = new MutationObserver(update);
  watch.observe(view, { subtree: true, childList: true, characterData: true });
  return () => watch.disconnect();
}
