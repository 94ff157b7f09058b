// npm start: builds the release form of the web app (no kit preview, no route opener; its own
// folder, so it never serves the test build) when its sources are newer than the last build or
// its build settings differ, then serves it with the local API and prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { builtWith, outputDirOf, webBuildSettings } from './webBuildSettings.mjs';

const root = path.resolve(import.meta.dirname, '..');
const sources = ['src', 'index.ts', 'app.json', 'package.json', 'public'];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(target).reduce(
    (max, name) => Math.max(max, newestMtime(path.join(target, name))),
    info.mtimeMs,
  );
}

const FORM = 'release';
const built = path.join(outputDirOf(FORM), 'index.html');
const stale =
  !existsSync(built) ||
  !builtWith(FORM, webBuildSettings(FORM)) ||
  sources.some((s) => newestMtime(path.join(root, s)) > statSync(built).mtimeMs);
if (stale) {
  console.log('Building the web app…');
  const result = spawnSync('node', [path.join(root, 'scripts', 'build-web.mjs'), '--release'], {
    stdio: 'inherit',
    cwd: root,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// tsx itself rather than through npx, which leaves it running when it is stopped.
const api = spawn(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join(root, 'local-api', 'main.ts')],
  {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, LOCAL_API_STATIC: outputDirOf(FORM) },
  },
);
api.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => api.kill(signal));
