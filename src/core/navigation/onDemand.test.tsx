/*
 * Drives `onDemandScreen` and `afterFirstFrame` through real renders, with loaders whose outcome
 * and timing each test controls. A showing passes from fallback to screen, or to an error that
 * `Boundary` turns into readable text. The loaded code is kept per `onDemandScreen` call, so each
 * test builds its own screen and mounts it again where a second showing matters.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterFirstFrame, onDemandScreen } from './onDemand';

afterEach(cleanup);

/**
 * Shows the message of an error thrown while its children render, so a test can find a failed load
 * as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {String((this.state.error as Error).message)}</Text> : this.props.children;
  }
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The promise executor runs synchronously, so `resolve` and `reject` are set before the function
  // returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('screens loaded on demand', () => {
  it('shows the fallback until the code is there, then the screen with its props; later showings draw at once', async () => {
    const code = deferred<typeof Page>();
    const load = vi.fn(() => code.promise);
    const Screen = onDemandScreen(load, ({ title }: { title: string }) => <Text>waiting for {title}</Text>);
    const first = render(<Screen title="Chat" />);
    expect(screen.getByText('waiting for Chat')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish, so the
    // next line can look without waiting.
    await act(async () => code.resolve(Page));
    expect(screen.getByText('Chat')).toBeTruthy();
    first.unmount();
    // The new mount reads the kept component in its first state, so its first render already draws
    // the page and its effect returns without fetching.
    render(<Screen title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts a large screen once while the page around it keeps updating', async () => {
    const code = deferred<void>();
    let instances = 0;
    const Large = ({ title }: { title: string }) => {
      // A state initialiser runs once per fresh instance, so the count rises only if React starts
      // the screen over, not when it renders again.
      useState(() => ++instances);
      const started = performance.now();
      // Each draw blocks for 30 ms while the timer asks for an update every 5 ms, so a mount that
      // updates could interrupt would keep being started over.
      while (performance.now() - started < 30) {
        // a screen that takes a while to draw
      }
      return <Text>{title}</Text>;
    };
    const Screen = onDemandScreen(() => code.promise.then(() => Large), '#000');
    function Busy() {
      const [n, setN] = useState(0);
      useEffect(() => {
        const timer = setInterval(() => setN((v) => v + 1), 5);
        return () => clearInterval(timer);
      }, []);
      return (
        <>
          <Text>{n}</Text>
          <Screen title="Chat" />
        </>
      );
    }
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Outside the act environment, updates run on React's own scheduler, with the real priorities
    // and interruptions this test depends on.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      render(<Busy />);
      code.resolve();
      await vi.waitFor(() => expect(screen.getByText('Chat')).toBeTruthy(), { timeout: 5_000 });
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(instances).toBe(1);
  });

  it('a failed fetch fails that showing only; the next showing fetches again', async () => {
    // The first call rejects and later ones give `Page`. The rejection clears the pending promise,
    // which is why a second mount calls `load` again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = onDemandScreen<{ title: string }>(load, '#000');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen title="Chat" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    first.unmount();
    render(<Screen title="Chat" />);
    expect(await screen.findByText('Chat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preloaded screen draws at its first showing without a fallback frame, and preload never rejects', async () => {
    const Screen = onDemandScreen(
      async () => Page,
      ({ title }: { title: string }) => <Text>waiting for {title}</Text>,
    );
    await Screen.preload();
    render(<Screen title="Chat" />);
    expect(screen.getByText('Chat')).toBeTruthy();
    // The loader rejects here, yet `preload` maps both outcomes to undefined.
    await expect(onDemandScreen(() => Promise.reject(new Error('x')), null).preload()).resolves.toBeUndefined();
  });

  it('a part fetched after the first frame asks for its code only once the frame it first appears in is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are held until the test runs them; `push` returns the new length, which
    // serves as the numeric handle.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const load = vi.fn(async () => Page);
      const Part = afterFirstFrame(load);
      render(
        <>
          <Text>screen</Text>
          <Part title="popup" />
        </>,
      );
      // the screen is drawn, the part not yet asked for
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
      expect(screen.getByText('screen')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
      expect(screen.queryByText('popup')).toBeNull();
      // `splice(0)` empties the queue before running it. Each callback only sets a zero timeout
      // that leads to `load`, so the next line has to wait for the text.
      await act(async () => frames.splice(0).forEach((cb) => cb(performance.now())));
      expect(await screen.findByText('popup')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      raf.mockRestore();
    }
  });
});
