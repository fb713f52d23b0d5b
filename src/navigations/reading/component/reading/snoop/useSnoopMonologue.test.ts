/*
 * Runs useSnoopMonologue in renderHook with the scene service and the token balance replaced by
 * mocks, and checks what it sends, shows and refreshes after each outcome. A test writes
 * messageId.current by hand, as the sheet's owner would, then calls a hook method inside act.
 * Replies that must arrive late come from a promise the test settles itself, which fixes the order
 * of events. The assertions read the hook's state afresh through r() and the callbacks through the
 * spies that setup returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SnoopModalStatus } from '../../../../../components/snoop/sections';
import { useSnoopMonologue } from './useSnoopMonologue';
import type { SceneMethod } from '../../../../../test/sceneClient';

/**
 * The vi.mock factories below are moved above the imports, so the mocks they close over have to be
 * created by vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  detail: vi.fn<SceneMethod<'proxyGetInnerMonologueDetail'>>(),
  generate: vi.fn<SceneMethod<'proxyGenerateInnerMonologue'>>(),
  regenerate: vi.fn<SceneMethod<'proxyRegenerateInnerMonologue'>>(),
  edit: vi.fn<SceneMethod<'proxyEditInnerMonologue'>>(),
  balance: vi.fn(),
}));
vi.mock('../../../../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../../../../test/sceneClient');
  // The real module's other exports stay in place; only the client factory is swapped.
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () =>
      fakeSceneClient({
        proxyGetInnerMonologueDetail: api.detail,
        proxyGenerateInnerMonologue: api.generate,
        proxyRegenerateInnerMonologue: api.regenerate,
        proxyEditInnerMonologue: api.edit,
      }),
  };
});
vi.mock('../../../../wallet', async (orig) => ({ ...(await orig<object>()), getTokenBalance: api.balance }));

/**
 * Hands out a promise with its resolve and reject, so a test can change the message between the
 * request and its reply.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

/**
 * couponOption goes in as selectedOption. The callbacks are created once, outside the render
 * function, so the same spies are seen after every render.
 */
function setup(couponOption?: number) {
  const input = {
    showToast: vi.fn(),
    setSnoopModalStatus: vi.fn(),
    getCouponFreeCredits: vi.fn(),
    onChangeMessageManual: vi.fn(),
  };
  const hook = renderHook(() =>
    useSnoopMonologue({
      sceneId: 's1',
      sceneName: 'S',
      selectedCharacter: { roleId: 'r1', roleName: 'Ann' },
      selectedOption: couponOption,
      couponIsMutual: false,
      ...input,
    }),
  );
  // r is a function because result.current is replaced on each render; a value kept from before a
  // reply would show old state.
  return { ...input, hook, r: () => hook.result.current };
}

beforeEach(() => {
  // mockReset also drops queued replies and implementations, which is why the balance needs its
  // default answer again on the next line.
  Object.values(api).forEach((f) => f.mockReset());
  api.balance.mockResolvedValue({ balance: 5 });
});

