/*
 * Turns a list of row descriptions into a settings panel. For each row it works out a current
 * value, a press handler and, where the row has the needed fields, a switch; the row view draws
 * the switch in place of value and arrow. Deleting the account takes two steps joined by the
 * confirming flag: the row only opens the dialog, and the dialog's button sends the request.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { Box, type BoxProps, CustomModal } from '@/components';
import { languages, type SettingsRoute, type SettingsRow } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { ProfileStackParamList } from '@/navigation/types';
import { showToast } from '@/services/toast';
import type { StoredProfile } from '@/data/account/records';
import { useMemberProfile } from '@/store/selectors';

import { deleteAccount } from '@/data/account/requests/profile';
import { SettingsRowView } from './SettingsRowView';
import { SwitchItem } from './SwitchItem';

export interface NavigationListProps extends Omit<BoxProps, 'children'> {
  data: readonly SettingsRow[];
}

/** The member's current value a row shows before its arrow, if it asks for one. */
export function selectedValue(row: SettingsRow, profile: StoredProfile): string | undefined {
  if (row.selectedTitle === 'lang') {
    // The profile holds the short code, so the name is looked up; a code that is not in the list
    // gives undefined, and the row then shows its arrow alone.
    return languages.find((language) => language.short === profile.language)?.name;
  }
  if (row.selectedTitle === 'unit') return profile.account?.unit_type_str;
  return undefined;
}

/**
 * Serves as React key and as test ID, so two rows of one menu must not end in the same text. The
 * first field that is set wins; a third row with none of them becomes settings-row-2.
 */
const rowTestId = (row: SettingsRow, index: number) =>
  `settings-row-${row.navigate ?? row.type ?? row.onPress ?? index}`;

/**
 * Every settings menu: rows that open a screen (always as the profile's), rows with a switch
 * and the row that deletes the account, in one light grey panel.
 */
export function NavigationList({ data, ...frame }: NavigationListProps) {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const profile = useMemberProfile();
  const [confirming, setConfirming] = useState(false);

  const open = (route: SettingsRoute) => navigation.navigate(route, { page: 'profile' });

  const confirmDeletion = async () => {
    // The dialog goes before the request, so a slow server cannot be asked twice.
    setConfirming(false);
    const saved = await deleteAccount();
    if (!saved.accepted) showToast('OOPS!', saved.message, 'error');
  };

  const pressOf = (row: SettingsRow): (() => void) | undefined => {
    // A route wins over onPress, so a row with both only navigates. Any other onPress name gives
    // undefined, just as a row with neither field does.
    const route = row.navigate;
    if (route) return () => open(route);
    if (row.onPress === 'DeleteAccount') return () => setConfirming(true);
    return undefined;
  };

  return (
    <Box testID="navigation-list" bg="mateGrey" borderRadius={10} {...frame}>
      {data.map((row, index) => (
        <SettingsRowView
          key={rowTestId(row, index)}
          testID={rowTestId(row, index)}
          title={row.title}
          divider={index < data.length - 1}
          value={selectedValue(row, profile)}
          onPress={pressOf(row)}
          control={
            row.isSwitch && row.type && row.request_url ? (
              <SwitchItem
                type={row.type}
                request_url={row.request_url}
                notification={row.notification}
                label={row.title}
              />
            ) : undefined
          }
        />
      ))}
      <CustomModal
        visible={confirming}
        type="trash"
        title={t('accountSettingsHomePage.DeleteAccount.areYouSureTitle')}
        description={t('accountSettingsHomePage.DeleteAccount.areYouSureText')}
        buttonTitle={t('accountSettingsHomePage.DeleteAccount.ok')}
        onPress={() => void confirmDeletion()}
        cancelText={t('common.cancel')}
        closeModal={() => setConfirming(false)}
      />
    </Box>
  );
}
