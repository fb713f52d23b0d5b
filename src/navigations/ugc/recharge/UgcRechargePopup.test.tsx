/*
 * Renders the drawing quota popup with its purchase, wallet, navigation and query neighbours
 * faked, and checks what it shows and which callbacks each button fires. One hoisted object
 * carries the fakes' state: tests write the subscriptions into it before rendering, and the sheet
 * fake writes the props it receives back. The shared helper sets membership and language first,
 * then mounts the popup with spies in place of the owner's setters. Store, spies and recorded
 * sheets are set up again before each test, since they live outside the component.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { iSensor } from '../../../core/analytics';
import * as env from '../../../core/env';
import { t } from '../../../core/i18n';
import { HaldrinUserVipLevel } from '../../../services/user';
import { holdVipLevels } from '../../vip';
import { useUgcImageStore } from '../creation/stores';

/**
 * Mock factories are lifted above the imports, so the state they use has to be hoisted too. They
 * read the arrays through this object when called, which lets a test replace an array without
 * registering the mock again.
 */
const m = vi.hoisted(() => ({
  navigate: vi.fn(),
  invalidate: vi.fn(async () => undefined),
  refetch: vi.fn(async () => undefined),
  subscriptions: [] as Array<{ isAutoSubscribe: boolean; vipLevel: string }>,
  sheets: [] as Array<{ height?: number; needMaskClose?: boolean; visible: boolean }>,
}));
vi.mock('@react-navigation/native', async (o) => ({
  ...(await o<object>()),
  useNavigation: () => ({ navigate: m.navigate }),
}));
vi.mock('../../vip', async (o) => ({
  ...(await o<object>()),
  useInAppPurchase: () => ({ subscriptions: m.subscriptions }),
}));
// Handing out the shared spy in place of the real refresh lets a test see that the quota was asked
// for again without any request.
vi.mock('../creation/queries', async (o) => ({
  ...(await o<object>()),
  useInvalidatePricingAndQuotaQuery: () => m.invalidate,
}));
vi.mock('../wizard/queries', async (o) => ({
  ...(await o<object>()),
  useGeneratedCount: () => ({ refetch: m.refetch }),
}));
// Reduces the top-up to one button that reports success at once, so the popup's own reaction to a
// purchase can be tested alone.
vi.mock('../../wallet', async (o) => ({
  ...(await o<object>()),
  TopUp: ({ onRechargeSuccess }: { onRechargeSuccess(): void }) => (
    <button type="button" onClick={onRechargeSuccess}>
      buy a diamond pack
    </button>
  ),
}));
// the kit's sheet: what it was given, and its content while it is shown
vi.mock('../../../components/ui', async (o) => ({
  ...(await o<object>()),
  // Records the props on each render, hidden or not, so the first entry is the quota sheet's first
  // render; the top-up sheet comes after it in the popup's tree.
  Popup: (p: { isShowDrawerMenu: boolean; height?: number; needMaskClose?: boolean; children?: ReactNode }) => {
    m.sheets.push({ height: p.height, needMaskClose: p.needMaskClose, visible: p.isShowDrawerMenu });
    return p.isShowDrawerMenu ? <div role="dialog">{p.children}</div> : null;
  },
}));

/**
 * Loaded once the mocks are registered, so the popup's own imports resolve to the fakes.
 */
const { UgcRechargePopup } = await import('./UgcRechargePopup');

/**
 * Membership and language have to be in place before the render, because the first recorded height
 * already depends on both. The returned setters are spies and change no prop: a sheet stays drawn
 * after its close call unless the test renders again.
 */
function open({ member = false, language = 'en', recharge = true, topUp = false } = {}) {
  holdVipLevels(member ? ['VipLevel_Common'] : []);
  vi.spyOn(env, 'getCurrentLanguage').mockReturnValue(language);
  const props = {
    onRecharge: vi.fn(),
    rechargeModelVisible: recharge,
    setRechargeModelVisible: vi.fn(),
    rechargeTokenModalVisible: topUp,
    setRechargeTokenModalVisible: vi.fn(),
  };
  const view = render(<UgcRechargePopup {...props} />);
  return { ...props, view };
}
/**
 * A member has no such button, so this lookup gives null instead of throwing; the diamond button
 * is there for everybody and may throw.
 */
const vipButton = () => screen.queryByRole('button', { name: t('increase_drawing_times_modal_button_vip') });
const diamondButton = () => screen.getByRole('button', { name: t('unlock_drawing_times', { diamond: 10, times: 4 }) });

