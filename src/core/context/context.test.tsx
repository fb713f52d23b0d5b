import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Authorization, contextUserId, contextVersion, getRequestVersionText, installReferrerData } from './records';
import { ReducerContextProvider, useReducerContext, type ContextAction } from './ReducerContext';

function harness() {
  const seen: { current?: ReturnType<typeof useReducerContext> } = {};
  function Probe() {
    seen.current = useReducerContext();
    return null;
  }
  render(
    <ReducerContextProvider>
      <Probe />
    </ReducerContextProvider>,
  );
  const dispatch = (a: ContextAction) => act(() => seen.current!.dispatch(a));
  return { seen, dispatch };
}

describe('session context', () => {
  it('starts on HomeTabs and mirrors token and user id into the process-wide records', () => {
    const { seen, dispatch } = harness();
    expect(seen.current!.state.route).toBe('HomeTabs');
    dispatch({ type: 'token', value: 'tok-1' });
    dispatch({ type: 'userInfo', value: { openId: 'u-1', userName: 'Ann' } });
    expect(Authorization.token).toBe('tok-1');
    expect(contextUserId.userId).toBe('u-1');
    dispatch({ type: 'token', value: '' });
    expect(Authorization.token).toBe('');
  });

  it('replaces userInfo whole; a value without openId leaves the user id absent', () => {
    const { seen, dispatch } = harness();
    dispatch({ type: 'userInfo', value: { openId: 'u-2', userImg: 'a.png' } });
    dispatch({ type: 'userInfo', value: { displayName: 'x' } });
    expect(seen.current!.state.userInfo).toEqual({ displayName: 'x' });
    expect(contextUserId.userId).toBeUndefined();
  });

  it('leaves the records alone for route and currentNovel', () => {
    const { seen, dispatch } = harness();
    dispatch({ type: 'token', value: 't' });
    dispatch({ type: 'userInfo', value: { openId: 'u' } });
    dispatch({ type: 'route', value: 'Reading' });
    dispatch({ type: 'currentNovel', value: { sceneId: 's1' } });
    expect(seen.current!.state.route).toBe('Reading');
    expect(seen.current!.state.currentNovel).toEqual({ sceneId: 's1' });
    expect([Authorization.token, contextUserId.userId]).toEqual(['t', 'u']);
  });

  it('draws its readers again only when a value changes', () => {
    const { seen, dispatch } = harness();
    dispatch({ type: 'route', value: 'Splash' });
    const before = seen.current;
    dispatch({ type: 'route', value: 'Splash' });
    dispatch({ type: 'token', value: '' });
    expect(seen.current).toBe(before);
    dispatch({ type: 'route', value: 'Home' });
    expect(seen.current).not.toBe(before);
  });

  it('outside a provider gives the initial state and a dispatch that does nothing', () => {
    let ctx: ReturnType<typeof useReducerContext> | undefined;
    function Probe() {
      ctx = useReducerContext();
      return null;
    }
    render(<Probe />);
    expect(ctx!.state.token).toBe('');
    expect(() => ctx!.dispatch({ type: 'token', value: 'z' })).not.toThrow();
  });
});

describe('version text', () => {
  it('joins version, model, system version, channel and bundle version, then the referrer fields', () => {
    const parts = contextVersion.version.split('$#');
    expect(parts).toEqual(['1.8.0', 'TestPhone', '14', 'googleplay', 'G1.0.0']);
    expect(getRequestVersionText()).toBe(`${contextVersion.version}$#$#`);
    installReferrerData.utm_source = 'ads';
    installReferrerData.utm_medium = 'cpc';
    expect(getRequestVersionText()).toBe(`${contextVersion.version}$#ads$#cpc`);
    installReferrerData.utm_source = '';
    installReferrerData.utm_medium = '';
  });
});

it('keeps one dispatch across state changes', () => {
  const seen: Array<ReturnType<typeof useReducerContext>['dispatch']> = [];
  function Probe() {
    seen.push(useReducerContext().dispatch);
    return null;
  }
  let outer: ReturnType<typeof useReducerContext> | undefined;
  function Grab() {
    outer = useReducerContext();
    return null;
  }
  render(
    <ReducerContextProvider>
      <Probe />
      <Grab />
    </ReducerContextProvider>,
  );
  act(() => outer!.dispatch({ type: 'route', value: 'Home' }));
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen).size).toBe(1);
});
