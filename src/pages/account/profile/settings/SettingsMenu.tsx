import { ScrollView } from 'react-native';

import { Container, CustomTitle } from '@/components';
import type { SettingsRow } from '@/constants/staticLists';
import type { TextKey } from '@/i18n';
import { t } from '@/i18n';

import { NavigationList } from './NavigationList';

export interface SettingsMenuProps {
  /** The strong and the light word of the title; a menu without one shows its rows alone. */
  title?: { strong: TextKey; light: TextKey };
  rows: readonly SettingsRow[];
  testID: string;
}

/** A menu screen of the profile: its two-weight title over one settings list. */
export function SettingsMenu({ title, rows, testID }: SettingsMenuProps) {
  return (
    <Container testID={testID} bg="white">
      <ScrollView>
        {title ? (
          <CustomTitle mt={20} strong={t(title.strong)} light={` ${t(title.light)}`} />
        ) : null}
        <NavigationList data={rows} mt={20} />
      </ScrollView>
    </Container>
  );
}
