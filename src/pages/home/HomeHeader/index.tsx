/*
 * Draws the home page's top row and sets off the work tied to the page being mounted or focused.
 * Two store selectors feed the drawing, while the two step hooks return nothing and run only as
 * effects. Taking no props and being memoised, the row isn't redrawn just because the page around
 * it is.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable as NativePressable } from 'react-native';

import { Box, Icons, Pressable } from '@/components';
import { t } from '@/i18n';
import { Avatar } from '@/navigation/drawer/Avatar';
import type { MainStackNavigation } from '@/navigation/types';
import { useMemberProfile } from '@/store/selectors/auth';
import { useNotificationAvailable } from '@/store/selectors/base';

import { useHeaderFocusSteps } from './useHeaderFocusSteps';
import { useHeaderMountSteps } from './useHeaderMountSteps';

/** The home page's top row: the logo, the bell with its unread dot, the picture that opens the drawer. */
export const HomeHeader = memo(function HomeHeader() {
  const navigation = useNavigation<MainStackNavigation>();
  const unread = useNotificationAvailable();
  const { image } = useMemberProfile();
  useHeaderMountSteps();
  // The page's loading hook depends on this call: at the first mount of a run its focus pass skips
  // GET "home", and the flag turned here 100 ms later starts the pass that fetches it.
  useHeaderFocusSteps();

  // The dot is 6 by 6 with radius 3, so a full circle, and its absolute position keeps the bell
  // from shifting as it comes and goes.
  return (
    <Box
      testID="home-header"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      pl={8}
      pr={16}
      py={8}
    >
      <Icons.Logo width={120} height={40} />
      <Box flexDirection="row" alignItems="center">
        <Pressable
          testID="home-header-bell"
          accessibilityRole="button"
          accessibilityLabel="notifications"
          onPress={() => navigation.navigate('Notification')}
          mr={16}
        >
          <Icons.Notification width={24} height={24} />
          {unread ? (
            <Box
              testID="home-header-dot"
              position="absolute"
              top={-2}
              right={0}
              width={6}
              height={6}
              borderRadius={3}
              bg="red"
            />
          ) : null}
        </Pressable>
        <NativePressable
          // The same mark as the bar over other pages: the walks open the drawer by it.
          testID="navigation-bar-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('controls.menu')}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Avatar uri={image} size={23} />
        </NativePressable>
      </Box>
    </Box>
  );
});

export default HomeHeader;
