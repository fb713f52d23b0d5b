/*
 * Feeds banners to the tap handler with mocked navigation and address opening, and checks that
 * each one reaches just the expected way out: the in-app web page, the system or neither. A
 * separate test covers the title used in click reports, which is worked out from the banner alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../../platform/buildConfig';
import { bannerClickTitle, handleSwiperSelect } from './handleSwiperSelect';

vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Made anew for each case, so calls from one row cannot count in another. The address opener is
 * async because the handler chains a catch onto its result.
 */
const deps = () => ({ navigate: vi.fn(), userId: 'u1', openURL: vi.fn(async (_url: string) => {}) });
const game = `${buildConfig.SEARCH.webGameHost}/corvane/web-mobile`;

describe('a tapped banner', () => {
  // The address has to match host and path to count as the web game: the same path on another host
  // goes to the system. A link banner without a link, or one of an unknown type, opens nothing.
  it.each([
    // a web-story id wins over the link, whatever its capitals
    [{ type: 'link', sceneId: 'TESSARIND_abc', link: 'https://example.org/' }, 'WebView', /enterType=3&storyId=abc/],
    [{ type: 'link', link: game.toUpperCase().replace('HTTP', 'http') + '/x' }, 'WebView', /[?&]userId=u1$/],
    [{ type: 'link', link: 'https://other.example/corvane/web-mobile' }, 'system', /other\.example/],
    [{ type: 'link', link: 'murvo://Wallet' }, 'system', /murvo:\/\/Wallet/],
    [{ type: 'link' }, 'nothing', undefined],
    [{ type: 'other', link: 'https://example.org/' }, 'nothing', undefined],
  ])('%j opens %s', async (item, where, url) => {
    const d = deps();
    await handleSwiperSelect(item, d);
    // The second argument of the navigation call holds the screen's parameters, among them the
    // address to load.
    if (where === 'WebView') expect(d.navigate.mock.calls[0][1].targetUrl).toMatch(url!);
    else expect(d.navigate).not.toHaveBeenCalled();
    if (where === 'system') expect(d.openURL.mock.calls[0][0]).toMatch(url!);
    else expect(d.openURL).not.toHaveBeenCalled();
  });

  it('reports the web game by its path anywhere in the link, case-sensitive', () => {
    expect(bannerClickTitle({ sceneName: 'N', link: 'https://other.example/corvane/web-mobile' })).toBe('morvale');
    expect(bannerClickTitle({ sceneName: 'N', link: 'https://x/CORVANE/WEB-MOBILE' })).toBe('N');
    expect(bannerClickTitle({})).toBe('');
  });
});
