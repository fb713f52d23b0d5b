import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fragment, createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import { contextUserId } from '../../core/context/records';
import { t } from '../../core/i18n';

// a long list drawn whole when a test asks (the virtualised list draws its first rows only in a test page)
const list = vi.hoisted(() => ({ whole: false }));
vi.mock('react-native', async (orig) => {
  const rn = await orig<typeof import('react-native')>();
  type Props = { data?: readonly unknown[]; renderItem(info: { item: unknown; index: number }): ReactNode };
  function FlatList(p: Props) {
    if (!list.whole) return createElement(rn.FlatList as unknown as ComponentType<Props>, p);
    return createElement(
      Fragment,
      null,
      ...(p.data ?? []).map((item, index) => createElement(Fragment, { key: index }, p.renderItem({ item, index }))),
    );
  }
  return { ...rn, FlatList };
});

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), params: {} as object }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ key: 'k', name: 'MomentCollectionDetail', params: nav.params }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

import { Toast } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { MomentCollectionAddMomentsScreen, MomentCollectionDetailScreen, MomentCollectionListScreen } from './screens';

const SUMMARY = 'haldrin_community/MomentService/GetCreatorCollectionSummary';

beforeEach(() => {
  list.whole = false;
  nav.navigate.mockReset();
  contextUserId.userId = 'creator-1';
});

describe('collection list', () => {
  it('the create button waits for a loaded list: refused after a failed load, open after a good one', async () => {
    let fail = true;
    answerGateway({
      [SUMMARY]: () =>
        fail
          ? Promise.reject(Object.assign(new Error('down'), { code: 500 }))
          : { collectionSummaryInfo: [{ collectionId: 'c1', title: '' }] },
    });
    const view = render(<MomentCollectionListScreen />);
    const create = await screen.findByRole('button', { name: 'Create playlist' });
    // a failed load says so and offers Retry, not an empty list
    await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText('No playlist yet')).toBeNull();
    fireEvent.click(create);
    expect(nav.navigate).not.toHaveBeenCalled();
    view.unmount();
    fail = false;
    render(<MomentCollectionListScreen />);
    await screen.findByRole('button', { name: 'Collection Title' });
    fireEvent.click(screen.getByRole('button', { name: 'Create playlist' }));
    expect(nav.navigate).toHaveBeenCalledWith('MomentCollectionCreateEdit', { mode: 'create' });
  });
});

