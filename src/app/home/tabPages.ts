// The loaders of the home tabs' on-demand pages. Each carries the list of files its page needs; kept here, a
// module the tabs fetch on demand, those lists are not part of the tabs' first frame.
export const community = () =>
  import('../../navigations/moment-screen/component/full-screen-moment-list/MomentScreen').then((m) => m.default);
export const anime = () => import('../../navigations/clips/AnimeList').then((m) => m.AnimeList);
export const chatted = () => import('../../navigations/chatted/ChattedListScreen').then((m) => m.ChattedListScreen);
export const reception = () =>
  import('../../navigations/chatted/reception/ReceptionHomeScreen').then((m) => m.ReceptionHomeScreen);
