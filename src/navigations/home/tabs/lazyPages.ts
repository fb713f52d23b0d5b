// Pages of the home tabs whose code loads on demand: the Community tab's feed and the discovery pager's
// anime page. The app names their loaders once; the tabs fetch them at their first showing.
import type { ComponentType } from 'react';

export interface AnimePageProps {
  currentTagId?: string | number;
}

export interface HomeLazyPages {
  community?: () => Promise<ComponentType<any>>;
  anime?: () => Promise<ComponentType<AnimePageProps>>;
}

const pages: HomeLazyPages = {};

export function registerHomeLazyPages(next: HomeLazyPages): void {
  Object.assign(pages, next);
}

export const homeLazyPages = (): Readonly<HomeLazyPages> => pages;
