/*
 * Runs the picture screen against a config read that first rejects and then succeeds, to show that
 * the user can recover without leaving the screen. The config getter, the service client and the
 * navigation hook are replaced before the screen is imported, so the screen picks up the
 * replacements. The test queues one outcome per read and drives the rest through the rendered
 * buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const cordalis = vi.hoisted(() => ({ getCordalisConfig: vi.fn() }));
const ugc = vi.hoisted(() => ({
  getPricingAndQuota: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'getPricingAndQuota'>>(async () => ({
    remain: 8,
  })),
}));
vi.mock('../../../core/cordalis', async (o) => ({
  ...(await o<object>()),
  getCordalisConfig: cordalis.getCordalisConfig,
}));
vi.mock('../../../services/ugc-v2', async (o) => ({
  ...(await o<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', ugc),
}));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  useNavigation: () => ({ goBack: vi.fn(), navigate: vi.fn() }),
}));

const { default: UgcImageScreen } = await import('./UgcImageScreen');

afterEach(cleanup);

describe('picture styles', () => {
  it('a failed read offers a reload, which reads the styles again and shows them', async () => {
    // Must be queued before render, because mounting the screen sets off the first read.
    cordalis.getCordalisConfig.mockRejectedValueOnce(new Error('offline'));
    render(
      <QueryClientProvider client={new QueryClient()}>
        <UgcImageScreen />
      </QueryClientProvider>,
    );
    const reload = await screen.findByRole('button', { name: 'Reload' });
    cordalis.getCordalisConfig.mockResolvedValueOnce({
      config: { ugc_config: [{ imageStyle: 'anime', name: 'Anime' }] },
    });
    fireEvent.click(reload);
    expect(await screen.findByRole('button', { name: 'Anime' })).toBeTruthy();
    // One read on mount that rejected, plus one from the click.
    expect(cordalis.getCordalisConfig).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });
});
