import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureService } from '@/services/serviceEvents';

afterEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  require('expo-secure-store').clearSecureStore?.();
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
