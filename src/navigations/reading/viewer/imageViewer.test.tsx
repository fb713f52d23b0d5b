import { describe, expect, it } from 'vitest';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { imageViewerActions } from './ImageViewer';

const pick = (id: string, role: number = RoleType.AssistantSendGiftImage, url = 'p.jpg') => ({ id, role, imageUrl: { url } });
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `m${i}`, role: 1, content: '' }) as ChatMessage);

describe('the overlay viewer offers', () => {
  it.each([
    ['the current background', pick('m0', RoleType.AssistantSendGiftImage, 'bg.jpg'), undefined, undefined, ['download', 'restore', 'regenerate']],
    ['another picture', pick('m0'), undefined, undefined, ['download', 'replace', 'regenerate']],
    ['a comic page', pick('m0', RoleType.AssistantComicsMessage), undefined, undefined, ['download', 'regenerate']],
    ['the detail kind', pick('m0'), undefined, 'detail', ['download', 'replace']],
    ['a picture six from the end', pick('m3'), list(10), undefined, ['download', 'replace']],
    ['a picture five from the end', pick('m4'), list(10), undefined, ['download', 'replace', 'regenerate']],
    ['a picture not in a long list', pick('x'), list(10), undefined, ['download', 'replace']],
  ])('%s', (_name, imageItem, messages, type, expected) => {
    expect(imageViewerActions({ imageItem, detailBg: 'bg.jpg', messages, type })).toEqual(expected);
  });
});
