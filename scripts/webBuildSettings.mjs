// The two forms of the web build, the settings each is made with, and the stamp that remembers
// them, so `npm start` rebuilds when they change and not only when a source file does.
//   test:    `npm run build:web` into dist/, what the browser tests open: the kit preview at
//            /__kit (and the route opener it carries) and a short request time limit.
//   release: `npm start` into dist-release/, what a member would get: no preview.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

export const webBuildForms = {
  test: {
    outputDir: 'dist',
    defaults: {
      EXPO_PUBLIC_KIT_PREVIEW: 'true',
      // Short enough that the browser walk against a server that never answers stays quick.
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
      // The help page's support site: the local API's stand-in, which tests can make fail.
      EXPO_PUBLIC_HELP_CENTRE_URL: '/mobile/v1/support/',
      // The app's own web site, whose links a push message opens inside the app.
      EXPO_PUBLIC_WEB_SITE_URL: 'https://www.mealtide.example/',
    },
    fixed: {},
  },
  release: {
    outputDir: 'dist-release',
    defaults: {},
    // Whatever the environment says: the preview is for the browser tests only.
    fixed: { EXPO_PUBLIC_KIT_PREVIEW: 'false' },
  },
};

/**
 * How Metro bundles both forms: with the graph optimised after it is built and the exports no
 * module imports dropped (tree shaking). Without it every module a library's index re-exports
 * rides along in the start-up scripts, used or not: they were some 58 KB gzip larger. Libraries
 * mark the files whose loading does something (`sideEffects`); the app's own modules are all
 * kept.
 */
export const bundlerSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The form a script was asked for: `--release`, else the test build. */
export const formOf = (argv = process.argv) => (argv.includes('--release') ? 'release' : 'test');

/** Every `EXPO_PUBLIC_*` value a form is built with: its defaults, the environment, its fixed ones. */
export function webBuildSettings(form = 'test', env = process.env) {
  const settings = {
    // Without settings the build talks to the server that serves it (the local API), so the
    // same build runs against any local API port.
    EXPO_PUBLIC_API_ROOT: '/',
    EXPO_PUBLIC_VIDEO_API_ROOT: '/video-host/',
    ...webBuildForms[form].defaults,
  };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  Object.assign(settings, webBuildForms[form].fixed);
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

export const outputDirOf = (form) => path.join(root, webBuildForms[form].outputDir);

const stampFile = (form) => path.join(root, '.expo', `web-build-settings.${form}.json`);

// The bundler's own settings are part of the stamp, so a change to them rebuilds too.
const stampOf = (settings) => JSON.stringify({ ...bundlerSettings, ...settings });

export function writeSettingsStamp(form, settings) {
  mkdirSync(path.dirname(stampFile(form)), { recursive: true });
  writeFileSync(stampFile(form), stampOf(settings));
}

/** True when the last build of this form was made with exactly these settings. */
export function builtWith(form, settings) {
  if (!existsSync(stampFile(form))) return false;
  return readFileSync(stampFile(form), 'utf8') === stampOf(settings);
}
