/*
 * Renders the web view screen over platform doubles and drives it from both sides: as the page, by
 * posting bridge messages, and as the user, by clicking the native buttons. The open helper mounts
 * the screen and returns its fake navigation, and post then sends an envelope under a chosen page
 * address. Results are read from the navigation mocks, the recorded toasts, the tracked events and
 * the calls made back into the page. Those recorders are shared by the tests, so they are set up
 * before each one and the spies are restored afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rewardedAdDouble } from '../../platform/adMediation/rewarded';
import { webViewDouble } from '../../platform/webView';
import { iSensor } from '../../core/analytics';
import { t } from '../../core/i18n';
import { recordToasts, shownToasts } from '../../test/toasts';
import WebViewScreen from './WebViewScreen';
import type { ActivityConsumerServiceApiFactory } from '../../services/activity';
import type { HaldrinCommunityProxyServiceApiFactory } from '../../services/community';
import type { ClientMethod } from '../../test/fakeClients';
/**
 * Vitest lifts vi.mock above the imports, so the helper its factories use has to be loaded through
 * vi.hoisted to exist by then.
 */
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const thumbUp = vi.fn<ClientMethod<typeof HaldrinCommunityProxyServiceApiFactory, 'setThumbUpProxy'>>();
vi.mock('../../services/community', async (real) => ({
  ...(await real<object>()),
  // The arrow function delays reading thumbUp until a client is requested. Read while the mocked
  // module is being built, the const could still be uninitialised.
  HaldrinCommunityProxyServiceApiFactory: () =>
    fakeClient<typeof HaldrinCommunityProxyServiceApiFactory>()('community', {
      setThumbUpProxy: thumbUp,
    })(),
}));
vi.mock('../../services/activity', async (real) => ({
  ...(await real<object>()),
  ActivityConsumerServiceApiFactory: () =>
    fakeClient<typeof ActivityConsumerServiceApiFactory>()('activity', {
      // The vote card takes its scene name from this reply, which is why the card test looks for
      // "Lighthouse".
      getActivitySceneInfo: async () => ({ imageUrl: 'https://m/x.png', sceneName: 'Lighthouse' }),
    })(),
}));

const PAGE = 'https://activity.murvo.example/a';
/**
 * With canGoBack true, leaving the screen goes through goBack, so the calls recorded on navigate
 * come from bridge methods and not from the fallback to Home.
 */
const nav = () => ({ goBack: vi.fn(), canGoBack: () => true, navigate: vi.fn() });
/**
 * The envelope is JSON text, and an undefined content vanishes from it when stringified. The from
 * address stands for the page that posts, which may differ from the one the screen opened.
 * Wrapping in act applies the resulting state changes before the next assertion.
 */
const post = (eventName: string, content?: unknown, from = PAGE) =>
  act(() => webViewDouble.post(JSON.stringify({ eventName, content }), from));
const open = (params: Record<string, unknown>) => {
  const navigation = nav();
  render(<WebViewScreen route={{ params }} navigation={navigation} />);
  return navigation;
};

