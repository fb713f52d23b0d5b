import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ActivityProxyServiceApiFactory } from '../../services/activity';
import { type ClientMethod } from '../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../test/fakeClients'));

const activity = vi.hoisted(() => ({
  consumeRedemptionCodeProxy:
    vi.fn<ClientMethod<typeof ActivityProxyServiceApiFactory, 'consumeRedemptionCodeProxy'>>(),
}));
vi.mock('../../services/activity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/activity')>()),
  ActivityProxyServiceApiFactory: fakeClient<typeof ActivityProxyServiceApiFactory>()('activity', activity),
}));
const scene = vi.hoisted(() => ({ proxyUserFeedback: vi.fn<SceneMethod<'proxyUserFeedback'>>() }));
vi.mock('../../services/scene', async (importOriginal) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await importOriginal<typeof import('../../services/scene')>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient(scene),
  };
});
const media = vi.hoisted(() => ({ getFileUrl: vi.fn(), uploadFile: vi.fn(), pickImage: vi.fn() }));
vi.mock('../share', () => media);

const store = vi.hoisted(() => ({ cordalisConfig: undefined as unknown }));
vi.mock('../activity', () => ({
  CHECKIN_ENV_ID: { sit: 'a', uat: 'a', prod: 'a' },
  useActivityStore: { getState: () => store },
}));

import type { ReactNode } from 'react';
import { toastHostDouble } from '../../platform/toastHost';
import { answerGateway } from '../../test/doubles';
import { iSensor } from '../../core/analytics';
import { APP_ID } from '../../core/env';
const useActivityStore = {
  setState: (s: { cordalisConfig: unknown }) => void (store.cordalisConfig = s.cordalisConfig),
};
import { FeedbackScreen } from './FeedbackScreen';
import { SettingScreen } from './SettingScreen';
import { InviteCodeDialog } from './redeem';
import { switchConfirmKey, SwitchLanguageScreen } from './SwitchLanguageScreen';
import type { SceneMethod } from '../../test/sceneClient';

const shownText = () =>
  toastHostDouble
    .shown()
    .map((s) =>
      typeof s.content === 'string' ? s.content : render(<>{s.content as ReactNode}</>).container.textContent,
    );
const nav = () => ({ navigate: vi.fn(), goBack: vi.fn(), reset: vi.fn() });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackError').mockResolvedValue(undefined);
  activity.consumeRedemptionCodeProxy.mockReset();
  // a diamond code reads the balance again
  answerGateway({ 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance': () => ({ balance: 10 }) });
  scene.proxyUserFeedback.mockReset();
  media.getFileUrl.mockReset();
  media.uploadFile.mockReset();
  media.pickImage.mockReset();
});
afterEach(() => {
  useActivityStore.setState({ cordalisConfig: undefined });
  vi.restoreAllMocks();
});

describe('SettingScreen', () => {
  it('lists five rows without the redeem switch, and the redeem row last with it', async () => {
    useActivityStore.setState({ cordalisConfig: { config: { global: { is_show_redeem: false } } } });
    const first = render(<SettingScreen navigation={nav()} />);
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByRole('button', { name: 'Redeem rewards' })).toBeNull();
    first.unmount();
    useActivityStore.setState({ cordalisConfig: { config: { global: { is_show_redeem: true } } } });
    const navigation = nav();
    render(<SettingScreen navigation={navigation} />);
    await screen.findByRole('button', { name: 'Redeem rewards' });
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels.slice(labels.indexOf('Feedback'), labels.indexOf('Redeem rewards') + 1)).toEqual([
      'Feedback',
      'About Murvo',
      'Blocked users',
      'Account security',
      'Switch language',
      'Redeem rewards',
    ]);
    fireEvent.click(button('Account security'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountSecurity');
    expect(iSensor.track).not.toHaveBeenCalled();
    fireEvent.click(button('Switch language'));
    expect(iSensor.track).toHaveBeenCalledWith('Setting_switchlanguage_click', {});
  });

  it('sends one redeem request for a double tap, trimmed, and shows a refusal by its own text', async () => {
    useActivityStore.setState({ cordalisConfig: { config: { global: { is_show_redeem: true } } } });
    let answer!: (v: Awaited<ReturnType<typeof activity.consumeRedemptionCodeProxy>>) => void;
    activity.consumeRedemptionCodeProxy.mockReturnValueOnce(new Promise((r) => (answer = r)));
    render(<SettingScreen navigation={nav()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Redeem rewards' }));
    const input = screen.getByLabelText('Redemption code');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(button('Confirm'));
    expect(activity.consumeRedemptionCodeProxy).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: '  GIFT-7  ' } });
    fireEvent.click(button('Confirm'));
    fireEvent.click(button('Confirm'));
    expect(activity.consumeRedemptionCodeProxy).toHaveBeenCalledTimes(1);
    expect(activity.consumeRedemptionCodeProxy.mock.calls[0][0].body.data?.code).toBe('GIFT-7');
    await act(async () => answer({ quota: 30, type: 'REDEMPTION_CODE_DIAMOND' }));
    expect(await screen.findByText('You claimed 30 diamonds')).toBeTruthy();
    fireEvent.click(button('Got it'));

    activity.consumeRedemptionCodeProxy.mockRejectedValueOnce(Object.assign(new Error('expired'), { code: 446305 }));
    fireEvent.click(button('Redeem rewards'));
    // a code that was taken leaves the field empty for the next one
    const again = screen.getByLabelText('Redemption code');
    expect((again as HTMLInputElement).value).toBe('');
    fireEvent.change(again, { target: { value: 'OLD-1' } });
    await act(async () => fireEvent.click(button('Confirm')));
    await waitFor(() => expect(shownText()).toContain('This code has expired'));
  });
});

