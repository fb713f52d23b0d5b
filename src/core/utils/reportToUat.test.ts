/*
 * Sends one report through the real reporter with only `fetch` replaced, then inspects the posted
 * address and JSON. The header, public properties and user id are shared state, filled in before
 * the call because the report draws on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../analytics';
import { contextUserId } from '../context';
import { fixedReportUrl, Reporter } from '../logger';
import { reportToUat } from './reportToUat';

// Puts back the real `fetch` and clears the shared user id, so neither reaches a later test.
afterEach(() => {
  vi.unstubAllGlobals();
  contextUserId.userId = '';
});

describe('reportToUat', () => {
  it('posts one line to the uat endpoint with the public properties, the user, the device and the current header', async () => {
    const posts: Array<{
      url: string;
      body: { header: Record<string, unknown>; body: Record<string, unknown>[]; topic: string };
    }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: { body: string }) => {
        posts.push({ url, body: JSON.parse(init.body) });
        return new Response('ok', { status: 200 });
      }),
    );
    Reporter.Instance.updateHeader({ appId: '10001', env: 'prod' });
    iSensor.updatePublicProperties({ type_login: 'not_guest' });
    contextUserId.userId = 'user-42';
    reportToUat({ event: 'iap_pay start', ext1: '{"step":1}', module: 'purchase' });
    // `reportToUat` is not awaited here, so the test polls until the post arrives.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    const [{ url, body }] = posts;
    // The address stays uat although the header says prod.
    expect(url).toBe(fixedReportUrl.uat);
    expect(body.header).toMatchObject({ appId: '10001', env: 'prod' });
    expect(body.body).toHaveLength(1);
    expect(body.body[0]).toMatchObject({
      type_login: 'not_guest',
      userUuid: 'user-42',
      deviceId: 'test-device-0001',
      type: 'log',
      event: 'iap_pay start',
      ext1: '{"step":1}',
      module: 'purchase',
    });
    expect(typeof body.body[0].logTimestamp).toBe('number');
  });
});
