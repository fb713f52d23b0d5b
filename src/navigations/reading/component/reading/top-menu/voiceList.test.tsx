/*
 * Renders the drawer with the speaker service replaced and works the voice list through its
 * buttons, found by their translated labels. The service fails once and then succeeds, so the
 * number of calls tells a fresh read from a kept result.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../../core/i18n';
import { useTopMenuState } from '../../../chat/stores/reading';
import { ReadingDrawerMenu } from './MoreDrawer';
import '../locales';
import type { VantacrestUGCProxyServiceApiFactory } from '../../../../../services/vantacrest-ugc';
import { type ClientMethod } from '../../../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../../../test/fakeClients'));

/**
 * Hoisted because the mock factory below passes the function itself to `fakeClient` as it runs,
 * before an ordinary constant would be set.
 */
const speakers = vi.hoisted(() =>
  vi.fn<ClientMethod<typeof VantacrestUGCProxyServiceApiFactory, 'listSpeakerConfigsProxy'>>(),
);
vi.mock('../../../../../services/vantacrest-ugc', async (orig) => ({
  ...(await orig<object>()),
  VantacrestUGCProxyServiceApiFactory: fakeClient<typeof VantacrestUGCProxyServiceApiFactory>()('vantacrest-ugc', {
    listSpeakerConfigsProxy: speakers,
  }),
}));

// the plaza section at the drawer's head is tested with the plaza
vi.mock('../../../../co-creation-plaza', async (orig) => ({ ...(await orig<object>()), CreationSquare: () => null }));

afterEach(() => {
  cleanup();
  speakers.mockReset();
  useTopMenuState.getState().reset();
});

describe("the drawer's voice list", () => {
  it('reads the voices when it first opens; a failed read is tried again by a tap, and the list kept on reopening', async () => {
    speakers
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ speakerConfigs: [{ id: 'v1', name: 'Aria' }] });
    // The drawer is open from the first render, yet no read may happen until its voice list opens.
    useTopMenuState.setState({ isShowDrawerMenu: true });
    render(<ReadingDrawerMenu stop={vi.fn()} navigate={vi.fn()} currentNovel={{ sceneId: 's1' }} />);
    expect(speakers).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: t('change_voice') }));
    // The query does not retry by itself, so the failure shows at once and this tap makes the
    // second call.
    fireEvent.click(await screen.findByRole('button', { name: t('voice_list_failed') }));
    await screen.findByRole('button', { name: 'Aria' });
    fireEvent.click(screen.getByRole('button', { name: t('cancel') }));
    fireEvent.click(screen.getByRole('button', { name: t('change_voice') }));
    // `getByRole` does not wait, so the voices must be there immediately on reopening.
    expect(screen.getByRole('button', { name: 'Aria' })).toBeTruthy();
    // One failed read and one repeat; reopening adds none.
    expect(speakers).toHaveBeenCalledTimes(2);
  });
});
