// @vitest-environment node
// The development backend plays the gateway: it must not fail open nor fall over on bad input.
import { request } from 'node:http';
import { connect } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptToken } from '../src/core/cipher/tokenCipher';
import { SessionCode } from '../src/core/errors/errorCodes';
import { makeBuildConfig } from '../src/platform/buildConfig/make';
import { JOURNAL_BYTE_BUDGET, onInvoke, sse } from './core';
import { LOG_BYTE_BUDGET } from './handlers/log';
import { refuseAll, startDevBackend, MAX_BODY_BYTES, MAX_UNSIGNED_BODY_BYTES, type DevBackend } from './server';

/**
 * The interface used wherever the call itself does not matter. It answers with the userUuid the
 * backend took the caller to be, so a test can see whose call it was counted as.
 */
const WHO = 'dev_tools/DevService/WhoAmI';
/**
 * The same string goes into the encrypted token and into the version header, so both places must
 * use this constant.
 */
const VERSION = '1.8.0$#Web$#1$#googleplay$#G1.0.0$#$#';
/**
 * signed() encrypts with this password, so it has to be the one the backend checks tokens against.
 * Otherwise the tests that expect code 0 from a signed call fail.
 */
const password = makeBuildConfig(process.env, '').secrets.tokenCipherPassword;
let backend: DevBackend;

// Port 0 lets the system pick a free port, so the address is known only after the start and must
// be read from `backend.url` or `backend.port`. One backend serves all tests of this suite, which
// is why its state is reset before each of them.
beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'gate-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html>');
  backend = await startDevBackend({ port: 0, staticDir });
});
afterAll(() => backend.close());

/**
 * Returns the response beside its parsed body, because some tests look at status and headers and
 * others at the result. The body is always parsed as JSON, and T is a cast that nothing checks at
 * run time.
 */
const control = async <T>(name: string, body: unknown = {}, headers: Record<string, string> = {}) => {
  const res = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { res, json: (await res.json()) as { result: T } };
};
/**
 * A function, not a constant: `backend` is assigned in beforeAll, so reading it while the module
 * loads would find undefined.
 */
const invokeUrl = () => `${backend.url}/sit-haldrin/haldrin-proxy/api/v1/invoke`;
/**
 * The clock is read once, because the timestamp inside the encrypted token and the one in the
 * header must agree. A signature is accepted a single time, so call this anew for each request and
 * keep its result only to send the same signature again.
 */
const signed = (token: string) => {
  const timestamp = Date.now();
  return {
    'x-kodrel-token': encryptToken({ token, password, timestamp, version: VERSION }),
    'x-kodrel-timestamp': String(timestamp),
    'x-kodrel-version': VERSION,
  };
};
/**
 * A given body replaces the default one whole, and the interface name in the first argument is
 * then not sent at all. Callers that pass a body therefore name the interface inside it and often
 * pass '' here.
 */
