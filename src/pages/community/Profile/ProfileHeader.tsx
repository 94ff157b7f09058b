/*
 * Draws the two custom parts of the profile page's navigation bar. Both are purely presentational:
 * MemberPage passes in the name, the flags and the handlers, and no state is held here. The own
 * flag picks one of two button groups, so saving and posting never appear beside the member menu.
 */
import { memo } from 'react';
import { Box, Icons, Text } from '@/components';
import { t } from '@/i18n';
import { BarButton } from '@/pages/community/components';

/** The bar's title: the member's name, and a check mark after an administrator's. */
export function ProfileTitle({ name, adminMark }: { name: string; adminMark: boolean }) {
  // With the mark, a space is added after the name to keep it off the icon: "Ana" becomes "Ana ".
  return (
    <Box flexDirection="row" alignItems="center">
      <Text testID="profile-title" variant="bodyBold">
        {adminMark ? `${name} ` : name}
      </Text>
      {adminMark ? (
        <Box testID="profile-admin-mark">
          <Icons.CheckCircle width={15} height={15} color="primary" />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Callers pass all three handlers whichever page is shown; own decides which of them can be
 * reached.
 */
export interface ProfileHeaderActionsProps {
  own: boolean;
  onSaved: () => void;
  onNewPost: () => void;
  onMenu: () => void;
}

/** The bar's right side: saved posts and a new post on the own page, the menu on another's. */
export const ProfileHeaderActions = memo(function ProfileHeaderActions({
  own,
  onSaved,
  onNewPost,
  onMenu,
}: ProfileHeaderActionsProps) {
  // Being a memo component, this is skipped on a parent render only if the handlers keep their
  // identity.
  return (
    <Box flexDirection="row" alignItems="center" gap={16} mr={16}>
      {own ? (
        <>
          <BarButton
            testID="profile-saved"
            label={t('community.savedPosts.pageTitle')}
            onPress={onSaved}
          >
            <Icons.BookmarkBordered width={20} height={20} color="secondary" />
          </BarButton>
          <BarButton testID="profile-new-post" label={t('controls.newPost')} onPress={onNewPost}>
            <Icons.PlusBordered width={20} height={20} color="secondary" />
          </BarButton>
        </>
      ) : (
        <BarButton testID="profile-menu" label="member menu" onPress={onMenu}>
          <Icons.MenuDots width={20} height={20} color="secondary" />
        </BarButton>
      )}
    </Box>
  );
});
