/*
 * Turns a flat set of optional text values into the nested configuration object. Nearly every
 * field goes through pick, which takes the named value or a default. The order matters: the hosts
 * of the three environments are worked out first from devOrigin, and the sharing, search and
 * membership defaults are then built from those hosts. One host value can therefore move several
 * later addresses, unless these have values of their own.
 */
import type { BuildConfig, EnvName, EnvironmentHosts } from './types';

/** Build values, as a bundler or the process environment hands them over (all optional). */
export type BuildValues = Partial<Record<string, string | undefined>>;

/**
 * Serves twice: as the list of environments that get hosts, and as the check on the ENV value.
 */
const ENVS: EnvName[] = ['sit', 'uat', 'prod'];

/**
 * An empty value counts as unset, since a build variable may be declared without content. Other
 * text is returned exactly as given, without trimming, so a value of one space replaces the
 * default.
 */
function pick(values: BuildValues, name: string, fallback: string): string {
  const v = values[name];
  return v === undefined || v === '' ? fallback : v;
}

/** `origin` under another host name, its scheme and port kept. */
function onHost(origin: string, hostname: string): string {
  try {
    // Throws when origin is not an absolute address, which leads to the catch below.
    const u = new URL(origin);
    u.hostname = hostname;
    // origin holds scheme, host and port without a path or trailing slash: a devOrigin on port
    // 8787 becomes story.localhost on port 8787.
    return u.origin;
  } catch {
    // With nothing to parse there is no scheme or port to keep, so plain http on the default port
    // is used.
    return `http://${hostname}`;
  }
}

/**
 * Builds the configuration from build values. Every address defaults to `devOrigin`, the local development
 * backend, so that a build without values runs against it in every environment.
 */
