import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/app/manifest';
import { MyApp } from '@/app/MyApp';
import { prepareShell } from '@/app/startup';

prepareShell();
AppRegistry.registerComponent(appManifest.name, () => MyApp);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(MyApp);
