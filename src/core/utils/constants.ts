// App-wide constants and lookups.
import type { EnvName } from '../../platform/buildConfig';
import { gatewayBase } from '../apis';
import type { UiLanguage } from '../env';

export { /** @public */ ErrorCode } from '../errors';

/** The backend gateway's base address per environment. */
export const BASE_URL: Record<EnvName, string> = {
  sit: gatewayBase('sit'),
  uat: gatewayBase('uat'),
  prod: gatewayBase('prod'),
};

/** The language value sent in backend requests, keyed by the app's language code. */
export const LANGUAGE_ENUM: Record<string, string> = {
  en: 'en',
  'es-ES': 'es',
  'pt-BR': 'pt',
  fr: 'fr',
  de: 'de',
  it: 'it',
  zh: 'zh-CN',
  'zh-TW': 'zh-TW',
  ja: 'ja',
};

/** Height of the bottom tab bar before the bottom inset, in layout units. */
export const TAB_BAR_HEIGHT = 56;

/**
 * The VIP text of each language.
 * @public
 */
export const VIP_CONFIG: Record<UiLanguage, { content: string }> = {
  en: { content: 'VIP' },
  zh: { content: '会员' },
  zh_tw: { content: '會員' },
  ja: { content: 'VIP会員' },
  pt: { content: 'VIP' },
  es: { content: 'VIP' },
  fr: { content: 'VIP' },
  de: { content: 'VIP' },
  it: { content: 'VIP' },
};

/** The configuration document id of the home banner, by language and environment. */
export const swiperConfig: Record<UiLanguage, Record<EnvName, string>> = Object.fromEntries(
  (['en', 'zh', 'zh_tw', 'ja', 'pt', 'es', 'fr', 'de', 'it'] as UiLanguage[]).map((lang) => [
    lang,
    { sit: `home_banner_${lang}_sit`, uat: `home_banner_${lang}_uat`, prod: `home_banner_${lang}` },
  ]),
) as Record<UiLanguage, Record<EnvName, string>>;
