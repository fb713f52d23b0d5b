// Country names per language, keyed by ISO 3166-1 alpha-2 region code. Filled once, on first use.
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import zh from 'i18n-iso-countries/langs/zh.json';
import { zhTwCountries } from './zhTw';

export type CountryLanguage = 'en' | 'es' | 'pt' | 'fr' | 'de' | 'it' | 'ja' | 'zh' | 'zh-tw';

interface CountryTable {
  locale: string;
  countries: Record<string, string>;
}

const tables = new Map<string, Record<string, string>>();
let filled = false;

function registerCountryTable(table: CountryTable): void {
  tables.set(table.locale, { ...(tables.get(table.locale) ?? {}), ...table.countries });
}

function fill(): void {
  if (filled) return;
  filled = true;
  for (const locale of [en, es, pt, fr, de, it, ja, zh]) {
    countries.registerLocale(locale as Parameters<typeof countries.registerLocale>[0]);
    registerCountryTable({
      locale: locale.locale,
      countries: countries.getNames(locale.locale, { select: 'official' }),
    });
  }
  registerCountryTable({ locale: 'zh-tw', countries: { ...zhTwCountries } });
}

/** The region's name in the language, or undefined. */
export function getName(code: string, language: string): string | undefined {
  fill();
  return tables.get(language)?.[code];
}

/** Every name of the language, by region code (empty for a language without a table). */
export function getNames(language: string): Record<string, string> {
  fill();
  return { ...(tables.get(language) ?? {}) };
}
