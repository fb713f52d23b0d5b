// Which name table the phone entry and the picker read.
import { APP_ID, getCurrentLanguage, LanguageEnum } from '../../../core/env';
import type { CountryLanguage } from './registry';

/** The European UI languages with a name table of their own; the others of that pool read English names. */
const EUROPEAN_NAME_TABLES = new Set<string>(['en', 'es', 'pt', 'fr', 'de', 'it']);

/** The phone entry's names: the European pool's own two languages, else by the UI language. */
export function getEntryNameLanguage(): CountryLanguage {
  if (APP_ID.language === LanguageEnum.SPANISH.code) return 'es';
  if (APP_ID.language === LanguageEnum.PORTUGUESE.code) return 'pt';
  const ui = getCurrentLanguage();
  if (ui === 'ja') return 'ja';
  if (ui === 'zh' || ui === 'zh-tw') return 'zh';
  return EUROPEAN_NAME_TABLES.has(ui) ? (ui as CountryLanguage) : 'en';
}

/** The picker's names (`getLanguageCode`): the European pool's two languages, else by the content pool. */
export function getLanguageCode(): CountryLanguage {
  if (APP_ID.language === LanguageEnum.SPANISH.code) return 'es';
  if (APP_ID.language === LanguageEnum.PORTUGUESE.code) return 'pt';
  switch (APP_ID.value) {
    case LanguageEnum.ENGLISH.appId: {
      // the pool is shared by the European languages: names in the one the user reads
      const ui = getCurrentLanguage();
      return EUROPEAN_NAME_TABLES.has(ui) ? (ui as CountryLanguage) : 'en';
    }
    case LanguageEnum.CHINESE_TW.appId:
      return 'zh-tw';
    case LanguageEnum.JAPANESE.appId:
      return 'ja';
    default:
      return 'zh';
  }
}

/** The start country of the phone entry (`DefaultCofig`), by the content pool. */
export function DefaultCofig(): { code: string; callingCode: string } {
  switch (APP_ID.value) {
    case LanguageEnum.JAPANESE.appId:
      return { code: 'JP', callingCode: '81' };
    case LanguageEnum.ENGLISH.appId:
      return { code: 'US', callingCode: '1' };
    case LanguageEnum.CHINESE_TW.appId:
      return { code: 'HK', callingCode: '852' };
    default:
      return { code: 'CN', callingCode: '86' };
  }
}
