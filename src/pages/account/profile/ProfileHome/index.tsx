/*
 * Puts the member's picture and names above the settings menu, with a small avatar on top that
 * opens the drawer. Gaining focus loads the profile into the store again, and the new values reach
 * the screen through the selector. The menu's rows do not depend on the profile here; they are
 * handed to the list as built.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Container } from '@/components';
import { t } from '@/i18n';
import type { SettingsRow } from '@/constants/staticLists';
import { Avatar as MemberPicture } from '@/components/Avatar';
import type { StackPageProps } from '@/navigation/types';
import { getMemberProfile } from '@/store/actions/authActions';
import { useMemberProfile } from '@/store/selectors';
import { color } from '@/theme';

import { NavigationList } from '../settings/NavigationList';
import { Avatar } from './Avatar';
import { profileRows } from './profileRows';

/** The profile's first screen: the member's picture and names over the menu of settings. */
export default function ProfileHome({ navigation }: StackPageProps<'ProfileStack', 'ProfileHome'>) {
  // The small avatar follows this value after a reload, while the large one keeps its own copy of
  // the picture.
  const profile = useMemberProfile();
  // Built once: a change of language restarts the app, which builds them again.
  const [rows] = useState<readonly SettingsRow[]>(profileRows);

  // The empty dependency list keeps the callback the same between renders. A new one on each
  // render would run the effect again while focused, and as a reload can redraw this screen, it
  // could go on loading.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only nothing or a clean-up function.
      void getMemberProfile();
    }, []),
  );

  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: color.base.white }}>
      <Container testID="profile-home" bg="white">
        <Box flexDirection="row" justifyContent="flex-end" pt={10}>
          <Pressable
            testID="profile-drawer-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('controls.menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <MemberPicture uri={profile.image} size={36} />
          </Pressable>
        </Box>
        <ScrollView>
          <Avatar user={profile} />
          <NavigationList data={rows} mt={20} mb={20} />
        </ScrollView>
      </Container>
    </SafeAreaView>
  );
}
