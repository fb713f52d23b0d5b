/*
 * Checks the path of a link or address into the app: parsing, the check on outside links, the
 * typed reading of route parameters, and the listeners that act when a screen gains focus. The
 * link functions are called directly, while the listeners run on spies and an account fixed by
 * each test. Opening a link is mocked, so the tests see which link would open without a real
 * navigator. The kept launch link and `buildConfig` are shared module state, so tests that change
 * them clear or restore them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { EAccountLoginType, type LlmAccount } from '../account';
import { pendingLogLines } from '../logger';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { checkOutsideLink, isAllowedWebViewUrl, linkingScreens, parseAppLink } from './linkTable';
import { keptDeepLink } from './keptLink';
import { NavigatorListener } from './navigatorListener';
import { createScreenListeners } from './screenListeners';
import { openAppLink } from './navigationRef';

// Vitest hoists this call above the imports, so `screenListeners` gets the mock as well.
vi.mock('./navigationRef', () => ({ openAppLink: vi.fn(() => true) }));

describe('app links', () => {
  // A repeated key keeps its last value, so `sceneId` 7 then 8 reads as 8. A tab is split off only
  // for `Home`, and the bare scheme gives null because no path segment is left.
  it.each([
    ['murvo://Wallet?source=downloadImg', { route: 'Wallet', params: { source: 'downloadImg' } }],
    ['murvo://Home/HomeScreen', { route: 'Home', tab: 'HomeScreen', params: {} }],
    [
      'murvo://DiaryScreen?sceneId=7&source=rightDrawer&sceneId=8',
      { route: 'DiaryScreen', params: { sceneId: '8', source: 'rightDrawer' } },
    ],
    ['https://murvo.example/Wallet', null],
    ['murvo://', null],
  ])('%s', (url, expected) => {
    expect(parseAppLink(url)).toEqual(expected);
  });

  it('keeps developer pages and foreign web-view addresses away from links of outside the app', () => {
    // `buildConfig` is one shared object, so the old value is kept and put back in `finally` even
    // when an expectation fails.
    const dev = buildConfig.DEV_BUILD;
    try {
      buildConfig.DEV_BUILD = false;
      expect(checkOutsideLink(parseAppLink('murvo://UILib'))).toBe('dev_route');
      expect(checkOutsideLink(parseAppLink('murvo://Debug'))).toBe('dev_route');
      buildConfig.DEV_BUILD = true;
      expect(checkOutsideLink(parseAppLink('murvo://UILib'))).toBeUndefined();
    } finally {
      buildConfig.DEV_BUILD = dev;
    }
    // Taken from the build's own list, so the test holds whichever hosts are configured.
    const allowed = buildConfig.WEB_VIEW_ALLOWED_HOSTS[0];
    expect(isAllowedWebViewUrl(`https://${allowed}/page?a=1`)).toBe(true);
    // Each entry breaks one rule: plain http, an unlisted host, a listed name used as a mere
    // prefix, credentials in the address, another scheme, and a value that is no string.
    for (const bad of [
      `http://${allowed}/`,
      'https://evil.example/',
      `https://${allowed}.evil.example/`,
      `https://user:pw@${allowed}/`,
      'javascript:alert(1)',
      undefined,
    ]) {
      expect(isAllowedWebViewUrl(bad)).toBe(false);
    }
    // plain http only for a listed name of this machine itself
    const hosts = buildConfig.WEB_VIEW_ALLOWED_HOSTS;
    try {
      buildConfig.WEB_VIEW_ALLOWED_HOSTS = ['story.localhost', 'murvo.example'];
      // The port plays no part, because the check compares `hostname`, which leaves it out.
      expect(isAllowedWebViewUrl('http://story.localhost:5173/index.html')).toBe(true);
      // Both conditions must hold: the first name ends in `.localhost` but is not listed, the
      // second is listed but is not a `.localhost` name, and the third only contains a listed
      // name.
      for (const bad of ['http://other.localhost/', 'http://murvo.example/', 'http://story.localhost.evil.example/'])
        expect(isAllowedWebViewUrl(bad)).toBe(false);
    } finally {
      buildConfig.WEB_VIEW_ALLOWED_HOSTS = hosts;
    }
    expect(
      checkOutsideLink(parseAppLink(`murvo://WebView?targetUrl=${encodeURIComponent('https://evil.example/')}`)),
    ).toBe('web_view_address');
    // the pages that open the web view at their `targetUrl` when they are left are held to the same hosts
    const evil = encodeURIComponent('https://evil.example/');
    for (const route of ['Reading', 'SerialNovelScreen', 'UgcScreen'])
      expect(checkOutsideLink(parseAppLink(`murvo://${route}?sceneId=s1&targetUrl=${evil}`))).toBe('web_view_address');
    const own = encodeURIComponent(`https://${allowed}/invite`);
    expect(checkOutsideLink(parseAppLink(`murvo://Reading?sceneId=s1&targetUrl=${own}`))).toBeUndefined();
    // These pages may come without a `targetUrl`, whereas `WebView` itself is refused without an
    // allowed one.
    expect(checkOutsideLink(parseAppLink('murvo://Reading?sceneId=s1'))).toBeUndefined();
    // a picture address of the picture viewer is no web page
    expect(checkOutsideLink(parseAppLink(`murvo://ReadingPictureViewerScreen?targetUrl=${evil}`))).toBeUndefined();
    expect(checkOutsideLink(parseAppLink('murvo://Splash'))).toBe('initial_route');
    expect(checkOutsideLink(parseAppLink('murvo://FeedsStreamScreen?collectionId=1'))).toBeUndefined();
  });
});

describe('page addresses', () => {
  // Each of these parameters is listed in `STRUCTURED_PARAMS`; a record parameter missing there
  // would be written as plain text and could not be read back.
  it.each([
    ['CoCreationMediaDetailScreen', { sceneId: 's1', materialData: { materialId: 'm1', url: '/media/a.png' } }],
    ['MaterialDetailFromApprovalScreen', { materialInfo: { materialId: 'm2' } }],
    ['CreateMomentScreen', { localMedia: [{ uri: '/u/1.jpg', isVideo: false }] }],
  ])('%s carries its records as JSON and reads them back', (name, params) => {
    const config = { screens: linkingScreens() };
    const path = getPathFromState({ routes: [{ name, params }] }, config);
    // An object turned into text without JSON would show up as "[object Object]", which is what
    // this looks for.
    expect(path).not.toContain('object');
    const route = getStateFromPath(path, config)?.routes[0];
    expect(route).toMatchObject({ name, params });
  });
});

describe('flags and numbers in an address', () => {
  const config = { screens: linkingScreens() };
  // Text that does not fit the type gives undefined: `maybe` is no flag and `two` is no number.
  // `name=3` stays the text "3", because only parameters listed in the flag and number tables are
  // converted.
  it.each<[string, string, unknown]>([
    ['AIVideoFromUserScreen?needBack=false', 'needBack', false],
    ['GeneratedVideoScreen?isGenerated=true', 'isGenerated', true],
    ['AIVideoFromUserScreen?needBack=maybe', 'needBack', undefined],
    ['ComicsViewer?currentIndex=2', 'currentIndex', 2],
    ['ComicsViewer?currentIndex=two', 'currentIndex', undefined],
    ['DecorPosterImageFromDuScreen?applied=false&name=3', 'name', '3'],
    ['DecorPosterImageFromPpScreen?index=1', 'index', 1],
  ])('%s reads %s as %s', (path, key, value) => {
    // The spread turns missing params into an empty object, so a path that fails to parse shows up
    // as a wrong value and not as a thrown error.
    const params: Record<string, unknown> = { ...getStateFromPath(path, config)?.routes[0]?.params };
    expect(params[key]).toBe(value);
  });

  it('reads back the flags and numbers a page address was written with', () => {
    // The false flags matter most here: left as the text "false" they would count as true in a
    // condition. `sceneId` is in neither table and passes through as text.
    const params = { needBack: false, needClose: true, isSelf: false, sceneId: 's1' };
    const path = getPathFromState({ routes: [{ name: 'AiVideoFromReadingView', params }] }, config);
    expect(getStateFromPath(path, config)?.routes[0]).toMatchObject({ name: 'AiVideoFromReadingView', params });
  });
});

describe('page listener', () => {
  it('starts its clock silently, then reports each change once with the time spent', () => {
    vi.useFakeTimers();
    try {
      const l = new NavigatorListener();
      // The log queue is shared and may already hold lines, so the test counts from here and looks
      // only at what is added.
      const before = pendingLogLines().length;
      l.onPageChange('Home');
      vi.advanceTimersByTime(1500);
      // Reporting the page already shown adds no line, even though 1500 ms have passed.
      l.onPageChange('Home');
      expect(pendingLogLines().length).toBe(before);
      l.onPageChange('Wallet');
      const lines = pendingLogLines().slice(before);
      expect(lines.find((x) => x.event === '$AppViewScreen')).toMatchObject({
        $screen_name: 'Wallet',
        $referrer: 'Home',
        $url: '',
      });
      expect(l).toMatchObject({ currentPage: 'Wallet', lastPage: 'Home' });
    } finally {
      // The tests further down wait on a real `setTimeout`, which would never fire if the fake
      // clock stayed installed.
      vi.useRealTimers();
    }
  });
});

describe('route listeners', () => {
  const guest = { loginName: 'anonymous' } as LlmAccount;
  const user = { loginName: 'me@example.com', loginType: EAccountLoginType.EMAIL } as LlmAccount;
  // Builds the listeners of one screen for a fixed account and hands back the spies. The
  // navigation object offers only `replace`, so tests that need the navigator's state or the
  // route's parameters build their own.
  const make = (account: LlmAccount | null) => {
    const dispatch = vi.fn();
    const hideLoading = vi.fn();
    const replace = vi.fn();
    const listeners = createScreenListeners({
      dispatch,
      hideLoading,
      account: { getLoginAccount: async () => account },
    })({ navigation: { replace } });
    return { dispatch, hideLoading, replace, listeners };
  };
  // The account lookup is asynchronous, so a focus has its effect later. A zero timeout runs after
  // the promise callbacks already queued.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The slot for the launch link outlives a test, and a leftover link could be opened by the next
  // focus on `Home`.
  beforeEach(() => keptDeepLink.clear());

  it('sends a guest from a protected route to LogIn with the route to return to, and records allowed routes', async () => {
    const g = make(guest);
    // The target is a route key, the route name followed by a dash and a suffix; the listener has
    // to recover `Wallet` from it.
    g.listeners.focus({ target: 'Wallet-abc' });
    await settle();
    expect(g.replace).toHaveBeenCalledWith('LogIn', { lastPath: 'Wallet' });
    // The protected route is not recorded for a guest, since the screen is being replaced by
    // `LogIn`.
    expect(g.dispatch).not.toHaveBeenCalled();

    g.listeners.focus({ target: 'Reading-x' });
    await settle();
    expect(g.dispatch).toHaveBeenCalledWith({ type: 'route', value: 'Reading' });

    const u = make(user);
    u.listeners.focus({ target: 'Wallet-abc' });
    await settle();
    expect(u.replace).not.toHaveBeenCalled();
    expect(u.dispatch).toHaveBeenCalledWith({ type: 'route', value: 'Wallet' });
    u.listeners.state();
    expect(u.hideLoading).toHaveBeenCalled();
  });

  it("a guest sent to LogIn from a protected route takes the route's parameters along", async () => {
    const dispatch = vi.fn();
    const replace = vi.fn();
    // Built by hand because `make` passes no `route`, and the parameters to carry along come from
    // there.
    const listeners = createScreenListeners({
      dispatch,
      hideLoading: vi.fn(),
      account: { getLoginAccount: async () => guest },
    })({ navigation: { replace }, route: { params: { momentId: 'mo-7' } } });
    listeners.focus({ target: 'Wallet-abc' });
    await new Promise((r) => setTimeout(r, 0));
    expect(replace).toHaveBeenCalledWith('LogIn', { lastPath: 'Wallet', lastPathParams: { momentId: 'mo-7' } });
  });

  it('leaves a sign-in screen a signed-in user reaches again for the screens below it; a guest stays', async () => {
    const home = { key: 'Home-1', name: 'Home' };
    // Pairs each account with the states `reset` should receive: the signed-in user gets one reset
    // that keeps only `Home`, the guest gets none.
    for (const [account, left] of [
      [user, [{ index: 0, routes: [home] }]],
      [guest, []],
    ] as const) {
      const reset = vi.fn();
      const listeners = createScreenListeners({
        dispatch: vi.fn(),
        hideLoading: vi.fn(),
        account: { getLoginAccount: async () => account },
      })({
        navigation: {
          replace: vi.fn(),
          reset,
          // The sign-in screen lies on top of `Home`. Dropping it leaves one route, so the index
          // expected in the reset is 0.
          getState: () => ({ routes: [home, { key: 'MailPhone-2', name: 'MailPhone' }] }) as never,
        },
      });
      listeners.focus({ target: 'MailPhone-2' });
      await settle();
      expect(reset.mock.calls.map((c) => c[0])).toEqual(left);
    }
  });

  it('opens the kept launch link at the first focus of Home only', async () => {
    const open = vi.mocked(openAppLink);
    // The mock is shared by the whole module and keeps its calls between tests; clearing them
    // leaves its return value in place.
    open.mockClear();
    const { listeners } = make(user);
    keptDeepLink.set('murvo://Wallet?source=downloadImg');
    // Focus on another screen must leave the link in its slot, and the second focus on `Home`
    // finds the slot already empty.
    listeners.focus({ target: 'Recommendation-1' });
    listeners.focus({ target: 'Home-1' });
    listeners.focus({ target: 'Home-1' });
    await settle();
    // Comparing the full list of calls proves there was exactly one, made with the source
    // `launch`.
    expect(open.mock.calls).toEqual([['murvo://Wallet?source=downloadImg', 'launch']]);
    expect(keptDeepLink.get()).toBe('');
  });

  it('a launch link to the Home tab on view opens nothing, so it cannot take the reader back from a tab they chose', async () => {
    const open = vi.mocked(openAppLink);
    // Mimics the nested state that a tab navigator leaves on the `Home` route, with the named tab
    // in view.
    const tabsAt = (name: string) => ({ index: 0, routes: [{ key: `${name}-1`, name }] });
    for (const [url, home, opens] of [
      // the tab shown, by its tab state, by the parameters it was opened with, or as Home's first
      ['murvo://Home/HomeScreen', { state: tabsAt('HomeScreen') }, false],
      ['murvo://Home/Chatted', { params: { screen: 'Chatted' } }, false],
      ['murvo://Home', {}, false],
      // another tab, a link with parameters, another route
      ['murvo://Home/Chatted', { state: tabsAt('HomeScreen') }, true],
      ['murvo://Home/HomeScreen?tagId=7', { state: tabsAt('HomeScreen') }, true],
      ['murvo://Wallet', { state: tabsAt('HomeScreen') }, true],
    ] as const) {
      // Cleared for each case, because the call count at the end of the loop must belong to this
      // link alone.
      open.mockClear();
      const listeners = createScreenListeners({
        dispatch: vi.fn(),
        hideLoading: vi.fn(),
        account: { getLoginAccount: async () => user },
      })({
        navigation: {
          replace: vi.fn(),
          getState: () => ({ index: 0, routes: [{ key: 'Home-1', name: 'Home', ...home }] }) as never,
        },
      });
      keptDeepLink.set(url);
      listeners.focus({ target: 'Home-1' });
      await settle();
      // The link is part of the compared pair only so that a failure shows which case broke.
      expect([url, open.mock.calls.length]).toEqual([url, opens ? 1 : 0]);
      // The slot is emptied even when nothing is opened; otherwise a later return to `Home` could
      // still act on the old link.
      expect(keptDeepLink.get()).toBe('');
    }
  });
});
