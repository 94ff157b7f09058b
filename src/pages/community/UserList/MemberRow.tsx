import { memo } from 'react';

import { Box, Button, Pressable, Text } from '@/components';
import { CommunityAvatar } from '@/shared/community';
import type { CommunityMember } from '@/data/community/records';

export interface MemberRowProps {
  member: CommunityMember;
  /** The active tab's button title; none on another member's lists. */
  action: string | null;
  busy: boolean;
  onMember: (member: CommunityMember) => void;
  onAction: (memberId: number) => void;
}

/** The row's button on the own lists: titled after the active tab, busy while its request runs. */
function renderUserActionButton({ member, action, busy, onAction }: MemberRowProps) {
  return action ? (
    <Button
      testID="member-row-action"
      type="primary"
      small
      butonFontSize={12}
      px={14}
      title={action}
      disabled={busy}
      onPress={() => onAction(member.id)}
    />
  ) : null;
}

/** One row of a member list: the picture and name open the member, the button acts on the row. */
export const MemberRow = memo(function MemberRow(props: MemberRowProps) {
  const { member, onMember } = props;
  return (
    <Box testID={`member-row-${member.id}`} flexDirection="row" alignItems="center" px={16} py={10}>
      <Pressable
        testID="member-row-avatar"
        accessibilityRole="button"
        onPress={() => onMember(member)}
      >
        <CommunityAvatar image={member.image} fullname={member.full_name} variant="small" />
      </Pressable>
      <Box flex={1} ml={10} alignItems="flex-start">
        <Text testID="member-row-name" numberOfLines={1} onPress={() => onMember(member)}>
          {member.full_name}
        </Text>
      </Box>
      {renderUserActionButton(props)}
    </Box>
  );
});
