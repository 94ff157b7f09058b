import * as SplashScreen from 'expo-splash-screen';

/** The native splash screen; keeps its picture up until the shell hides it. */
export const splash = {
  keep: (): Promise<unknown> => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: (): Promise<unknown> => SplashScreen.hideAsync().catch(() => undefined),
};