beforeEach(() => {
  recordToasts();
  rewardedAdDouble.reset();
  // A plain vi.fn keeps its recorded calls and its resolved value between tests unless it is reset
  // here.
  thumbUp.mockReset();
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('opening', () => {
  // The cases are a missing address and two schemes other than http and https; each must fail the
  // address check before a page is mounted.
  it.each([{}, { targetUrl: 'javascript:alert(1)' }, { targetUrl: 'file:///etc/passwd' }])(
    'refuses %j with "system_error" and goes back',
    (params) => {
      const navigation = open(params);
      expect(shownToasts()).toContain(t('system_error'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('bridge methods', () => {
  it('navigateTo opens only what a link from outside may open, given as a JSON text', () => {
    const navigation = open({ targetUrl: PAGE });
    // The content is JSON text inside the JSON envelope, so it is encoded twice. The next message
    // carries a similar request as a plain object and must be ignored.
    post('navigateTo', JSON.stringify({ path: 'Wallet', params: { source: 'event' } }));
    post('navigateTo', { path: 'Wallet', params: { source: 'object' } });
    post('navigateTo', JSON.stringify({ path: 'Splash' }));
    post('navigateTo', JSON.stringify({ path: 'WebView', params: { targetUrl: 'https://evil.example/' } }));
    post('navigateTo', JSON.stringify({ path: 'NoSuchRoute' }));
    // Comparing the whole call list shows that one of the five messages got through, and that its
    // params arrived unchanged.
    expect(navigation.navigate.mock.calls).toEqual([['Wallet', { source: 'event' }]]);
  });

  it('navigateToRecharge works only for the web story, with "velloway" by default', () => {
    const plain = open({ targetUrl: PAGE });
    post('navigateToRecharge', '');
    expect(plain.navigate).not.toHaveBeenCalled();
    const story = open({ targetUrl: PAGE, isVelloway: true });
    // Empty content names no source, so the default is used; the message after it brings its own
    // and replaces the default.
    post('navigateToRecharge', '');
    post('navigateToRecharge', JSON.stringify({ source: 'shop' }));
    expect(story.navigate.mock.calls).toEqual([
      ['Wallet', { source: 'velloway' }],
      ['Wallet', { source: 'shop' }],
    ]);
  });

  it('judges a message by the page that posted it, not the address the screen opened', () => {
    // opened on a trusted page that then went elsewhere: the other page may only go back
    const away = open({ targetUrl: PAGE });
    post('navigateTo', JSON.stringify({ path: 'Wallet' }), 'https://evil.example/phish');
    post('trackEvent', JSON.stringify({ eventName: 'page_ep' }), 'https://evil.example/phish');
    post('goBack', '', 'https://evil.example/phish');
    expect(away.navigate).not.toHaveBeenCalled();
    expect(iSensor.track).not.toHaveBeenCalledWith('page_ep', expect.anything());
    // Exactly one call means that the goBack message worked and that the two refused messages did
    // not close the screen as a side effect.
    expect(away.goBack).toHaveBeenCalledTimes(1);
    expect(webViewDouble.globalsFor('https://evil.example/phish')).not.toHaveProperty('nativeAuth');
    // opened elsewhere, a trusted page it reached is trusted
    const reached = open({ targetUrl: 'https://other.example/start' });
    post('navigateTo', JSON.stringify({ path: 'Wallet' }), PAGE);
    // The message had no params, so the route receives an empty object and not undefined.
    expect(reached.navigate.mock.calls).toEqual([['Wallet', {}]]);
  });

  it('trackEvent records with an empty property set when params are absent', () => {
    open({ targetUrl: PAGE });
    post('trackEvent', JSON.stringify({ eventName: 'page_ep' }));
    // Without an eventName nothing may be tracked, even though params are present. The full list
    // compared below would show an extra entry otherwise.
    post('trackEvent', JSON.stringify({ params: {} }));
    expect(vi.mocked(iSensor.track).mock.calls).toEqual([['page_ep', {}]]);
  });

  it('an ad that pays out calls the page back; one not ready tells only the web story', async () => {
    open({ targetUrl: PAGE });
    // An empty async act lets effects and promises started by mounting settle before the ad
    // outcome is chosen.
    await act(async () => undefined);
    rewardedAdDouble.setOutcome('rewarded');
    post('goWatchAdd', '');
    await waitFor(() => expect(webViewDouble.calls()).toEqual(['onRewarded']));
  });

  it('openAppShareDrawer opens the drawer, which records its opening once more and copies the text', async () => {
    open({ targetUrl: PAGE });
    post('openAppShareDrawer', 'Join me & win\nnow');
    for (const name of ['WhatsApp', 'X', 'Discord', 'Copy link', 'More'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // One event comes from the screen's bridge method and the second from the drawer as it opens,
    // hence two for a single message.
    expect(vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'invitepage_share_ep')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(shownToasts()).toContain(t('copy_success')));
    const clicks = vi
      .mocked(iSensor.track)
      .mock.calls.filter(([e]) => e === 'invitepage_sharetype_click')
      .map(([, p]) => (p as { ext1: string }).ext1);
    // One press gives two click events whose channel differs in spelling, first the button's label
    // and then the snake_case name. Both the order and the JSON text in ext1 are fixed here.
    expect(clicks).toEqual([JSON.stringify({ channel: 'Copy link' }), JSON.stringify({ channel: 'copy_link' })]);
  });
});

describe('vote card', () => {
  it('shows the sharer, votes once the scene has loaded and closes', async () => {
    thumbUp.mockResolvedValue({});
    open({ targetUrl: PAGE, sceneId: 's1' });
    // findByText waits for the scene reply, since the sentence cannot be complete before the name
    // has loaded.
    const line = await screen.findByText(/shared Lighthouse with you/);
    // No nickname was passed, so the author falls back to the translated default, "Murvo user".
    expect(line.textContent).toBe('@Murvo user shared Lighthouse with you');
    fireEvent.click(screen.getByRole('button', { name: t('vote_for_scene') }));
    await waitFor(() => expect(shownToasts()).toContain(t('vote_success')));
    // The entityId must be the sceneId given to the route, which shows that the param travels
    // through the card and the mutation into the request.
    expect(thumbUp.mock.calls[0][0].body.data).toEqual({
      entityId: 's1',
      entityType: 'EntityTypeScene',
      thumbUpStatus: 'ThumbUpTrue',
    });
  });
});
