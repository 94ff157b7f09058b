import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  require('expo-secure-store').clearSecureStore?.();
});
