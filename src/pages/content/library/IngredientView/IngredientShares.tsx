import { Icons, ShareButton } from '@/components';
import type { LibraryIngredient } from '@/data/content/records';
import { CommunityShareButton, reportShareOf } from '@/shared/share';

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
  return (
    <>
      <CommunityShareButton testID="ingredient-community-share" onShare={onShareInCommunity} />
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
