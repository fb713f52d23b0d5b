import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerGateway } from '../../test/doubles';
import { contextUserId } from '../../core/context/records';

const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => nav,
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

import { MomentCollectionListScreen } from './screens';

const SUMMARY = 'haldrin_community/MomentService/GetCreatorCollectionSummary';

beforeEach(() => {
  nav.navigate.mockReset();
  contextUserId.userId = 'creator-1';
});

describe('collection list', () => {
  it('the create button waits for a loaded list: refused after a failed load, open after a good one', async () => {
    let fail = true;
    answerGateway({ [SUMMARY]: () => (fail ? Promise.reject(Object.assign(new Error('down'), { code: 500 })) : { collectionSummaryInfo: [{ collectionId: 'c1', title: '' }] }) });
    const view = render(<MomentCollectionListScreen />);
    const create = await screen.findByRole('button', { name: 'Create playlist' });
    await waitFor(() => expect(screen.queryByText('No playlist yet')).not.toBeNull());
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
