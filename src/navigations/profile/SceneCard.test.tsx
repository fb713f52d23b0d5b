/*
 * Presses the buttons of the story card's settings sheet and checks the service call and the
 * parent callback that follow. The service factory is replaced by one shared set of mocks, reset
 * to succeed before each test. The card changes neither its item nor its sheet's visibility
 * itself, so the tests look at the callbacks rather than at a changed card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HaldrinUgcV2PinState, HaldrinUgcV2SceneVisibility as V } from '../../services/ugc-v2';
import { HttpError } from '../../core/errors';
import { SceneCard, type SceneCardItem } from './SceneCard';

const api = { setPinState: vi.fn(), setMurvorVisibility: vi.fn(), removeMurvor: vi.fn() };
// The mock is lifted above `api`, which is fine because the inner function reads it only when the
// card asks for the service.
vi.mock('../../services/ugc-v2', async (original) => ({ ...(await original<object>()), HaldrinUGCV2ProxyApiFactory: () => api }));

const item = (over: Partial<SceneCardItem> = {}): SceneCardItem => ({
  id: 's1', image: '', name: 'Mira', pinState: HaldrinUgcV2PinState.PsDefault, sceneChatNum: 0, likeCount: 0, exposedNum: 0, isFixable: false, canEdit: true, visibility: V.Public, ...over,
});

function renderCard(over: Partial<SceneCardItem> = {}) {
  const props = {
    navigation: { navigate: vi.fn() },
    onSetting: vi.fn(),
    onPin2Top: vi.fn(),
    onError: vi.fn(),
    onDelete: vi.fn(),
    setPopupVisible: vi.fn(),
  };
  // The user image is what makes the sheet exist at all. `setPopupVisible` is a mock, so the sheet
  // stays open after an action and a test can press again.
  render(<SceneCard item={item(over)} userInfo={{ userImg: 'me.png', userName: 'Me' }} popupVisible {...props} />);
  return props;
}
const press = async (name: string) => {
  // The async `act` lets the awaited service call settle, so callbacks can be checked right after
  // a press.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

// The reset also drops a rejection set by an earlier test.
beforeEach(() => Object.values(api).forEach((f) => f.mockReset().mockResolvedValue({})));

describe('story card sheet', () => {
  it.each([
    [V.Public, 'Make private', V.Private],
    [V.Private, 'Make public', V.Public],
  ])('a %s Murvor switches through "%s"', async (visibility, label, next) => {
    const p = renderCard({ visibility });
    await press(label);
    expect(api.setMurvorVisibility).toHaveBeenCalledWith({ body: { data: { sceneId: 's1', visibility: next } } });
    expect(p.onSetting).toHaveBeenCalledWith('s1', next);
  });

  it('leaves a Murvor whose visibility is changing alone and reports a refused change', async () => {
    renderCard({ visibility: V.Publishing });
    await press('Make private');
    expect(api.setMurvorVisibility).not.toHaveBeenCalled();
    // Empties the page so that the next card's buttons are the only match for their names.
    document.body.innerHTML = '';
    api.setMurvorVisibility.mockRejectedValue(new HttpError(31110, 'refused'));
    const p = renderCard();
    await press('Make private');
    // This code has no warning of its own in the card; the parent still gets the error.
    expect(p.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 31110 }), 's1');
  });

  it('pins, and edits only what may be edited', async () => {
    const p = renderCard();
    await press('Pin to top');
    expect(api.setPinState).toHaveBeenCalledWith({ body: { data: { sceneId: 's1', state: HaldrinUgcV2PinState.PsPinned } } });
    expect(p.onPin2Top).toHaveBeenCalledWith('s1');
    await press('Edit');
    expect(p.navigation.navigate).toHaveBeenCalledWith('UgcScreen', { sceneId: 's1', userName: 'Me', userImg: 'me.png' });
    document.body.innerHTML = '';
    // Removed and not fixable, with `canEdit` false: both ways into the editor are shut.
    const q = renderCard({ canEdit: false, visibility: V.Offshelf, isFixable: false });
    await press('Edit');
    expect(q.navigation.navigate).not.toHaveBeenCalled();
  });
});
