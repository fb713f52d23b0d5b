// The text check of a custom chat mode's name, description and style, with the refused words per field.
import { fetchSensitiveWord, findSensitiveWordsInInputs } from '../../../../ugc';

export interface SensitiveWordRecord {
  modelName: string[];
  modelDesc: string[];
  modelStyle: string[];
}

const FIELDS: Array<keyof SensitiveWordRecord> = ['modelName', 'modelDesc', 'modelStyle'];
const whole = (v: unknown): number => {
  const n = Number.parseInt(String(v ?? '-1'), 10);
  return Number.isFinite(n) ? n : -1;
};

/**
 * Checks the three texts joined together and calls back once: `found` with the refused words per field,
 * or, when the check itself could not be made, `failed` (nothing is refused then, nor accepted).
 */
export async function checkSensitiveWords(
  callback: (found: boolean, words?: SensitiveWordRecord, failed?: boolean) => void,
  name: string,
  desc: string,
  style: string,
): Promise<void> {
  const inputs = [name, desc, style];
  let answer;
  try {
    answer = await fetchSensitiveWord(inputs.join(''), undefined, { reportFailure: true });
  } catch {
    callback(false, undefined, true);
    return;
  }
  if (!answer) return callback(false);
  const positions = answer.positions ?? [];
  if (!positions.length) return callback(true);
  const record: SensitiveWordRecord = { modelName: [], modelDesc: [], modelStyle: [] };
  const hits = findSensitiveWordsInInputs(
    inputs,
    positions.map((p) => ({ start: whole(p.start), end: whole(p.end) })),
  );
  for (const h of hits) record[FIELDS[h.position]]?.push(h.message);
  callback(true, record);
}
