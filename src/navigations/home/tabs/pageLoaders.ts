// The loaders of the home tabs' parts that their first frame does not draw: the explore page, the own page,
// the party rooms, the creation feature and the start-up dialogs. Each loader carries the list of files its
// part needs; kept here, in a module fetched on demand, those lists are not part of the tabs' first frame.
export const explorePage = () => import('../explore/ExploreScreen').then((m) => m.ExploreScreen);
export const userInfoPage = () => import('../../userinfo-screen').then((m) => m.loadUserInfoScreen());
export const groupChatPage = () => import('../../group-chat-screen').then((m) => m.GroupChatTab);
export const creationFeature = () => import('../../ugc');
export const startupModals = () => import('../HomeStartupModals').then((m) => m.default);
