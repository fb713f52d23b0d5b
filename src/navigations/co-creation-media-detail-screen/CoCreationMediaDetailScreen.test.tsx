/*
 * Tests the material share drawer, the report sheet and the story hook, with the network, photo
 * library and screen capture replaced by doubles. The drawer tests press two plain buttons that
 * stand for a share channel and the moment action, then look at upload counts, saved photos and
 * the addresses handed on. The report test follows a tick and a submit through to the gateway call
 * and the closed sheet. The hook test queues service replies and reads the state after each one.
 * The upload, navigation and capture doubles are shared by the file and cleared before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { photoLibrary } from '../../platform/photoLibrary';
import { viewCapture } from '../../platform/viewCapture';
import { installHttpDouble } from '../../services/common/httpDouble';
import { t } from '../../core/i18n';
import { answerGateway } from '../../test/doubles';
import { recordToasts, shownToasts } from '../../test/toasts';
import {
  ReportViewFromCoCreation,
  ShareDrawerFromCoCreation,
  useCoCreationMetailDetail,
} from './CoCreationMediaDetailScreen';

/**
 * vi.mock factories are lifted above the imports, so whatever they use has to be created through
 * vi.hoisted or it would not exist yet when they run.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => nav }));
const upload = vi.hoisted(() => ({ getFileUrl: vi.fn(), uploadFile: vi.fn() }));
const shared = vi.hoisted(() => ({ continued: [] as Array<string | undefined> }));
// The drawer stands in as its two buttons: a save followed by a channel's use of the address, and the moment.
vi.mock('../share', async (original) => ({
  ...(await original<object>()),
  getFileUrl: upload.getFileUrl,
  uploadFile: upload.uploadFile,
  UniversalShareDrawer: (p: {
    posterComponent?: ReactElement;
    onDownload(c: (a?: string) => void): void;
    onMoment(): void;
  }) => (
    <>
      {p.posterComponent}
      <button type="button" onClick={() => void p.onDownload((a) => shared.continued.push(a))}>
        save and share
      </button>
      <button type="button" onClick={p.onMoment}>
        moment
      </button>
    </>
  ),
}));

/**
 * A picture type, which takes the drawer down the path that captures and uploads its poster; a
 * video would be shared by its link with no upload.
 */
const COMICS = 'MATERIAL_TYPE_COMICS';
const drawer = () =>
  render(<ShareDrawerFromCoCreation visible setVisible={vi.fn()} materialType={COMICS} url="https://m/c.png" />);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// mockReset also drops answers set by an earlier test, so uploadFile needs its default success
// again afterwards. getFileUrl gets none: each drawer test sets its own.
beforeEach(() => {
  Object.values(upload).forEach((f) => f.mockReset());
  nav.navigate.mockReset();
  shared.continued = [];
  photoLibrary.reset();
  viewCapture.reset();
  upload.uploadFile.mockResolvedValue(undefined);
});

describe('the material share drawer', () => {
  it('a save and a moment started before the poster upload ends share the one upload', async () => {
    // Filled in only when getFileUrl is called, so the test must wait for that call before
    // releasing; until then it is a function that does nothing.
    let release: (v: { uploadUrl: string; downloadUrl: string }) => void = () => undefined;
    upload.getFileUrl.mockImplementation(() => new Promise((r) => (release = r)));
    drawer();
    press('moment');
    press('save and share');
    // A saved photo proves the second action has got past its capture while the address is still
    // held back.
    await waitFor(() => expect(photoLibrary.saved).toHaveLength(1));
    await act(async () => release({ uploadUrl: 'https://up/1', downloadUrl: 'https://cdn/1.jpg' }));
    await waitFor(() => expect(shared.continued).toEqual(['https://cdn/1.jpg']));
    expect(upload.getFileUrl).toHaveBeenCalledTimes(1);
    expect(upload.uploadFile).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('CreateMomentScreen', {
      localMedia: [expect.objectContaining({ downloadUrl: 'https://cdn/1.jpg', isVideo: false })],
    });
  });

  it('a failed upload is not kept: the next action uploads again', async () => {
    upload.getFileUrl
      .mockRejectedValueOnce(Object.assign(new Error('no address'), { code: 500 }))
      .mockResolvedValue({ uploadUrl: 'https://up/2', downloadUrl: 'https://cdn/2.jpg' });
    drawer();
    press('moment');
    // The first upload has to have been asked for before the second press; otherwise both actions
    // could share the one rejected promise.
    await waitFor(() => expect(upload.getFileUrl).toHaveBeenCalledTimes(1));
    press('save and share');
    await waitFor(() => expect(shared.continued).toEqual(['https://cdn/2.jpg']));
    expect(upload.getFileUrl).toHaveBeenCalledTimes(2);
    // The moment whose upload failed opens no screen, and the later success does not revive it.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the material report sheet', () => {
  it('is the report reason list in a popup: it reports the material, says so and closes', async () => {
    recordToasts();
    const calls = answerGateway({ 'haldrin_service/MaterialManagerService/ReportMaterial': () => ({}) });
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <QueryClientProvider client={new QueryClient()}>
          <ReportViewFromCoCreation visible={visible} setVisible={setVisible} materialId="m1" materialType={COMICS} />
        </QueryClientProvider>
      );
    }
    render(<Host />);
    expect(screen.getAllByText(t('report_reason')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(t('community_post_report'))).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox', { name: t('misinformation') }));
    press(t('submit'));
    await waitFor(() => expect(calls.map((c) => c.interfaceName)).toHaveLength(1));
    // Comparing the text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(calls[0])).toBe(
      JSON.stringify({
        interfaceName: 'haldrin_service/MaterialManagerService/ReportMaterial',
        data: { reason: [t('misinformation')], materialId: 'm1', materialType: COMICS },
      }),
    );
    // The host's own state closes the sheet, and the reason list is mounted only while visible, so
    // its checkboxes leave the tree.
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { name: t('misinformation') })).toHaveLength(0));
    expect(shownToasts().map((x) => JSON.stringify(x))).toContainEqual(expect.stringContaining(t('submit_success')));
  });
});

describe('the material story', () => {
  const double = installHttpDouble();

  it('is absent until read, empty after a failed first read, and kept when a later read fails', async () => {
    double.replies.push({ code: 500, msg: 'down' });
    const { result, unmount } = renderHook(() =>
      useCoCreationMetailDetail({ sceneId: 'scene-1', materialId: 'm-1', materialType: '' }),
    );
    expect(result.current.sceneDetail).toBeUndefined();
    await waitFor(() => expect(result.current.sceneDetail).toEqual({}));
    // Replies are used in order: the first refetch gets the scene and the second gets the failure.
    double.replies.push({ code: 0, msg: 'success', data: { sceneName: 'Academy' } }, { code: 500, msg: 'down' });
    await act(() => result.current.getSceneDetailFromCoCreate());
    await waitFor(() => expect(result.current.sceneDetail).toEqual({ sceneName: 'Academy' }));
    await act(() => result.current.getSceneDetailFromCoCreate());
    // Three requests are the read on mount and the two refetches, so a failed read is not retried
    // by itself.
    await waitFor(() => expect(double.sent).toHaveLength(3));
    expect(result.current.sceneDetail).toEqual({ sceneName: 'Academy' });
    unmount();
  });
});