describe('useSnoopMonologue', () => {
  it('sends nothing without a message id', () => {
    const { r } = setup();
    act(() => r().getInnerMonologue());
    expect(api.detail).not.toHaveBeenCalled();
  });

  // m1's load is left pending while m2's load answers 'second'; when 'first' then arrives, its id
  // m1 no longer equals messageId.current, so neither text nor thinking changes.
  it('drops a reply for a message that is no longer the one peeked at', async () => {
    const { r } = setup();
    const late = deferred<{ content: string; thinking: string }>();
    api.detail.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ content: 'second', thinking: 't2' });
    r().messageId.current = 'm1';
    act(() => r().getInnerMonologue());
    r().messageId.current = 'm2';
    act(() => r().getInnerMonologue());
    await waitFor(() => expect(r().monologue).toBe('second'));
    await act(async () => late.resolve({ content: 'first', thinking: 't1' }));
    expect(r().monologue).toBe('second');
    expect(r().curThinking).toBe('t2');
  });

  it('shows a paid monologue and tells the page and the balance', async () => {
    const { r, showToast, onChangeMessageManual, getCouponFreeCredits } = setup(1);
    api.generate.mockResolvedValue({ monologue: 'inside', thinking: 'why' });
    r().messageId.current = 'm1';
    act(() => r().generatingMonologue({ couponId: 'c1' }));
    await waitFor(() => expect(r().monologue).toBe('inside'));
    // The message id is the one set before the press, and the coupon id travels in the same body
    // as the scene and role.
    expect(api.generate).toHaveBeenCalledWith({
      body: { data: { sceneId: 's1', messageId: 'm1', RoleId: 'r1', chatMode: 'CHAT_MODE_NORMAL', couponId: 'c1' } },
    });
    expect(showToast).toHaveBeenCalledWith(expect.any(String));
    expect(onChangeMessageManual).toHaveBeenCalledWith('m1');
    expect(getCouponFreeCredits).toHaveBeenCalled();
    expect(api.balance).toHaveBeenCalled();
    expect(r().fetching).toBe(false);
  });

  // The columns after the title are the expected modal status, the number of detail loads and the
  // number of coupon reads. For 22606 that is no status change, one load and no coupon read; for
  // 500 it is the guide, no load and one coupon read.
  it.each([
    [22606, 'loads the existing one', undefined, 1, 0],
    [22607, 'goes back to the guide', SnoopModalStatus.secretGuide, 0, 0],
    [500, 'goes back to the guide and reads the coupons again', SnoopModalStatus.secretGuide, 0, 1],
  ])('a generation failing with %i %s; the balance is not read', async (code, _, status, loads, couponReads) => {
    const { r, setSnoopModalStatus, getCouponFreeCredits } = setup();
    api.generate.mockRejectedValue(Object.assign(new Error('no'), { code }));
    api.detail.mockResolvedValue({ content: 'old', thinking: '' });
    r().messageId.current = 'm1';
    act(() => r().generatingMonologue({ couponId: 'DIAMOND' }));
    await waitFor(() => expect(r().fetching).toBe(false));
    await waitFor(() => expect(api.detail).toHaveBeenCalledTimes(loads));
    if (status === undefined) expect(setSnoopModalStatus).not.toHaveBeenCalled();
    else expect(setSnoopModalStatus).toHaveBeenCalledWith(status);
    expect(getCouponFreeCredits).toHaveBeenCalledTimes(couponReads);
    expect(api.balance).not.toHaveBeenCalled();
  });

  it('a paid generation that ends after the sheet moved on shows nothing but still refreshes the balances', async () => {
    const { r, showToast, onChangeMessageManual, getCouponFreeCredits } = setup(1);
    const reply = deferred<{ monologue: string }>();
    api.generate.mockReturnValue(reply.promise);
    r().messageId.current = 'm1';
    act(() => r().generatingMonologue({ couponId: 'c1' }));
    // With the id cleared, the reply fails the hook's comparison, so text, toast and page callback
    // are skipped, while the coupon and balance reads sit outside that comparison.
    r().messageId.current = undefined;
    await act(async () => reply.resolve({ monologue: 'late' }));
    expect(r().monologue).toBe('');
    expect(showToast).not.toHaveBeenCalled();
    expect(onChangeMessageManual).not.toHaveBeenCalled();
    expect(getCouponFreeCredits).toHaveBeenCalledTimes(1);
    expect(api.balance).toHaveBeenCalled();
  });

  it('refuses a second generation or a rewrite while one runs, so a double press pays once', async () => {
    const { r } = setup();
    const reply = deferred<{ monologue: string }>();
    api.generate.mockReturnValue(reply.promise);
    api.regenerate.mockResolvedValue({ monologue: 'again' });
    r().messageId.current = 'm1';
    // All three calls share one act, so no render happens between them: the refusal has to come
    // from the ref, since the fetching state is still the old one.
    act(() => {
      r().generatingMonologue({ couponId: 'DIAMOND' });
      r().generatingMonologue({ couponId: 'DIAMOND' });
      r().regeneratingMonologue();
    });
    expect(api.generate).toHaveBeenCalledTimes(1);
    expect(api.regenerate).not.toHaveBeenCalled();
    await act(async () => reply.resolve({ monologue: 'once' }));
    expect(r().monologue).toBe('once');
    // The first reply has cleared the running mark, so the same rewrite that was refused above now
    // goes through.
    act(() => r().regeneratingMonologue());
    await waitFor(() => expect(r().monologue).toBe('again'));
  });

  it('a failed edit keeps the edit view', async () => {
    const { r, setSnoopModalStatus, showToast } = setup();
    api.edit.mockRejectedValue(new Error('down'));
    r().messageId.current = 'm1';
    act(() => r().editMonologue('mine'));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    // The modal's status is changed after a successful save alone, so no call here means the edit
    // view stays open with the user's text.
    expect(setSnoopModalStatus).not.toHaveBeenCalled();
  });
});
