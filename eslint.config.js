const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Screens draw with the kit, which owns React Native's own text, input, modal and spinner.
const kitOwnedImports = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Modal', 'ActivityIndicator'],
    message: 'Use the kit component from src/components instead.',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: ['Text', 'TextInput'],
    message: 'Use the kit component from src/components instead.',
  },
];

// Screens colour through the theme: palette names on the kit's inputs (`bg="bgWhite"`), or the
// theme record in a style (`color.base.primary`). A colour written out is one the theme may lack.
const COLOUR_TEXT = '/^(#[0-9a-fA-F]{3,8}|(rgba?|hsla?)\\(.*)$/';
// CSS names the palette has no entry for (white, black, red, pink and yellow are palette names).
const CSS_NAME =
  '/^(aqua|blue|brown|cyan|darkgr[ae]y|fuchsia|gold|gr[ae]y|green|indigo|lightgr[ae]y|lime|magenta|maroon|navy|olive|orange|purple|silver|teal|violet)$/i';
const COLOUR_INPUT = '/^(bg|fill|stroke|ink)$|[cC]olou?rs?$/';
const STYLE_COLOUR = '/[cC]olor$/';
const colourMessage =
  'Colour screens through the theme: a palette name on a kit input, or color.* in a style.';
const colourLiterals = [
  ...[COLOUR_TEXT, CSS_NAME].map((value) => ({
    selector: `JSXAttribute[name.name=${COLOUR_INPUT}] Literal[value=${value}]`,
    message: colourMessage,
  })),
  {
    // In a style record nothing resolves palette names: any word is a raw colour there.
    selector: `Property[key.name=${STYLE_COLOUR}] Literal[value=/^(?!transparent$).+/]`,
    message: colourMessage,
  },
];

// The floors (ARCHITECTURE.md): a module imports from its own floor or from those below it.
// Navigation's route contract (param lists, the route-id check, and when a press's navigation
// runs) is the one thing the floors below it name: pages and shared cards say where they go, and
// when, with it.
const ROUTE_CONTRACT = ['./types.ts', './routeId.ts', './routeParams.ts', './afterThisFrame.ts'];
const SUBSYSTEMS = [
  'account',
  'community',
  'content',
  'home',
  'recipes',
  'shopping',
  'weekly-plan',
];
const FLOORS = {
  app: './src/app',
  navigation: './src/navigation',
  pages: './src/pages',
  shared: './src/shared',
  kit: './src/components',
  store: './src/store',
  data: './src/data',
  services: './src/services',
};
const floorZone = (target, above, message) => [
  { target, from: above.filter((floor) => floor !== FLOORS.navigation), message },
  ...(above.includes(FLOORS.navigation)
    ? [{ target, from: FLOORS.navigation, except: ROUTE_CONTRACT, message }]
    : []),
];
const floorZones = [
  ...floorZone(
    FLOORS.pages,
    [FLOORS.app, FLOORS.navigation],
    'Pages sit below the shell and its navigators.',
  ),
  ...floorZone(FLOORS.navigation, [FLOORS.app], 'Navigation sits below the shell.'),
  ...floorZone(
    FLOORS.shared,
    [FLOORS.app, FLOORS.navigation, FLOORS.pages],
    'Shared pieces take what pages know as props.',
  ),
  ...floorZone(
    FLOORS.kit,
    [
      FLOORS.app,
      FLOORS.navigation,
      FLOORS.pages,
      FLOORS.shared,
      FLOORS.data,
      './src/store/actions',
    ],
    'The kit knows no feature: take a prop, or move the piece up to src/shared.',
  ),
  ...floorZone(
    FLOORS.store,
    [FLOORS.app, FLOORS.navigation, FLOORS.pages, FLOORS.shared, FLOORS.kit],
    'The store sits below the screens: it calls src/data and is read through hooks.',
  ),
  ...floorZone(
    FLOORS.data,
    [FLOORS.app, FLOORS.navigation, FLOORS.pages, FLOORS.shared, FLOORS.kit, FLOORS.store],
    'Requests and records know nothing of the store or the screens.',
  ),
  ...floorZone(
    FLOORS.services,
    [
      FLOORS.app,
      FLOORS.navigation,
      FLOORS.pages,
      FLOORS.shared,
      FLOORS.kit,
      FLOORS.store,
      FLOORS.data,
    ],
    'Services import no layer above them; the shell hands them callbacks.',
  ),
  ...SUBSYSTEMS.map((name) => ({
    target: `./src/pages/${name}`,
    from: FLOORS.pages,
    except: [`./${name}`, './registry.ts'],
    message:
      'A subsystem does not reach into another: move what both use to src/shared or src/data.',
  })),
];

// Screens change the store through action-group functions and read it through selector hooks:
// the store object, its action types and reducers, and the HTTP client stay below them.
const belowTheScreens = [
  { name: '@/services/Service', message: 'Send requests through src/data (or an action group).' },
  { name: '@/store', importNames: ['store'], message: 'Use the selector hooks and action groups.' },
  {
    name: '@/store/index',
    importNames: ['store'],
    message: 'Use the selector hooks and action groups.',
  },
  { name: '@/store/actionTypes', message: 'Change the store through an action-group function.' },
  { name: '@/store/rootReducer', message: 'Read the store through the selector hooks.' },
];
const belowTheScreensPatterns = [
  {
    group: ['@/store/reducers', '@/store/reducers/*'],
    message: 'Read the store through the selector hooks.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    // A module that imports one importing it back sees half-built exports at start; a loop in
    // the navigator tree is handed down instead (src/navigation/navigators/loopBack.tsx).
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { paths: kitOwnedImports }] },
  },
  {
    // Pages read the store through their subsystem's selector hooks (src/store/selectors), so a
    // slice can change shape in one place.
    files: ['src/pages/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    ignores: [
      '**/__tests__/**',
      '**/__testing__/**',
      'src/navigation/testing/**',
      '**/*.perf-test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...kitOwnedImports,
            {
              name: '@/store/hooks',
              importNames: ['useAppSelector'],
              message: 'Read the store through the selector hooks of @/store/selectors.',
            },
            ...belowTheScreens,
          ],
          patterns: belowTheScreensPatterns,
        },
      ],
    },
  },
  {
    // Each floor imports only from those below it (ARCHITECTURE.md). Tests and their harnesses
    // may reach across to set a scene up.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__testing__/**', 'src/testing/**', '**/*.perf-test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    // The page table builds its entries with navigation's table helpers, and navigation reads the
    // table back: the one tie between the two floors, and the only page file that may name them.
    files: ['src/pages/registry.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: floorZones.filter(
            (zone) => !(zone.target === FLOORS.pages && zone.from === FLOORS.navigation),
          ),
        },
      ],
    },
  },
  {
    // Build settings come from the environment in one place, so a missing one has one default.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', '**/__tests__/**', '**/__testing__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: 'Read EXPO_PUBLIC_* settings in src/config and import them from there.',
        },
      ],
    },
  },
  {
    // The REST client sits below the store and the screens: the shell tells it what to do on
    // busy and on a sign-out (configureService), so it never reaches up for them.
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: kitOwnedImports,
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(store|navigation|components|pages|app)(/|$)',
              message: 'Services import no layer above them; the shell hands them callbacks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit colours through the theme as the screens do; the icons keep their artwork's paints.
    files: ['src/{pages,navigation,components}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/components/icons/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // The app's console lines go through one module, which keeps secrets out of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/log.ts', 'src/testing/**', '**/__tests__/**', '**/*.perf-test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests and stand-ins load modules lazily, after setting the environment they read.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', '__mocks__/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
