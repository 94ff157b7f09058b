// Builds the web app with the build settings of the environment and the form's defaults (see
// webBuildSettings.mjs): the test build into dist/, or with --release the release form into
// dist-release/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  bundlerSettings,
  formOf,
  outputDirOf,
  webBuildSettings,
  writeSettingsStamp,
} from './webBuildSettings.mjs';

// The animation player's renderer, served from the app's own files (public/ is copied into the
// build): the player would fetch it from a CDN otherwise. Taken from the installed player so the
// two never drift apart.
const root = path.resolve(import.meta.dirname, '..');
const wasm = path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const served = path.join(root, 'public/dotlottie-player.wasm');
if (!existsSync(served) || statSync(served).size !== statSync(wasm).size)
  copyFileSync(wasm, served);
// The splash picture that the page draws before its scripts have loaded (public/index.html): the
// app's own, copied so the two never drift apart.
copyFileSync(path.join(root, 'src/assets/SplashScreen.png'), path.join(root, 'public/splash.png'));

const form = formOf();
const settings = webBuildSettings(form);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDirOf(form), '--clear'],
  {
    stdio: ['inherit', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...bundlerSettings, ...settings, EXPO_NO_TELEMETRY: '1' },
  },
);
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
if (result.status === 0) {
  writeSettingsStamp(form, settings);
  // A good build says what it bundled and where it went; the list of every file it wrote stays
  // out of the log. Any warning still shows; the cache line is what --clear asks for.
  const cleared = 'warning: Bundler cache is empty, rebuilding (this may take a minute)';
  const kept = output
    .split('\n')
    .filter((line) => /Bundled|Exported:|warn|error/i.test(line) && line.trim() !== cleared);
  console.log(kept.join('\n'));
} else {
  process.stdout.write(output);
}
process.exit(result.status ?? 1);
