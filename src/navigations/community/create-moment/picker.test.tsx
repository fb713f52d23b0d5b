import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { t } from '../../../core/i18n';

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));
vi.mock('../../driftlore', async (original) => {
  const real = await original<typeof import('../../driftlore')>();
  const manager = () => ({ data: [], refresh: async () => undefined, loadMore: async () => undefined, isLoadingRef: { current: false }, hasNextRef: { current: false }, refreshing: false, setRefreshing: () => undefined });
  return { ...real, useDriftImageManagerFromComic: manager, useDriftImageManagerFromPlot: manager, useDriftVideoManagerFromPlot: manager, useDriftVideoManagerFromBg: manager, DriftloreMultiMediaListView: () => null };
});
// The embedded composer: a button stands for typing into it.
vi.mock('./CreateMomentView', async (original) => ({
  ...(await original<object>()),
  CreateMomentView: ({ setIsExit }: { setIsExit(v: boolean): void }) => (
    <button type="button" onClick={() => setIsExit(true)}>
      type a draft
    </button>
  ),
}));

import { MultiMediaSelectMomentScreen } from './assetPicker';

beforeEach(() => nav.goBack.mockReset());

describe('asset picker', () => {
  it('leaving Customize with a draft asks first; staying keeps the draft, leaving switches the tab', () => {
    render(<MultiMediaSelectMomentScreen />);
    fireEvent.click(screen.getByRole('tab', { name: t('customize_title') }));
    fireEvent.click(screen.getByText('type a draft'));
    fireEvent.click(screen.getByRole('tab', { name: t('video_tab_title') }));
    expect(screen.getByText(t('exit_tip_from_post_moment'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: t('cancel_title_from_post_moment') }));
    expect(screen.getByText('type a draft')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: t('image_tab_title') }));
    fireEvent.click(screen.getByRole('button', { name: t('exit_title_from_post_moment') }));
    expect(screen.queryByText('type a draft')).toBeNull();
    expect(screen.getByRole('tab', { name: t('image_comic_sub_tab_title') })).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
