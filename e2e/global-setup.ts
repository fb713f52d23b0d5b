// Builds the web app once and starts one development backend that serves it for every browser test file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { findChromium } from './harness';

let backend: DevBackend | undefined;

export default async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, '..');
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // The benchmarks may build into folders of their own at the same time; only this build writes dist/.
    execFileSync(
      process.execPath,
      [
        resolve(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--bypass-lock',
        '--logLevel',
        'warn',
        '--outDir',
        'dist',
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production' },
      },
    );
  }
  // Found (and, for the packaged build, unpacked) once here, so the test workers never race to unpack it.
  process.env.CHROMIUM_PATH = await findChromium();
  backend = await startDevBackend({ port: 0, staticDir: resolve(root, 'dist') });
  process.env.E2E_BACKEND_URL = backend.url;
  project.provide('backendUrl', backend.url);
  project.provide('webPagesPort', backend.webPagesPort);
  // where the files of one run that share a walk mark what they took (see deepWalk.ts)
  const walkDir = mkdtempSync(join(tmpdir(), 'murvo-walk-'));
  project.provide('walkDir', walkDir);
  return async () => {
    await backend?.close();
    rmSync(walkDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    backendUrl: string;
    webPagesPort: number;
    walkDir: string;
  }
}
