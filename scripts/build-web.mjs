// Builds the web app with the build settings of the environment and the form's defaults (see
// webBuildSettings.mjs): the test build into dist/, or with --release the release form into
// dist-release/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { formOf, outputDirOf, webBuildSettings, writeSettingsStamp } from './webBuildSettings.mjs';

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
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status === 0) writeSettingsStamp(form, settings);
process.exit(result.status ?? 1);
