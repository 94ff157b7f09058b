import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appManifest } from '@/app/manifest';
import { MyApp } from '@/app/MyApp';
import { prepareShell } from '@/app/startup';
import { forgetLinkQuery } from '@/platform/openingLink';
import { splash } from '@/platform/splash';

prepareShell();
AppRegistry.registerComponent(appManifest.name, () => MyApp);

// The kit's browser checks draw their fixtures at /__kit of the test build. The setting is
// written out so the build inlines it: a release build drops this branch and the preview's
// chunk altogether, and the test build loads that chunk only on this one path.
if (
  Platform.OS === 'web' &&
  process.env.EXPO_PUBLIC_KIT_PREVIEW === 'true' &&
  window.location.pathname === '/__kit'
) {
  void import('./e2e/preview/KitPreview').then(({ KitPreview }) => {
    // The preview draws no splash of its own.
    void splash.hide();
    registerRootComponent(KitPreview);
  });
} else {
  // The app has read its opening link: the link's query leaves the address bar before anything
  // is drawn or fetched.
  forgetLinkQuery();
  // Expo's native shells and the web build start the component registered as "main".
  registerRootComponent(MyApp);
}
