import { Box, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import { readCommunityMember } from '@/data/community/records';
import { useMemberProfile } from '@/store/selectors/auth';

import { MemberPage, type ShownMember } from './MemberPage';

/**
 * A member's forum page, the own one or another's. Which member it shows is read from the route
 * each time; a different member gets a page of its own (keyed below), never the counters, posts
 * and buttons of the one shown before.
 */
export default function Profile({
  route,
  navigation,
}: StackPageProps<'CommunityStack', 'Profile'>) {
  const profile = useMemberProfile();
  const own = route.params?.isOwnProfile !== false;
  const member = own ? null : readCommunityMember(route.params?.member);

  let shown: ShownMember | null = null;
  if (own && typeof profile.id === 'number') {
    shown = {
      id: profile.id,
      own: true,
      name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`,
      image: profile.image ?? null,
      adminMark: false,
    };
  } else if (member) {
    shown = {
      id: member.id,
      own: false,
      name: member.full_name,
      image: member.image,
      adminMark: route.params?.is_admin_post === true,
      record: member,
    };
  }

  if (!shown) {
    // The own profile has not come yet, or the route named no member the page can ask for.
    return (
      <Box testID="profile-page" flex={1} bg="bgWhite" alignItems="center" pt={40} px={16}>
        {own ? null : <Text textAlign="center">{t('errorFallback.message')}</Text>}
      </Box>
    );
  }
  return (
    <MemberPage
      key={`${shown.own ? 'own' : 'member'}:${shown.id}`}
      shown={shown}
      navigation={navigation}
    />
  );
}