const invoke = async (interfaceName: string, headers: Record<string, string> = {}, body?: string) => {
  const res = await fetch(invokeUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body ?? JSON.stringify({ interfaceName, data: {} }),
  });
  // The HTTP status is joined with the fields of the answer, since the two differ: a refusal may
  // come as HTTP 200 with a non-zero code.
  return { status: res.status, ...((await res.json()) as { code: number; msg: string; data: any }) };
};
/** A raw request, so that any Host and Origin can be sent; resolves with the status and the parsed answer. */
const raw = (path: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
  new Promise<{ status: number; json: any }>((resolve, reject) => {
    const req = request(
      `${backend.url}${path}`,
      { method: options.method ?? 'POST', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding, since a character of several bytes may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          // An answer that is not JSON is kept as text and an empty one becomes undefined, so a
          // test can still check the status of either.
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = text;
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body ?? '');
  });
/**
 * Builds JSON text of nested arrays: deep(3) is '[[[]]]', and deep(100_000) is 200,000 characters.
 * Working on text avoids building and serialising a real value of that depth.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/**
 * Tokens are minted through the control endpoint, with no login. A token may be signed many times;
 * it is the signature made from it that is used up.
 */
const tokenFor = async (userUuid: string) =>
  (await control<{ token: string }>('issue-token', { userUuid })).json.result.token;

// Awaited before each test, since scripts and journal entries would otherwise carry over. Tests
// that compare the whole journal or count its entries rely on this.
beforeEach(async () => {
  await control('reset');
});

describe('development backend as a gate', () => {
  it('refuses every protected call until a verifier is installed', () => {
    // Called directly and not over HTTP: the running backend accepts signed calls, so it already
    // has a verifier and cannot show this state.
    expect(refuseAll(WHO, {} as never)).toMatchObject({ ok: false, code: SessionCode.TokenInvalid });
  });

  it('answers a scripted failure only to a signed request, unless the script is a session code', async () => {
    // The unsigned call is turned away with TokenMissing and does not use the script up, so the
    // signed call after it still receives 500001.
    await control('script', { interfaceName: WHO, code: 500001 });
    expect(await invoke(WHO)).toMatchObject({ code: SessionCode.TokenMissing });
    expect(await invoke(WHO, signed(await tokenFor('u-gate')))).toMatchObject({ code: 500001 });

    // A session code is itself an answer about the caller's session, so this script is served even
    // to a call with no signature.
    await control('script', { interfaceName: WHO, code: SessionCode.TokenExpired });
    expect(await invoke(WHO)).toMatchObject({ code: SessionCode.TokenExpired });
  });

  it("keeps a script given for one user to that user's calls", async () => {
    await control('script', { interfaceName: WHO, code: 500001, userUuid: 'u-scripted' });
    const other = await tokenFor('u-other');
    // Another user's call passes with code 0 and leaves the script waiting for the user it names.
    expect(await invoke(WHO, { ...signed(other), 'x-kodrel-user-uuid': 'u-other' })).toMatchObject({ code: 0 });
    const mine = await tokenFor('u-scripted');
    // The first matching call receives the scripted code and consumes it, so the second, with the
    // same token and a new signature, gets 0.
    expect(await invoke(WHO, { ...signed(mine), 'x-kodrel-user-uuid': 'u-scripted' })).toMatchObject({ code: 500001 });
    expect(await invoke(WHO, { ...signed(mine), 'x-kodrel-user-uuid': 'u-scripted' })).toMatchObject({ code: 0 });
    // the user is the one the token names, whatever the header says
    await control('script', { interfaceName: WHO, code: 500001, userUuid: 'u-scripted' });
    // Token and header are crossed on purpose. The token of u-other under the header u-scripted
    // misses the script, while the token of u-scripted under the header u-other hits it.
    expect(await invoke(WHO, { ...signed(other), 'x-kodrel-user-uuid': 'u-scripted' })).toMatchObject({ code: 0 });
    expect(await invoke(WHO, { ...signed(mine), 'x-kodrel-user-uuid': 'u-other' })).toMatchObject({ code: 500001 });
  });

  it("gives one user's calls from a time on, when the journal is asked for them", async () => {
    // Token and header name the same user here, because the assertions below read the user back
    // from the journalled header.
    const as = async (user: string) => invoke(WHO, { ...signed(await tokenFor(user)), 'x-kodrel-user-uuid': user });
    await as('u-early');
    await as('u-journal');
    // the journal stamps a call in whole milliseconds as it arrives: start one after the last call's
    const since = Date.now() + 1;
    // Waits for the clock to reach `since`, about a millisecond, giving the event loop a turn on
    // each pass. The next call may be stamped with exactly `since`, so the journal's bound has to
    // include that value.
    while (Date.now() < since) await new Promise((resolve) => setImmediate(resolve));
    await as('u-journal');
    await as('u-later');
    // Reduces each entry to its user header, so the assertions compare which calls came back and
    // in what order.
    const asked = async (body: object) =>
      ((await control<Array<{ headers: Record<string, string>; at: number }>>('journal', body)).json.result ?? []).map(
        (e) => e.headers['x-kodrel-user-uuid'],
      );
    expect(await asked({ userUuid: 'u-journal' })).toEqual(['u-journal', 'u-journal']);
    // Four calls were made: u-early, u-journal, u-journal, u-later. The first two arrived before
    // `since`, which leaves the last two; adding the user filter leaves one.
    expect(await asked({ since })).toEqual(['u-journal', 'u-later']);
    expect(await asked({ userUuid: 'u-journal', since })).toEqual(['u-journal']);
  });

  it('takes a signed request once: the same signature again is refused', async () => {
    // Signed once and kept, so that each call below carries an identical signature.
    const headers = signed(await tokenFor('u-replay'));
    expect(await invoke(WHO, headers)).toMatchObject({ code: 0, data: { userUuid: 'u-replay' } });
    for (let i = 0; i < 4; i++)
      expect(await invoke(WHO, headers)).toMatchObject({ code: SessionCode.TokenInvalid, data: null });
    // the same signature spelt in other cases of its hex is the same signature
    const sent = headers['x-kodrel-token'];
    // Puts every second character in upper case, so 'abcd' becomes 'aBcD'; digits stay as they
    // are. The record of used signatures has to ignore case, or each spelling would count as a new
    // one.
    const mixed = [...sent].map((c, i) => (i % 2 ? c.toUpperCase() : c)).join('');
    for (const spelling of [sent.toUpperCase(), mixed])
      expect(await invoke(WHO, { ...headers, 'x-kodrel-token': spelling })).toMatchObject({
        code: SessionCode.TokenInvalid,
      });
    // a fresh signature in upper case is still taken, once
    const upper = signed(await tokenFor('u-replay'));
    upper['x-kodrel-token'] = upper['x-kodrel-token'].toUpperCase();
    expect(await invoke(WHO, upper)).toMatchObject({ code: 0 });
    // Whichever spelling arrives first uses the signature up: here upper case was taken, so its
    // lower-case form is refused.
    expect(await invoke(WHO, { ...upper, 'x-kodrel-token': upper['x-kodrel-token'].toLowerCase() })).toMatchObject({
      code: SessionCode.TokenInvalid,
    });
    // a spend sent again under its signature is taken once
    const user = 'u-replay-spend';
    const token = await tokenFor(user);
    // Signs anew on each reading. With a kept signature the second reading would be refused and
    // would have no balance to return.
    const balance = async () =>
      (
        await invoke(
          'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance',
          signed(token),
          JSON.stringify({
            interfaceName: 'haldrin_asset/MurvoVirtualTokenService/GetVirtualTokensBalance',
            data: { tokenType: 'DiamondToken' },
          }),
        )
      ).data.balance as number;
    const before = await balance();
    // One signature for all five sends of the exchange. The calls to balance() before and after
    // carry their own, so they do not disturb it.
    const spend = signed(token);
    const exchange = JSON.stringify({
      interfaceName: 'haldrin_asset/MurvoAssetService/ExchangeTokensForAsset',
      data: { assetType: 'ASSET_TYPE_UGC_GENERATE_IMG', assetAmount: 4 },
    });
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await invoke('', spend, exchange)).code);
    // The first send is carried out and the four repeats are refused.
    expect(codes).toEqual([0, ...Array(4).fill(SessionCode.TokenInvalid)]);
    // Shows that the exchange cost something. Without this, `once` could be 0 and the comparison
    // with 2 * once would hold for a spend that never happened.
    expect(before - (await balance())).toBeGreaterThan(0);
    const once = before - (await balance());
    expect((await invoke('', signed(token), exchange)).code).toBe(0);
    // A freshly signed exchange is a second spend, so the total is twice the first. Had the four
    // repeats been charged as well, `once` would hold five prices and the total six, not ten.
    expect(before - (await balance())).toBe(2 * once);
  });

  it('refuses an id longer than ids are, wherever the body holds it', async () => {
    const token = await tokenFor('u-ids');
    const albums = 'haldrin_service/MaterialManagerService/GetProduceMaterialAlbumListByUser';
    // Signs each call separately, so a refusal here comes from the data and not from a repeated
    // signature.
    const call = (data: unknown, name = albums) =>
      invoke(name, signed(token), JSON.stringify({ interfaceName: name, data }));
    expect(await call({ materialAuthorUserUuid: 'u-author', page: { index: 1, size: 20 } })).toMatchObject({ code: 0 });
    // 256 characters is the longest id accepted; the 257-character ones below are the first length
    // refused.
    expect(await call({ materialAuthorUserUuid: 'u'.repeat(256) })).toMatchObject({ code: 0 });
    // The long id stands in turn at the top level, inside a nested object and as the second
    // element of an array, so a check of the outer fields alone would let the last two through.
    for (const data of [
      { materialAuthorUserUuid: 'u'.repeat(1024 * 1024) },
      { materialAuthorUserUuid: 'u-author', page: { sceneId: 'x'.repeat(257) } },
      { materialAuthorUserUuid: 'u-author', exposedItemsIds: ['a', 'b'.repeat(257)] },
    ])
      expect(await call(data)).toMatchObject({ code: 400001, data: null });
  });

  it("decides own addresses by the backend's own origin, never the Host a request names", async () => {
    const profile = 'haldrin_user/MurvoUserService/UpdateUserInfo';
    const token = await tokenFor('u-host');
    // Goes through raw() because the Host header has to differ from the address the request is
    // really sent to.
    const update = (avatarUrl: string, host: string) =>
      raw('/sit-haldrin/haldrin-proxy/api/v1/invoke', {
        headers: { ...signed(token), 'content-type': 'application/json', host },
        body: JSON.stringify({ interfaceName: profile, data: { avatarUrl } }),
      });
    const own = backend.url.replace('http://', '');
    // Address and Host agree with each other here, so a check that compared those two would accept
    // it. It is refused because neither is the backend's origin.
    expect((await update('http://evil.example/uploads/track.png', 'evil.example')).json.code).toBe(400001);
    // The reverse case: the Host is foreign, but the address is the backend's own, and the address
    // is what decides.
    expect((await update(`${backend.url}/media/avatars/preset-1.svg`, 'evil.example')).json.code).toBe(0);
    expect((await update(`http://localhost:${backend.port}/media/avatars/preset-1.svg`, own)).json.code).toBe(0);
    expect((await update(`http://127.0.0.1:1/media/avatars/preset-1.svg`, own)).json.code).toBe(400001);
  });

  it('refuses a request with two Host headers with 400', async () => {
    const status = await new Promise<string>((resolve, reject) => {
      // The request is written by hand on a socket so that both Host lines go out as they stand.
      // The content-length of 2 matches the body `{}`, and `connection: close` asks the server to
      // end the connection, which is what resolves the promise.
      const socket = connect(backend.port, '127.0.0.1', () =>
        socket.write(
          `POST /sit-haldrin/haldrin-proxy/api/v1/invoke HTTP/1.1\r\nHost: 127.0.0.1:${backend.port}\r\nHost: evil.example\r\n` +
            'content-type: application/json\r\ncontent-length: 2\r\nconnection: close\r\n\r\n{}',
        ),
      );
      let text = '';
      socket.on('data', (c: Buffer) => (text += c.toString('utf8')));
      // Only the status line is kept, the text before the first line break.
      socket.on('end', () => resolve(text.split('\r\n')[0]));
      socket.on('error', reject);
    });
    expect(status).toBe('HTTP/1.1 400 Bad Request');
  });

  it('keeps a script with `when` to the calls whose data holds those values', async () => {
    await control('script', { interfaceName: WHO, code: 500001, when: { state: 'DELETE' } });
    const token = await tokenFor('u-when');
    const call = (data: unknown) => invoke(WHO, signed(token), JSON.stringify({ interfaceName: WHO, data }));
    // Neither a different value nor a missing field matches `when`, and neither call uses the
    // script up. The first DELETE then receives 500001 and the second finds no script left.
    expect(await call({ state: 'READ' })).toMatchObject({ code: 0 });
    expect(await call({})).toMatchObject({ code: 0 });
    expect(await call({ state: 'DELETE' })).toMatchObject({ code: 500001 });
    expect(await call({ state: 'DELETE' })).toMatchObject({ code: 0 });
  });

  it('names the caller by the token only', async () => {
    const token = await tokenFor('u-real');
    // The header claims u-forged, yet the answer names u-real, the user the token was issued for.
    expect(await invoke(WHO, { ...signed(token), 'x-kodrel-user-uuid': 'u-forged' })).toMatchObject({
      code: 0,
      data: { userUuid: 'u-real' },
    });
  });

  // Each row holds a function, because the rows are built while the tests are collected, before
  // beforeAll has set `backend`. The first two bodies are valid JSON but not objects, so they hold
  // no interface name; the path in the third ends in a cut-off escape that cannot be decoded.
  it.each([
    ['a null JSON body', () => invoke('', {}, 'null')],
    ['a JSON number', () => invoke('', {}, '7')],
    [
      'a bad percent-escape in a path',
      async () => {
        const res = await fetch(`${backend.url}/media/%E0%A4%A`);
        return { status: res.status, ...((await res.json()) as { code: number; data: unknown }) };
      },
    ],
  ])('%s is bad input: 400 with 400001', async (_name, send) => {
    // The HTTP status is 400 here as well as the code. A signed call with one unacceptable field
    // is answered with HTTP 200 and the same code instead.
    expect(await send()).toMatchObject({ status: 400, code: 400001 });
  });

  it('refuses an oversized body while it is still arriving, and reads one under the cap', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(invokeUrl(), { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        resolve(res.statusCode ?? 0);
        res.resume();
      });
      req.on('error', reject);
      // a chunked body without a length, never ended: only a check while reading can answer
      const chunk = Buffer.alloc(1024 * 1024, 32);
      // The `<=` makes the loop write one chunk past the cap: for a cap of n whole MiB it sends n
      // + 1 chunks. The request is never ended, so a backend that waited for the end would not
      // answer.
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += chunk.length) req.write(chunk);
    });
    expect(status).toBe(413);
    // read whole, and then refused by the limits of what a request's texts may hold
    const big = JSON.stringify({ interfaceName: WHO, data: { pad: 'x'.repeat(2 * 1024 * 1024) } });
    // HTTP 200 shows that 2 MiB is within the body cap, and code 400001 that the long text was
    // refused after reading. The 30,000 characters below pass both limits.
    expect(await invoke(WHO, signed(await tokenFor('u-big')), big)).toMatchObject({ status: 200, code: 400001 });
    const under = JSON.stringify({ interfaceName: WHO, data: { pad: 'x'.repeat(30_000) } });
    expect(await invoke(WHO, signed(await tokenFor('u-big')), under)).toMatchObject({ status: 200, code: 0 });
  });

  it("bounds the bodies one session has in flight at once; another session's and a later one are taken", async () => {
    const SIZE = 11 * 1024 * 1024;
    // Each held request is kept here so that the finally block can drop it, even when an assertion
    // fails.
    const open: Array<ReturnType<typeof request>> = [];
    /** A signed call declaring 11 MiB that sends 1 KiB and waits: its status once answered, else "reading". */
    const hold = (token: string) =>
      new Promise<number | 'reading'>((resolve) => {
        const req = request(invokeUrl(), {
          method: 'POST',
          headers: { ...signed(token), 'content-type': 'application/json', 'content-length': String(SIZE) },
        });
        open.push(req);
        req.on('response', (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        // The backend may drop the connection before its answer is read, so a connection error
        // counts as a refusal.
        req.on('error', () => resolve(413));
        // With no answer 200 ms after the first write, the body counts as being read. A promise
        // settles once, so this timer changes nothing if a status came first.
        req.write(Buffer.alloc(1024, 32), () => setTimeout(() => resolve('reading'), 200));
      });
    try {
      const mine = await tokenFor('u-in-flight');
      // The two are opened one after the other and both stay open. Together they declare 22 MiB
      // and a third would make it 33. Each sends just 1 KiB, so the bound has to count declared
      // lengths and not bytes received.
      const first = [await hold(mine), await hold(mine)];
      expect(first).toEqual(['reading', 'reading']);
      // a third full-size body of the same session would pass what it may hold: refused at once
      expect(await hold(mine)).toBe(413);
      // A newly issued token for the same user does not help: the two held bodies still count
      // against it. Another user's body is taken at the same moment.
      expect(await hold(await tokenFor('u-in-flight'))).toBe(413);
      expect(await hold(await tokenFor('u-other'))).toBe('reading');
    } finally {
      // A held body keeps its share of the bound until its connection is gone. The backend notices
      // that a little later, which is why the next call is polled and not tried once.
      for (const req of open) req.destroy();
    }
    // once those are gone, the session's next call is read as any
    await expect
      .poll(async () => (await invoke(WHO, signed(await tokenFor('u-in-flight')))).code, { timeout: 5000 })
      .toBe(0);
  });

  it('refuses a large unsigned call as it arrives, before parsing or journaling any of it', async () => {
    // The spy lets calls through and merely records them. The backend runs in this same process,
    // so its own calls to JSON.parse are seen too.
    const parse = vi.spyOn(JSON, 'parse');
    // an unsigned body for an interface nobody serves, sent a chunk at a time until the answer comes
    const sent = await new Promise<{ status: number; bytes: number }>((resolve, reject) => {
      let bytes = 0;
      const req = request(invokeUrl(), { method: 'POST', headers: { 'content-type': 'application/json' } }, (res) => {
        resolve({ status: res.statusCode ?? 0, bytes });
        res.resume();
        req.destroy();
      });
      req.on('error', reject);
      // 2 MiB that never end: an answer can only come from a refusal while the body arrives
      const chunk = Buffer.from(`{"interfaceName":"no/such/Thing","data":{"pad":"${'x'.repeat(256 * 1024)}`);
      // Sends one chunk per turn, or waits for `drain` when the buffer is full, so the answer can
      // arrive between writes. After 2 MiB it goes quiet without ending the request.
      const more = () => {
        if (bytes >= 2 * 1024 * 1024) return;
        bytes += chunk.length;
        if (req.write(chunk)) setImmediate(more);
        else req.once('drain', more);
      };
      more();
    });
    // Counted before the spy is restored, since restoring can clear the recorded calls. Only texts
    // above the unsigned cap matter; small control bodies may be parsed freely.
    const parsedLarge = parse.mock.calls.filter(([text]) => text.length > MAX_UNSIGNED_BODY_BYTES).length;
    parse.mockRestore();
    expect(sent.status).toBe(413);
    expect(parsedLarge).toBe(0);
    // The refused call left no entry, and neither did the control call that reset the backend
    // before this test.
    expect((await control<unknown[]>('journal')).json.result).toEqual([]);
  });

  it.each([
    ['an unknown path', 'POST', '/no/such/path'],
    ['an unknown method', 'PUT', '/no/such/path'],
    ['the sign-in sheet', 'POST', '/dev-identity/issue'],
    ['the log endpoint', 'POST', '/log/sit/report'],
    ['an upload address not signed', 'PUT', `/uploads/u/${'0'.repeat(8)}-0000-0000-0000-${'0'.repeat(12)}/a.png`],
  ])(
    'refuses a large body to %s as it arrives, and one declared too long before reading it',
    async (_n, method, path) => {
      // twice the largest cap of these paths, and the body never ends: only a refusal as it arrives answers
      const streamed = await new Promise<number>((resolve) => {
        let bytes = 0;
        const req = request(`${backend.url}${path}`, { method }, (res) => {
          resolve(res.statusCode ?? 0);
          res.resume();
          req.destroy();
        });
        // The backend may close the connection while chunks are still being written, which shows
        // up here as an error, so that counts as the refusal too.
        req.on('error', () => resolve(413));
        const chunk = Buffer.alloc(256 * 1024, 32);
        const more = () => {
          if (bytes >= 2 * 1024 * 1024) return;
          bytes += chunk.length;
          if (req.write(chunk)) setImmediate(more);
          else req.once('drain', more);
        };
        more();
      });
      expect(streamed).toBe(413);
      // answered from the declared length; a connection dropped before its answer is read was refused too
      const declared = await new Promise<number | 'dropped'>((resolve) => {
        // Declares 11 MiB but sends 1 KiB and never ends, so far too little arrives to pass a cap
        // by itself; only the declared length can cause the refusal.
        const req = request(
          `${backend.url}${path}`,
          { method, headers: { 'content-length': String(11 * 1024 * 1024) } },
          (res) => {
            resolve(res.statusCode ?? 0);
            res.resume();
          },
        );
        req.on('error', () => resolve('dropped'));
        req.write(Buffer.alloc(1024, 32));
      });
      expect([413, 'dropped']).toContain(declared);
    },
  );

  it('takes control calls from the tests and the app itself only, without CORS headers', async () => {
    const foreign = await fetch(`${backend.url}/__control/issue-token`, {
      method: 'POST',
      headers: { origin: 'http://evil.example' },
      body: '{}',
    });
    // Refused outright, and also without an allow-origin header, so a browser would not hand the
    // answer to the foreign page.
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${backend.url}/__control/journal`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();

    // The backend's own origin is accepted, and so is a request with no Origin at all, as the
    // helpers here send. A page of the same origin needs no CORS header to read the answer.
    const own = await control<unknown[]>('journal', {}, { origin: backend.url });
    expect(own.res.status).toBe(200);
    expect(own.res.headers.get('access-control-allow-origin')).toBeNull();
    expect((await control<unknown[]>('journal')).res.status).toBe(200);
  });

  it('refuses bodies nested past the limit with 400 and keeps answering, journal and logs included', async () => {
    // unsigned gateway calls past their smaller body cap are refused before anything reads their depth
    const hostile: Array<[string, string, number]> = [
      // unsigned, for an interface nobody serves
      [new URL(invokeUrl()).pathname, `{"interfaceName":"no/such/Thing","data":${deep(100_000)}}`, 413],
      [new URL(invokeUrl()).pathname, `{"interfaceName":"no/such/Thing","data":${deep(10_000)}}`, 400],
      [new URL(invokeUrl()).pathname, JSON.stringify({ interfaceName: WHO, data: JSON.parse(deep(65)) }), 400],
      ['/sit-haldrin/haldrin-proxy/dev_tools/DevService/WhoAmI', deep(100_000), 413],
      ['/log/sit/report', `{"header":{"a":${deep(100_000)}},"body":[]}`, 400],
      ['/__control/script', `{"interfaceName":"x","data":${deep(100_000)}}`, 400],
    ];
    // The path is compared together with the status so that a failure says which row it was. For
    // unsigned gateway calls, 100,000 levels make 200,000 characters and fail on size with 413;
    // 10,000 levels make 20,000, pass the size cap and fail on depth with 400.
    for (const [path, body, status] of hostile)
      expect([path, (await raw(path, { body, headers: { 'content-type': 'application/json' } })).status]).toEqual([
        path,
        status,
      ]);
    // Signed, the same 100,000 levels fall under the larger body cap, so it is the depth check
    // that answers, with 400.
    const signedDeep = `{"interfaceName":"no/such/Thing","data":${deep(100_000)}}`;
    expect((await invoke('', signed(await tokenFor('u-deep')), signedDeep)).status).toBe(400);
    // brackets inside strings are text, and the app's own depths pass
    expect(
      await invoke(
        WHO,
        signed(await tokenFor('u-deep')),
        JSON.stringify({ interfaceName: WHO, data: { note: deep(1000), list: JSON.parse(deep(20)) } }),
      ),
    ).toMatchObject({ code: 0 });
    const journal = await control<unknown[]>('journal');
    expect(journal.res.status).toBe(200);
    // The single entry is the accepted call just above; none of the calls refused for size or
    // depth was journalled.
    expect(journal.json.result).toHaveLength(1);
    expect((await control('logs')).res.status).toBe(200);
  });

  // The values are objects or maps where the interface expects plain values or a list. JavaScript
  // throws a TypeError when it turns an object whose toString is the number 1 into text, and such
  // errors must reach the caller as bad input, not as an internal failure.
  it.each([
    ['a page', 'haldrin_service/SceneDataService/GetUserSceneListWithPageV2', { page: { toString: 1, valueOf: 1 } }],
    ['a comment target', 'haldrin_community/CommentService/AddCommentV2', { entityId: { toString: 1 }, content: 'a' }],
    [
      'a chat input type',
      'haldrin_service/SceneConversationService/SceneChat',
      { sceneId: 'scene-lighthouse', inputType: { toString: 1, valueOf: 1 } },
    ],
    ['a list of materials', 'haldrin_service/MaterialManagerService/ManagerMaterialStatus', { materials: { x: 1 } }],
  ])('%s of the wrong type is bad input, answered without the JavaScript text', async (_n, name, data) => {
    const said = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = await invoke(name, signed(await tokenFor('u-types')), JSON.stringify({ interfaceName: name, data }));
    // The message is fixed and the same for all four interfaces, so it does not tell the caller
    // which field failed or how.
    expect(reply).toMatchObject({ status: 200, code: 400001, msg: 'a request field has the wrong type' });
    // the backend's log names the interface and what went wrong; the caller hears none of it
    expect(said).toHaveBeenCalledWith(expect.stringContaining(`${name}: a request field of the wrong type`));
  });

  it('ends a stream that fails half-way, and hides what an internal failure says', async () => {
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first part is sent before the generator throws. By then the status and headers are out,
    // so the failure can no longer become an error answer; all that is left is to end the stream.
    onInvoke('dev_tools/DevService/BrokenStream', () =>
      sse(
        (async function* () {
          yield { part: 1 };
          throw new Error('broken after the first part');
        })(),
      ),
    );
    onInvoke('dev_tools/DevService/Broken', () => {
      throw new Error('secret internals');
    });
    const token = await tokenFor('u-broken');
    // Uses fetch directly because the answer is event text, which invoke() would fail to parse as
    // JSON. The five-second limit turns a stream left open into a failure.
    const res = await fetch(invokeUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...signed(token) },
      body: JSON.stringify({ interfaceName: 'dev_tools/DevService/BrokenStream', data: {} }),
      signal: AbortSignal.timeout(5000),
    });
    // Exactly one event and then the end: the caller gets a short stream, with nothing in it about
    // the error.
    expect(await res.text()).toBe('data: {"part":1}\n\n');
    expect(await invoke('dev_tools/DevService/Broken', signed(token))).toMatchObject({
      code: 500000,
      msg: 'internal error',
    });
    // what the caller does not hear stands in the backend's own log
    expect(said.mock.calls.map((c) => String(c[0]))).toEqual([
      '[dev-backend] dev_tools/DevService/BrokenStream failed mid-answer:',
      '[dev-backend] dev_tools/DevService/Broken failed:',
    ]);
  });

  it('keeps the journal and the log posts within their byte budgets, dropping the oldest', async () => {
    // The mark comes first, so the first character of a pad tells which call it belongs to.
    const pad = (n: number, mark: string) => mark + 'x'.repeat(n);
    const token = await tokenFor('u-journal');
    // Five bodies of 10 MiB each, about 50 MiB in all. The interface is unknown, so each is
    // answered with 404001, yet the calls are still journalled.
    for (let i = 0; i < 5; i++) {
      const body = JSON.stringify({ interfaceName: 'no/Such/Call', data: { pad: pad(10 * 1024 * 1024, String(i)) } });
      expect((await invoke('', signed(token), body)).code).toBe(404001);
    }
    const journal = (await control<Array<{ data: { pad: string } }>>('journal')).json.result;
    // The extra 64 KiB leaves room for what the JSON text holds besides the counted bytes. The
    // texts are plain ASCII, so characters and bytes are the same number here.
    expect(JSON.stringify(journal).length).toBeLessThanOrEqual(JOURNAL_BYTE_BUDGET + 64 * 1024);
    // The entry marked '4' is the last call made: room is made by dropping old entries, never by
    // turning away the newest.
    expect(journal.at(-1)?.data.pad[0]).toBe('4');

    // 24 posts of 900 KiB come to about 21 MiB, while each one alone is small enough to be
    // accepted with 200.
    for (let i = 0; i < 24; i++) {
      const res = await fetch(`${backend.url}/log/sit/report`, {
        method: 'POST',
        body: JSON.stringify({ header: {}, body: [{ event: `e${i}`, pad: pad(900 * 1024, '') }] }),
      });
      expect(res.status).toBe(200);
    }
    const { posts } = (await control<{ posts: Array<{ body: Array<{ event: string }> }> }>('logs')).json.result;
    expect(JSON.stringify(posts).length).toBeLessThanOrEqual(LOG_BYTE_BUDGET + 64 * 1024);
    expect(posts.at(-1)?.body[0].event).toBe('e23');
  });

  it('answers 500 when an answer cannot be serialised, rather than leaving the request open', async () => {
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { createServer } = await import('node:http');
    const { sendJson } = await import('./server');
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw a TypeError, which the log
    // assertion below expects to see.
    circular.self = circular;
    // A small server of its own calls sendJson directly, so the test needs no interface that
    // returns such a value.
    const server = createServer((_req, res) => sendJson(res, 200, circular));
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    try {
      const res = await fetch(`http://127.0.0.1:${(server.address() as { port: number }).port}/`);
      // sendJson was asked for status 200 and answers 500, so it has to serialise the value before
      // it sends the status line; afterwards the status could no longer change.
      expect([res.status, ((await res.json()) as { code: number }).code]).toEqual([500, 500000]);
      expect(said).toHaveBeenCalledWith('[dev-backend] answer could not be serialised:', expect.any(TypeError));
    } finally {
      // fetch may keep its connection open for reuse, and close() alone would then wait for it, so
      // the connections are closed first.
      server.closeAllConnections();
      server.close();
    }
  });

  it('takes control calls only when they name this backend by a loopback name and its own port', async () => {
    const port = String(backend.port);
    // The rows are a foreign name with a matching Origin, the same name alone, a loopback name
    // with the next port, one with no port, and the right Host with a foreign Origin. A check that
    // merely compared Host with Origin would accept the first.
    const refused: Array<Record<string, string>> = [
      { host: `evil.example:${port}`, origin: `http://evil.example:${port}` },
      { host: `evil.example:${port}` },
      { host: `127.0.0.1:${Number(port) + 1}` },
      { host: '127.0.0.1' },
      { host: `127.0.0.1:${port}`, origin: `http://evil.example:${port}` },
    ];
    for (const headers of refused) {
      const minted = await raw('/__control/issue-token', { headers, body: JSON.stringify({ userUuid: 'u-rebound' }) });
      expect([headers, minted.status]).toEqual([headers, 403]);
      // Besides the status, the body is checked, so that a refusal cannot still carry a minted
      // token.
      expect(minted.json).not.toHaveProperty('result');
    }
    // The connection goes to `backend.url` each time and only the header changes. All three
    // loopback names pass with the backend's port, with no Origin and with one that matches the
    // name.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) {
      expect([host, (await raw('/__control/journal', { headers: { host }, body: '{}' })).status]).toEqual([host, 200]);
      expect([
        host,
        (await raw('/__control/journal', { headers: { host, origin: `http://${host}` }, body: '{}' })).status,
      ]).toEqual([host, 200]);
    }
  });

  it('blanks every token and receipt field of a body at any depth, but keeps a refresh token once it is spent', async () => {
    const sent = {
      token: 't-1',
      refreshToken: 'rt-live',
      payToken: 'pay-1',
      fcmToken: 'fcm-1',
      transactionReceipt: 'receipt-1',
      receipt: 'receipt-2',
      tokenType: 'DiamondToken',
      items: [{ productId: 'p', purchaseToken: 'purchase-1' }],
      nested: { deeper: { accessToken: 'a-1' } },
    };
    // sessionToken stands beside `data` and not inside it; the journal keeps such fields under
    // `extra`, where they must be blanked as well.
    const body = JSON.stringify({ interfaceName: WHO, data: sent, sessionToken: 's-1' });
    await invoke(WHO, { ...signed(await tokenFor('u-secrets')), 'x-kodrel-user-uuid': 'u-secrets' }, body);
    const [entry] = (await control<Array<{ data: any; extra: any }>>('journal', { interfaceName: WHO })).json.result;
    // tokenType keeps its value although its name contains "token", so blanking every name with
    // that word in it would be too wide. The item in the array and the field two levels down are
    // blanked like the outer ones.
    expect(entry.data).toEqual({
      token: '<token>',
      refreshToken: '<token>',
      payToken: '<token>',
      fcmToken: '<token>',
      transactionReceipt: '<token>',
      receipt: '<token>',
      tokenType: 'DiamondToken',
      items: [{ productId: 'p', purchaseToken: '<token>' }],
      nested: { deeper: { accessToken: '<token>' } },
    });
    expect(entry.extra).toEqual({ sessionToken: '<token>' });
    // Searches the whole entry as text, so a value that leaked into a header or another field is
    // found too.
    expect(JSON.stringify(entry)).not.toMatch(/t-1|rt-live|pay-1|fcm-1|receipt-\d|purchase-1|a-1|s-1/);

    // a refresh token the backend exchanged opens nothing any more: the journal may show which one was sent
    const LOGIN = 'llm_login_service/LLMLoginService/AnonymousLogin';
    const REFRESH = 'llm_login_service/LLMLoginService/RefreshToken';
    // The login and the refresh after it are sent unsigned, and both are still served.
    const login = await invoke(
      LOGIN,
      {},
      JSON.stringify({ interfaceName: LOGIN, data: { equipmentId: 'gate-secrets' } }),
    );
    const { refreshToken } = login.data as { refreshToken: string };
    await invoke(REFRESH, {}, JSON.stringify({ interfaceName: REFRESH, data: { refreshToken } }));
    const refreshed = (await control<Array<{ data: any; code: number }>>('journal', { interfaceName: REFRESH })).json
      .result;
    // Code 0 shows that the token was really exchanged, and this is why it may be read here.
    // 'rt-live' above was never exchanged and came back blanked.
    expect(refreshed.map((e) => [e.code, e.data.refreshToken])).toEqual([[0, refreshToken]]);
    // The journal's login entries must not show the refresh token that login handed out, even
    // though it has been spent since.
    const logins = (await control<Array<{ data: any }>>('journal', { interfaceName: LOGIN })).json.result;
    expect(JSON.stringify(logins)).not.toContain(refreshToken);
  });

  it('binds the web pages over https to the port it is given', async () => {
    const { createServer } = await import('node:net');
    const probe = createServer();
    // Binds to port 0 to learn a free port number, then waits for the probe to close, because the
    // backend could not bind the port while the probe still held it.
    await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
    const free = (probe.address() as { port: number }).port;
    await new Promise<void>((ok) => probe.close(() => ok()));
    // A second backend with its own ports, closed in the finally block, so the shared one is not
    // touched.
    const other = await startDevBackend({ port: 0, webPagesPort: free });
    try {
      expect(other.webPagesPort).toBe(free);
    } finally {
      await other.close();
    }
  });

  it('keeps tokens out of the journal', async () => {
    const headers = signed(await tokenFor('u-journal'));
    await invoke(WHO, { ...headers, 'x-kodrel-user-uuid': 'u-journal' });
    const entries = (
      await control<Array<{ headers: Record<string, string>; code: number }>>('journal', { interfaceName: WHO })
    ).json.result;
    // The token header stays in the entry but is emptied, while the user header is kept so that
    // entries can still be filtered by user.
    expect(entries.map((e) => [e.code, e.headers['x-kodrel-token'], e.headers['x-kodrel-user-uuid']])).toEqual([
      [0, '', 'u-journal'],
    ]);
  });
});
