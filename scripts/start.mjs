// `npm start`: the development backend on 127.0.0.1:8787 and the app's dev server on 127.0.0.1:5173, which
// forwards every address that is not the app itself to the backend. `DEV_BACKEND_PORT` and `PORT` choose
// other ports; `DEV_SERVER_CACHE_DIR` gives the dev server a dependency cache of its own (so a second dev
// server of the same checkout, such as the browser test's, does not meet the first one's lock).
// SIGINT and SIGTERM stop everything it started (npm runs it through `exec`, so a signal sent to npm's process
// reaches it); started by another Node process with an IPC channel, everything stops once that process is gone.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const children = [];
let stopping = false;

/** Whether nothing listens on the port yet, so a clash is told in one line before anything starts. */
function portFree(port) {
  return new Promise((ok) => {
    const probe = createServer();
    probe.once('error', () => ok(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => ok(true)));
  });
}

function stopAll(signal) {
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill(signal);
}

function run(cmd, args, env = {}) {
  const child = spawn(process.execPath, [resolve(root, cmd), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    stopAll('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

for (const [port, name] of [
  [backendPort, 'DEV_BACKEND_PORT'],
  [appPort, 'PORT'],
]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} is in use on 127.0.0.1: stop what listens there, or choose another with ${name}.`);
    process.exit(1);
  }
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(sig));
if (process.send) process.on('disconnect', () => stopAll('SIGTERM'));

// the app's pages come from the dev server: the backend lets them fetch its media
run('node_modules/tsx/dist/cli.mjs', ['dev-backend/server.ts'], {
  DEV_BACKEND_PORT: backendPort,
  DEV_APP_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
});
run('node_modules/vite/bin/vite.js', ['--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
});

// The address is printed once both answer, never after one of them has failed to start.
while (!stopping) {
  if (
    (await answers(`http://127.0.0.1:${backendPort}/generate_204`)) &&
    (await answers(`http://127.0.0.1:${appPort}/`))
  ) {
    if (!stopping) console.log(`\n  Open http://127.0.0.1:${appPort}/ (phone size: 390 x 844)\n`);
    break;
  }
  await new Promise((ok) => setTimeout(ok, 250));
}
