import { TouchableOpacity } from 'react-native';

import { Box, BoxCenter, Icons, openActionSheet, ShareButton } from '@/components';
import { t } from '@/i18n';
import type { LibraryIngredient } from '@/data/content/records';
import { reportShareOf } from '@/shared/share';

export interface NavigationBarProps {
  /** The ingredient held at the moment; before the first answer its fields are empty. */
  ingredient: Pick<LibraryIngredient, 'id' | 'name' | 'social_link'> | null;
  onBack: () => void;
  onShareInCommunity: () => void;
}

/**
 * The ingredient page's top bar: back, the share into the member's community and the system
 * share. The server's list of share kinds is not known to hold "ingredient"; it is the kind the
 * shared record is.
 */
export function NavigationBar({ ingredient, onBack, onShareInCommunity }: NavigationBarProps) {
  const askCommunityShare = () =>
    openActionSheet([
      { title: t('community.common.shareInMyCommunity'), onPress: onShareInCommunity },
    ]);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      testID="ingredient-bar"
    >
      <Box
        as={TouchableOpacity}
        testID="ingredient-back"
        accessibilityRole="button"
        accessibilityLabel={t('controls.back')}
        p={16}
        onPress={onBack}
      >
        <Icons.LeftArrow />
      </Box>
      <Box flexDirection="row" alignItems="center">
        <BoxCenter
          as={TouchableOpacity}
          testID="ingredient-community-share"
          accessibilityRole="button"
          accessibilityLabel={t('community.common.shareInMyCommunity')}
          width={40}
          onPress={askCommunityShare}
        >
          <Icons.CommunityShare />
        </BoxCenter>
        <ShareButton
          testID="ingredient-share"
          width={40}
          title={ingredient?.name ?? ''}
          message={ingredient?.social_link ?? ''}
          onShared={reportShareOf({ type: 'ingredient', id: ingredient?.id ?? '' })}
        >
          <Icons.Share width={20} height={20} color="secondary" />
        </ShareButton>
      </Box>
    </Box>
  );
}
