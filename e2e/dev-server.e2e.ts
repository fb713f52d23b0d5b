// The development server that `npm start` runs (the app from its sources, with the dev server's refresh
// code, and the backend behind its proxy): a new user's first minutes on it, with a clean console.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scenes } from '../dev-backend/fixtures/scenes';
import { closeBrowser, control, journalOf, openApp, typeInto, shot } from './harness';

const root = resolve(import.meta.dirname, '..');
const SCENE = 'scene-lighthouse';
const SCENE_NAME = 'The Lighthouse Keeper';
// The dev server transforms each module on its first request, which on a busy machine takes a while.
const SLOW = 120_000;

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => ok(port));
    });
  });
}

/** Whether any process of the group still runs. */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(condition: () => boolean, timeout: number): Promise<boolean> {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) return false;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  return true;
}

interface DevServer {
  url: string;
  output(): string;
  stop(): Promise<void>;
}

/**
 * Starts `scripts/start.mjs` on free ports in a process group of its own, so that stopping it ends the
 * backend, the dev server and whatever they started. The group is also ended when this process exits or
 * is signalled, and start.mjs stops its children by itself once this process is gone.
 */
async function startDevServer(): Promise<DevServer> {
  const [backendPort, appPort, pagesPort] = [await freePort(), await freePort(), await freePort()];
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) if (!/^(VITEST|NODE_ENV$|TEST$)/.test(key)) env[key] = value;
  const child: ChildProcess = spawn(process.execPath, [resolve(root, 'scripts/start.mjs')], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    env: {
      ...env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_HTTPS_PORT: String(pagesPort),
      PORT: String(appPort),
      DEV_SERVER_CACHE_DIR: resolve(root, 'node_modules/.vite-dev-server-test'),
    },
  });
  const pid = child.pid!;
  let log = '';
  child.stdout!.on('data', (d) => (log += d));
  child.stderr!.on('data', (d) => (log += d));
  let exited = false;
  child.once('exit', () => (exited = true));

  const kill = (signal: NodeJS.Signals) => {
    try {
      process.kill(-pid, signal);
    } catch {
      // the group is gone
    }
  };
  const onExit = () => kill('SIGKILL');
  const onSignal = (signal: NodeJS.Signals) => {
    kill('SIGKILL');
    // the default action, unless someone else handles the signal
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  };
  const signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  process.once('exit', onExit);
  for (const s of signals) process.once(s, onSignal);

  const stop = async () => {
    process.off('exit', onExit);
    for (const s of signals) process.off(s, onSignal);
    kill('SIGTERM');
    if (!(await until(() => !groupAlive(pid), 15_000))) {
      kill('SIGKILL');
      await until(() => !groupAlive(pid), 5_000);
    }
    child.removeAllListeners();
    child.stdout!.destroy();
    child.stderr!.destroy();
    if (child.connected) child.disconnect();
  };

  const url = `http://127.0.0.1:${appPort}`;
  const answers = async (path: string, status: number, accept = '*/*') => {
    try {
      return (await fetch(url + path, { headers: { accept } })).status === status;
    } catch {
      return false;
    }
  };
  // up once the app's page is served and the backend answers through the dev server's proxy
  const end = Date.now() + SLOW;
  while (!((await answers('/', 200, 'text/html')) && (await answers('/generate_204', 204)))) {
    if (exited || Date.now() > end) {
      const why = exited ? 'it exited' : `not up within ${SLOW / 1000} s`;
      await stop();
      throw new Error(`the development server did not start (${why}):\n${log}`);
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  return { url, output: () => log, stop };
}

/** The reply lines of the scene as they read on the page (the stage directions between asterisks left out). */
const replyLines = scenes
  .find((s) => s.sceneId === SCENE)!
  .replies.map((r) => r.replace(/\*[^*]*\*/g, '').trim())
  .filter(Boolean);

describe('development server', () => {
  let server: DevServer | undefined;
  const previousBackend = process.env.E2E_BACKEND_URL;

  beforeAll(async () => {
    server = await startDevServer();
    // the harness opens pages on, and calls the backend's controls through, the dev server
    process.env.E2E_BACKEND_URL = server.url;
  }, SLOW + 30_000);

  afterAll(async () => {
    process.env.E2E_BACKEND_URL = previousBackend;
    await closeBrowser();
    await server?.stop();
  }, 60_000);

  it('draws Home, chats with a streamed reply, reloads the chat and opens a deep link, with a clean console', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/', { navigationTimeout: SLOW });
    // A page error or console error ends the walk at once rather than when the next wait runs out.
    const fault = new Promise<never>((_, fail) => {
      page.on('pageerror', (e) => fail(new Error(`page error: ${String(e)}`)));
      page.on('console', (m) => m.type() === 'error' && fail(new Error(`console error: ${m.text()}`)));
    });
    fault.catch(() => {});
    const step = <T>(action: Promise<T>) => Promise.race([action, fault]);
    try {
      await step(page.getByRole('button', { name: 'Skip' }).click({ timeout: SLOW }));
      // Home with its tabs and its scenes
      for (const tab of ['Discover', 'Clips', 'Chats', 'Me'])
        await step(page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: SLOW }));
      await step(page.getByRole('button', { name: SCENE_NAME }).click({ timeout: SLOW }));
      await step(page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: SLOW }));
      const userUuid = await step(
        page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string),
      );

      // a turn, its reply streamed back through the dev server's proxy
      await step(typeInto(page.getByRole('textbox', { name: 'Say something…' }), 'Good evening'));
      await step(page.getByRole('button', { name: 'Send' }).click());
      await step(page.getByText('Good evening', { exact: true }).waitFor({ timeout: SLOW }));
      await step(
        expect
          .poll(async () => (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId: SCENE })).idle, {
            timeout: SLOW,
          })
          .toBe(true),
      );
      const reply = page.getByText(
        new RegExp(replyLines.map((l) => l.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')),
      );
      await step(reply.first().waitFor({ timeout: SLOW }));

      // the chat's own address loaded afresh: the same chat with its history
      const chatAddress = /\/Reading\?.*sceneId=scene-lighthouse/;
      expect(page.url()).toMatch(chatAddress);
      await step(page.reload());
      await step(page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: SLOW }));
      await step(page.waitForURL(chatAddress, { timeout: SLOW }));
      await step(page.getByText('Good evening', { exact: true }).waitFor({ timeout: SLOW }));

      // a deep link opened afresh, and back to Home
      await step(page.goto(server!.url + '/SwitchLanguageScreen'));
      await step(page.getByRole('radio', { name: /^English/ }).waitFor({ timeout: SLOW }));
      await step(page.getByRole('button', { name: 'Back' }).click({ timeout: SLOW }));
      await step(page.getByRole('button', { name: SCENE_NAME }).waitFor({ timeout: SLOW }));

      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } catch (e) {
      // what the backend and the dev server said goes with the failure
      console.error(`development server output:\n${server?.output() ?? ''}`);
      throw e;
    } finally {
      await context.close();
    }
  }, 600_000);

  it('signs in with the code from its log and opens the web story, in a browser told nothing of the tests', async () => {
    const { page, context, errors, consoleErrors } = await openApp('/', { navigationTimeout: SLOW, plain: true });
    try {
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: SLOW });
      await page.getByRole('tab', { name: 'Me', exact: true }).click({ timeout: SLOW });
      await page
        .getByRole('button', { name: /^Log in now/ })
        .first()
        .click({ timeout: SLOW });
      await page.getByRole('button', { name: 'Use e-mail or phone' }).click({ timeout: SLOW });
      await page.getByRole('tab', { name: 'E-mail' }).click();
      const email = `log-reader-${Date.now()}@example.com`;
      await typeInto(page.getByLabel('Enter your e-mail address'), email);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByLabel('Verification code').waitFor({ timeout: SLOW });
      // the code as the backend's log prints it for whoever runs `npm start`
      const line = new RegExp(`e-mail verification code for ${email.replace(/[.]/g, '\\.')}: (\\d{6})`);
      await expect.poll(() => line.test(server!.output()), { timeout: 30_000 }).toBe(true);
      await typeInto(page.getByLabel('Verification code'), line.exec(server!.output())![1]);
      await page.getByText('Signed in').first().waitFor({ timeout: SLOW });
      const userUuid = await page.evaluate(
        () => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid as string,
      );

      // the web story from the Explore banner: its stand-in page answers, and knows the reader
      await page.getByRole('tab', { name: 'Chats', exact: true }).click({ timeout: SLOW });
      await page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: SLOW });
      await page
        .getByRole('button', { name: /The Web Story/ })
        .first()
        .click({ timeout: SLOW });
      await page.waitForURL(/\/WebView\?/, { timeout: SLOW });
      const frame = page.frameLocator('iframe');
      await expect.poll(() => frame.locator('#user').textContent(), { timeout: SLOW }).toBe(`user ${userUuid}`);
      await shot(page, 'dev-server-web-story');
      await frame.getByRole('button', { name: 'Back' }).click();
      await page.locator('iframe').waitFor({ state: 'detached', timeout: SLOW });

      // a preset avatar, whose address the app builds on its page's origin: the dev server's
      await page.goto(server!.url + '/ModifyProfile');
      await page.getByRole('button', { name: /(^| )Avatar$/ }).click({ timeout: SLOW });
      await page.getByRole('button', { name: 'Avatar gallery' }).click({ timeout: SLOW });
      await page.getByRole('radio', { name: 'Avatar gallery 2' }).click({ timeout: SLOW });
      await page.getByRole('button', { name: 'Use this avatar' }).click();
      const saved = async () =>
        (await journalOf('haldrin_user/MurvoUserService/UpdateUserInfo', userUuid))
          .filter((e) => e.data.avatarUrl)
          .map((e) => [e.code, e.data.avatarUrl]);
      await expect.poll(saved, { timeout: SLOW }).toEqual([[0, `${server!.url}/media/avatars/preset-2.svg`]]);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } catch (e) {
      console.error(`development server output:\n${server?.output() ?? ''}`);
      throw e;
    } finally {
      await context.close();
    }
  }, 600_000);
});

