import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { toastLooks } from '@/components/toastLooks';
import { AuthMiddleWare } from '@/navigation/gate/AuthMiddleWare';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { splash } from '@/platform/splash';
import { authActions } from '@/store/actions/authActions';
import { useIndicatorShown } from '@/store/selectors/base';

const NATIVE_SPLASH_MS = 2000;
const NO_PAGE_TITLES = { enabled: false } as const;

export function MainContent() {
  const indicatorShown = useIndicatorShown();

  useEffect(() => {
    void authActions.getMemberProfile();
    // Not cancelled on unmount: the native splash must go whatever happens to this tree.
    setTimeout(() => void splash.hide(), NATIVE_SPLASH_MS);
  }, []);

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      {/* The overlay and the toasts stay in service when the screens fail to draw. */}
      <ErrorBoundary where="navigation">
        {/* A route name is also looked for in the navigators mounted below the caller's own.
            The browser's tab keeps the app's name: the routes' names are the code's, not words
            for the member, and writing the title anew on each change of page is work in the
            press's frame. */}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          navigationInChildEnabled
          documentTitle={NO_PAGE_TITLES}
        >
          <AuthMiddleWare />
        </NavigationContainer>
      </ErrorBoundary>
      <ActivityIndicator indicatorShown={indicatorShown} />
      <Toast config={toastLooks} />
    </>
  );
}
