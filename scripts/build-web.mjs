// Builds the web app into dist/ with the build settings of the environment (and the web build's
// defaults, see webBuildSettings.mjs).
import { spawnSync } from 'node:child_process';

import { webBuildSettings, writeSettingsStamp } from './webBuildSettings.mjs';

const settings = webBuildSettings();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_NO_TELEMETRY: '1' },
  },
);
if (result.status === 0) writeSettingsStamp(settings);
process.exit(result.status ?? 1);
