import { BadgeButton, Box } from '@/components';
import { t } from '@/i18n';
import { type AccountType, KIDS_ONLY, WHOLE_FAMILY } from '@/data/account/records';

export interface AccountTypeBadgesProps {
  kidsChecked: boolean;
  familyChecked: boolean;
  /** Without it the badges only show the account type and cannot be pressed. */
  onPress?: (accountType: AccountType) => void;
}

/** "My Kids Only" and "My Whole Family", side by side, kids first. */
export function AccountTypeBadges({ kidsChecked, familyChecked, onPress }: AccountTypeBadgesProps) {
  return (
    <Box flexDirection="row" mt={20} gap={10}>
      <BadgeButton
        testID="account-type-kids"
        title={t('familyMembersPage.kidsButtonTitle')}
        checked={kidsChecked}
        disabled={!onPress}
        onPress={onPress && (() => onPress(KIDS_ONLY))}
      />
      <BadgeButton
        testID="account-type-family"
        title={t('familyMembersPage.familyButtonTitle')}
        checked={familyChecked}
        disabled={!onPress}
        onPress={onPress && (() => onPress(WHOLE_FAMILY))}
      />
    </Box>
  );
}
