import { Icons, openActionSheet, Pressable, ShareButton } from '@/components';
import { t } from '@/i18n';
import type { LibraryIngredient } from '@/data/content/records';
import { reportShareOf } from '@/shared/share';

export interface IngredientSharesProps {
  /** The ingredient held at the moment; before the first answer its fields are empty. */
  ingredient: Pick<LibraryIngredient, 'id' | 'name' | 'social_link'> | null;
  onShareInCommunity: () => void;
}

/**
 * The ingredient page's top bar actions: the share into the member's community and the system
 * share. The server's list of share kinds is not known to hold "ingredient"; it is the kind the
 * shared record is.
 */
export function IngredientShares({ ingredient, onShareInCommunity }: IngredientSharesProps) {
  const askCommunityShare = () =>
    openActionSheet([
      { title: t('community.common.shareInMyCommunity'), onPress: onShareInCommunity },
    ]);
  return (
    <>
      <Pressable
        centred
        testID="ingredient-community-share"
        accessibilityRole="button"
        accessibilityLabel={t('community.common.shareInMyCommunity')}
        width={40}
        onPress={askCommunityShare}
      >
        <Icons.CommunityShare />
      </Pressable>
      <ShareButton
        testID="ingredient-share"
        width={40}
        title={ingredient?.name ?? ''}
        message={ingredient?.social_link ?? ''}
        onShared={reportShareOf({ type: 'ingredient', id: ingredient?.id ?? '' })}
      >
        <Icons.Share width={20} height={20} color="secondary" />
      </ShareButton>
    </>
  );
}
