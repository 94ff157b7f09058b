import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { BaseConfig } from '@/config/BaseConfig';
import { t } from '@/i18n';
import { pages } from '@/pages/registry';
import { push } from '@/platform/push';
import { registerDevice, versionCheck } from '@/data/account/requests/device';
import { showSplash } from '@/store/actions/appActions';
import { useCompleteIntroPages, useIsLoggedIn } from '@/store/selectors/auth';
import { useSplashShown } from '@/store/selectors/base';
import { color } from '@/theme';

import { restoreKeptLink, setGateRoot } from '../linkedRoutes';
import { DrawerNavigator } from '../navigators/DrawerNavigator';
import { LoopedNavigatorsProvider, type LoopedNavigators } from '../navigators/loopBack';
import { AuthStackNavigator } from '../stacks/AuthStackNavigator';
import { IntroStackNavigator } from '../stacks/IntroStackNavigator';
import { SplashPicture } from './SplashPicture';
import { chooseRoot, type GateChoice, restoreSession } from './startTasks';

const SPLASH_AFTER_RESTORE_MS = 2000;

function openStorePage(): void {
  const url = Platform.OS === 'ios' ? BaseConfig.APP_STORE_URL : BaseConfig.PLAY_STORE_URL;
  if (url) Linking.openURL(url).catch(() => undefined);
}

const ChooseLanguage = pages.ChooseLanguage.screen;

const loopedNavigators: LoopedNavigators = {
  AuthStack: AuthStackNavigator,
  DrawerNavigator,
};

function Root({ choice }: { choice: GateChoice }) {
  switch (choice) {
    case 'splash':
      return <SplashPicture />;
    case 'drawer':
      return <DrawerNavigator />;
    case 'language':
      return <ChooseLanguage />;
    case 'intro':
      return <IntroStackNavigator />;
    case 'auth':
      return <AuthStackNavigator />;
  }
}

/**
 * The sign-in gate: registers the device, checks the app version and restores the sign-in at
 * start, then shows the splash, the drawer, the language choice, the intro or the sign-in stack.
 */
export function AuthMiddleWare() {
  const isLoggedIn = useIsLoggedIn();
  const completeIntroPages = useCompleteIntroPages();
  const splashScreen = useSplashShown();
  const [language, setLanguage] = useState<string | null>('en');
  const [updateRequired, setUpdateRequired] = useState(false);

  useEffect(() => {
    let stopRefresh = () => {};
    try {
      stopRefresh = push.onTokenRefresh((token) => void registerDevice(token));
    } catch {
      // No push service on this device: registrations go out with an empty token.
    }
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    void registerDevice();
    void restoreSession({ onLanguage: setLanguage }).then(() => {
      splashTimer = setTimeout(() => showSplash(false), SPLASH_AFTER_RESTORE_MS);
    });
    void versionCheck().then((required) => {
      if (required) setUpdateRequired(true);
    });
    void restoreKeptLink();
    return () => {
      stopRefresh();
      clearTimeout(splashTimer);
    };
  }, []);

  const choice = chooseRoot({
    splashScreen,
    updateRequired,
    isLoggedIn,
    language,
    completeIntroPages,
  });

  useEffect(() => setGateRoot(choice), [choice]);

  // The home page is the first page a signed-in member sees: its code is fetched while the
  // splash still shows (the profile's load and the splash's last 2000 ms), not after.
  useEffect(() => {
    if (isLoggedIn) pages.HomePage.load().catch(() => undefined);
  }, [isLoggedIn]);

  return (
    <>
      <View style={styles.screen}>
        <LoopedNavigatorsProvider value={loopedNavigators}>
          <Root choice={choice} />
        </LoopedNavigatorsProvider>
      </View>
      <CustomModal
        visible={updateRequired}
        closeButton={false}
        title={t('updateAlert.title')}
        description={t('updateAlert.description')}
        buttonTitle={t('updateAlert.button')}
        onPress={openStorePage}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.base.white },
});
