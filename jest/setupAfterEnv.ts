import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureService } from '@/services/serviceEvents';
import { consoleFaults, guardConsole } from '@/testing/console';
import { finishRunningWork, LOOPING_ANIMATION_MS, watchRunningWork } from '@/testing/runningWork';

/**
 * Lines of libraries that the app cannot change, by their whole text. Every other console error
 * or warning fails the test that printed it (a test that expects one says so: `expectConsole`).
 */
const sameNameNesting = (nested: string) =>
  'Found screens with the same name nested inside one another. Check:\n\n' +
  `${nested}\n\n` +
  'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.';
guardConsole({
  error: [],
  warn: [
    // react-native, from the drawer's layout (react-native-drawer-layout) as it loads.
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    // @react-navigation/core: the weekly-plan and quick-checkout tabs and the main stack's recipe
    // and ingredient views each hold a stack whose first route bears the same name. The route
    // table names them so, and links, pushes and the tab bar open them by these names.
    ...[
      'Home > TabBarStack > WeeklyPlanHome, Home > TabBarStack > WeeklyPlanHome > WeeklyPlanHome',
      'Home > TabBarStack > QuickCheckout, Home > TabBarStack > QuickCheckout > QuickCheckout',
      'Home > RecipeView, Home > RecipeView > RecipeView',
      'Home > IngredientView, Home > IngredientView > IngredientView',
    ].map(sameNameNesting),
  ],
});

// A test is over when what it started is. While the tree is still drawn, requests still open
// are cut off and their handling, and animations under way, run out; then the tree is taken
// down, which ends any animation that loops; all inside act. The testing library is loaded
// only below, so that this runs before its own afterEach (which then finds nothing drawn).
watchRunningWork();
afterEach(async () => {
  await testing.act(async () => {
    await finishRunningWork(LOOPING_ANIMATION_MS);
    await testing.cleanupAsync();
  });
  await finishRunningWork();
});
const testing =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
// waitFor and findBy… end as soon as what they wait for holds; with other work on the machine a
// page drawn in parts (a week of cards) can take longer than the library's 1 s.
testing.configure({ asyncUtilTimeout: 10_000 });
afterAll(finishRunningWork);

afterEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  require('expo-secure-store').clearSecureStore?.();
});

afterEach(() => {
  const faults = consoleFaults();
  if (faults) throw faults;
});
afterAll(() => {
  const faults = consoleFaults();
  if (faults) throw faults;
});

// The shell hands Service its overlay and sign-out before the first request; every test gets the
// same. The shell's module is loaded at the first event only, since loading it loads the store and
// the config, which tests load themselves once they have pointed the build settings at a server.
const shell = (): typeof import('@/app/serviceWiring').shellServiceEvents =>
  require('@/app/serviceWiring').shellServiceEvents;
configureService({
  onBusy: (shown) => shell().onBusy(shown),
  onSignOut: () => shell().onSignOut(),
});

// Every test starts with Google and Apple sign-ins that succeed with the stand-ins' accounts.
beforeEach(() => {
  require('./googleSignIn').resetGoogleSignIn();
  require('expo-apple-authentication').resetAppleSignIn();
});
