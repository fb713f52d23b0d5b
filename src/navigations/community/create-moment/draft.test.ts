/*
 * Pins down the pure draft functions with plain values, without rendering or a gateway. Some cases
 * chain them the way editing does: a stored moment becomes a draft, the draft becomes a baseline,
 * and the baseline is compared with the current text, kind and media. Missing values get special
 * attention, because an absent cover or address must come out the same on both sides of that
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { HaldrinCommunityAttachmentType as A, type Moment } from '../../../services/community';
import type { MomentMediaItem } from '../../share';
import {
  buildAttachmentContent,
  buildEditPublishBaselineFromDraft,
  isPublishPayloadUnchangedFromBaseline,
  mapHaldrinCommunityMomentToDraft,
  normalizeMomentTextForPublish,
} from './draft';

const pic = (downloadUrl: string, id = downloadUrl): MomentMediaItem => ({
  id,
  uri: downloadUrl,
  downloadUrl,
  isVideo: false,
  type: 'image',
});

describe('moment text and drafts', () => {
  // In the second row the \r goes with the line trim, since the split is on \n alone, while the
  // two spaces inside the line stay. The third row rests on String.trim also removing ideographic
  // and no-break spaces.
  it.each([
    ['  \n\t \n ', ''],
    ['\n  first line  \r\n\n\n second  line \n', 'first line\nsecond  line'],
    ['a\u3000\n\u00a0b', 'a\nb'],
  ])('normalises %j to %j', (raw, out) => expect(normalizeMomentTextForPublish(raw)).toBe(out));

  it('a stored picture list keeps the positions of its entries in the ids and skips empty ones', () => {
    // Longer than 24 characters, so its id carries only the last 24; the first address has 15 and
    // appears whole.
    const long = 'https://cdn.example/moments/abcdefghijklmnopqrstuvwxyz.jpg';
    const draft = mapHaldrinCommunityMomentToDraft({
      momentText: 'hi',
      attachmentType: A.AttachmentTypePicture,
      attachmentContent: { attachmentContentPicture: { pictureUrl: ['https://a/1.jpg', '', long] } },
    });
    // The empty entry at position 1 gives no item, yet the long address keeps index 2 and does not
    // slide to 1.
    expect(draft.mediaItems.map((m) => m.id)).toEqual([
      'remote-pic-0-https://a/1.jpg',
      `remote-pic-2-${long.slice(-24)}`,
    ]);
    expect(draft.selectedAgentInfo).toEqual({});
  });

  it('a video without a cover has no cover; one without an address gives no item but stays a video', () => {
    const v = (videoUrl: string): Moment => ({
      attachmentType: A.AttachmentTypeVideo,
      attachmentContent: { attachmentContentVideo: { videoUrl, cutFrameUrl: '' } },
      momentSceneInfo: { sceneId: 's', aIRoleId: 'c', aIRoleName: 'Elias', aIRoleImage: '' },
    });
    const withUrl = mapHaldrinCommunityMomentToDraft(v('https://a/v.mp4'));
    expect(withUrl.mediaItems).toEqual([
      {
        id: 'remote-video-https://a/v.mp4',
        uri: 'https://a/v.mp4',
        downloadUrl: 'https://a/v.mp4',
        name: '',
        type: 'video',
        isVideo: true,
      },
    ]);
    expect(withUrl.selectedAgentInfo).toEqual({
      sceneId: 's',
      charId: 'c',
      sceneName: 'Elias',
      backgroundGraph: undefined,
    });
    // The baseline stores '' for the missing cover and the check reads a missing cover as '' too,
    // so an untouched draft compares equal.
    const base = buildEditPublishBaselineFromDraft(withUrl);
    expect(base.cutFrameUrl).toBe('');
    expect(isPublishPayloadUnchangedFromBaseline(base, '', A.AttachmentTypeVideo, withUrl.mediaItems)).toBe(true);
    // The kind is taken from the stored moment and not worked out from the list, so it survives an
    // empty list.
    const empty = mapHaldrinCommunityMomentToDraft(v(''));
    expect([empty.mediaItems, empty.attachmentType]).toEqual([[], A.AttachmentTypeVideo]);
  });

  it('the unchanged check ignores blank lines and edge spaces but sees inner spaces, order and kind', () => {
    const draft = {
      momentText: 'one two',
      mediaItems: [pic('u1'), pic('u2')],
      attachmentType: A.AttachmentTypePicture,
      selectedAgentInfo: {},
    };
    const base = buildEditPublishBaselineFromDraft(draft);
    // The defaults repeat the draft's own media and kind, so each call below changes just what it
    // names.
    const same = (text: string, items = draft.mediaItems, type: string = A.AttachmentTypePicture) =>
      isPublishPayloadUnchangedFromBaseline(base, text, type, items);
    expect(same('\n  one two  \n\n')).toBe(true);
    expect(same('one  two')).toBe(false);
    expect(same('one two', [pic('u2'), pic('u1')])).toBe(false);
    expect(same('one two', draft.mediaItems, A.AttachmentTypeVideo)).toBe(false);
  });

  it('a picture attachment lists every address in order; a video one leaves out what the item lacks', () => {
    expect(buildAttachmentContent(A.AttachmentTypePicture, [pic('u1'), pic('u2')])).toEqual({
      attachmentContentPicture: { pictureUrl: ['u1', 'u2'] },
      attachmentContentVideo: { videoUrl: '', cutFrameUrl: '' },
    });
    // The item has no cover, so the key is left out, whereas a picture attachment sends both video
    // fields as empty strings.
    expect(buildAttachmentContent(A.AttachmentTypeVideo, [{ ...pic('v'), isVideo: true }])).toEqual({
      attachmentContentPicture: { pictureUrl: [] },
      attachmentContentVideo: { videoUrl: 'v' },
    });
  });
});
