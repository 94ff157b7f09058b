import { useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '@/theme';

import { chooseLanguage } from './chooseLanguage';
import { ChooseLanguageView } from './ChooseLanguageView';

/**
 * The language choice of a first start. The gate draws it as the whole app, outside any
 * navigator, so it takes no route and opens nothing: the restart moves on.
 */
export default function ChooseLanguage() {
  // A second press before the restart would store and restart again.
  const choosing = useRef(false);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: color.base.white }}>
      <ChooseLanguageView
        onChoose={(choice) => {
          if (choosing.current) return;
          choosing.current = true;
          // Where the platform could not restart, the member may choose again.
          void chooseLanguage(choice.short).finally(() => {
            choosing.current = false;
          });
        }}
      />
    </SafeAreaView>
  );
}
