const expoPreset = require('jest-expo/jest-preset');

// jest-expo's allow-list of packages to transform, plus the ESM-only ones we pull in.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'gifted-charts-core',
  '@lottiefiles',
];

// Cases that depend on the device's zone run in a second pass under a non-UTC zone.
const localTimePass = process.env.LOCAL_TIME_PASS === '1';
const localTimeFiles = '\\.localtime\\.test\\.';
// The plain pass runs in UTC wherever it is started, so a bare `npx jest` agrees with CI.
process.env.TZ = localTimePass ? process.env.TZ || 'America/New_York' : 'UTC';

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [
    ...(expoPreset.setupFiles ?? []),
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The gesture library's sources, as the phone bundler picks them by its "react-native" field:
    // its prebuilt CommonJS copy hides the gestures from the worklets plugin, so half of a
    // swipeable row's callbacks would not be compiled for the animation thread here.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src',
    '^react-native-gesture-handler/(ReanimatedSwipeable|ReanimatedDrawerLayout)$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-release/',
    ...(localTimePass ? [] : [localTimeFiles]),
  ],
  ...(localTimePass ? { testRegex: localTimeFiles } : {}),
  clearMocks: true,
  // Many cases draw the whole signed-in tree against the stand-in server; with other work on the
  // machine one of them can take longer than jest's 5 s.
  testTimeout: 20_000,
};
