// The build settings a web build is made with, and the stamp that remembers them, so `npm start`
// rebuilds when they change and not only when a source file does.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const stampFile = path.join(root, '.expo', 'web-build-settings.json');

/** Every `EXPO_PUBLIC_*` value of `env`, with the web build's defaults. */
export function webBuildSettings(env = process.env) {
  const settings = {
    // Without settings the build talks to the server that serves it (the local API), so the
    // same build runs against any local API port.
    EXPO_PUBLIC_API_ROOT: '/',
    EXPO_PUBLIC_VIDEO_API_ROOT: '/video-host/',
    // The kit preview at /__kit, which the browser tests draw; a release build sets "false".
    EXPO_PUBLIC_KIT_PREVIEW: 'true',
  };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

export function writeSettingsStamp(settings) {
  mkdirSync(path.dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify(settings));
}

/** True when the last web build was made with exactly these settings. */
export function builtWith(settings) {
  if (!existsSync(stampFile)) return false;
  return readFileSync(stampFile, 'utf8') === JSON.stringify(settings);
}
