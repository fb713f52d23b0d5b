import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import { contextUserId } from '../../core/context/records';
import { t } from '../../core/i18n';

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), params: {} as object }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useRoute: () => ({ key: 'k', name: 'MomentCollectionDetail', params: nav.params }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { MomentCollectionAddMomentsScreen, MomentCollectionDetailScreen, MomentCollectionListScreen } from './screens';

const SUMMARY = 'haldrin_community/MomentService/GetCreatorCollectionSummary';

beforeEach(() => {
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
