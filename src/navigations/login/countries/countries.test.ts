/*
 * Checks country names, start countries, the picker's list and search, and the phone number cipher
 * against fixed expectations. The language and start-country cases steer the code through the
 * shared APP_ID object, which is put back after each test. The list and search cases share one
 * English list, and the cipher case recomputes its ciphertext with Node's own crypto.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { encryptPhoneNumber, decryptPhoneNumber } from '../../../core/cipher';
import { createCipheriv } from 'node:crypto';
import { phoneCipherKeyAndIv } from '../../../core/cipher/phoneCipher';
import {
  buildCountryList,
  createCountrySearch,
  DefaultCofig,
  getEntryNameLanguage,
  getLanguageCode,
  getName,
  getNames,
} from '.';

/**
 * A copy taken before any test writes to APP_ID. The restore assigns into the same object instead
 * of replacing it, because the modules under test hold a reference to that object.
 */
const saved = { ...APP_ID };
afterEach(() => Object.assign(APP_ID, saved));

describe('country names', () => {
  it("holds the app's traditional-Chinese table with 250 names, the two Congos told apart", () => {
    const names = getNames('zh-tw');
    // 250 is the 249 assigned ISO codes plus XK for Kosovo, which ISO has not assigned.
    expect(Object.keys(names)).toHaveLength(250);
    expect(names.XK).toBe('科索沃');
    expect(names.CD).toBe('剛果（金夏沙）');
    expect(names.CG).toBe('剛果（布拉薩）');
    expect(names.CC).toBe('科克斯（基林）群島');
    expect(getName('JP', 'ja')).toBe('日本');
    expect(getName('DE', 'es')).toBe('Alemania');
    // An unknown code gives undefined, not the code itself; buildCountryList relies on this to
    // leave out regions without a name.
    expect(getName('ZZ', 'en')).toBeUndefined();
  });

  it.each([
    [LanguageEnum.CHINESE_TW, 'zh-tw'],
    [LanguageEnum.JAPANESE, 'ja'],
    [LanguageEnum.SPANISH, 'es'],
    [LanguageEnum.PORTUGUESE, 'pt'],
    [LanguageEnum.ENGLISH, 'en'],
    [LanguageEnum.FRENCH, 'fr'],
    [LanguageEnum.GERMAN, 'de'],
    [LanguageEnum.ITALIAN, 'it'],
    [LanguageEnum.CHINESE, 'zh'],
  ])('picker and entry names for %j come from %s', (entry, language) => {
    APP_ID.value = entry.appId;
    APP_ID.language = entry.code;
    expect(getLanguageCode()).toBe(language);
    // Only the shared European pool is compared for the entry names: getEntryNameLanguage does not
    // look at APP_ID.value, so a pool id alone cannot steer it as it steers getLanguageCode.
    if (entry.appId === LanguageEnum.ENGLISH.appId) expect(getEntryNameLanguage()).toBe(language);
  });

  it('names countries in the European UI languages', () => {
    expect(getName('US', 'fr')).toBe("États-Unis d'Amérique");
    expect(getName('DE', 'de')).toBe('Deutschland');
    expect(getName('DE', 'it')).toBe('Germania');
  });

  it.each([
    [LanguageEnum.JAPANESE.appId, 'JP', '81'],
    [LanguageEnum.ENGLISH.appId, 'US', '1'],
    [LanguageEnum.CHINESE.appId, 'CN', '86'],
    [LanguageEnum.CHINESE_TW.appId, 'HK', '852'],
    ['99999', 'CN', '86'],
  ])('app id %s starts the phone entry at %s +%s', (appId, code, callingCode) => {
    APP_ID.value = appId;
    expect(DefaultCofig()).toEqual({ code, callingCode });
  });
});

describe('country list and search', () => {
  const list = buildCountryList('en', 'en');

  it('lists named phone regions only, sorted, with calling codes', () => {
    expect(list.find((e) => e.code === 'AC')).toBeUndefined(); // Ascension: phone data only
    expect(list.find((e) => e.code === 'AQ')).toBeUndefined(); // no calling code
    expect(list.find((e) => e.code === 'HK')).toEqual({ name: 'Hong Kong', code: 'HK', callingCode: '852' });
    const names = list.map((e) => e.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }))).toEqual(names);
    // Base sensitivity reads Å as A, so the third letters decide: "ala" comes before "alb". A sort
    // by character code would put Åland after Zimbabwe.
    expect(names.indexOf('Åland Islands')).toBeLessThan(names.indexOf('Albania'));
  });

  it('finds a name with one wrong letter, best match first, and nothing for nonsense', () => {
    const search = createCountrySearch(list);
    // One wrong letter in seven scores about 1/7 = 0.14, under the search threshold of 0.3.
    expect(search.search('Germeny')[0].code).toBe('DE');
    expect(search.search('japan')[0].code).toBe('JP');
    expect(search.search('qqqqxz')).toEqual([]);
    expect(search.search('')).toEqual([]);
  });
});

describe('phone number cipher', () => {
  it('is AES-256-CBC with PKCS#7 under the timestamp, in lower-case hex, and reverses', () => {
    const secret = 'test-secret';
    const hex = encryptPhoneNumber('013800138000', '1766900000000', secret);
    const { key, iv } = phoneCipherKeyAndIv('1766900000000', secret);
    expect(key).toHaveLength(32);
    expect(iv).toHaveLength(16);
    // Node throws unless the key is 32 bytes and the IV 16, so the two strings must also be one
    // byte per character in UTF-8.
    const c = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
    expect(hex).toBe(Buffer.concat([c.update('013800138000', 'utf8'), c.final()]).toString('hex'));
    expect(decryptPhoneNumber(hex, '1766900000000', secret)).toBe('013800138000');
    // A timestamp one higher must change the result for the same number and secret.
    expect(encryptPhoneNumber('013800138000', '1766900000001', secret)).not.toBe(hex);
  });
});
