import { EatingPreferencesList } from '@/constants/staticLists';

import { SettingsMenu } from '../settings/SettingsMenu';

/** The meal preferences: units, and the dietary and meal-plan editors in their profile mode. */
export default function EatingPreferencesHome() {
  return (
    <SettingsMenu
      testID="eating-preferences-home"
      title={{
        strong: 'eatingPreferencesPage.titleStrong',
        light: 'eatingPreferencesPage.titleLight',
      }}
      rows={EatingPreferencesList}
    />
  );
}
