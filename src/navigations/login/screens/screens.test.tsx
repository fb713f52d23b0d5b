import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { LLMLoginProxyServiceApiFactory } from '../../../services/login';
import { type ClientMethod } from '../../../test/fakeClients';
const { fakeClient } = await vi.hoisted(() => import('../../../test/fakeClients'));

const login = vi.hoisted(() => ({
  bindFirebaseProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'bindFirebaseProxy'>>(),
  getPhoneCodeProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getPhoneCodeProxy'>>(),
  getEmailCodeProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'getEmailCodeProxy'>>(),
  cancelUserProxy: vi.fn<ClientMethod<typeof LLMLoginProxyServiceApiFactory, 'cancelUserProxy'>>(),
}));
vi.mock('../../../services/login', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/login')>()),
  LLMLoginProxyServiceApiFactory: fakeClient<typeof LLMLoginProxyServiceApiFactory>()('login', login),
}));

import { googleSignInDouble } from '../../../platform/googleSignIn';
import { iSensor } from '../../../core/analytics';
import { changeUiLanguage } from '../../../core/i18n';
import { AccountSecurityScreen } from './AccountSecurityScreen';
import { LogInScreen } from './LogInScreen';
import { MailPhoneLogin } from './MailPhoneLogin';

function nav(canGoBack = true) {
  return {
    reset: vi.fn(),
    replace: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => canGoBack),
    push: vi.fn(),
  };
}
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  googleSignInDouble.reset();
  googleSignInDouble.failNextSignIn('SIGN_IN_CANCELLED');
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  vi.spyOn(iSensor, 'trackError').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe('LogIn', () => {
  it('sends "Login_ep" once, starts one Google attempt for two quick taps, and passes its route on to MailPhone', async () => {
    const navigation = nav();
    const view = render(
      <LogInScreen navigation={navigation} route={{ params: { lastPath: 'Reading', activeChapterId: 's-1' } }} />,
    );
    view.rerender(
      <LogInScreen navigation={navigation} route={{ params: { lastPath: 'Reading', activeChapterId: 's-1' } }} />,
    );
    expect(vi.mocked(iSensor.track).mock.calls.filter((c) => c[0] === 'Login_ep')).toHaveLength(1);
    await act(async () => {
      fireEvent.click(button('Continue with Google'));
      fireEvent.click(button('Continue with Google'));
    });
    expect(googleSignInDouble.calls.filter((c) => c.op === 'signIn')).toHaveLength(1);
    expect(googleSignInDouble.calls[0]).toEqual({
      op: 'configure',
      config: { webClientId: 'dev-google-client-id', offlineAccess: true },
    });
    fireEvent.click(button('Use e-mail or phone'));
    expect(navigation.replace).toHaveBeenCalledWith('MailPhone', { activeChapterId: 's-1', lastPath: 'Reading' });
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });

  it("passes the return route's parameters on to MailPhone", () => {
    const navigation = nav();
    render(
      <LogInScreen
        navigation={navigation}
        route={{ params: { lastPath: 'MomentScreen', lastPathParams: { momentId: 'mo-7' } } }}
      />,
    );
    fireEvent.click(button('Use e-mail or phone'));
    expect(navigation.replace).toHaveBeenCalledWith('MailPhone', {
      lastPath: 'MomentScreen',
      lastPathParams: { momentId: 'mo-7' },
    });
  });

  it("joins the two consent links with the UI language's own word", async () => {
    await act(() => changeUiLanguage('de'));
    try {
      const view = render(<LogInScreen navigation={nav()} route={{}} />);
      expect(view.container.textContent).toContain('Nutzungsbedingungen und Datenschutzerklärung');
    } finally {
      await act(() => changeUiLanguage('en'));
    }
  });

  it('the back chevron of a first screen replaces it by the splash', () => {
    const navigation = nav(false);
    render(<LogInScreen navigation={navigation} route={{}} />);
    fireEvent.click(button('Back'));
    expect(navigation.replace).toHaveBeenCalledWith('Splash');
  });
});

describe('MailPhone', () => {
  it('starts on the phone tab with the picked country, checks the number and forgets it on a tab switch', () => {
    const navigation = nav();
    render(
      <MailPhoneLogin
        navigation={navigation}
        route={{ params: { code: 'JP', callingCode: '81', lastPath: 'MyProfile' } }}
      />,
    );
    expect(screen.getByText('+81')).toBeTruthy();
    expect(screen.getByText('Japan')).toBeTruthy();
    const number = () => screen.getByLabelText('Enter your phone number') as HTMLInputElement;
    const cont = () => button('Continue');
    for (const [text, enabled] of [
      ['+8190', false],
      ['90 12', false],
      ['', false],
      ['09012345678', true],
    ] as const) {
      fireEvent.change(number(), { target: { value: text } });
      expect(cont().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    }
    fireEvent.click(screen.getByRole('tab', { name: 'E-mail' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Phone' }));
    expect(number().value).toBe('');
    fireEvent.click(button(/Choose a country/));
    expect(navigation.replace).toHaveBeenCalledWith('CountryCodeSelect', { lastPath: 'MyProfile' });
    fireEvent.click(button('Back'));
    expect(navigation.replace).toHaveBeenLastCalledWith('LogIn');
  });

  it('an address typed with a trailing full stop is sent, and its code screen opened, without it', async () => {
    login.getEmailCodeProxy.mockResolvedValue(undefined);
    const navigation = nav();
    render(<MailPhoneLogin navigation={navigation} route={{}} />);
    fireEvent.click(screen.getByRole('tab', { name: 'E-mail' }));
    fireEvent.change(screen.getByLabelText('Enter your e-mail address'), { target: { value: 'Ada@example.org.' } });
    await act(async () => fireEvent.click(button('Continue')));
    expect(login.getEmailCodeProxy).toHaveBeenCalledWith({ body: { data: { email: 'Ada@example.org' } } });
    expect(navigation.push).toHaveBeenCalledWith(
      'VerificationCodeLogin',
      expect.objectContaining({ type: 'email', value: 'Ada@example.org' }),
    );
  });

  it('a press in a field keeps its focus; a press elsewhere on the entry takes it away', () => {
    render(<MailPhoneLogin navigation={nav()} route={{}} />);
    fireEvent.click(screen.getByRole('tab', { name: 'E-mail' }));
    const field = screen.getByLabelText('Enter your e-mail address') as HTMLInputElement;
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(field.parentElement!);
    expect(document.activeElement).toBe(field);
    fireEvent.click(button('Continue').parentElement!);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('AccountSecurity', () => {
  it('deletes only with the box ticked; cancel clears the tick', () => {
    render(<AccountSecurityScreen navigation={nav()} />);
    fireEvent.click(button('Deactivate account'));
    const remove = () => button('Delete');
    const box = () => screen.getByRole('checkbox');
    expect(remove().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box());
    expect(remove().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(box());
    expect(remove().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(box());
    fireEvent.click(button('Cancel'));
    fireEvent.click(button('Deactivate account'));
    expect(remove().getAttribute('aria-disabled')).toBe('true');
    expect(login.cancelUserProxy).not.toHaveBeenCalled();
  });

  it('puts Delete before Cancel, and the back (Escape) leaves the dialog open and ticked', () => {
    render(<AccountSecurityScreen navigation={nav()} />);
    fireEvent.click(button('Deactivate account'));
    expect(button('Delete').compareDocumentPosition(button('Cancel')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(button('Delete').getAttribute('aria-disabled')).not.toBe('true');
  });
});
