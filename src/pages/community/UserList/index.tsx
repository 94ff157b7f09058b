/*
 * Shows the member lists as tabs over one scrolling list, for the signed-in member or for another
 * one given in the route. The route decides whose lists they are, and useMemberList turns that
 * into tabs, rows and the ids of running actions. Row presses go back through two callbacks: one
 * opens the member's profile, the other runs the active tab's request, after which the hook
 * updates the rows.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Box,
  Icons,
  longListWindow,
  SegmentedControl,
  Text,
  TopBar,
  TopBarButton,
} from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';
import {
  type CommunityMember,
  type MemberListEntry,
  readCommunityMember,
} from '@/data/community/records';
import { useMemberProfile } from '@/store/selectors/auth';

import { MemberRow } from './MemberRow';
import { useMemberList } from './useMemberList';

/**
 * Keyed by the list entry's id; pending and the row actions go by member.id instead, so the two
 * must not be mixed.
 */
const keyOf = (entry: MemberListEntry) => String(entry.id);

/** Who follows a member, whom the member follows and, on the own lists, whom the member blocked. */
export default function UserList({
  route,
  navigation,
}: StackPageProps<'CommunityStack', 'UserList'>) {
  const profile = useMemberProfile();
  // Missing params or a missing flag count as the own lists; only an explicit false selects
  // another member.
  const own = route.params?.isOwnProfile !== false;
  const other = own ? null : readCommunityMember(route.params?.profile);
  // Null while the own profile has no numeric id yet. The hook then loads nothing, and runs its
  // load again once the id arrives and this value changes.
  const memberId = own ? (typeof profile.id === 'number' ? profile.id : null) : (other?.id ?? null);
  const title = own
    ? `${profile.first_name ?? ''} ${profile.last_name ?? ''}`
    : (other?.full_name ?? '');
  const { tabs, tabIndex, rows, pending, changeTab, applyRowAction } = useMemberList(own, memberId);

  // push adds a new page even when a Profile is already in the stack, so going from member to
  // member can be walked back one step at a time.
  const navigateToProfile = useCallback(
    (member: CommunityMember) =>
      navigation.push('Profile', {
        isOwnProfile: member.is_own_profile === true,
        member: { ...member },
        is_admin_post: member.is_admin === true,
      }),
    [navigation],
  );
  const act = useCallback((id: number) => void applyRowAction(id), [applyRowAction]);
  // Null makes MemberRow leave the button out.
  const button = own ? t(tabs[tabIndex].button) : null;
  // pending belongs in the dependencies: a new function makes the list render its rows again, and
  // the memo on MemberRow then limits the redraw to rows whose props changed, such as the one
  // turning busy.
  const renderMemberRow: ListRenderItem<MemberListEntry> = useCallback(
    ({ item }) => (
      <MemberRow
        member={item.member}
        action={button}
        busy={pending.includes(item.member.id)}
        onMember={navigateToProfile}
        onAction={act}
      />
    ),
    [act, button, navigateToProfile, pending],
  );
  const labels = useMemo(() => tabs.map((tab) => t(tab.label)), [tabs]);

  // The fallback text stands in for the list only when another member could not be read from the
  // route. Own lists without an id show an empty list instead, as the profile may still arrive.
  return (
    <Box as={SafeAreaView} edges={['top', 'bottom']} flex={1} bg="white">
      <TopBar
        px={16}
        py={12}
        back={
          <TopBarButton testID="user-list-back" label="Back" width={32} onPress={navigation.goBack}>
            <Icons.LeftArrow />
          </TopBarButton>
        }
        title={title}
        titleTestID="user-list-title"
        // As wide as the back control, so the name sits in the middle of the bar.
        actions={<Box width={32} />}
      />
      <Box testID="user-list-tabs" bg="white" px={16} py={10} alignItems="center">
        <SegmentedControl
          tabs={labels}
          activeTabIndex={tabIndex}
          onChange={changeTab}
          activeTabColor="primary"
          style={{ height: 32, borderRadius: 9 }}
          tabStyle={{ height: 32 }}
        />
      </Box>
      {memberId === null && !own ? (
        <Text textAlign="center" mt={24} px={16}>
          {t('errorFallback.message')}
        </Text>
      ) : (
        <FlatList
          testID="user-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderMemberRow}
          {...longListWindow}
        />
      )}
    </Box>
  );
}
