// `npm start`: the development backend on 127.0.0.1:8787 and the app's dev server on 127.0.0.1:5173, which
// forwards every address that is not the app itself to the backend. `DEV_BACKEND_PORT` and `PORT` choose
// other ports; `DEV_SERVER_CACHE_DIR` gives the dev server a dependency cache of its own (so a second dev
// server of the same checkout, such as the browser test's, does not meet the first one's lock).
// Started by another Node process with an IPC channel, everything stops once that process is gone.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(process.execPath, [resolve(root, cmd), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('node_modules/tsx/dist/cli.mjs', ['dev-backend/server.ts'], { DEV_BACKEND_PORT: backendPort });
run('node_modules/vite/bin/vite.js', ['--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
});
setTimeout(() => console.log(`\n  Open http://127.0.0.1:${appPort}/ (phone size: 390 x 844)\n`), 1500);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
if (process.send) process.on('disconnect', () => children.forEach((c) => c.kill('SIGTERM')));
