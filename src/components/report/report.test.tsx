/*
 * Checks the report flow from the tap on a reason to the request and the toast. The tests render
 * the real lists, act through accessible roles and translated names, and read results from two
 * recorders: answerGateway, which returns the calls it received, and shownToasts. The pure
 * selection rules and reportMaterial are called directly. Toast recording starts afresh before
 * each test, and the UI language returns to English after it, because the names used to find
 * elements depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { changeUiLanguage, t } from '../../core/i18n';
import { APP_ID, LanguageEnum } from '../../core/env';
import { recordToasts, shownToasts } from '../../test/toasts';
import { answerGateway } from '../../test/doubles';
import { ReportDrawer, ReportList } from './ReportList';
import { CommentReportList } from './CommentReportList';
import { detailPayload, REPORT_OTHER_ID, toggleReason } from './reasons';
import { reportMaterial } from './queries';
import type { ReportProps } from './reasons';

beforeEach(() => recordToasts());
// Awaited so that the language is back before the next test renders; reason texts are built at
// mount and would otherwise come out in the wrong language.
afterEach(async () => {
  vi.restoreAllMocks();
  await changeUiLanguage('en');
});

const COMMENT = 'haldrin_community/CommentService/ReportComment';
/**
 * Finds a row by its translated text, so the name must come from t() in the language the list was
 * mounted with.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
/**
 * The button carries this name only while the selection is valid, so submit() also fails if no
 * valid reason was chosen first.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: t('submit') }));

describe('reason choice', () => {
  it('takes at most three reasons; a chosen one is removed and frees a place', () => {
    const r = (id: string) => ({ id, content: id });
    let s = [r('a'), r('b'), r('c')];
    // A fourth reason is refused by returning an equal list, not by dropping the oldest.
    expect(toggleReason(s, r('d'))).toEqual(s);
    // Removing b from a, b, c leaves a, c; d then takes the free place at the end, which gives a,
    // c, d.
    s = toggleReason(s, r('b'));
    expect(toggleReason(s, r('d')).map((x) => x.id)).toEqual(['a', 'c', 'd']);
    // The label "Other" must not become report text: the free-text reason starts empty until the
    // user types.
    expect(toggleReason([], { id: REPORT_OTHER_ID, content: 'Other' })).toEqual([{ id: REPORT_OTHER_ID, content: '' }]);
    expect(detailPayload([r('x'), { id: REPORT_OTHER_ID, content: '' }])).toBe('["x"]');
  });

  it('the free text alone counts once it holds more than spaces; its content is trimmed', async () => {
    const onReport = vi.fn();
    const onClose = vi.fn();
    APP_ID.value = LanguageEnum.JAPANESE.appId;
    render(<ReportList onReport={onReport} onClose={onClose} />);
    expect(screen.getByText(`${t('report_reason')} (0/3)`)).toBeTruthy();
    tap(t('report_other'));
    const field = screen.getByLabelText(t('problem_placeholder'));
    // Three spaces trim to '', so the button still asks for a reason although the free-text row is
    // chosen.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: t('select_report_reason') })).toBeTruthy();
    // The counter measures the raw text: " spam here " is 11 characters with its outer spaces,
    // while the trimmed text sent below has 9.
    fireEvent.change(field, { target: { value: ' spam here ' } });
    expect(screen.getByText('(11/100)')).toBeTruthy();
    APP_ID.value = '';
    tap(t('misinformation'));
    submit();
    // Waits because the host's callback runs in a later microtask than the click. The free text
    // comes first since it was chosen first, although it is last in the list.
    await waitFor(() => expect(onReport).toHaveBeenCalledWith(JSON.stringify(['spam here', t('misinformation')])));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('submit', () => {
  it('sends display texts of the UI language and shows a known refusal with its code', async () => {
    // Must come before render: the reason texts are memoised at mount and do not follow a later
    // change of language.
    await changeUiLanguage('ja');
    const calls = answerGateway({
      [COMMENT]: () => {
        throw Object.assign(new Error('x'), { code: 423020 });
      },
    });
    render(<ReportList reportType="comment" entityId="s1" commentId="c1" onClose={() => undefined} />);
    tap(t('hate_or_harassment'));
    submit();
    await waitFor(() => expect(shownToasts()).toContain(`${t('report_processing')}(423020)`));
    // The expected reason is written out in Japanese instead of through t(), which proves that the
    // displayed text is sent and not an id or a key.
    expect(calls[0].data).toEqual({
      entityId: 's1',
      commentId: 'c1',
      reason: JSON.stringify(['ヘイトまたは嫌がらせ']),
    });
  });

  it('an unknown failure shows the error toast; success shows "submit_success"', async () => {
    // The handler reads this flag on each call, so one gateway setup serves both the failing and
    // the succeeding submit.
    let fail = true;
    answerGateway({
      'haldrin_user/UserRelationshipService/ReportUser': () => {
        if (fail) throw Object.assign(new Error('boom'), { code: 500123 });
        return {};
      },
    });
    const { unmount } = render(<ReportList reportType="user" userUuid="u1" onClose={() => undefined} />);
    tap(t('misinformation'));
    submit();
    // Looks only for the code inside a toast, leaving the wording of the general error open.
    await waitFor(() => expect(shownToasts().some((s) => s.includes('500123'))).toBe(true));
    // onClose does nothing here, so the first list would stay on screen and tap() would find two
    // checkboxes with the same name.
    unmount();
    fail = false;
    render(<ReportList reportType="user" userUuid="u1" onClose={() => undefined} />);
    tap(t('misinformation'));
    submit();
    await waitFor(() => expect(shownToasts()).toContain(t('submit_success')));
  });

  // Each row reaches close() by another way: no scene id in the props or the context, an
  // incomplete pair of comment ids, and the onReport exit, which comes before the user branch
  // despite a valid userUuid.
  it.each<[string, ReportProps]>([
    ['a scene without any scene id', { reportType: 'scene' }],
    ['a comment without its comment id', { reportType: 'comment', entityId: 's1' }],
    ['with onReport, whatever the type', { reportType: 'user', userUuid: 'u1', onReport: () => undefined }],
  ])('%s sends nothing and closes', async (_n, props) => {
    const calls = answerGateway({});
    const onClose = vi.fn();
    render(<ReportList {...props} onClose={onClose} />);
    tap(t('misinformation'));
    submit();
    expect(onClose).toHaveBeenCalled();
    // Lets pending microtasks finish first; without it the two checks below could pass before a
    // late request or toast had appeared.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });

  it('the material id "-" is a missing material: nothing sent, no success shownToasts()', async () => {
    const calls = answerGateway({});
    // The direct call shows that the guard sits in reportMaterial itself and not only in the
    // sheet's submit.
    expect(await reportMaterial({ reason: ['x'], materialId: '-', materialType: 'MaterialTypeImage' as never })).toBe(
      false,
    );
    expect(calls).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });

  it('the drawer forgets its choice when hidden', () => {
    const props = { setVisible: () => undefined, reportListProps: { onReport: () => undefined } };
    const { rerender } = render(<ReportDrawer visible {...props} />);
    tap(t('misinformation'));
    expect(screen.getByText(`${t('report_reason')} (1/3)`)).toBeTruthy();
    // Hiding and showing again has to discard the selection state, so the counter drops from 1
    // back to 0.
    rerender(<ReportDrawer visible={false} {...props} />);
    rerender(<ReportDrawer visible {...props} />);
    expect(screen.getByText(`${t('report_reason')} (0/3)`)).toBeTruthy();
  });
});

describe('a user report before its user is known', () => {
  it('keeps the sheet and its choice, says why, and sends once the user is there', async () => {
    const calls = answerGateway({ 'haldrin_user/UserRelationshipService/ReportUser': () => ({}) });
    const onClose = vi.fn();
    const { rerender } = render(<ReportList reportType="user" onClose={onClose} />);
    tap(t('misinformation'));
    submit();
    expect(onClose).not.toHaveBeenCalled();
    expect(shownToasts()).toContain(t('report_target_loading'));
    // A rerender keeps the component's state, so the second submit works without another tap. That
    // is the proof that the refused first submit left the choice in place.
    rerender(<ReportList reportType="user" userUuid="owner-1" onClose={onClose} />);
    submit();
    expect(onClose).toHaveBeenCalledOnce();
    await waitFor(() => expect(calls.map((c) => c.data)).toEqual([expect.objectContaining({ userUuid: 'owner-1' })]));
  });
});

describe('the comment report list', () => {
  const choose = () => tap(t('misinformation'));
  // One row per report type: the props, the gateway name expected to be called, and the part of
  // the body that identifies the target.
  it.each([
    [
      'a comment report',
      { reportType: 'comment', entityId: 'm1', commentId: 'c1' },
      COMMENT,
      { entityId: 'm1', commentId: 'c1' },
    ],
    [
      'a user report',
      { reportType: 'user', userUuid: 'u1' },
      'haldrin_user/UserRelationshipService/ReportUser',
      { userUuid: 'u1' },
    ],
    [
      'a scene report',
      { reportType: 'scene', sceneId: 's1' },
      'vantacrest_ugc_service/OperationService/ReportScene',
      { sceneId: 's1' },
    ],
  ] as const)('%s is sent and its success shownToasts() after the answer', async (_name, props, name, data) => {
    const calls = answerGateway({ [name]: () => ({}) });
    const onClose = vi.fn();
    render(<CommentReportList {...(props as ReportProps)} onClose={onClose} />);
    choose();
    submit();
    // Checked without waiting: handleSubmit has no await before close(), so the list closes within
    // the click, before any answer.
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(shownToasts()).toContain(t('submit_success')));
    // Comparing the whole list of names proves that exactly one request went out, and to the right
    // service.
    expect(calls.map((c) => c.interfaceName)).toEqual([name]);
    // Matches part of the body only, because the field holding the reasons is named differently in
    // each request.
    expect(calls[0].data).toMatchObject(data);
  });

  it('a scene report without a scene sends and shows nothing; a failed chat-model report stays quiet', async () => {
    const calls = answerGateway({
      'haldrin_chat_model/ManagerService/ReportModel': () => {
        throw Object.assign(new Error('x'), { code: 500 });
      },
    });
    const { unmount } = render(<CommentReportList reportType="scene" onClose={() => undefined} />);
    choose();
    submit();
    // Clears the first list from the screen so that choose() and submit() find a single match in
    // the second.
    unmount();
    render(<CommentReportList reportType="model" modelId="mod1" onClose={() => undefined} />);
    choose();
    submit();
    // The model call being the only entry also proves that the scene submit before it sent
    // nothing.
    await waitFor(() =>
      expect(calls.map((c) => c.interfaceName)).toEqual(['haldrin_chat_model/ManagerService/ReportModel']),
    );
    // The call is recorded before its failure has been handled, so a short pause gives an unwanted
    // error toast time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(shownToasts()).toEqual([]);
  });
});
