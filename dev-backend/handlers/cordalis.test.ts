// Every configuration document the app reads at start-up and on the chat page is served, in each language.
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';
import { swiperConfig } from '../../src/core/utils';
import { MURVO_RANK_ENV_ID } from '../../src/core/cordalis/getCordalisConfig';
import {
  Anniversary_2TH_ENV_ID,
  CHECKIN_ENV_ID,
  COMMON_ACTIVITY_ENV_ID,
  DRAW_MODAL_ENV_ID,
  MURVO_CALL_FOR_NOVEL_ENV_ID,
} from '../../src/navigations/activity/ids';
import { CHRISTMAS_ACTIVITY_ENV_ID } from '../../src/navigations/christmas-screen/ids';
import { H5_INVITE_ACTIVITY_ENV_ID } from '../../src/navigations/taskCenter';
import { DISCOUNT_TIPS_DOC_IDS } from '../../src/navigations/reading/page/configLoads';
import { NOVEL_H5_ENV_ID } from '../../src/navigations/clips';

/**
 * One backend serves all the tests here, and they reach it over HTTP at backend.url, so a document
 * moved by one test stays moved for the next unless it is put back.
 */
const backend = startTestBackend();

describe('configuration documents and the gateway echo', () => {
  it('serves a document for every id the app asks for, with texts in each language', async () => {
    const activities = [
      CHECKIN_ENV_ID,
      COMMON_ACTIVITY_ENV_ID,
      H5_INVITE_ACTIVITY_ENV_ID,
      Anniversary_2TH_ENV_ID,
      DRAW_MODAL_ENV_ID,
      MURVO_CALL_FOR_NOVEL_ENV_ID,
    ];
    // The first group contributes just its sit ids, while the activities contribute the ids of all
    // their environments. The Set drops ids that several configurations share, so each document is
    // fetched once.
    const ids = new Set([
      ...[
        ...Object.values(swiperConfig),
        CHRISTMAS_ACTIVITY_ENV_ID,
        MURVO_RANK_ENV_ID,
        DISCOUNT_TIPS_DOC_IDS,
        NOVEL_H5_ENV_ID,
      ].map((t) => t.sit),
      // the activity documents in every environment
      ...activities.flatMap((t) => Object.values(t)),
    ]);
    for (const id of ids) {
      // The path says sit even for ids of other environments. That works because fixtures are
      // stored by bare id, and the handler falls back to that when no "id/env" entry exists.
      const res = await fetch(`${backend.url}/cordalis/${id}/sit/config.json?t=1`);
      // Pairing the id with the status makes a failure name its document. A fixture that does not
      // parse is skipped at loading, so it shows up here as 404.
      expect([id, res.status]).toEqual([id, 200]);
      expect(await res.json()).toHaveProperty('config');
    }
    const feedback = async (lang: string) => {
      const doc = await (
        await fetch(`${backend.url}/cordalis/${swiperConfig[lang as 'en'].sit}/sit/config.json`)
      ).json();
      // Just the values are compared, since the keys would be the same in each language.
      return Object.values(doc.config.dialog_list[0]);
    };
    expect(await feedback('de')).toContain('Wiederholt sich');
    expect(await feedback('ja')).not.toEqual(await feedback('en'));
  });

  it('answers the plain GET of the gateway base address', async () => {
    for (const path of ['/sit-haldrin/haldrin-proxy', '/uat-haldrin/haldrin-proxy', '/haldrin/haldrin-proxy']) {
      const res = await fetch(backend.url + path, { headers: { 'x-kodrel-trace-id': 'echo-1' } });
      expect(res.status).toBe(200);
    }
  });

  it('opens and closes the common activity window around the backend clock, and puts the fixture back', async () => {
    const windowOf = async () =>
      (await (await fetch(`${backend.url}/cordalis/${COMMON_ACTIVITY_ENV_ID.sit}/sit/config.json`)).json()).config[
        '10001'
      ];
    // Taken before the first control call, as the reference for the reset at the end.
    const before = await windowOf();
    for (const open of [true, false]) {
      await backend.control('common-activity', { open });
      const { event_start_time: start, event_end_time: end } = await windowOf();
      // The window is built from the backend's clock but tested against Date.now(), so the two
      // must agree to within a day. Open spans a day either side of now; closed ended a day ago.
      expect(start < Date.now() && Date.now() < end).toBe(open);
    }
    await backend.control('common-activity', { reset: true });
    expect(await windowOf()).toEqual(before);
  });
});
