/*
 * Checks what the detail screen hands to the composer when its confirm button is pressed. Route
 * parameters go in through a mocked navigation hook, and the result is read from the recorded
 * navigate call. Pictures must arrive with the watermark suffix on their address, a plot video
 * without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { getEnv } from '../../../core/env';
import { t } from '../../../core/i18n';
import { HaldrinServiceSceneVisibility } from '../../../services/scene';
import { ContentType } from '../../driftlore';
import { getWatermarkSuffix } from '../../share';

const nav = vi.hoisted(() => {
  const params: Record<string, string | undefined> = {};
  return { navigate: vi.fn(), goBack: vi.fn(), params };
});
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ params: nav.params }),
}));

import { PostMomentMultiMediaDetailScreen } from './assetPicker';

// The first three cases expect identical calls, so a call left over from one could satisfy the
// next.
afterEach(() => nav.navigate.mockReset());

describe("the media detail's confirm", () => {
  const mark = getWatermarkSuffix(getEnv());
  it.each([
    ['a comic page goes with the watermark', ContentType.Image_Comic, `https://m/page.png${mark}`, false],
    ['a panel goes with the watermark', ContentType.Image_Plot, `https://m/page.png${mark}`, false],
    ['an item of no kind is a panel', undefined, `https://m/page.png${mark}`, false],
    ['a plot video goes as it is', ContentType.Video_Plot, 'https://m/page.png', true],
  ])('%s', (_name, type, downloadUrl, isVideo) => {
    // The mocked route reads nav.params when called, so replacing the object before rendering is
    // enough. The visibility must be public, or confirming only warns and does not navigate.
    nav.params = { type, mediaUrl: 'https://m/page.png', visibility: HaldrinServiceSceneVisibility.Public };
    render(
      <QueryClientProvider client={new QueryClient()}>
        <PostMomentMultiMediaDetailScreen />
      </QueryClientProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: t('confirm') }));
    expect(nav.navigate).toHaveBeenCalledWith('CreateMomentScreen', {
      localMedia: [expect.objectContaining({ downloadUrl, isVideo })],
    });
  });
});
