// Checks of user texts against the backend's moderation: a yes/no check for one text with its own
// overlay and toast, the detailed check that hands back the refused words and where they stand, and the
// split of hits of a joined text over the fields it was joined from.
import { t } from '../../../core/i18n';
import { logError } from '../../../core/logger';
import { Loading } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { formatCode } from '../../../components/ui/toast/formatCode';
import { HaldrinServiceMurvoTextModule, ProxyHaldrinServiceApiFactory, type CheckTextReply } from '../../../services/scene';

export interface SensitiveWordResult {
  keywords?: CheckTextReply['keywords'];
  positions?: Array<{ start?: string | number; end?: string | number }>;
}

export interface HitRange {
  start: number;
  end: number;
}

export interface FieldHit {
  position: number;
  start: number;
  end: number;
  message: string;
}

const codeOf = (error: unknown): number | string | undefined => (error as { code?: number | string } | null)?.code;

/** True when the text may be used; a check that fails for a network reason lets it pass. */
export async function csa(content: string, options: { module: string; showLoading?: boolean; tip?: string }): Promise<boolean> {
  const { module, showLoading = true } = options;
  const tip = options.tip ?? t('text_validation_illegal');
  if (showLoading) Loading.show();
  try {
    const reply = await ProxyHaldrinServiceApiFactory().proxyCheckText({ body: { data: { module, content } } });
    return Array.isArray(reply?.keywords) && reply.keywords.length === 0;
  } catch (error) {
    const code = codeOf(error);
    if (typeof code === 'number' && code < 0) return true;
    Toast.showError(tip + formatCode(code));
    return false;
  } finally {
    if (showLoading) Loading.hidden();
  }
}

/**
 * The refusal of a text (its words and their positions), or nothing when the text passed or the check
 * itself failed. It shows nothing and never rejects.
 */
export async function fetchSensitiveWord(content: string, module: string = HaldrinServiceMurvoTextModule.UgcInput): Promise<SensitiveWordResult | undefined> {
  try {
    await ProxyHaldrinServiceApiFactory().proxyCheckText({ body: { data: { module, content } } });
    return undefined;
  } catch (error) {
    const code = codeOf(error);
    if (typeof code === 'number' && code > 0) {
      const data = (error as { data?: unknown }).data;
      if (data && typeof data === 'object') return data as SensitiveWordResult;
      return undefined;
    }
    logError({ event: 'checkText', error });
    return undefined;
  }
}

/** Hits of ranges over the inputs joined end to end, per input and clipped to it (UTF-16 units). */
export function findSensitiveWordsInInputs(inputs: string[], ranges: HitRange[]): FieldHit[] {
  const hits: FieldHit[] = [];
  let offset = 0;
  inputs.forEach((text, position) => {
    const end = offset + text.length;
    for (const r of ranges) {
      if (!(r.start < end && r.end > offset) || r.start < 0 || r.end < 0) continue;
      const s = Math.max(r.start, offset) - offset;
      const e = Math.min(r.end, end) - offset;
      hits.push({ position, start: s, end: e, message: text.slice(s, e) });
    }
    offset = end;
  });
  return hits;
}