describe('collection detail episodes', () => {
  const INFO = 'haldrin_community/MomentService/GetCollectionInfo';
  const ITEMS = 'haldrin_community/MomentService/ModifyCollectionItems';
  const info = {
    collectionId: 'c1',
    title: 'Trip',
    coverUrl: '',
    momentList: ['one', 'two', 'three'].map((text, i) => ({ momentId: `m${i + 1}`, text, coverUrl: '' })),
  };
  const open = async (save: () => unknown) => {
    nav.params = { isOwner: true, collectionId: 'c1' };
    const calls = answerGateway({ [INFO]: () => info, [ITEMS]: save });
    render(<MomentCollectionDetailScreen />);
    await screen.findByText('1/3 | one');
    fireEvent.click(screen.getByRole('button', { name: 'Manage playlist' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit moments' }));
    return calls;
  };

  it('the moments picked and removed leave the saved list, the rest keep their order', async () => {
    const calls = await open(() => ({}));
    const remove = screen.getByRole('button', { name: 'Remove' });
    expect(remove.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select two' }));
    fireEvent.click(remove);
    expect(screen.queryByText('two')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('2/2 | three');
    expect(calls.find((c) => c.interfaceName === ITEMS)?.data).toEqual({
      collectionId: 'c1',
      collectionItemList: [
        { momentId: 'm1', sortOrder: 1 },
        { momentId: 'm3', sortOrder: 2 },
      ],
    });
  });

  it('keeps the edit when the save fails, and never saves an empty playlist', async () => {
    const calls = await open(() => Promise.reject(Object.assign(new Error('down'), { code: 500 })));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select one' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(calls.filter((c) => c.interfaceName === ITEMS)).toHaveLength(1));
    expect(screen.getByRole('checkbox', { name: 'Select one' }).getAttribute('aria-checked')).toBe('true');
    for (const text of ['two', 'three']) fireEvent.click(screen.getByRole('checkbox', { name: `Select ${text}` }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(calls.filter((c) => c.interfaceName === ITEMS)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });
});

describe('choosing moments for a playlist', () => {
  it('a moment of another playlist is refused with a warning and stays unchosen', async () => {
    nav.params = { fromCreate: true, collectionTitle: 'Trip' };
    answerGateway({
      'haldrin_community/MomentService/GetUserNonTextMomentFromPage': () => ({
        momentList: [{ momentId: 'm1', collectionId: 'other', text: 'taken', coverUrl: '' }],
        hasNext: false,
      }),
    });
    const warning = vi.spyOn(AppToast, 'showWarning');
    render(<MomentCollectionAddMomentsScreen />);
    const row = await screen.findByRole('checkbox', { name: 'Select taken' });
    fireEvent.click(row);
    expect(warning).toHaveBeenCalledWith(t('moment_collection_already_in_other_playlists'));
    expect(row.getAttribute('aria-checked')).toBe('false');
  });
});

describe('a new playlist', () => {
  const PAGE = 'haldrin_community/MomentService/GetUserNonTextMomentFromPage';
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ momentId: `m${i + 1}`, text: `moment ${i + 1}`, coverUrl: '' }));
  const pick = async (n: number) =>
    fireEvent.click(await screen.findByRole('checkbox', { name: `Select moment ${n}` }));

  it('is created with its moments in the order they were chosen', async () => {
    nav.params = { fromCreate: true, collectionTitle: 'Trip' };
    const calls = answerGateway({
      [PAGE]: () => ({ momentList: rows(3), hasNext: false }),
      'haldrin_community/MomentService/CreateCollection': () => ({ collectionId: 'c1' }),
    });
    render(<MomentCollectionAddMomentsScreen />);
    for (const n of [3, 1, 2]) await pick(n);
    fireEvent.click(screen.getByRole('button', { name: t('collection_save') }));
    await waitFor(() => expect(calls.some((c) => c.interfaceName.endsWith('CreateCollection'))).toBe(true));
    const create = calls.find((c) => c.interfaceName.endsWith('CreateCollection'))!;
    expect((create.data as { collectionItemList: unknown }).collectionItemList).toEqual([
      { momentId: 'm3', sortOrder: 1 },
      { momentId: 'm1', sortOrder: 2 },
      { momentId: 'm2', sortOrder: 3 },
    ]);
  });

  it('holds at most 100 moments: the next one is refused with a toast and stays unchosen', async () => {
    nav.params = { fromCreate: true, collectionTitle: 'Trip' };
    answerGateway({ [PAGE]: () => ({ momentList: rows(101), hasNext: false }) });
    list.whole = true;
    const error = vi.spyOn(Toast, 'showError');
    render(<MomentCollectionAddMomentsScreen />);
    await screen.findByRole('checkbox', { name: 'Select moment 101' });
    const boxes = screen.getAllByRole('checkbox');
    boxes.slice(0, 100).forEach((box) => fireEvent.click(box));
    expect(error).not.toHaveBeenCalled();
    fireEvent.click(boxes[100]);
    expect(error).toHaveBeenCalledWith(t('moment_collection_max_moments_per_playlist_tips'));
    expect(boxes.map((b) => b.getAttribute('aria-checked')).filter((c) => c === 'true')).toHaveLength(100);
    expect(boxes[100].getAttribute('aria-checked')).toBe('false');
    // a hundred and one presses, each drawn again: on a busy machine this takes longer than most tests
  }, 60_000);
});

describe('collection rows', () => {
  it.each([
    ['collection', 'large', 64, 36],
    ['episode', 'default', 64, 36],
    ['episode', 'large', 88, 48],
  ] as const)('a %s row of layout %s is %i high with a thumbnail %i wide', async (variant, layout, height, thumb) => {
    const { collectionItemSizes } = await import('./CollectionItem');
    expect(collectionItemSizes(variant, layout)).toMatchObject({ rowHeight: height, thumbWidth: thumb });
  });
});
