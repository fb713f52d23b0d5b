export type EnvName = 'sit' | 'uat' | 'prod';

/** Host names of one environment. Paths are added by the modules that use them. */
export interface EnvironmentHosts {
  /** Gateway host ("https://gateway.example"): the gateway base adds its path per environment. */
  gateway: string;
  /** Full address of the server log endpoint. */
  log: string;
  /** Host of the in-house static configuration documents. */
  cordalis: string;
  /** Host of the product's web pages (web chat, web stories). */
  web: string;
  /** Host of the activity web site (share pages, invitations). */
  activity: string;
  /** Host ("https://host") of the web story's mobile client. */
  webStory: string;
  /** Host of media files (pictures, voice, video). */
  media: string;
  /** Badge picture placed on watermarked images. */
  watermarkBadge: string;
  /** Host of the older login service: its base adds the service path. */
  login: string;
}

/** Secrets and built-in keys. They are build settings; nothing else in the app spells their values. */
export interface BuildSecrets {
  /** The 16-character password of the token cipher. */
  tokenCipherPassword: string;
  /** Placeholder user id and token the backend clock signs its time request with. */
  timePlaceholderUserId: string;
  timePlaceholderToken: string;
  /** Key material of the phone-number cipher of code requests. */
  phoneCipherSecret: string;
  adjustAppToken: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  adMediationSdkKey: string;
  offerWallSdkKey: string;
  inlineAdPublisherToken: string;
  /** The inline-ad network's publisher token of the test environment. */
  inlineAdPublisherTokenUat: string;
  /** The 32 hexadecimal digits mixed with the timestamp of each chat ad-free claim; the backend knows them. */
  readingAdProof: string;
  /** The pass text of the close-door unlock proof, agreed with the backend. */
  closeDoorKey: string;
  facebookAppId: string;
  googleWebClientId: string;
  voiceAppId: string;
  analyticsServerUrl: string;
  /** The analytics project's token (16 hexadecimal digits), sent in the default collection address. */
  analyticsProjectToken: string;
}

/** Event ids of the app's Adjust configuration. */
export interface AdjustEventIds {
  appStart: string;
  firstLogin: string;
  newUserOpenStory: string;
  chatRound0: string;
  chatRound10: string;
  chatRound20: string;
}

export interface BuildConfig {
  /** The environment the build was made for. */
  ENV: EnvName;
  /** Distribution channel text; may be empty. */
  CHANNEL: string;
  /** A development build may open developer routes from links. */
  DEV_BUILD: boolean;
  /** The analytics SDK's collection address. */
  ANALYTICS_URL: string;
  /** A build's own analytics collection address; "" when the build sets none. */
  SENSOR_DATA_URL: string;
  ADJUST_EVENTS: AdjustEventIds;
  /** The developer proxy a sit request marked "need-proxy" is sent to instead of its own base. */
  SIT_DEV_PROXY_URL: string;
  /** The public address of the connectivity check (answers 204). */
  CONNECTIVITY_CHECK_URL: string;
  /** The app's page in the app store. */
  STORE_PAGE_URL: string;
  /** The public key (SPKI, Base64) of the over-the-air package publisher (ECDSA P-256). */
  OTA_PUBLIC_KEY: string;
  /** Hosts the in-app web view may open (https only). */
  WEB_VIEW_ALLOWED_HOSTS: string[];
  /** Real-user monitoring: the project id and the collection host. */
  RUM_PROJECT_ID: string;
  RUM_HOST: string;
  /** Cover of a chatted scene that has no picture. */
  CHATTED_DEFAULT_COVER: string;
  /** The asset store's base address (ending in "/") of the reception's receptionist videos. */
  RECEPTION_ASSET_BASE: string;
  /** The one account id (32 hexadecimal digits) whose stored session is replaced once by a guest session. */
  CLEAR_ACCOUNT_ID: string;
  hosts: Record<EnvName, EnvironmentHosts>;
  secrets: BuildSecrets;
  SHARE: ShareSettings;
  /** The membership pages' settings: the product's legal pages and the web game's title. */
  VIP: {
    termsUrl: string;
    privacyUrl: string;
    webGameTitle: string;
    webGameTitleTraditional: string;
    festivalBannerUrl: string;
  };
  /** What the browser build says of the device: whether Google Play services are present (default yes). */
  DEVICE: { hasGooglePlayServices: boolean };
  SEARCH: SearchSettings;
  /** Picture of a character linked to a moment when its record has none. */
  MOMENT: { defaultCharacterPictureUrl: string };
  /** The invite-rewards page: the install tracking link its share message ends with, the community's chat channel and the invitee's default avatar. */
  INVITE: { installTrackingLink: string; communityChannelLink: string; defaultAvatarUrl: string };
  /** Ad unit ids (16 lowercase hexadecimal digits each), the same in every environment. */
  ADS: { rewardedAdUnitId: string; closeDoorAdUnitId: string; nativeAdUnitId: string };
  /** The own page's Discord invites: the English pool's, the Japanese pool's and every other pool's. */
  PROFILE: { discordInvites: { en: string; ja: string; others: string } };
}

/** Settings of search and the Explore page. */
interface SearchSettings {
  /** Whole-input words that open the debug page, the kit gallery and the ad debugger (development builds only). */
  devWords: { debug: string; uiLib: string; adDebugger: string };
  /** The writing competition page: one for "prod", one for every other environment. */
  competitionPage: { prod: string; others: string };
  /** Host of the web game, in front of its page path "/corvane/web-mobile". */
  webGameHost: string;
  /** Cover shown for a result without a picture. */
  defaultCoverUrl: string;
  /** Titles of the AI story games, marked with their badge in the results. */
  aiGameTitles: string[];
}

/** Addresses of sharing: the product's own pages and the outside services' public pages. */
export interface ShareSettings {
  /** The product's web base (web chat links): one for "prod", one for every other environment. */
  webBase: { prod: string; others: string };
  /** The activity site (moment and novel share pages): one for "prod", one for every other environment. */
  activitySite: { prod: string; others: string };
  /** The badge picture's address as Base64 without "=" padding: one for "sit", one for every other environment. */
  watermarkBadgeBase64: { sit: string; others: string };
  /** Picture shown behind a shared video that has no first frame. */
  defaultCoverUrl: string;
  /** Discord's web address of the user's direct-message chat input, ending in "chat-input=". */
  discordChatInputUrl: string;
  /** Public web addresses the share drawer falls back to when a channel's app is missing. */
  fallbacks: { x: string; youtube: string; tiktok: string; discord: string; whatsapp: string; telegram: string };
}