describe('npm start under another process', () => {
  it(
    'stops, with the backend and the dev server it started, once the process that started it is gone',
    async () => {
      const [backendPort, appPort] = [await freePort(), await freePort()];
      // a parent that starts it with an IPC channel in a group of its own, and then dies without a word
      const parentCode = [
        "const { spawn } = require('node:child_process');",
        `const c = spawn(process.execPath, [${JSON.stringify(resolve(root, 'scripts/start.mjs'))}], {`,
        "  cwd: process.cwd(), detached: true, stdio: ['ignore', 'ignore', 'ignore', 'ipc'],",
        '});',
        "process.stdout.write(c.pid + '\\n');",
        'setInterval(() => {}, 1000);',
      ].join('\n');
      const env: NodeJS.ProcessEnv = {};
      for (const [key, value] of Object.entries(process.env))
        if (!/^(VITEST|NODE_ENV$|TEST$)/.test(key)) env[key] = value;
      const parent = spawn(process.execPath, ['-e', parentCode], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
        env: {
          ...env,
          DEV_BACKEND_PORT: String(backendPort),
          PORT: String(appPort),
          DEV_SERVER_CACHE_DIR: resolve(root, 'node_modules/.vite-dev-server-orphan-test'),
        },
      });
      const pid = await new Promise<number>((ok) => parent.stdout!.once('data', (d) => ok(Number(String(d).trim()))));
      try {
        // the backend it started answers before the parent goes
        const up = async () => {
          try {
            return (await fetch(`http://127.0.0.1:${backendPort}/generate_204`)).status === 204;
          } catch {
            return false;
          }
        };
        const end = Date.now() + SLOW;
        while (!(await up())) {
          expect(Date.now()).toBeLessThan(end);
          await new Promise((ok) => setTimeout(ok, 250));
        }
        parent.kill('SIGKILL');
        expect(await until(() => !groupAlive(pid), SLOW)).toBe(true);
      } finally {
        parent.kill('SIGKILL');
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // the group is gone
        }
      }
    },
    2 * SLOW + 30_000,
  );
});

