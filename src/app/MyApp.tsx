import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetConnector } from '@/components/actionSheet';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { loadStoredLanguage } from '@/i18n';
import { KeyboardProvider } from '@/platform/keyboard';
import { tracking } from '@/platform/tracking';
import { store } from '@/store';
import { fontAssets } from '@/theme/fonts';

import { startAttribution } from '@/services/attribution';
import { MainContent } from './MainContent';

async function askForTracking(): Promise<void> {
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.request();
  } catch {
    // No prompt on this platform, or it failed: start-up goes on either way.
  }
}

/**
 * True once the faces and the stored language have loaded (a face that fails to load does not
 * hold the app back). Until then the native splash stays up, so no text is drawn in a fallback
 * face or in the wrong language.
 */
export function useShellReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [languageLoaded, setLanguageLoaded] = useState(false);

  useEffect(() => {
    void loadStoredLanguage().finally(() => setLanguageLoaded(true));
  }, []);

  return languageLoaded && (fontsLoaded || fontError !== null);
}

/** Everything the screens draw inside: store, gestures, safe areas, keyboard, action sheet. */
export function Providers({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <ActionSheetProvider>
              <>
                <ActionSheetConnector />
                {children}
              </>
            </ActionSheetProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export function MyApp() {
  const ready = useShellReady();

  // Registered while the root is first drawn, before any child mounts.
  useState(startAttribution);

  useEffect(() => {
    // Asked in the commit that draws the content, whose own mount work (profile load, splash
    // timer) runs just before this: the start-up order keeps the prompt after them.
    if (ready) void askForTracking();
  }, [ready]);

  return (
    <Providers>
      {ready ? (
        <ErrorBoundary where="app">
          <MainContent />
        </ErrorBoundary>
      ) : null}
    </Providers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
