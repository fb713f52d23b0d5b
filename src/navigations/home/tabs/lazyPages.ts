// Pages of the home tabs whose code loads on demand: the Community tab's feed, the discovery pager's anime
// page, the Chatted tab's list and the reception welcome of the discovery feed. The app names their loaders
// once (from the pages' own modules, so that the features' indexes stay out of the first screen); the tabs
// fetch them at their first showing or after their first frame.
import type { ComponentType } from 'react';
import type { ChattedListScreen, ReceptionHomeScreen } from '../../chatted';

export interface AnimePageProps {
  currentTagId?: string | number;
}

export interface HomeLazyPages {
  community?: () => Promise<ComponentType<{ route: { name: string } }>>;
  anime?: () => Promise<ComponentType<AnimePageProps>>;
  chatted?: () => Promise<typeof ChattedListScreen>;
  reception?: () => Promise<typeof ReceptionHomeScreen>;
}

const pages: HomeLazyPages = {};

export function registerHomeLazyPages(next: HomeLazyPages): void {
  Object.assign(pages, next);
}

export const homeLazyPages = (): Readonly<HomeLazyPages> => pages;
