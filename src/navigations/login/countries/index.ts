export { getName, getNames, registerCountryTable } from './registry';
export type { CountryLanguage, CountryTable } from './registry';
export { getCallingCode, getPhoneRegions } from './callingCodes';
export { buildCountryList, createCountrySearch, SEARCH_THRESHOLD } from './countryList';
export type { CountryEntry, CountrySearch } from './countryList';
export { DefaultCofig, getEntryNameLanguage, getLanguageCode } from './languages';
