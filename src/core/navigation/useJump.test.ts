/*
 * Drives `jumpWith` with a bare `navigate` mock and reads the outcome from three places: the
 * mock's calls, the addresses recorded by `linksDouble`, and the warnings sent to `warn`. App
 * links and web views settle synchronously, while addresses for the system go through an unawaited
 * promise, so those tests wait with `settle` before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { linksDouble } from '../../platform/links';
import { buildConfig } from '../../platform/buildConfig';
import { t } from '../i18n';
import { setNavigationWarning } from './notices';
import { jumpWith } from './useJump';

// `useJump.ts` imports `useNavigation` when it loads; the stub stands in for it, as `jumpWith`
// takes its navigator as an argument.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));

describe('station redirects', () => {
  const navigate = vi.fn();
  const warn = vi.fn();
  // The links double and the warning sink are module-wide, so calls left by one test would count
  // in the next.
  beforeEach(() => {
    navigate.mockReset();
    warn.mockReset();
    linksDouble.reset();
    setNavigationWarning(warn);
  });
  // `jumpWith` drops the promise of `openWithSystem`, so there is nothing to await; a zero timer
  // runs after the pending microtasks.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens app links by host with their query as texts', () => {
    jumpWith({ navigate }, { type: 'InternalApp', targetUrl: 'murvo://Home' });
    jumpWith({ navigate }, { type: 'InternalApp', targetUrl: 'murvo://GeneratedVideoScreen?id=1' });
    // A link without a query passes undefined, not an empty object. Query values stay strings, and
    // this one route gains `gestureEnabled` after the link check.
    expect(navigate.mock.calls).toEqual([
      ['Home', undefined],
      ['GeneratedVideoScreen', { id: '1', gestureEnabled: true }],
    ]);
  });

  it('warns for links of another scheme, an empty host or a developer page of a release build', () => {
    const dev = buildConfig.DEV_BUILD;
    // The flag sits on a shared object, hence the `finally` that puts it back even when a jump
    // throws.
    buildConfig.DEV_BUILD = false;
    try {
      for (const targetUrl of ['https://murvo.example/Wallet', 'murvo://?a=1', 'murvo://Debug'])
        jumpWith({ navigate }, { type: 'InternalApp', targetUrl });
    } finally {
      buildConfig.DEV_BUILD = dev;
    }
    expect(navigate).not.toHaveBeenCalled();
    // One warning an address, each from a different step: the scheme test, the empty host, then
    // `checkOutsideLink` for `Debug`.
    expect(warn.mock.calls).toEqual(Array(3).fill([t('invalidInternalAppUrl')]));
  });

  it('hands browser addresses to the system and opens the web view only for allowed addresses', async () => {
    linksDouble.setCanOpen((u) => u.startsWith('https://'));
    jumpWith({ navigate }, { type: 'Browser', targetUrl: 'https://example.org/' });
    jumpWith({ navigate }, { type: 'ExternalApp', targetUrl: 'otherapp://x' });
    await settle();
    // `otherapp` is not among the listed schemes, so it is refused before the system is asked.
    expect(linksDouble.opened).toEqual(['https://example.org/']);
    expect(warn).toHaveBeenCalledWith(t('cannotOpenUrl'));

    const ok = `https://${buildConfig.WEB_VIEW_ALLOWED_HOSTS[0]}/help`;
    jumpWith({ navigate }, { type: 'WebView', targetUrl: ok });
    jumpWith({ navigate }, { type: 'WebView', targetUrl: 'https://evil.example/' });
    jumpWith({ navigate }, { type: 'WebView' });
    jumpWith({ navigate }, { type: 'NoRedirect', targetUrl: ok });
    jumpWith({ navigate }, undefined);
    // Of the five jumps one navigates: the second address is refused, the third has no address,
    // `NoRedirect` falls to the default case, and the last has no redirect.
    expect(navigate.mock.calls).toEqual([['WebView', { targetUrl: ok }]]);
  });

  it('hands the system only web pages, and other apps only by a listed scheme', async () => {
    // The system agrees to everything here, so a refusal can come only from `systemOpenable`.
    linksDouble.setCanOpen(() => true);
    const cases: [string, string, boolean][] = [
      ['Browser', 'https://example.org/a', true],
      ['Browser', 'whatsapp://send?text=hi', false],
      ['ExternalApp', 'whatsapp://send?text=hi', true],
      ['ExternalApp', 'market://details?id=x', true],
      ...[
        'javascript:alert(1)',
        'JavaScript:alert(1)',
        'file:///etc/passwd',
        'data:text/html,x',
        'intent://x#Intent;end',
        'otherapp://x',
      ].flatMap((u): [string, string, boolean][] => [
        ['Browser', u, false],
        ['ExternalApp', u, false],
      ]),
    ];
    for (const [type, targetUrl] of cases) jumpWith({ navigate }, { type, targetUrl });
    await settle();
    expect(linksDouble.opened).toEqual(cases.filter((c) => c[2]).map((c) => c[1]));
    // 16 cases, 3 of them opened: the other 13 are `whatsapp` as a browser address and six
    // addresses tried under two types.
    expect(warn).toHaveBeenCalledTimes(cases.filter((c) => !c[2]).length);
    expect(new Set(warn.mock.calls.map((c) => c[0]))).toEqual(new Set([t('cannotOpenUrl')]));
  });
});
