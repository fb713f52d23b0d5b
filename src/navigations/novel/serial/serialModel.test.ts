/*
 * Checks how `mergeChapterStatus` joins the reader's status to the script's chapters and which
 * cover and music it picks under each rule. The table cases share two chapters and one earlier
 * background and music, so an unchanged result shows up as the `old-` values.
 */
import { describe, expect, it } from 'vitest';
import { mergeChapterStatus, type MergeRule } from './serialModel';

const chapters = [
  { chapterId: 'c1', chapterCover: 'cover1', chapterBgMusic: 'music1' },
  { chapterId: 'c2', chapterCover: 'cover2', chapterBgMusic: 'music2' },
];
const before = { background: 'old-bg', music: 'old-music' };

// In the rule C row, c1 has no status entry, so it is picked first as an unread first chapter; c2
// is current and comes later in the list, so its cover replaces c1's.
describe('chapter status merge', () => {
  it.each<[string, MergeRule, Array<{ chapterId: string; isChatted?: boolean; isCurrent?: boolean }>, string, string]>([
    [
      'the current chapter wins at opening',
      'A',
      [
        { chapterId: 'c1', isChatted: true },
        { chapterId: 'c2', isCurrent: true },
      ],
      'cover2',
      'music2',
    ],
    ['no current: an unread first chapter at opening', 'A', [], 'cover1', 'music1'],
    [
      'no current: a read first chapter is not used at opening',
      'A',
      [{ chapterId: 'c1', isChatted: true }],
      'old-bg',
      'old-music',
    ],
    [
      'no current: a read first chapter is used after a refresh',
      'B',
      [{ chapterId: 'c1', isChatted: true }],
      'cover1',
      'music1',
    ],
    ['after an option only the background changes', 'C', [{ chapterId: 'c2', isCurrent: true }], 'cover2', 'old-music'],
  ])('%s', (_name, rule, status, background, music) => {
    const merged = mergeChapterStatus(chapters, status, rule, before);
    expect([merged.background, merged.music]).toEqual([background, music]);
    expect(merged.chapters.map((c) => c.chapterId)).toEqual(['c1', 'c2']);
  });

  // c1 has no entry here, so its flags come out undefined; `toEqual` treats an undefined property
  // like an absent one.
  it('keeps each chapter and takes its flags from its own entry', () => {
    const merged = mergeChapterStatus(chapters, [{ chapterId: 'c2', isChatted: false, isCurrent: true }], 'A', before);
    expect(merged.chapters[1]).toEqual({ ...chapters[1], isChatted: false, isCurrent: true });
    expect(merged.chapters[0]).toEqual({ ...chapters[0], isChatted: undefined, isCurrent: undefined });
  });
});
