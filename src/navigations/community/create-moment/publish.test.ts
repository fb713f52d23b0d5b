import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../core/errors';
import { APP_ID } from '../../../core/env';
import { HaldrinServiceSceneVisibility } from '../../../services/scene';
import type { MomentMediaItem } from '../../share';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { t } from '../../../core/i18n';
import { publishMoment, type PublishInputs } from './useCreateMomentPublish';
import { useCreateMomentStore } from './store';
import { translateIfKey } from '../../../core/i18n';

const api = vi.hoisted(() => ({ createMoment: vi.fn(), check: vi.fn() }));
vi.mock('./queries', async (orig) => ({
  ...(await orig<typeof import('./queries')>()),
  createMoment: api.createMoment,
}));
vi.mock('../../ugc', () => ({ fetchSensitiveWord: api.check }));

const pic = (downloadUrl: string): MomentMediaItem => ({
  id: downloadUrl || 'x',
  uri: 'file:///p.jpg',
  downloadUrl,
  isVideo: false,
  type: 'image/jpeg',
});

function inputs(over: Partial<PublishInputs> = {}) {
  const s = useCreateMomentStore.getState();
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), popTo: vi.fn() };
  const setInvalidTips = vi.fn();
  return {
    navigation,
    setInvalidTips,
    p: {
      momentContent: ' hello \n\n',
      uploadFlies: [pic('https://cdn/a.jpg'), pic('https://cdn/b.jpg')],
      invalidTips: {},
      setInvalidTips,
      selectedAgentInfo: {},
      setUploadSuccessMomentId: s.setUploadSuccessMomentId,
      setHasSend: s.setHasSend,
      setInvalidImages: s.setInvalidImages,
      setInvalidVideos: s.setInvalidVideos,
      navigation,
      ...over,
    } as PublishInputs,
  };
}

beforeEach(() => {
  recordToasts();
  api.createMoment.mockReset();
  api.check.mockReset().mockResolvedValue(undefined);
  useCreateMomentStore.setState({
    invalidImages: [],
    invalidVideos: '',
    hasSend: false,
    uploadSuccessMomentId: undefined,
  });
  APP_ID.value = '10001';
});

describe('publishing a moment', () => {
  it('sends the normalised text and every address, records the new id and switches to the Community tab', async () => {
    api.createMoment.mockResolvedValue({ momentId: 'm-1' });
    const { p, navigation } = inputs();
    await publishMoment(p);
    expect(api.createMoment).toHaveBeenCalledWith({
      momentText: 'hello',
      attachmentType: 'AttachmentTypePicture',
      attachmentContent: {
        attachmentContentPicture: { pictureUrl: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] },
        attachmentContentVideo: { videoUrl: '', cutFrameUrl: '' },
      },
    });
    expect(useCreateMomentStore.getState()).toMatchObject({ uploadSuccessMomentId: 'm-1', hasSend: true });
    expect(navigation.popTo).toHaveBeenCalledWith('Home', { screen: 'Community' });
    APP_ID.value = '10002';
    await publishMoment(p);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a private character',
      { selectedAgentInfo: { sceneId: 's', visibility: HaldrinServiceSceneVisibility.Private } },
      'moment-share-disallowed',
    ],
    ['no uploaded medium', { uploadFlies: [pic('')] }, 'choose_media'],
    ['one medium still without its address', { uploadFlies: [pic('https://cdn/a.jpg'), pic('')] }, 'choose_media'],
  ])('%s: one toast and nothing sent', async (_name, over, key) => {
    await publishMoment(inputs(over as Partial<PublishInputs>).p);
    expect(api.check).not.toHaveBeenCalled();
    expect(api.createMoment).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([translateIfKey(key)]);
  });

  it('flagged words go under the field and nothing is sent', async () => {
    api.check.mockResolvedValue({ keywords: ['forbiddenword'] });
    const { p, setInvalidTips } = inputs();
    await publishMoment(p);
    expect(setInvalidTips).toHaveBeenCalledWith({ content: 'forbiddenword' });
    expect(api.createMoment).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([t('error_code_543008')]);
  });

  it.each([
    [
      429503,
      {
        unPassAttachmentContent: {
          attachmentContentPicture: { pictureUrl: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] },
        },
      },
      'error_code_543008',
      { invalidImages: ['https://cdn/a.jpg', 'https://cdn/b.jpg'], invalidVideos: '' },
    ],
    [
      429504,
      { unPassAttachmentContent: { attachmentContentVideo: { videoUrl: 'v1' } } },
      'error_code_543008',
      { invalidImages: [], invalidVideos: 'v1' },
    ],
    [429503, undefined, 'error_code_543008', { invalidImages: [], invalidVideos: '' }],
    [429555, undefined, 'post_moment_account_restricted', { invalidImages: [], invalidVideos: '' }],
  ])('refusal %s marks what was refused and keeps the composer open', async (code, data, key, marked) => {
    api.createMoment.mockRejectedValue(new HttpError(code, 'refused', data));
    const { p, navigation } = inputs();
    await publishMoment(p);
    expect(shownToasts()).toEqual([translateIfKey(key)]);
    expect(useCreateMomentStore.getState()).toMatchObject({ ...marked, hasSend: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('a linked character goes out with its scene and character ids', async () => {
    api.createMoment.mockResolvedValue({ momentId: 'm-2' });
    await publishMoment(inputs({ selectedAgentInfo: { sceneId: 'scene-1', charId: 'char-1' } }).p);
    expect(api.createMoment.mock.calls[0][0]).toMatchObject({ sceneId: 'scene-1', aiRoleId: 'char-1' });
  });
});
