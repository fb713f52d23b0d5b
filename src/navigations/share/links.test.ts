/*
 * Checks the built share addresses, then the system sheet and channel links through platform
 * doubles. The address tests write to the shared `buildConfig` and `APP_ID`, so these are put back
 * after each test. The sharing tests set the double's answer first, act, then poll, because toasts
 * and the stored flag can arrive after the call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { kvStoreDouble } from '../../platform/kvStore';
import { linksDouble } from '../../platform/links';
import { shareSheetDouble } from '../../platform/share';
import { appsFlyerSdk } from '../../platform/appsFlyer';
import { APP_ID } from '../../core/env';
import { t } from '../../core/i18n';
import { encodeShareText, momentShareLink, novelShareLink, sceneChatLink } from './links';
import { onShare, openShareLink } from './systemShare';
import { recordToasts, shownToasts } from '../../test/toasts';

beforeEach(() => {
  recordToasts();
  linksDouble.reset();
  shareSheetDouble.reset();
});

describe('share addresses', () => {
  // Read while the tests are being collected, before one of them changes it.
  const env = buildConfig.ENV;
  afterEach(() => {
    buildConfig.ENV = env;
    APP_ID.language = '';
  });
  it('take the production bases only in "prod", and encode the ids', () => {
    const { webBase, activitySite } = buildConfig.SHARE;
    buildConfig.ENV = 'uat';
    // The slash in the id becomes %2F, so the id stays a single path segment.
    expect(sceneChatLink('s 1/2')).toBe(`${webBase.others}/chat/s%201%2F2?from=app`);
    expect(momentShareLink('m#1')).toMatch(new RegExp(`^${activitySite.others}/#/moment-share/m%231\\?lang=`));
    buildConfig.ENV = 'prod';
    expect(sceneChatLink('s1')).toBe(`${webBase.prod}/chat/s1?from=app`);
  });
  it('write traditional Chinese as "zh_tw"', () => {
    // `shareLanguage` compares with lower-case "zh-tw", so this also needs `getCurrentLanguage` to
    // normalise the case.
    APP_ID.language = 'zh-TW';
    expect(novelShareLink('n1')).toMatch(/\/#\/novel-share\/n1\?lang=zh_tw$/);
    APP_ID.language = 'en';
    expect(momentShareLink('m1')).toMatch(/\?lang=en$/);
  });
  it('encode share texts as URI components', () => {
    expect(encodeShareText("A b-_.!~*'()ä/?")).toBe("A%20b-_.!~*'()%C3%A4%2F%3F");
  });
});

describe('system share', () => {
  it.each(['shared', 'unknown', 'dismissed'] as const)('sends "af_share" after %s', async (answer) => {
    // `beforeEach` leaves the key-value store alone, so the flag of the previous answer has to go
    // here.
    await kvStoreDouble.removeItem('FIRSTSHARE');
    const sent = vi.spyOn(appsFlyerSdk, 'logEvent');
    shareSheetDouble.answer(answer);
    await onShare('Hello');
    await vi.waitFor(async () => expect(await kvStoreDouble.getItem('FIRSTSHARE')).toBe('true'));
    expect(sent.mock.calls.map((c) => c[0])).toEqual(['af_share']);
    expect(shareSheetDouble.opened).toEqual(['Hello']);
  });
  it('swallows a sheet that cannot open', async () => {
    shareSheetDouble.answer(new Error('no sheet'));
    await expect(onShare('x')).resolves.toBeUndefined();
  });
  it('warns with the code when no app takes a channel link', async () => {
    // Covers both ways to fail: WhatsApp is answered with false and gives the plain toast, SMS
    // with an error whose code ends up in brackets.
    linksDouble.setCanOpen((u) =>
      u.startsWith('sms:') ? Object.assign(new Error('nope'), { code: 'E_NO_APP' }) : false,
    );
    openShareLink('whatsapp://send?text=hi');
    openShareLink('sms:?body=hi');
    await vi.waitFor(() => expect(shownToasts()).toEqual([t('open_failure'), `${t('open_failure')}(E_NO_APP)`]));
    expect(linksDouble.opened).toEqual([]);
  });
});
