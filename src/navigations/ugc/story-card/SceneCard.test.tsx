import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HaldrinUgcV2PinState, HaldrinUgcV2SceneVisibility as V } from '../../../services/ugc-v2';
import { HttpError } from '../../../core/errors';
import { ImperativeModal } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { formatISODate, SceneCard, type SceneCardItem } from './SceneCard';
import type { HaldrinUGCV2ProxyApiFactory } from '../../../services/ugc-v2';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

/** the labels of the kit's guarded buttons drawn */
const guarded = vi.hoisted(() => new Set<string>());
vi.mock('../../../components/ui/XModal', async (original) => {
  const real = await original<typeof import('../../../components/ui/XModal')>();
  const { createElement } = await import('react');
  return {
    ...real,
    XButton: (props: import('../../../components/ui/XModal').XButtonProps) => {
      if (props.accessibilityLabel) guarded.add(props.accessibilityLabel);
      return createElement(real.XButton, props);
    },
  };
});

const api = vi.hoisted(() => ({
  setPinState: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'setPinState'>>(),
  setMurvorVisibility: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'setMurvorVisibility'>>(),
  removeMurvor: vi.fn<ClientMethod<typeof HaldrinUGCV2ProxyApiFactory, 'removeMurvor'>>(),
}));
vi.mock('../../../services/ugc-v2', async (original) => ({
  ...(await original<object>()),
  HaldrinUGCV2ProxyApiFactory: fakeClient<typeof HaldrinUGCV2ProxyApiFactory>()('ugc-v2', api),
}));

const item = (over: Partial<SceneCardItem> = {}): SceneCardItem => ({
  id: 's1',
  image: '',
  name: 'Mira',
  pinState: HaldrinUgcV2PinState.PsDefault,
  sceneChatNum: 0,
  likeCount: 0,
  exposedNum: 0,
  isFixable: false,
  canEdit: true,
  visibility: V.Public,
  ...over,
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
  render(<SceneCard item={item(over)} userInfo={{ userImg: 'me.png', userName: 'Me' }} popupVisible {...props} />);
  return props;
}
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  });
};

let confirm: (() => void) | undefined;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  Object.values(api).forEach((f) => f.mockReset().mockResolvedValue({}));
  vi.spyOn(ImperativeModal, 'show').mockImplementation((o) => ((confirm = o?.onConfirm), 1 as never));
  vi.spyOn(Toast, 'showWarning').mockImplementation(() => undefined as never);
  vi.spyOn(Toast, 'showError').mockImplementation(() => undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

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

  it("the public/private switch is the kit's guarded button: a second press within 500 ms does nothing", async () => {
    guarded.clear();
    renderCard({ visibility: V.Unpublishing });
    expect([...guarded]).toEqual(['Make private']);
    await press('Make private');
    await press('Make private');
    expect(Toast.showWarning).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await press('Make private');
    expect(Toast.showWarning).toHaveBeenCalledTimes(2);
  });

  it('leaves a Murvor whose visibility is changing alone and reports a refused change', async () => {
    renderCard({ visibility: V.Unpublishing });
    // an unpublishing story counts as private but offers to make it private, and only says it is busy
    expect(screen.getAllByText('Private').length).toBeGreaterThan(0);
    await press('Make private');
    expect(api.setMurvorVisibility).not.toHaveBeenCalled();
    expect(Toast.showWarning).toHaveBeenCalledWith('The visibility is being changed, please wait');
    document.body.innerHTML = '';
    api.setMurvorVisibility.mockRejectedValue(new HttpError(31110, 'refused'));
    const p = renderCard();
    await press('Make private');
    expect(p.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 31110 }), 's1');
  });

  it('sends one pin for two quick presses, and a refused pin keeps the sheet open', async () => {
    let answer!: () => void;
    api.setPinState.mockReturnValueOnce(new Promise<void>((r) => (answer = r)));
    const p = renderCard();
    await press('Pin to top');
    await press('Pin to top');
    expect(api.setPinState).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(p.onPin2Top).toHaveBeenCalledWith('s1');
    expect(api.setPinState).toHaveBeenCalledWith({
      body: { data: { sceneId: 's1', state: HaldrinUgcV2PinState.PsPinned } },
    });
    // the sheet's own state now offers to unpin
    api.setPinState.mockRejectedValueOnce(new HttpError(550280, 'limit'));
    await press('Unpin');
    expect(Toast.showError).toHaveBeenCalledWith('You cannot pin more stories');
    expect(p.onPin2Top).toHaveBeenCalledTimes(1);
  });

  it('removes the card only after the removal succeeded', async () => {
    api.removeMurvor.mockRejectedValueOnce(new HttpError(500123, 'refused'));
    const p = renderCard();
    for (const outcome of ['refused', 'accepted']) {
      await press('Delete');
      await act(async () => void vi.runAllTimers());
      await act(async () => confirm?.());
      expect(p.onDelete).toHaveBeenCalledTimes(outcome === 'refused' ? 0 : 1);
    }
    expect(Toast.showWarning).toHaveBeenCalledWith('Request failed (500123)');
  });

  it('edits only what may be edited', async () => {
    const p = renderCard();
    await press('Edit');
    expect(p.navigation.navigate).toHaveBeenCalledWith('UgcScreen', {
      sceneId: 's1',
      userName: 'Me',
      userImg: 'me.png',
    });
    for (const [isFixable, opens] of [
      [true, true],
      [false, false],
    ] as const) {
      document.body.innerHTML = '';
      const q = renderCard({ canEdit: false, visibility: V.Offshelf, isFixable });
      await press('Edit');
      expect(q.navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    }
    expect(Toast.showWarning).toHaveBeenLastCalledWith('This story has been removed');
  });
});

describe('short dates', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  it.each([
    ['', ''],
    ['2026-03-05T10:00:00Z', '03-05'],
    ['2024-03-05T10:00:00Z', '24-03-05'],
    ['2025-12-31T23:59:00Z', '25-12-31'],
    ['2026-01-01T00:30:00+01:00', '25-12-31'],
  ])('%s reads %s', (text, expected) => expect(formatISODate(text, now)).toBe(expected));
});
