// Texts of the home tabs, the search bar, the discovery feed and the story cards, in the nine UI languages:
// English comes with them, every other language in a table of its own, fetched when that language is in use.
import { addTranslationsOnDemand } from '../../core/i18n';
import { en } from './homeLocales/enLocales';

/** Resolves once the texts of the language in use are in; the home tabs wait for it before they first draw. */
export const homeTextsReady: Promise<void> = addTranslationsOnDemand(en, {
  zh: () => import('./homeLocales/zhLocales').then((m) => m.zh),
  zh_tw: () => import('./homeLocales/zh_twLocales').then((m) => m.zh_tw),
  ja: () => import('./homeLocales/jaLocales').then((m) => m.ja),
  pt: () => import('./homeLocales/ptLocales').then((m) => m.pt),
  es: () => import('./homeLocales/esLocales').then((m) => m.es),
  fr: () => import('./homeLocales/frLocales').then((m) => m.fr),
  de: () => import('./homeLocales/deLocales').then((m) => m.de),
  it: () => import('./homeLocales/itLocales').then((m) => m.it),
});

declare module '../../core/i18n' {
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
