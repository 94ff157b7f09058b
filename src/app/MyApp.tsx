import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionSheetConnector } from '@/components/actionSheet';
import { loadStoredLanguage } from '@/i18n';
import { tracking } from '@/platform/tracking';
import { store } from '@/store';
import { fontAssets } from '@/theme/fonts';

import { startAttribution } from './attribution';
import { MainContent } from './MainContent';
import { ThemeProvider } from './ThemeProvider';

async function askForTracking(): Promise<void> {
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.request();
  } catch {
    // No prompt on this platform, or it failed: start-up goes on either way.
  }
}

export function MyApp() {
  // The native splash stays up while the faces and the stored language load, so no text is
  // drawn in a fallback face or in the wrong language.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const [languageLoaded, setLanguageLoaded] = useState(false);

  // Registered while the root is first drawn, before any child mounts.
  useState(startAttribution);

  useEffect(() => {
    void loadStoredLanguage().finally(() => setLanguageLoaded(true));
    void askForTracking();
  }, []);

  const ready = languageLoaded && (fontsLoaded || fontError !== null);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <ActionSheetProvider>
              <>
                <ActionSheetConnector />
                <ThemeProvider>{ready ? <MainContent /> : null}</ThemeProvider>
              </>
            </ActionSheetProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
