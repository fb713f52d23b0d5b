/*
 * Checks how the start-up flow turns an update answer into a decision: show the update dialog,
 * download silently, or just let the queue of pop-ups open. The cases run on the real modal and
 * dialog stores, with a double for the update service and a stubbed minimum-version check. begin
 * sets the answer, starts the flow and triggers the check, while finishChecks reports the start-up
 * checks the queue also waits for. Each case then reads the resulting state, mostly which modal is
 * current and what the stack holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { otaUpdateDouble as ota } from '../../platform/otaUpdate';
import { makePublisher } from '../../platform/otaUpdate/testSigning';
import { isHotUpdateRestarting } from '../../core/env';
import { pendingLogLines } from '../../core/logger';
import {
  GLOBAL_MODAL_NAME as N,
  TURN_MODAL_NAME as T,
  useGlobalModalStore,
  useUpdateCheckStore,
} from '../../core/stores';
import { releaseModalTurn, requestModalTurn } from '../../core/stores/useGlobalModalStore';
import { useDialogState } from '../activity';
import { startUpdateFlow, UPDATE_DECISION_DEADLINE_MS } from './updateFlow';

// the activity feature's splash picture reads the insets straight from the library
vi.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Served as the package and also given to metaFor, so the signed meta info belongs to exactly what
 * is downloaded.
 */
const bytes = new TextEncoder().encode('export const bundle = "v9";');
const q = () => useGlobalModalStore.getState();
const finishChecks = (n: number) => {
  for (let i = 0; i < n; i += 1) q().setCompleteInitModalCount();
};
const updateErrors = () => pendingLogLines().filter((l) => String(l.event) === 'updateInfo error');

