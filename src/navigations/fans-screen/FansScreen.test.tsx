/*
 * Checks that unfollowing someone changes the row before the backend answers, and what becomes of
 * the row afterwards. The real screen is rendered against a doubled gateway, with navigation
 * replaced by stubs. The unfollow answer is held back by a promise, so the early change can be
 * seen on its own before the answer is released. A refusal must restore the row and show one
 * notice; an accepted change must do neither.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the imports, so the object they use has to be created through
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (orig) => ({
  ...(await orig<object>()),
  useNavigation: () => nav,
  // Type 0 opens the screen on the following tab, where Ann's row is.
  useRoute: () => ({ params: { type: 0 } }),
}));

import { Toast as KitToast } from '../../components/ui';
import { ReducerContextProvider } from '../../core/context';
import { t } from '../../core/i18n';
import { queryClient } from '../../core/query';
import { answerGateway, refusedCall, type GatewayAnswers } from '../../test/doubles';
import FansScreen from './FansScreen';

const S = 'haldrin_user/UserRelationshipService/';
/**
 * Only page 1 has a user; any further page is empty, so paging cannot add a second Ann.
 */
const page = (index: number) =>
  index === 1 ? { userList: [{ uuid: 'u1', name: 'Ann', followingUserType: 'FollowingUser' }] } : { userList: [] };
const draw = (answers: GatewayAnswers) => {
  // The given answers are spread last, so a test can add a call or replace one of the defaults.
  const calls = answerGateway({
    [`${S}GetFollowingUserPage`]: (d) => page((d as { pageInfo: { index: number } }).pageInfo.index),
    [`${S}GetFollowedUserPage`]: () => ({ userList: [] }),
    ...answers,
  });
  render(
    <ReducerContextProvider>
      <FansScreen />
    </ReducerContextProvider>,
  );
  return calls;
};

beforeEach(() => {
  // The query client outlives a single test, and cached pages from the former case would otherwise
  // fill the list.
  queryClient.clear();
  vi.spyOn(KitToast, 'showError').mockReturnValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the follow button of a relation row', () => {
  it.each([
    ['a refused change is put back with a notice', refusedCall(500777), 'Following Ann', true],
    ['a taken change stays, untold', () => ({}), 'Follow Ann', false],
  ])('the row changes at once: %s', async (_how, answer, after, told) => {
    // The promise's executor runs at once, so `answerNow` is set before the click; the `!` tells
    // the compiler so.
    let answerNow!: () => void;
    const held = new Promise<void>((r) => (answerNow = r));
    const calls = draw({ [`${S}UnFollowingUser`]: async () => held.then(answer) });
    fireEvent.click(await screen.findByRole('button', { name: 'Following Ann' }));
    // the row shows the change before the backend answers
    await screen.findByRole('button', { name: 'Follow Ann' });
    expect(calls.some((c) => c.interfaceName === `${S}UnFollowingUser`)).toBe(true);
    answerNow();
    await waitFor(() => expect(screen.getByRole('button', { name: after })).toBeTruthy());
    // The whole call list is compared, so the refused case fails on a second notice and the
    // accepted case on any.
    await waitFor(() =>
      expect(vi.mocked(KitToast.showError).mock.calls).toEqual(told ? [[`${t('network_error_short')}(500777)`]] : []),
    );
  });
});