describe('SwitchLanguageScreen', () => {
  it.each([
    ['ENGLISH', 'GERMAN', 'language_switch_modal_shared'],
    ['ENGLISH', 'JAPANESE', 'language_switch_modal_independent'],
    ['JAPANESE', 'ENGLISH', 'language_switch_modal_independent'],
    ['CHINESE', 'CHINESE_TW', 'language_switch_modal_independent'],
  ])('from %s to %s confirms with %s', (from, to, key) => expect(switchConfirmKey(from, to)).toBe(key));

  it('keeps the tick on the running language while confirming, and cancel writes nothing', () => {
    APP_ID.language = 'en';
    render(<SwitchLanguageScreen navigation={nav()} />);
    const english = screen.getByRole('radio', { name: /^English/ });
    expect(english.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: /^Deutsch/ }));
    expect(iSensor.track).toHaveBeenCalledWith('Setting_switchlanguage_chooselanguage_click', {
      ext_data: '{"language":"GERMAN"}',
    });
    expect(screen.getByText(/stories and chats stay the same/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Deutsch/ }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(button('Cancel'));
    expect(screen.getByRole('radio', { name: /^English/ }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('FeedbackScreen', () => {
  const shot = (n: number) => ({
    uri: `file:///shot-${n}.png`,
    name: `shot-${n}.png`,
    type: 'image/png',
    width: 10,
    height: 10,
  });

  it('refuses an empty description, keeps three screenshots at most and sends nothing when an upload fails', async () => {
    render(<FeedbackScreen navigation={nav()} />);
    expect(iSensor.track).toHaveBeenCalledWith('feedbackpage_ep', {});
    fireEvent.click(button('Submit'));
    expect(scene.proxyUserFeedback).not.toHaveBeenCalled();
    media.pickImage.mockResolvedValueOnce({ imgList: [shot(1), shot(2), shot(3), shot(4)], downloadUrlList: [] });
    await act(async () => fireEvent.click(button('Add a screenshot')));
    expect(media.pickImage).toHaveBeenCalledWith(
      expect.objectContaining({ uploadType: 'image', selectionLimit: 3, needCompressImage: true, needUpload: false }),
    );
    expect(screen.getAllByRole('button', { name: 'Remove the screenshot' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Add a screenshot' })).toBeNull();
    fireEvent.change(screen.getByLabelText('Description'), { target: { value: 'x'.repeat(600) } });
    expect(screen.getByText('500/500')).toBeTruthy();
    media.getFileUrl.mockImplementation(async (name: string) => ({
      uploadUrl: `https://up/${name}`,
      downloadUrl: `https://down/${name}`,
    }));
    media.uploadFile
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: -1 }));
    await act(async () => fireEvent.click(button('Submit')));
    expect(scene.proxyUserFeedback).not.toHaveBeenCalled();
    expect(iSensor.trackError).toHaveBeenCalledWith('submit_feedback', expect.objectContaining({ ext1: 'fail' }));

    media.uploadFile.mockResolvedValue(undefined);
    scene.proxyUserFeedback.mockResolvedValue({});
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove the screenshot' })[1]);
    await act(async () => {
      fireEvent.click(button('Submit'));
      fireEvent.click(button('Submit'));
    });
    expect(scene.proxyUserFeedback).toHaveBeenCalledTimes(1);
    const sent = scene.proxyUserFeedback.mock.calls[0][0].body.data;
    expect(JSON.parse(sent && 'feedback' in sent ? sent.feedback : '')).toEqual({
      questionType: 'bug',
      appearFrequency: 'every_time',
      detailDescription: 'x'.repeat(500),
      picUrl: ['https://down/shot-1.png', 'https://down/shot-3.png'],
    });
  });
});

describe('the redemption dialog', () => {
  it('two taps on Confirm before the first redemption answers redeem once', async () => {
    let answer!: () => void;
    const onSubmit = vi.fn(() => new Promise<void>((r) => (answer = r)));
    render(<InviteCodeDialog visible onClose={vi.fn()} onSubmit={onSubmit} />);
    fireEvent.change(screen.getByLabelText('Redemption code'), { target: { value: 'GIFT-1' } });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('GIFT-1');
    await act(async () => answer());
  });
});