describe('the start-up update decision', () => {
  let publisher: Awaited<ReturnType<typeof makePublisher>>;
  let stop: () => void = () => {};
  let notSupported = false;
  // Reads notSupported when called, not when created, so a case can still flip it while it builds
  // its offer.
  let versionCheck = vi.fn(async () => notSupported);
  const setPrepareRestart = vi.fn();

  beforeEach(async () => {
    // Date is faked along with the timers, so startedAt and the deadline run on the same clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
    publisher = await makePublisher();
    ota.reset();
    ota.setPublicKey(publisher.publicKey);
    ota.setPackage(bytes, [{ received: bytes.length, total: bytes.length }]);
    // The stores are shared by the whole module, so a modal or check count left by one case would
    // change the next one's queue.
    q().reset();
    useUpdateCheckStore.setState({ startedAt: undefined });
    useDialogState.setState({ updateDialogState: 'unknown' });
    notSupported = false;
    versionCheck = vi.fn(async () => notSupported);
    setPrepareRestart.mockReset();
  });
  afterEach(() => {
    // Stops the flow while the fake timers are still installed; for a case that never began one,
    // stop is an empty function.
    stop();
    vi.useRealTimers();
  });

  // The order matters: the answer is set and the flow is running before the check is made, so the
  // flow is there to receive it.
  const begin = async (offer: Parameters<typeof ota.setOffer>[0]) => {
    ota.setOffer(offer);
    stop = startUpdateFlow({ setPrepareRestart, checkVersion: versionCheck });
    useUpdateCheckStore.setState({ startedAt: Date.now() });
    const answered = ota.checkUpdate({ env: 'sit' });
    // The hanging check never settles, so awaiting it would block the test itself.
    if (offer !== 'hang') await answered;
  };
  const offer = async (fields: Record<string, unknown> = {}) => ({
    update: true,
    name: 'v9',
    description: 'fixes',
    metaInfo: await publisher.metaFor(bytes, fields, 'v9'),
  });

  it('queues the dialog behind the store prompt once five checks are done', async () => {
    q().addModalToStack(N.VersionUpdate);
    q().addModalToStack(N.NewUserReception);
    await begin(await offer());
    finishChecks(4);
    // Lets pending work run first, so that the still closed queue shows a real wait for the fifth
    // check and not just a decision that had no time to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(q().currentModalName).toBe(N.Unknown);
    finishChecks(1);
    await vi.waitFor(() => expect(q().currentModalName).toBe(N.VersionUpdate));
    // The update dialog joined last yet stands second: behind the store prompt, ahead of the
    // new-user reception.
    expect(q().modalShowStack).toEqual([N.VersionUpdate, N.PushyUpdate, N.NewUserReception]);
    expect(useDialogState.getState().updateDialogState).toBe('visible');
  });

  // The offers are built by functions because signing is asynchronous and needs the publisher made
  // in beforeEach. The first one also sets notSupported, which happens before begin starts the
  // flow.
  it.each([
    ['an unsupported installed version', async () => ((notSupported = true), offer())],
    ['an answer without meta info', async () => ({ update: false })],
    ['a package for another environment', async () => offer({ env: 'uat' })],
  ])('with %s starts the queue and neither shows nor downloads', async (_case, make) => {
    q().addModalToStack(N.NewUserReception);
    await begin(await make());
    finishChecks(5);
    await vi.waitFor(() => expect(q().currentModalName).toBe(N.NewUserReception));
    expect(q().modalShowStack).not.toContain(N.PushyUpdate);
    expect(ota.getProgress()).toBeUndefined();
    expect(useDialogState.getState().updateDialogState).toBe('hidden');
  });

  it.each([
    ['an unsigned package', async () => ({ update: true, name: 'v9', metaInfo: JSON.stringify({ env: 'sit' }) })],
    [
      'a signature of another key',
      async () => ({ update: true, name: 'v9', metaInfo: await (await makePublisher()).metaFor(bytes, {}, 'v9') }),
    ],
    ['unreadable meta info', async () => ({ update: true, name: 'v9', metaInfo: '{not json' })],
  ])('refuses %s, logs it and still starts the queue', async (_case, make) => {
    // Compared as a difference, because the log lines are not cleared between cases.
    const before = updateErrors().length;
    q().addModalToStack(N.NewUserReception);
    await begin(await make());
    finishChecks(5);
    await vi.waitFor(() => expect(q().currentModalName).toBe(N.NewUserReception));
    expect(updateErrors().length).toBe(before + 1);
    expect(q().modalShowStack).not.toContain(N.PushyUpdate);
  });

  it('a failed minimum-version request is logged and the queue moves on', async () => {
    versionCheck.mockRejectedValueOnce(new Error('gateway down'));
    q().addModalToStack(N.NewUserReception);
    await begin(await offer());
    finishChecks(5);
    await vi.waitFor(() => expect(q().currentModalName).toBe(N.NewUserReception));
    expect(updateErrors().at(-1)?.message).toMatch(/gateway down/);
  });

  it('a check that never answers, or too few checks, starts the queue after the deadline', async () => {
    q().addModalToStack(N.NewUserReception);
    await begin('hang');
    // With all five checks done, the missing answer is the only thing that holds the queue back.
    finishChecks(5);
    // Ten milliseconds before the deadline the queue must still be closed; the next ten reach it
    // exactly.
    await vi.advanceTimersByTimeAsync(UPDATE_DECISION_DEADLINE_MS - 10);
    expect(q().currentModalName).toBe(N.Unknown);
    await vi.advanceTimersByTimeAsync(10);
    expect(q().currentModalName).toBe(N.NewUserReception);
  });

  it('an answer after more than five checks is still decided, and only once at a time', async () => {
    // Seven checks are counted before the flow even starts, so the condition has to be at least
    // five, not a count caught on reaching five.
    finishChecks(7);
    let release: (v: boolean) => void = () => {};
    // Each call replaces release, so the first release below settles the first request and the
    // second one settles the next.
    versionCheck.mockImplementation(() => new Promise<boolean>((r) => (release = r)));
    await begin(await offer());
    // a second answer while the first decision waits does not start a second one beside it
    await ota.checkUpdate({ env: 'sit' });
    await vi.advanceTimersByTimeAsync(0);
    expect(versionCheck).toHaveBeenCalledTimes(1);
    release(false);
    // The second answer was not dropped: it gets its own version check once the first decision is
    // over.
    await vi.waitFor(() => expect(versionCheck).toHaveBeenCalledTimes(2));
    release(false);
    await vi.waitFor(() => expect(q().currentModalName).toBe(N.PushyUpdate));
  });

  // the decision reads the queue before the minimum-version request and opens it once that answers: what
  // joined or left the queue meanwhile must not leave it open with nothing (or a gone dialog) current
  it.each([
    { what: 'joined while the version was checked', queued: [], meanwhile: () => requestModalTurn(T.Invitation) },
    {
      what: 'waits behind one that gave up its place meanwhile',
      queued: [T.Rating],
      // Rating holds the first place when the decision starts; by leaving, it makes Invitation
      // first, so a name remembered from before the request would be out of date.
      meanwhile: () => (requestModalTurn(T.Invitation), releaseModalTurn(T.Rating)),
    },
  ])('a pop-up that $what takes the turn when the queue opens', async ({ queued, meanwhile }) => {
    queued.forEach(requestModalTurn);
    let release: (v: boolean) => void = () => {};
    versionCheck.mockImplementation(() => new Promise<boolean>((r) => (release = r)));
    await begin({ update: false });
    finishChecks(5);
    await vi.waitFor(() => expect(versionCheck).toHaveBeenCalledTimes(1));
    meanwhile();
    release(false);
    await vi.waitFor(() => expect(q().queueOpened).toBe(true));
    // Checks both the current modal and the stack: Invitation must be current and stand alone,
    // with no trace of Rating.
    expect([q().currentModalName, q().modalShowStack]).toEqual([T.Invitation, [T.Invitation]]);
  });

  it('a silent package with automatic restart downloads, marks the restart and switches', async () => {
    await begin(await offer({ silentUpdate: true, autoRestart: true }));
    finishChecks(5);
    await vi.waitFor(() => expect(setPrepareRestart).toHaveBeenCalledWith(true));
    expect(isHotUpdateRestarting()).toBe(true);
    // The restart is so far only marked; the switch itself has not happened yet.
    expect(ota.restarts).toBe(0);
    // the switch waits for the next frame, then 300 ms
    await vi.waitFor(async () => {
      // Moves the clock in small steps until the switch comes, so the test does not depend on the
      // exact length of a frame.
      await vi.advanceTimersByTimeAsync(100);
      expect(ota.restarts).toBe(1);
    });
    // The switch must also have made the downloaded package the current one.
    expect((await ota.getCurrentPackage())?.name).toBe('v9');
  });
});
