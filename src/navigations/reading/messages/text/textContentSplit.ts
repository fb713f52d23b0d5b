// Cuts a character's reply into a leading narration chunk and speech chunks that each begin at an action.
// The reply box and the list's height estimate both run it, so they always agree on the chunks.
import { APP_ID, LanguageEnum } from '../../../../core/env';

export enum ReplyChunkType {
  ReplyDo = 'TYPE_REPLY_DO',
  ReplySay = 'TYPE_REPLY_SAY',
}

/**
 * Brackets and asterisks stay in the text, so joining the chunks in order gives the input back.
 */
export interface ReplyChunk {
  type: ReplyChunkType;
  text: string;
}

export const MAX_CHINESE_N_JAPAN = 150;
export const MAX_ENGLISH = 350;

const CLOSER: Record<string, string> = { '(': ')', '（': '）' };

function mergeLimit(appId: string): number {
  return appId === LanguageEnum.CHINESE.appId ||
    appId === LanguageEnum.CHINESE_TW.appId ||
    appId === LanguageEnum.JAPANESE.appId
    ? MAX_CHINESE_N_JAPAN
    : MAX_ENGLISH;
}

export function textContentSplit(text: string, depth?: number | null): ReplyChunk[] {
  // Runs before the empty check, so an empty text at depth 1 or less comes back as speech, while a
  // later one becomes narration.
  if (typeof depth === 'number' && depth <= 1) return [{ type: ReplyChunkType.ReplySay, text }];
  if (!text) return [{ type: ReplyChunkType.ReplyDo, text: '' }];

  const appId = APP_ID.value;
  // Every app id other than the English one cuts at brackets; the merge limit is chosen
  // separately.
  const asterisk = appId === LanguageEnum.ENGLISH.appId;
  const isOpener = (c: string) => (asterisk ? c === '*' : c === '(' || c === '（');
  const nextOpener = (from: number) => {
    for (let i = from; i < text.length; i += 1) if (isOpener(text[i])) return i;
    return text.length;
  };
  // Gives the index just past the action's closer, or the text's length when it never closes.
  const actionEnd = (p: number) => {
    if (asterisk) {
      const e = text.indexOf('*', p + 1);
      return e < 0 ? text.length : e + 1;
    }
    // Only the closer of the innermost open bracket counts. In '(a（b)c）d)' the first ')' is
    // skipped because '）' is awaited, and the action ends at the last ')'.
    const stack = [CLOSER[text[p]]];
    for (let i = p + 1; i < text.length; i += 1) {
      const c = text[i];
      if (c === '(' || c === '（') stack.push(CLOSER[c]);
      else if (c === stack[stack.length - 1]) {
        stack.pop();
        if (!stack.length) return i + 1;
      }
    }
    return text.length;
  };

  const scanned: ReplyChunk[] = [];
  let p = 0;
  while (p < text.length) {
    let q: number;
    // A speech chunk is an action plus the plain text after it: '*a* b *c*' gives '*a* b ' and
    // '*c*'. The action's end lies beyond `p`, so the loop always advances.
    if (isOpener(text[p])) q = nextOpener(actionEnd(p));
    else q = nextOpener(p);
    // Only the first chunk can be narration, because each later one starts where an opener was
    // found.
    scanned.push({
      type: scanned.length === 0 && !isOpener(text[p]) ? ReplyChunkType.ReplyDo : ReplyChunkType.ReplySay,
      text: text.slice(p, q),
    });
    p = q;
  }

  const limit = mergeLimit(appId);
  const out: ReplyChunk[] = [];
  for (let i = 0; i < scanned.length; i += 1) {
    const chunk = scanned[i];
    if (chunk.type === ReplyChunkType.ReplyDo) {
      out.push(chunk);
      continue;
    }
    let merged = chunk.text;
    // The length is tested before joining, so a merged chunk may pass the limit: with 150, two
    // chunks of 140 become one of 280.
    while (i + 1 < scanned.length && scanned[i + 1].type === ReplyChunkType.ReplySay && merged.length < limit) {
      i += 1;
      merged += scanned[i].text;
    }
    out.push({ type: ReplyChunkType.ReplySay, text: merged });
  }
  return out;
}
