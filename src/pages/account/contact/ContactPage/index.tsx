/*
 * Loads the contact subjects when the screen opens and hands them to the form screen as a
 * navigation parameter, which is where that screen gets its list from. A failed load raises no
 * notice here: the button stays usable and passes on whatever list is held.
 */
import { Box, Icons, Pressable, Text, TopBar } from '@/components';

import { buildSettings } from '@/config/buildSettings';
import { t } from '@/i18n';
import { MenuAvatar } from '@/navigation/header/MenuAvatar';
import type { StackPageProps } from '@/navigation/types';
import { fontFamily, fontSize } from '@/theme';

import { useLoadOnMount } from '../../useLoadOnMount';
import { ContactHeading } from '../ContactHeading';
import type { ContactSubject } from '@/data/account/records';
import { loadSubjects } from '@/data/account/requests/contact';

/** The company's postal address and the way to the contact form. */
export default function ContactPage({ navigation }: StackPageProps<'ContactStack', 'ContactPage'>) {
  // The empty list stands in until the load succeeds. A refused or unanswered load leaves it so,
  // and the form then opens with nothing to choose.
  const subjects = useLoadOnMount(loadSubjects, [] as ContactSubject[]);

  // Comes from the build settings, not from a request. Without a value the whole address row is
  // left out, icon included.
  const address = buildSettings.companyPostalAddress;

  // The button is placed against the bottom edge, so it keeps its position with or without the
  // address row.
  return (
    <Box testID="contact-page" flex={1} bg="white">
      <TopBar actions={<MenuAvatar />} />
      <ContactHeading />
      {address ? (
        <Box flexDirection="row" alignItems="center" mx={30} mt={30}>
          <Icons.Location width={22} height={22} color="secondary" />
          <Text
            testID="contact-address"
            ml={12}
            flexShrink={1}
            fontFamily={fontFamily.light}
            fontSize={fontSize.l}
          >
            {address}
          </Text>
        </Box>
      ) : null}
      <Box position="absolute" left={0} right={0} bottom={30} alignItems="center">
        <Pressable
          testID="contact-drop-line"
          accessibilityRole="button"
          // The form gets the list as it stands now; subjects arriving later stay here.
          onPress={() => navigation.navigate('ContactPage2', { subjects })}
          bg="yellow"
          borderRadius={30}
          px={40}
          py={14}
        >
          <Text color="white" variant="subtitle">
            {t('contactPage.dropUsALine')}
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}
