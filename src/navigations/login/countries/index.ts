export { getName, getNames } from './registry';
export { buildCountryList, createCountrySearch } from './countryList';
export type { CountryEntry } from './countryList';
export { DefaultCofig, getEntryNameLanguage, getLanguageCode } from './languages';
