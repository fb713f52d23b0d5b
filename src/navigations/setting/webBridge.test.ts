import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import { decryptToken } from '../../core/cipher';
import * as clock from '../../core/clock';
import { BRIDGE_METHODS, handlePageMessage, pageGlobals, type BridgeMethod, type MethodMap } from './webBridge';

const TRUSTED = 'https://activity.murvo.example/page';
const session = { token: 'session-token', userInfo: { openId: 'u1', deviceId: 'd1', versionName: '1.0' } };

afterEach(() => vi.restoreAllMocks());

describe('page globals', () => {
  it('gives a trusted page the user, the backend and an encrypted token on the backend clock, never the raw token', () => {
    vi.spyOn(clock, 'getBackendTimeStamp').mockReturnValue(1_700_000_000);
    const g = pageGlobals(TRUSTED, session, 24) as any;
    expect(g.statusBarHeight).toBe(24);
    expect(g.userInfo).toMatchObject({ openId: 'u1', extraData: {} });
    expect(JSON.stringify(g)).not.toContain('session-token');
    expect(g.nativeAuth).toMatchObject({ timestamp: 1_700_000_000_000, frontend: 'murvo_app' });
    const { encToken, timestamp, version } = g.nativeAuth;
    expect(
      decryptToken({ encryptedToken: encToken, password: buildConfig.secrets.tokenCipherPassword, timestamp, version }),
    ).toBe('session-token');
    expect(g.env.env).toMatch(/^(sit|uat|prod)$/);
  });

  it('without a token still defines nativeAuth, with encToken ""', () => {
    const g = pageGlobals(TRUSTED, { ...session, token: '' }, 0) as any;
    expect(g.nativeAuth.encToken).toBe('');
    expect(typeof g.nativeAuth.timestamp).toBe('number');
  });

  it.each(['http://activity.murvo.example/', 'https://evil.example/', 'https://activity.murvo.example.evil.example/'])(
    'gives %s only the status bar height',
    (url) => expect(pageGlobals(url, session, 30)).toEqual({ statusBarHeight: 30 }),
  );
});

describe('page messages', () => {
  const methods = () =>
    Object.fromEntries(BRIDGE_METHODS.map((m) => [m, vi.fn()])) as unknown as Record<
      BridgeMethod,
      Mock<(...args: any[]) => any>
    >;

  it.each([
    ['', TRUSTED],
    ['not json', TRUSTED],
    ['"text"', TRUSTED],
    [JSON.stringify({ eventName: 'constructor' }), TRUSTED],
    [JSON.stringify({ eventName: 'toString' }), TRUSTED],
    [JSON.stringify({ eventName: 'copy', content: 'x' }), 'https://evil.example/'],
  ])('ignores %j from %s', (data, url) => {
    const m = methods();
    handlePageMessage(data, url, m as unknown as MethodMap);
    for (const name of BRIDGE_METHODS) expect(m[name]).not.toHaveBeenCalled();
  });

  it('lets an untrusted page go back, and hands a trusted page its content as it came', () => {
    const m = methods();
    handlePageMessage(JSON.stringify({ eventName: 'goBack' }), 'https://evil.example/', m as unknown as MethodMap);
    handlePageMessage(JSON.stringify({ eventName: 'copy', content: 'abc' }), TRUSTED, m as unknown as MethodMap);
    expect(m.goBack).toHaveBeenCalledTimes(1);
    expect(m.copy).toHaveBeenCalledWith('abc');
  });

  it('swallows a method that throws or rejects', () => {
    const m = methods();
    m.copy.mockImplementation(() => {
      throw new Error('x');
    });
    m.toast.mockImplementation(() => Promise.reject(new Error('y')));
    expect(() =>
      handlePageMessage(JSON.stringify({ eventName: 'copy' }), TRUSTED, m as unknown as MethodMap),
    ).not.toThrow();
    expect(() =>
      handlePageMessage(JSON.stringify({ eventName: 'toast' }), TRUSTED, m as unknown as MethodMap),
    ).not.toThrow();
  });
});
