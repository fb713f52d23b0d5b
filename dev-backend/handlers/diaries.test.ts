// @vitest-environment node
// The diaries' scripted failures: the browser tests run side by side against one backend, so a failure
// scripted for one user must be met by that user's next calls only, never by another's.
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
const DETAIL = 'haldrin_service/SceneDiaryService/GetDiaryDetail';
const code = async (userUuid: string) =>
  ((await (await backend.signedCall(DETAIL, { diaryId: 'shelf-en-06-diary-1' }, userUuid)).json()) as { code: number })
    .code;

describe('diary-fail', () => {
  it('fails the next calls of that user only, as many as asked', async () => {
    await backend.control('diary-fail', { userUuid: 'diary-fail-a', operation: 'GetDiaryDetail', times: 2 });
    expect(await code('diary-fail-b')).toBe(0);
    expect([await code('diary-fail-a'), await code('diary-fail-a'), await code('diary-fail-a')]).toEqual([
      500100, 500100, 0,
    ]);
  });
});
