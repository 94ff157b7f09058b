// Builds the web app into dist/. Without settings it talks to the server that serves it
// (the local API), so the same build runs against any local API port.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/',
  EXPO_PUBLIC_VIDEO_API_ROOT: process.env.EXPO_PUBLIC_VIDEO_API_ROOT ?? '/video-host/',
  // The kit preview at /__kit, which the browser tests draw; a release build sets "false".
  EXPO_PUBLIC_KIT_PREVIEW: process.env.EXPO_PUBLIC_KIT_PREVIEW ?? 'true',
  EXPO_NO_TELEMETRY: '1',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