describe('npm start and npm run dev-backend stopped through npm', () => {
  /** Runs an npm script in a process group of its own, with its output kept. */
  function npmRun(script: string, env: NodeJS.ProcessEnv) {
    const npmCli = process.env.npm_execpath;
    const [cmd, args] = npmCli ? [process.execPath, [npmCli, 'run', script]] : ['npm', ['run', script]];
    const clean: NodeJS.ProcessEnv = {};
    for (const [key, value] of Object.entries(process.env))
      if (!/^(VITEST|NODE_ENV$|TEST$)/.test(key)) clean[key] = value;
    const child = spawn(cmd, args, {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...clean, ...env },
    });
    let output = '';
    child.stdout!.on('data', (d) => (output += String(d)));
    child.stderr!.on('data', (d) => (output += String(d)));
    const exited = new Promise<number | null>((ok) => child.once('exit', (code) => ok(code)));
    return { child, exited, output: () => output };
  }

  it.each([
    ['start', 'SIGTERM'],
    ['dev-backend', 'SIGTERM'],
    ['dev-backend', 'SIGINT'],
  ] as const)(
    '`npm run %s` given %s at npm’s own process stops everything it started',
    async (script, signal) => {
      const [backendPort, appPort, httpsPort] = [await freePort(), await freePort(), await freePort()];
      const run = npmRun(script, {
        DEV_BACKEND_PORT: String(backendPort),
        DEV_BACKEND_HTTPS_PORT: String(httpsPort),
        PORT: String(appPort),
        DEV_SERVER_CACHE_DIR: resolve(root, 'node_modules/.vite-dev-server-signal-test'),
      });
      const pid = run.child.pid!;
      try {
        const ready = script === 'start' ? `Open http://127.0.0.1:${appPort}/` : 'development backend on';
        expect(await until(() => run.output().includes(ready), SLOW), run.output()).toBe(true);
        process.kill(pid, signal);
        expect(await until(() => !groupAlive(pid), 30_000), run.output()).toBe(true);
      } finally {
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // the group is gone
        }
      }
    },
    SLOW + 60_000,
  );

  it(
    'a port in use is told in one line, and nothing starts',
    async () => {
      const taken = createServer();
      await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', () => ok()));
      const address = taken.address();
      const busy = typeof address === 'object' && address ? address.port : 0;
      try {
        for (const [script, env] of [
          ['start', { DEV_BACKEND_PORT: String(busy), PORT: String(await freePort()) }],
          ['start', { DEV_BACKEND_PORT: String(await freePort()), PORT: String(busy) }],
          ['dev-backend', { DEV_BACKEND_PORT: String(busy), DEV_BACKEND_HTTPS_PORT: String(await freePort()) }],
        ] as const) {
          const run = npmRun(script, env);
          const code = await run.exited;
          expect(code, run.output()).not.toBe(0);
          const said = run
            .output()
            .split('\n')
            .filter((line) => line.includes(`${busy}`));
          expect(said, run.output()).toEqual([expect.stringMatching(new RegExp(`[Pp]ort ${busy} is in use`))]);
          expect(run.output()).not.toMatch(/^\s+at /m);
          expect(run.output()).not.toContain('Open http');
        }
      } finally {
        taken.close();
      }
    },
    SLOW,
  );
});