export function makeBuildConfig(values: BuildValues, devOrigin: string): BuildConfig {
  // The cast checks nothing. An unknown name such as "staging", or "PROD" in capitals, passes here
  // and is replaced by "sit" when ENV is set below.
  const env = pick(values, 'VITE_ENV', 'sit') as EnvName;
  const hostsFor = (e: EnvName): EnvironmentHosts => {
    // Variable names carry the environment in capitals, while the log path keeps it in lower case:
    // "uat" reads VITE_UAT_LOG_URL but defaults to a path containing /log/uat/.
    const up = e.toUpperCase();
    // Setting this one value moves the environment's other defaults together, except webStory,
    // which starts from devOrigin. A more specific value, such as the media host, still wins over
    // it.
    const origin = pick(values, `VITE_${up}_ORIGIN`, devOrigin);
    return {
      gateway: pick(values, `VITE_${up}_GATEWAY_HOST`, origin),
      log: pick(values, `VITE_${up}_LOG_URL`, `${origin}/log/${e}/report`),
      cordalis: pick(values, `VITE_${up}_CORDALIS_HOST`, origin),
      web: pick(values, `VITE_${up}_WEB_HOST`, `${origin}/web`),
      activity: pick(values, `VITE_${up}_ACTIVITY_HOST`, `${origin}/activity`),
      // the development backend's stand-in of the web story, under a name that is this machine
      webStory: pick(values, `VITE_${up}_WEB_STORY_HOST`, onHost(devOrigin, 'story.localhost')),
      media: pick(values, `VITE_${up}_MEDIA_HOST`, `${origin}/media`),
      watermarkBadge: pick(values, `VITE_${up}_WATERMARK_BADGE`, `${origin}/media/badge.png`),
      login: pick(values, `VITE_${up}_LOGIN_HOST`, origin),
    };
  };
  // All three environments are built, whichever one is current, because the defaults below read
  // both hosts.prod and hosts.sit. fromEntries loses the key names, so the cast holds only while
  // ENVS lists every EnvName.
  const hosts = Object.fromEntries(ENVS.map((e) => [e, hostsFor(e)])) as Record<EnvName, EnvironmentHosts>;
  // btoa accepts only characters up to code 255, so the text is first turned into one character
  // per UTF-8 byte. "é" becomes the bytes C3 A9, encodes as "w6k=" and ends as "w6k" once the
  // padding is cut. Only the default badge addresses pass through here; a badge value from the
  // build must already be in this form.
  const base64 = (text: string) => btoa(unescape(encodeURIComponent(text))).replace(/=+$/, '');
  // The two flags read odd values differently: DEV_BUILD is true only for exactly "true" or when
  // unset, whereas hasGooglePlayServices is false only for exactly "false". Comma lists are
  // trimmed and lose their empty items, so "a, b,," gives "a" and "b". In the prod/others pairs,
  // "others" takes its default from the sit hosts, so a uat host value does not reach it.
  // VITE_ANALYTICS_URL fills both ANALYTICS_URL and analyticsServerUrl, whose defaults must stay
  // equal.
  return {
    ENV: ENVS.includes(env) ? env : 'sit',
    CHANNEL: pick(values, 'VITE_CHANNEL', 'googleplay'),
    DEV_BUILD: pick(values, 'VITE_DEV_BUILD', 'true') === 'true',
    ANALYTICS_URL: pick(values, 'VITE_ANALYTICS_URL', `${devOrigin}/analytics/sa`),
    SENSOR_DATA_URL: values.VITE_SENSOR_DATA_URL ?? '',
    ADJUST_EVENTS: {
      appStart: pick(values, 'VITE_ADJUST_EVENT_APP_START', 'lane9z'),
      firstLogin: pick(values, 'VITE_ADJUST_EVENT_FIRST_LOGIN', '18he2t'),
      newUserOpenStory: pick(values, 'VITE_ADJUST_EVENT_NEW_USER_OPEN_STORY', '67tzq8'),
      chatRound0: pick(values, 'VITE_ADJUST_EVENT_CHAT_ROUND_0', 'cr076s'),
      chatRound10: pick(values, 'VITE_ADJUST_EVENT_CHAT_ROUND_10', 'ykrb97'),
      chatRound20: pick(values, 'VITE_ADJUST_EVENT_CHAT_ROUND_20', '3duh54'),
    },
    SIT_DEV_PROXY_URL: pick(values, 'VITE_SIT_DEV_PROXY_URL', `${devOrigin}/dev-proxy`),
    CONNECTIVITY_CHECK_URL: pick(values, 'VITE_CONNECTIVITY_CHECK_URL', `${devOrigin}/generate_204`),
    STORE_PAGE_URL: pick(values, 'VITE_STORE_PAGE_URL', 'market://details?id=com.kodrel.fablekit'),
    OTA_PUBLIC_KEY: pick(
      values,
      'VITE_OTA_PUBLIC_KEY',
      'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE/dseEompoVFWZP3xINP7RFUzHA/HWnFi8Zo4Y1VLhJo+3drVhop0hZp4ytQIxDssL/AC9VUX247+/aIpR5hHog==',
    ),
    WEB_VIEW_ALLOWED_HOSTS: pick(
      values,
      'VITE_WEB_VIEW_ALLOWED_HOSTS',
      'murvo.example,activity.murvo.example,story.murvo.example,activity.localhost,story.localhost',
    )
      .split(',')
      .map((h) => h.trim())
      .filter(Boolean),
    RUM_PROJECT_ID: pick(values, 'VITE_RUM_PROJECT_ID', 'devRumProject00001'),
    RUM_HOST: pick(values, 'VITE_RUM_HOST', `${devOrigin}/rum`),
    RECEPTION_ASSET_BASE: pick(values, 'VITE_RECEPTION_ASSET_BASE', `${devOrigin}/media/`),
    CHATTED_DEFAULT_COVER: pick(values, 'VITE_CHATTED_DEFAULT_COVER', `${devOrigin}/media/chatted/default-cover.svg`),
    CLEAR_ACCOUNT_ID: pick(values, 'VITE_CLEAR_ACCOUNT_ID', '0f0e0d0c0b0a09080706050403020100'),
    hosts,
    SHARE: {
      webBase: {
        prod: pick(values, 'VITE_SHARE_WEB_BASE_PROD', hosts.prod.web),
        others: pick(values, 'VITE_SHARE_WEB_BASE', hosts.sit.web),
      },
      activitySite: {
        prod: pick(values, 'VITE_SHARE_ACTIVITY_SITE_PROD', hosts.prod.activity),
        others: pick(values, 'VITE_SHARE_ACTIVITY_SITE', hosts.sit.activity),
      },
      watermarkBadgeBase64: {
        sit: pick(values, 'VITE_WATERMARK_BADGE_B64_SIT', base64(hosts.sit.watermarkBadge)),
        others: pick(values, 'VITE_WATERMARK_BADGE_B64', base64(hosts.prod.watermarkBadge)),
      },
      defaultCoverUrl: pick(values, 'VITE_SHARE_DEFAULT_COVER', `${devOrigin}/media/share/default-cover.svg`),
      discordChatInputUrl: pick(
        values,
        'VITE_SHARE_DISCORD_CHAT_INPUT',
        'https://discord.com/channels/@me?chat-input=',
      ),
      fallbacks: {
        x: pick(values, 'VITE_SHARE_FALLBACK_X', 'https://x.com/intent/post?text='),
        youtube: pick(values, 'VITE_SHARE_FALLBACK_YOUTUBE', 'https://m.youtube.com/'),
        tiktok: pick(values, 'VITE_SHARE_FALLBACK_TIKTOK', 'https://www.tiktok.com/'),
        discord: pick(values, 'VITE_SHARE_FALLBACK_DISCORD', 'https://discord.com/channels/@me'),
        whatsapp: pick(values, 'VITE_SHARE_FALLBACK_WHATSAPP', 'https://api.whatsapp.com/send?text='),
        telegram: pick(values, 'VITE_SHARE_FALLBACK_TELEGRAM', 'https://t.me/share/url?url=&text='),
      },
    },
    MOMENT: {
      defaultCharacterPictureUrl: pick(
        values,
        'VITE_MOMENT_DEFAULT_CHARACTER_PICTURE',
        `${devOrigin}/media/scenes/default-cover.svg`,
      ),
    },
    SEARCH: {
      devWords: {
        debug: pick(values, 'VITE_SEARCH_WORD_DEBUG', 'murvodebugs'),
        uiLib: pick(values, 'VITE_SEARCH_WORD_UILIB', 'murvokit'),
        adDebugger: pick(values, 'VITE_SEARCH_WORD_AD_DEBUGGER', 'murvomediation'),
      },
      competitionPage: {
        prod: pick(values, 'VITE_COMPETITION_PAGE_PROD', `${hosts.prod.activity}/murvo-site/#/competition`),
        others: pick(values, 'VITE_COMPETITION_PAGE', `${hosts.sit.activity}/murvo-site-test/#/competition`),
      },
      webGameHost: pick(values, 'VITE_WEB_GAME_HOST', hosts.prod.web),
      defaultCoverUrl: pick(values, 'VITE_SEARCH_DEFAULT_COVER', `${devOrigin}/media/scenes/default-cover.svg`),
      aiGameTitles: pick(values, 'VITE_AI_GAME_TITLES', 'Morvale Quest,Morvale Tides,Morvale Court')
        .split(',')
        .map((x) => x.trim())
        .filter(Boolean),
    },
    VIP: {
      termsUrl: pick(values, 'VITE_TERMS_URL', `${hosts.prod.web}/terms`),
      privacyUrl: pick(values, 'VITE_PRIVACY_URL', `${hosts.prod.web}/privacy`),
      webGameTitle: pick(values, 'VITE_WEB_GAME_TITLE', '摩沃乐园'),
      webGameTitleTraditional: pick(values, 'VITE_WEB_GAME_TITLE_TRADITIONAL', '摩沃樂園'),
      festivalBannerUrl: pick(values, 'VITE_FESTIVAL_BANNER_URL', ''),
    },
    DEVICE: { hasGooglePlayServices: pick(values, 'VITE_GOOGLE_PLAY_SERVICES', 'true') !== 'false' },
    ADS: {
      rewardedAdUnitId: pick(values, 'VITE_REWARDED_AD_UNIT', '8c2e4a6b0d1f3957'),
      closeDoorAdUnitId: pick(values, 'VITE_CLOSE_DOOR_AD_UNIT', '1b7d9f3a5c0e2846'),
      nativeAdUnitId: pick(values, 'VITE_NATIVE_AD_UNIT', '5f3a9c1e7b2d4086'),
    },
    INVITE: {
      installTrackingLink: pick(values, 'VITE_INVITE_INSTALL_LINK', 'https://app.adjust.com/murvo-invite'),
      communityChannelLink: pick(values, 'VITE_INVITE_COMMUNITY_CHANNEL', 'https://discord.gg/murvo-global'),
      defaultAvatarUrl: pick(values, 'VITE_INVITE_DEFAULT_AVATAR', `${devOrigin}/media/avatars/default.svg`),
    },
    PROFILE: {
      discordInvites: {
        en: pick(values, 'VITE_DISCORD_INVITE_EN', 'https://discord.gg/murvo'),
        ja: pick(values, 'VITE_DISCORD_INVITE_JA', 'https://discord.gg/murvo-jp'),
        others: pick(values, 'VITE_DISCORD_INVITE', 'https://discord.gg/murvo-global'),
      },
    },
    secrets: {
      tokenCipherPassword: pick(values, 'VITE_TOKEN_CIPHER_PASSWORD', 'kd7Qm2Xz9Lp4Rt6W'),
      timePlaceholderUserId: pick(values, 'VITE_TIME_PLACEHOLDER_USER', 'temp-time-uuid'),
      timePlaceholderToken: pick(values, 'VITE_TIME_PLACEHOLDER_TOKEN', 'pujs-abrt-igzzh'),
      phoneCipherSecret: pick(values, 'VITE_PHONE_CIPHER_SECRET', 'mv-phone-cipher-dev'),
      adjustAppToken: pick(values, 'VITE_ADJUST_APP_TOKEN', 'dev0adjust01'),
      appsFlyerDevKey: pick(values, 'VITE_APPSFLYER_DEV_KEY', 'devAppsFlyerKey00000000'),
      appsFlyerAppId: pick(values, 'VITE_APPSFLYER_APP_ID', 'com.kodrel.fablekit'),
      adMediationSdkKey: pick(values, 'VITE_AD_MEDIATION_SDK_KEY', 'dev-ad-mediation-key'),
      offerWallSdkKey: pick(values, 'VITE_OFFER_WALL_SDK_KEY', 'dev_offer_wall_key'),
      inlineAdPublisherToken: pick(values, 'VITE_INLINE_AD_TOKEN', 'dev-inline-ad-token'),
      inlineAdPublisherTokenUat: pick(values, 'VITE_INLINE_AD_TOKEN_UAT', 'dev-inline-ad-token-uat'),
      readingAdProof: pick(values, 'VITE_READING_AD_PROOF', '3e9a41c07d5b28f6a1c4e0b97d3f5a82'),
      closeDoorKey: pick(values, 'VITE_CLOSE_DOOR_KEY', 'dev-close-door-key'),
      facebookAppId: pick(values, 'VITE_FACEBOOK_APP_ID', '000000000000000'),
      googleWebClientId: pick(values, 'VITE_GOOGLE_WEB_CLIENT_ID', 'dev-google-client-id'),
      voiceAppId: pick(values, 'VITE_VOICE_APP_ID', 'dev-voice-app'),
      analyticsServerUrl: pick(values, 'VITE_ANALYTICS_URL', `${devOrigin}/analytics/sa`),
      analyticsProjectToken: pick(values, 'VITE_ANALYTICS_PROJECT_TOKEN', '0a1b2c3d4e5f6789'),
    },
  };
}
