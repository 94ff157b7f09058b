import { useState, type ReactNode } from 'react';

import { Box, BoxCenter, type IconName, Icons, Pressable, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import { deleteFamilyMember } from '@/data/account/requests/family';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import type { FamilyMember } from '@/data/account/records';
import { fontSize } from '@/theme';

import { DeleteModal } from './DeleteModal';
import { getBabyBirthData } from './familyRules';

export interface FamilyMemberCardProps extends StyleProps {
  member: FamilyMember;
  /** The family screen's loading flag, shared with every card. */
  setLoading: (loading: boolean) => void;
  /** Reloads the family screen's list. */
  getData: () => Promise<void>;
  /** Without it the card has neither the edit nor the delete button. */
  edit?: () => void;
  /** Opens the family screen's success dialog. */
  setModal?: (visible: boolean) => void;
}

interface AvatarIcon {
  name: IconName;
  inSecondary: boolean;
  size?: number;
}

/** The avatar's picture: a pacifier for a baby, a child, or a grown-up with or without e-mail. */
export function avatarIcon(member: FamilyMember, baby: boolean): AvatarIcon {
  if (member.type === 'child') {
    return baby ? { name: 'Emzik', inSecondary: true } : { name: 'Child', inSecondary: false };
  }
  return member.email
    ? { name: 'Caregiver', inSecondary: false }
    : { name: 'FamilyMembers', inSecondary: true, size: 25 };
}

function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      centred
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      size={32}
      borderRadius={16}
      bg="light"
    >
      {children}
    </Pressable>
  );
}

/** One member of the family, with its edit and delete buttons where `edit` is given. */
export function FamilyMemberCard({
  member,
  setLoading,
  getData,
  edit,
  setModal,
  ...layout
}: FamilyMemberCardProps) {
  // Decided once per drawing of the list: each load draws the cards anew.
  const [baby] = useState(() => member.type === 'child' && getBabyBirthData(member.birth_date));
  const [deleteVisible, setDeleteVisible] = useState(false);
  const icon = avatarIcon(member, baby);
  const Icon = Icons[icon.name];

  const remove = async () => {
    if (member.id === undefined) return;
    setLoading(true);
    if (!(await deleteFamilyMember(member.id))) {
      setLoading(false);
      return;
    }
    setModal?.(true);
    await getWeeklyPlans();
    await getData();
  };

  return (
    <Box
      testID="family-member-card"
      flexDirection="row"
      alignItems="center"
      p={12}
      borderRadius={20}
      bg="white"
      border="1px solid divider"
      {...layout}
    >
      <BoxCenter testID={`member-icon-${icon.name}`} size={50} borderRadius={25} bg="primary">
        <Icon
          color={icon.inSecondary ? 'secondary' : undefined}
          width={icon.size}
          height={icon.size}
        />
      </BoxCenter>
      <Box flex={1} ml={12}>
        <Text variant="labelBold">{`${member.first_name} ${member.last_name}`}</Text>
        <Text fontSize={fontSize.s} color="dark_1">
          {(member.type === 'caregiver' ? member.email : member.birth_date) ?? ''}
        </Text>
      </Box>
      {edit ? (
        <Box gap={8}>
          <RoundButton testID="member-edit" label={t('common.edit')} onPress={edit}>
            <Icons.Edit width={15} height={15} />
          </RoundButton>
          <RoundButton
            testID="member-delete"
            label={t('common.remove')}
            onPress={() => setDeleteVisible(true)}
          >
            <Icons.Trash color="secondary" width={15} height={15} />
          </RoundButton>
        </Box>
      ) : null}
      <DeleteModal
        visible={deleteVisible}
        setVisible={setDeleteVisible}
        onPress={() => void remove()}
      />
    </Box>
  );
}
