import { beforeEach, describe, expect, it, vi } from 'vitest';
import { linksDouble } from '../../platform/links';
import { buildConfig } from '../../platform/buildConfig';
import { t } from '../i18n';
import { setNavigationWarning } from './notices';
import { jumpWith } from './useJump';

vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));

describe('station redirects', () => {
  const navigate = vi.fn();
  const warn = vi.fn();
  beforeEach(() => {
    navigate.mockReset();
    warn.mockReset();
    linksDouble.reset();
    setNavigationWarning(warn);
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens app links by host with their query as texts', () => {
    jumpWith({ navigate }, { type: 'InternalApp', targetUrl: 'murvo://Home' });
    jumpWith({ navigate }, { type: 'InternalApp', targetUrl: 'murvo://GeneratedVideoScreen?id=1' });
    expect(navigate.mock.calls).toEqual([['Home', undefined], ['GeneratedVideoScreen', { id: '1', gestureEnabled: true }]]);
  });

  it('warns for links of another scheme, an empty host or a developer page of a release build', () => {
    const dev = buildConfig.DEV_BUILD;
    buildConfig.DEV_BUILD = false;
    try {
      for (const targetUrl of ['https://murvo.example/Wallet', 'murvo://?a=1', 'murvo://Debug']) jumpWith({ navigate }, { type: 'InternalApp', targetUrl });
    } finally {
      buildConfig.DEV_BUILD = dev;
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual(Array(3).fill([t('invalidInternalAppUrl')]));
  });

  it('hands browser addresses to the system and opens the web view only for allowed addresses', async () => {
    linksDouble.setCanOpen((u) => u.startsWith('https://'));
    jumpWith({ navigate }, { type: 'Browser', targetUrl: 'https://example.org/' });
    jumpWith({ navigate }, { type: 'ExternalApp', targetUrl: 'otherapp://x' });
    await settle();
    expect(linksDouble.opened).toEqual(['https://example.org/']);
    expect(warn).toHaveBeenCalledWith(t('cannotOpenUrl'));

    const ok = `https://${buildConfig.WEB_VIEW_ALLOWED_HOSTS[0]}/help`;
    jumpWith({ navigate }, { type: 'WebView', targetUrl: ok });
    jumpWith({ navigate }, { type: 'WebView', targetUrl: 'https://evil.example/' });
    jumpWith({ navigate }, { type: 'WebView' });
    jumpWith({ navigate }, { type: 'NoRedirect', targetUrl: ok });
    jumpWith({ navigate }, undefined);
    expect(navigate.mock.calls).toEqual([['WebView', { targetUrl: ok }]]);
  });
});
