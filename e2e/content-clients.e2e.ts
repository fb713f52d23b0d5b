/*
 * Presses one button per API client on a probe page, then finds the request each press caused in
 * the backend's journal. The table of probes pairs a button with the interface name, body and
 * optional extra fields its request must arrive with. All presses come first, on one page and for
 * one user, and the journal is read afterwards.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, shot } from './harness';
import { openSigningProbe } from './probe-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

interface Entry {
  interfaceName: string;
  data: unknown;
  extra?: Record<string, unknown>;
  headers: Record<string, string>;
  code: number;
}

const probes = [
  { button: 'Probe video client', interfaceName: 'haldrin_video/VideoMetaDataService/GetCreateVideoPreview', data: {} },
  {
    button: 'Probe community client',
    interfaceName: 'haldrin_community/FeedStreamService/GetFeedStreamItemList',
    data: { pageInfo: { pageLastId: 0, pageSize: 10 }, momentListType: 'MomentListTypeLatest' },
  },
  {
    button: 'Probe character-creation client',
    interfaceName: 'haldrin_ugc_v2/PropertyManagementService/GetTags',
    data: {},
  },
  {
    button: 'Probe scene-creation client',
    interfaceName: 'vantacrest_ugc_service/DataService/GetCreateSceneCount',
    data: {},
    extra: { stream: false },
  },
];

describe('content clients', () => {
  afterAll(closeBrowser);

  it("each client's first operation arrives signed, under its interface name, with the body the app built", async () => {
    const { user, page, errors, press } = await openSigningProbe('e2e-content');
    for (const probe of probes) await press(probe.button);
    await shot(page, 'content-clients');

    for (const probe of probes) {
      // In the filter below, two absent extras both stringify to undefined and so match; present
      // ones are compared as strings, so the order of their keys counts.
      const journal = await control<Entry[]>('journal', { interfaceName: probe.interfaceName });
      // the app's own start-up work may call the same operation (without the probe's extra fields)
      const mine = journal.filter(
        (e) => e.headers['x-kodrel-user-uuid'] === user && JSON.stringify(e.extra) === JSON.stringify(probe.extra),
      );
      // A press that sent nothing, or sent its request twice, fails here.
      expect(mine).toHaveLength(1);
      // The listed fields must match but further ones are let through, so a probe with an empty
      // body asks for no particular field.
      expect(mine[0]).toMatchObject({ code: 0, data: probe.data });
      expect(mine[0].extra).toEqual(probe.extra);
      // accepted with code 0, so it was signed; the journal keeps no token
      expect(mine[0].headers['x-kodrel-token']).toBe('');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
