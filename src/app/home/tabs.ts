// The home tabs, with the loaders of their on-demand pages.
import { registerHomeLazyPages } from '../../navigations/home/tabs/lazyPages';
import TabNavigator from '../../navigations/home/tabs/TabNavigator';
import { homeTextsReady } from '../../navigations/home/locales';

registerHomeLazyPages({
  community: () =>
    import('../../navigations/moment-screen/component/full-screen-moment-list/MomentScreen').then((m) => m.default),
  anime: () => import('../../navigations/clips/AnimeList').then((m) => m.AnimeList),
  chatted: () => import('../../navigations/chatted/ChattedListScreen').then((m) => m.ChattedListScreen),
  reception: () => import('../../navigations/chatted/reception/ReceptionHomeScreen').then((m) => m.ReceptionHomeScreen),
});

export default TabNavigator;

/** The tabs' screen, once their texts in the language in use are in (so that their first frame has them). */
export const loadHomeTabs = (): Promise<typeof TabNavigator> => homeTextsReady.then(() => TabNavigator);
