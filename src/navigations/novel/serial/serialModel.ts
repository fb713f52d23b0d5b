// What the serial story player reads from the serial-script records: page texts and speakers, the
// chapter status merge that picks the background and music, and the player's failure text.
import { HaldrinServiceSerialPlotPageType } from '../../../services/scene/enums';
import type { SerialChapterState, SerialCharacter, SerialChapter, SerialPlotPage } from '../../../services/scene/types';
import { t } from '../../../core/i18n';
import { codeOf } from '../../../core/errors';

export type { SerialCharacter, SerialPlotPage };

/** A chapter of the player's list: the script's record with the reader's status beside it. */
export type PlayerChapter = SerialChapter & { isChatted?: boolean; isCurrent?: boolean };

/** A page without a type is narration. */
export const pageTypeOf = (page: SerialPlotPage | undefined) =>
  page?.plotType ?? HaldrinServiceSerialPlotPageType.Narration;

export function pageText(page: SerialPlotPage | undefined): string {
  if (!page) return '';
  return (
    (pageTypeOf(page) === HaldrinServiceSerialPlotPageType.Narration
      ? page.narration?.narrationDialogue
      : page.character?.characterDialogue) ?? ''
  );
}

export function speakerOf(
  page: SerialPlotPage | undefined,
  characters: readonly SerialCharacter[],
): SerialCharacter | undefined {
  const id = page?.character?.characterId;
  if (id === undefined || id === null) return undefined;
  return characters.find((c) => c.characterId === id);
}

/** Opening (A), refresh (B) and after an option (C). */
export type MergeRule = 'A' | 'B' | 'C';

export interface MergeResult {
  chapters: PlayerChapter[];
  background: string;
  music: string;
}

/**
 * Takes each chapter's status from the status list and picks the background and music: the current
 * chapter wins; otherwise the first chapter, when it is not current and (at opening and after an option)
 * not chatted either. Rule C leaves the music as it was.
 */
export function mergeChapterStatus(
  chapters: readonly PlayerChapter[],
  status: readonly SerialChapterState[] | undefined,
  rule: MergeRule,
  current: { background: string; music: string },
): MergeResult {
  let { background, music } = current;
  const choose = (c: PlayerChapter) => {
    background = c.chapterCover ?? '';
    if (rule !== 'C') music = c.chapterBgMusic ?? '';
  };
  const merged = chapters.map((chapter, i) => {
    const entry = status?.find((s) => s.chapterId === chapter.chapterId);
    const next: PlayerChapter = { ...chapter, isChatted: entry?.isChatted, isCurrent: entry?.isCurrent };
    if (entry?.isCurrent) choose(next);
    else if (i === 0 && (rule === 'B' || !entry?.isChatted)) choose(next);
    return next;
  });
  return { chapters: merged, background, music };
}

/** The failure toast's text: the system error text followed directly by the code. */
export function serialFailureText(error: unknown): string {
  const code = codeOf(error);
  return `${t('system_error')}${code === undefined || code === null ? '' : String(code)}`;
}
