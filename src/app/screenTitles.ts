// The browser tab's title: the open screen's name in the user's language, the app's name where a screen has none.
import type { Route } from '@react-navigation/native';
import { addTranslationsOnDemand, t, type AppTextKey } from '../core/i18n';

/**
 * Stands in for a title when no route is focused or the route has no key, and is returned as it
 * is, without going through t.
 */
export const APP_TITLE = 'Murvo';

// the English titles; the other languages' come in their own module, fetched when one of them is in use
const en = {
  title_chat: 'Chat',
  title_sign_in: 'Sign in',
  title_search: 'Search',
  title_settings: 'Settings',
  title_profile_edit: 'Edit profile',
  title_feedback: 'Feedback',
  title_messages: 'Messages',
  title_language: 'Language',
  title_about: 'About Murvo',
  title_wallet: 'Wallet',
  title_membership: 'Membership',
  title_tasks: 'Tasks',
  title_coupons: 'Coupons',
  title_memories: 'Memories',
  title_diary: 'Diary',
  title_user: 'Profile',
  title_ranking: 'Leaderboard',
  title_create: 'Create',
  title_my_murvors: 'My Murvors',
  title_help: 'Help',
  title_account: 'Account security',
  title_story: 'Story',
  title_comments: 'Comments',
  title_followers: 'Followers',
  title_moment_new: 'New moment',
  title_moments: 'My moments',
  title_playlists: 'Playlists',
} satisfies Record<string, string>;

/**
 * One module holds the titles of all eight other languages. Being a function, it fetches nothing
 * until a language's loader calls it.
 */
const others = () => import('./screenTitleLocales');

/** Routes and the key of their title; a tab of Home takes the tab's own name. */
const ROUTE_TITLES: Record<string, AppTextKey> = {
  Reading: 'title_chat',
  Chat: 'title_chat',
  GroupChatScreen: 'title_chat',
  LogIn: 'title_sign_in',
  LoginHome: 'title_sign_in',
  MailPhone: 'title_sign_in',
  VerificationCodeLogin: 'title_sign_in',
  SearchNovel: 'title_search',
  Setting: 'title_settings',
  ModifyProfile: 'title_profile_edit',
  Feedback: 'title_feedback',
  Message: 'title_messages',
  SwitchLanguageScreen: 'title_language',
  AboutMurvo: 'title_about',
  Wallet: 'title_wallet',
  Member: 'title_membership',
  VipScreen: 'title_membership',
  TaskCenterScreen: 'title_tasks',
  CouponScreen: 'title_coupons',
  SceneMemoryScreen: 'title_memories',
  DiaryScreen: 'title_diary',
  DiaryDetailScreen: 'title_diary',
  PlayerInfoScreen: 'title_user',
  MurvoRankScreen: 'title_ranking',
  CreateScreen: 'title_create',
  MyMurvorScreen: 'title_my_murvors',
  HelpScreen: 'title_help',
  AccountSecurity: 'title_account',
  SceneDetail: 'title_story',
  NovelScreen: 'title_story',
  SerialNovelScreen: 'title_story',
  Comment: 'title_comments',
  FansScreen: 'title_followers',
  CreateMomentScreen: 'title_moment_new',
  MyMomentScreen: 'title_moments',
  MomentCollectionList: 'title_playlists',
  HomeScreen: 'tab_HomeScreen',
  Community: 'tab_Community',
  CreateUgc: 'tab_CreateUgc',
  Chatted: 'tab_Chatted',
  MyProfile: 'tab_MyProfile',
  Explore: 'tab_Explore',
};

/**
 * Run this before titles are asked for, since it supplies the texts behind the title_ keys that
 * screenTitle hands to t. The result is dropped with void, so a caller cannot wait here for a
 * language to arrive.
 */
export function registerScreenTitles(): void {
  void addTranslationsOnDemand(en, {
    // The language code appears as the key and again as the argument, and the two must agree, or
    // one language would show another's titles. English has no loader because its texts are passed
    // in directly.
    zh: () => others().then((m) => m.titles('zh')),
    zh_tw: () => others().then((m) => m.titles('zh_tw')),
    ja: () => others().then((m) => m.titles('ja')),
    pt: () => others().then((m) => m.titles('pt')),
    es: () => others().then((m) => m.titles('es')),
    fr: () => others().then((m) => m.titles('fr')),
    de: () => others().then((m) => m.titles('de')),
    it: () => others().then((m) => m.titles('it')),
  });
}

/** The document title while `route` is the focused screen. */
export function screenTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  // Undefined both without a route and for a name not in the table, though the Record type does
  // not admit the second case.
  const key = route && ROUTE_TITLES[route.name];
  // 'VipScreen' gives 'title_membership', in English "Membership"; 'MurvoRankRuleScreen' has no
  // key and gives "Murvo".
  return key ? t(key) : APP_TITLE;
}

declare module '../core/i18n' {
  // Adds the keys of en to the app's text keys for type checking, with no effect at run time. It
  // relies on en being declared with satisfies: an annotation of Record<string, string> would
  // widen keyof to string and let misspelt keys through.
  interface AppTextKeys extends Record<keyof typeof en, true> {}
}
