import type { Links } from './types';

export type { Links } from './types';

// In the browser a link can arrive as the page address: "/Wallet?source=downloadImg" is the app link
// "murvo://Wallet?source=downloadImg". It is read once, when this module loads, and the address is put back
// to the root so that the navigator starts at its initial route like on a phone.
const LINK_EVENT = 'murvo:link';

function readLaunchLink(): string | null {
  const { pathname, search } = window.location;
  const path = pathname.replace(/^\/+/, '');
  if (!path || path === 'index.html') return null;
  try {
    window.history.replaceState(window.history.state, '', '/');
  } catch {
    // the address stays; the link is still kept
  }
  return `murvo://${path}${search}`;
}

const launchLink = readLaunchLink();

export const links: Links = {
  getInitialURL: async () => launchLink,
  addListener(l) {
    const handler = (e: Event) => {
      const url = (e as CustomEvent<unknown>).detail;
      if (typeof url === 'string') l(url);
    };
    window.addEventListener(LINK_EVENT, handler);
    return { remove: () => window.removeEventListener(LINK_EVENT, handler) };
  },
  async canOpenURL(url) {
    return /^(https?:|mailto:|tel:)/i.test(url);
  },
  async openURL(url) {
    if (/^murvo:\/\//i.test(url)) {
      window.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: url }));
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
export const linksDouble = undefined;
