/*
 * Presses the buttons of a probe page one after another and checks in the backend's journal what
 * each client call looked like on arrival. The `probes` table drives it: an entry names the
 * button, the way to find its call (interface name or path) and the expected body. The journal is
 * shared, so rows are filtered by the probe page's user. Order matters: the start-up's own
 * task-list read must have landed before the counts are taken, and the counts before the first
 * press, since the test expects one more row per probe.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, shot } from './harness';
import { openSigningProbe } from './probe-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * A journal row, as far as this test reads it. A direct-path call has an empty `interfaceName` and
 * is found by `path` instead.
 */
interface Entry {
  interfaceName: string;
  path?: string;
  data: unknown;
  headers: Record<string, string>;
  code: number;
}

// What each button's call must look like on arrival: gateway calls by interface name with their `data`,
// direct-path calls by path with their whole body and no interface name.
const probes: Array<{ button: string; interfaceName?: string; path?: string; data: unknown }> = [
  {
    button: 'Probe task',
    interfaceName: 'haldrin_game_task/TaskService/ListTasks',
    data: { listTaskType: 'LTT_Daily', channel: '' },
  },
  { button: 'Probe activity', interfaceName: 'haldrin_activity/InviteManageService/GetInvitePage', data: {} },
  {
    button: 'Probe activity scene',
    path: '/haldrin_activity/ActivityConsumerService/GetActivitySceneInfo',
    data: { sceneId: 'scene-lighthouse' },
  },
  { button: 'Probe invite direct', path: '/haldrin_activity/InviteManageService/GetInvitedStatus', data: { data: {} } },
  {
    button: 'Probe redemption direct',
    path: '/haldrin_activity/RedemptionCodeService/ConsumeRedemptionCode',
    data: { data: { code: 'WELCOME7', equipmentId: '' } },
  },
  { button: 'Probe referral', interfaceName: 'haldrin_activity/ReferralService/GetReferralPageURL', data: {} },
  {
    button: 'Probe check-in',
    interfaceName: 'haldrin_activity/CheckInService/GetCheckInPage',
    data: { checkInId: expect.stringMatching(/^[0-9a-f]{16}$/) },
  },
  { button: 'Probe check-in V2', interfaceName: 'haldrin_activity/CheckInV2Service/GetCheckInV2Progress', data: {} },
  {
    button: 'Probe lottery',
    interfaceName: 'haldrin_activity/DrawLotteryService/GetDrawLotteryAwardMetadata',
    data: { activityId: 'user_self_draw_lottery' },
  },
  {
    button: 'Probe creator',
    interfaceName: 'haldrin_creator/LeaderBoardService/GetBoardList',
    data: { boardSource: 'BOARD_SOURCE_MURVOR' },
  },
];

describe('task, activity and creator clients', () => {
  afterAll(closeBrowser);

  it("each client's call arrives signed with its interface name and body, the direct-path ones by path alone", async () => {
    const { user, page, errors, press } = await openSigningProbe('e2e-activity');
    // Rows come back for the whole backend, so the user header picks out this page's calls.
    const mineOf = async (probe: (typeof probes)[number]) =>
      (
        await control<Entry[]>('journal', probe.path ? { path: probe.path } : { interfaceName: probe.interfaceName })
      ).filter((e) => e.headers['x-kodrel-user-uuid'] === user);
    // the start-up reads the task list once the first screen has settled: that read comes first
    await expect.poll(async () => (await mineOf(probes[0])).length, { timeout: 15_000 }).toBe(1);
    // The baseline. The task list is at 1 already because of the start-up read and must reach 2; a
    // call not made before goes from 0 to 1.
    const before = await Promise.all(probes.map(async (probe) => (await mineOf(probe)).length));
    for (const probe of probes) await press(probe.button);
    await shot(page, 'activity-clients');

    for (const [i, probe] of probes.entries()) {
      const mine = await mineOf(probe);
      // Exactly one more row, so a call sent twice fails as well as one not sent. The button's
      // name is the failure message.
      expect(mine, probe.button).toHaveLength(before[i] + 1);
      // The newest row is the button's; for the task list the row before it is the start-up's.
      const sent = mine[mine.length - 1];
      // Fields beyond the expected ones are tolerated here, so a stray `interfaceName` in a
      // direct-path body needs the separate check that follows.
      expect(sent).toMatchObject({ code: 0, interfaceName: probe.interfaceName ?? '', data: probe.data });
      if (probe.path) expect(sent.data).not.toHaveProperty('interfaceName');
      expect(sent.headers['x-kodrel-timestamp']).toMatch(/^\d+$/);
      // The journal keeps no token; code 0 on a signed-only call shows the signature was accepted.
      expect(sent.headers['x-kodrel-token']).toBe('');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
