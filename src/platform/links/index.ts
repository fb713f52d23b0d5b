import type { Links } from './types';

export interface LinksDouble extends Links {
  setInitialURL(url: string | null): void;
  /** Delivers a link as if the system handed it over while the app runs. */
  receive(url: string): void;
  /** Addresses handed to the system. */
  readonly opened: string[];
  /** Which addresses some app can open (default: http and https). */
  setCanOpen(test: (url: string) => boolean | Error): void;
  reset(): void;
}

let initial: string | null = null;
let canOpen: (url: string) => boolean | Error = (u) => /^https?:\/\//.test(u);
const listeners = new Set<(url: string) => void>();
const opened: string[] = [];

/** App links (in-memory double). */
export const links: LinksDouble = {
  getInitialURL: async () => initial,
  addListener(l) {
    listeners.add(l);
    return { remove: () => void listeners.delete(l) };
  },
  async canOpenURL(url) {
    const r = canOpen(url);
    if (r instanceof Error) throw r;
    return r;
  },
  async openURL(url) {
    opened.push(url);
  },
  setInitialURL(url) {
    initial = url;
  },
  receive: (url) => [...listeners].forEach((l) => l(url)),
  opened,
  setCanOpen(test) {
    canOpen = test;
  },
  reset() {
    initial = null;
    canOpen = (u) => /^https?:\/\//.test(u);
    listeners.clear();
    opened.length = 0;
  },
};
export const linksDouble = links;