let track: MockInstance<typeof iSensor.track>;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the async implementations; the arrays are not
  // functions and are replaced below.
  Object.values(m).forEach((f) => typeof f === 'function' && f.mockClear());
  m.subscriptions = [];
  m.sheets = [];
  useUgcImageStore.getState().reset();
  // A price of 4 is what makes the diamond button read 10 diamonds for 4 drawings.
  useUgcImageStore.getState().setImagePrice(4);
  track = vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the drawing quota sheet', () => {
  // Heights start from 431 for a non-member and 367 for a member, and lose 30 outside English: 431
  // - 30 = 401 and 367 - 30 = 337.
  it.each([
    ['a non-member in English', false, 'en', 431, true],
    ['a non-member in Japanese', false, 'ja', 401, true],
    ['a member in English', true, 'en', 367, false],
    ['a member in Chinese', true, 'zh', 337, false],
  ])('%s: its height and whether the VIP button shows', (_, member, language, height, vip) => {
    open({ member, language });
    expect(m.sheets[0]).toEqual({ height, needMaskClose: true, visible: true });
    expect(!!vipButton()).toBe(vip);
    expect(
      screen.getByText(t(member ? 'increase_drawing_times_modal_text_vip' : 'increase_drawing_times_modal_text')),
    ).toBeTruthy();
  });

  it('offers 10 diamonds for 4 drawings, the diamond after the 10 and the star before the 4', () => {
    open();
    // Each child of the button is one run of the label, either a number or the words between
    // numbers, together with the icon drawn beside it.
    const runs = [...diamondButton().children].map((run) => ({
      text: run.textContent,
      pictures: [...run.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    }));
    // An icon adds no text, so a run holding a number and its icon still matches the bare number.
    const ten = runs.findIndex((r) => r.text === '10');
    const four = runs.findIndex((r) => r.text === '4');
    expect(ten).toBeGreaterThanOrEqual(0);
    expect(four).toBeGreaterThanOrEqual(0);
    expect(runs[ten].pictures).toHaveLength(1);
    expect(runs[four].pictures).toHaveLength(1);
    expect(runs[ten].pictures[0]).not.toBe(runs[four].pictures[0]);
    // the icon's place: after the number for diamonds, before it for drawings
    const order = (i: number) =>
      [...diamondButton().children[i].childNodes].map((n) => (n.textContent === '' ? 'icon' : 'n'));
    // A node without text counts as the icon, so these lists give the drawing order inside the
    // run.
    expect(order(ten)).toEqual(['n', 'icon']);
    expect(order(four)).toEqual(['icon', 'n']);
  });

  it('is shown once per mount, however often it opens', () => {
    // Rendering again with other flags keeps the same instance mounted, so the effect that sends
    // the event does not run a second time.
    const { view, ...props } = open({ recharge: false });
    view.rerender(<UgcRechargePopup {...props} rechargeModelVisible />);
    view.rerender(<UgcRechargePopup {...props} rechargeModelVisible={false} />);
    view.rerender(<UgcRechargePopup {...props} rechargeModelVisible />);
    expect(track.mock.calls.filter(([name]) => name === 'ugc_image_limitwindow_ep')).toEqual([
      ['ugc_image_limitwindow_ep', { ext1: JSON.stringify({ is_edit: false }) }],
    ]);
  });

  it('the diamond button closes the sheet, buys through the owner and reads the quota again', () => {
    const p = open();
    fireEvent.click(diamondButton());
    expect(p.setRechargeModelVisible).toHaveBeenCalledWith(false);
    expect(p.onRecharge).toHaveBeenCalledTimes(1);
    expect(m.invalidate).toHaveBeenCalled();
  });

  it('the close icon only closes the sheet', () => {
    const p = open();
    fireEvent.click(screen.getByRole('button', { name: t('close') }));
    expect(p.setRechargeModelVisible).toHaveBeenCalledWith(false);
    expect(p.onRecharge).not.toHaveBeenCalled();
    expect(p.setRechargeTokenModalVisible).not.toHaveBeenCalled();
    expect(m.invalidate).not.toHaveBeenCalled();
  });

  it('the VIP button before the store has its plans explains that nothing can be bought yet', () => {
    const p = open();
    // The subscriptions were emptied before the test, so no plan is found and the message takes
    // the place of the navigation.
    fireEvent.click(vipButton()!);
    expect(p.setRechargeModelVisible).toHaveBeenCalledWith(false);
    expect(m.invalidate).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('ugc_image_limitwindow_getvipbtn_click', undefined);
    expect(m.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(t('can_not_purchases1'))).toBeTruthy();
    // the dim is drawn in its dialog's layer, the child of the node the modal is drawn into, and fades out with it
    let layer: HTMLElement = screen.getByTestId('modal-mask');
    while (layer.parentElement?.parentElement && layer.parentElement.parentElement !== document.body)
      layer = layer.parentElement;
    fireEvent.click(screen.getByRole('button', { name: t('i_understand') }));
    // React listens for the prefixed event name where the window has no AnimationEvent, as in some
    // test DOMs, so the name is picked by the same check. No real animation runs here, and the dim
    // goes only once this event arrives.
    fireEvent(layer, new Event('AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd', { bubbles: true }));
    expect(screen.queryByTestId('modal-mask')).toBeNull();
  });

  it('the VIP button with the auto-renewing plan loaded opens the membership page', () => {
    // The plan has to be both auto-renewing and of the common level to stand for the one the VIP
    // button looks for.
    m.subscriptions = [{ isAutoSubscribe: true, vipLevel: HaldrinUserVipLevel.Common }];
    open();
    fireEvent.click(vipButton()!);
    expect(m.navigate).toHaveBeenCalledWith('Member', { from: expect.any(String) });
    expect(screen.queryByText(t('can_not_purchases1'))).toBeNull();
  });

  it('a top-up that succeeds reads the counts again and closes its sheet', () => {
    const p = open({ recharge: false, topUp: true });
    // The quota sheet is recorded first with its flag off, so the search takes the first visible
    // entry, which is the top-up.
    expect(m.sheets.find((s) => s.visible)).toEqual({ height: 360, needMaskClose: true, visible: true });
    fireEvent.click(screen.getByRole('button', { name: 'buy a diamond pack' }));
    expect(m.refetch).toHaveBeenCalled();
    expect(m.invalidate).toHaveBeenCalled();
    expect(p.setRechargeTokenModalVisible).toHaveBeenCalledWith(false);
  });
});
