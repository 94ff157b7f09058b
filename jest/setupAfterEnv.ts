import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  require('expo-secure-store').clearSecureStore?.();
});

// Every test starts with Google and Apple sign-ins that succeed with the stand-ins' accounts.
beforeEach(() => {
  require('./googleSignIn').resetGoogleSignIn();
  require('expo-apple-authentication').resetAppleSignIn();
});
