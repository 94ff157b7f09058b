// Builds the web app with the build settings of the environment and the form's defaults (see
// webBuildSettings.mjs): the test build into dist/, or with --release the release form into
// dist-release/.
import { spawnSync } from 'node:child_process';

import { formOf, outputDirOf, webBuildSettings, writeSettingsStamp } from './webBuildSettings.mjs';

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
