import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStoreDouble } from '../../platform/kvStore';
import { RootOverlayHostView, overlayHost } from '../../platform/overlayHost';
import { installSessionFunctions, resetSessionFunctions, showBannedModal as viaSession } from '../../core/session';
import { isBannedModalShowing, showBannedModal } from './index';

const account = (loginName: string) =>
  JSON.stringify({ loginName, token: 't', displayName: '', expire: 0, loginState: 0, loginType: 0, deviceId: 'd' });
const guest = vi.fn(async () => undefined);

beforeEach(() => {
  resetSessionFunctions();
  installSessionFunctions({ showBannedModal, anonymousLogin: guest });
  guest.mockClear();
  render(<RootOverlayHostView />);
});
afterEach(() => {
  for (const h of overlayHost.handles()) overlayHost.remove(h);
  kvStoreDouble.reset();
});

const press = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'I understand' }));
    await Promise.resolve();
  });

describe('banned-account dialog', () => {
  it('three refusals at once show one dialog; pressing the button signs a user in as a new guest and closes it', async () => {
    kvStoreDouble.reset({ LOGIN_ACCOUNT: account('user@mail.example') });
    await act(() => Promise.all([viaSession(), viaSession(), viaSession()]));
    expect(overlayHost.handles()).toHaveLength(1);
    expect(screen.getByText(/banned/)).toBeTruthy();
    await press();
    expect(guest).toHaveBeenCalledTimes(1);
    expect(overlayHost.handles()).toHaveLength(0);
    expect(isBannedModalShowing()).toBe(false);
  });

  it('a banned guest keeps the guest session; a later refusal shows the dialog again', async () => {
    kvStoreDouble.reset({ LOGIN_ACCOUNT: account('anonymous') });
    await act(() => showBannedModal());
    await press();
    expect(guest).not.toHaveBeenCalled();
    await act(() => showBannedModal());
    expect(overlayHost.handles()).toHaveLength(1);
  });
});
