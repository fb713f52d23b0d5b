// The home tabs, with the loaders of their on-demand pages.
import { registerHomeLazyPages } from '../../navigations/home/tabs/lazyPages';
import TabNavigator from '../../navigations/home/tabs/TabNavigator';
import { homeTextsReady } from '../../navigations/home/locales';

// (through a module of their loaders, fetched when a page is first asked for)
const pages = () => import('./tabPages');
registerHomeLazyPages({
  community: () => pages().then((m) => m.community()),
  anime: () => pages().then((m) => m.anime()),
  chatted: () => pages().then((m) => m.chatted()),
  reception: () => pages().then((m) => m.reception()),
});

export default TabNavigator;

/** The tabs' screen, once their texts in the language in use are in (so that their first frame has them). */
export const loadHomeTabs = (): Promise<typeof TabNavigator> => homeTextsReady.then(() => TabNavigator);
