import { memo } from 'react';

import { Icons, Pressable, ShareButton, Spinner, TopBar, TopBarButton } from '@/components';
import type { Recipe } from '@/data/recipes/records';
import { CommunityShareButton, reportShareOf } from '@/shared/share';

import { enjoyFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';

export interface RecipeBarActionsProps {
  /** The shown record; empty fields until it has come. */
  recipe: Pick<Recipe, 'id' | 'name' | 'social_link' | 'is_own_recipe'> | null;
  /** Given once the record has come; the heart shows only then. */
  recipeId?: number;
  showCommunityShareOption: boolean;
  /** Opens the post editor with this recipe attached. */
  onShareInCommunity: (recipeId: number) => void;
}

function Heart({ recipeId }: { recipeId: number }) {
  // A removal reloads the recipe box's favourites too.
  const { favourite, busy, press } = useFavouriteToggle(recipeId, enjoyFavourite);
  if (busy) return <Spinner testID="recipe-heart-busy" p={16} />;
  return (
    <Pressable
      centred
      testID="recipe-heart"
      accessibilityRole="togglebutton"
      accessibilityLabel="favourite"
      aria-checked={favourite}
      p={16}
      onPress={press}
    >
      <Icons.Heart width={24} height={24} color={favourite ? 'primary' : 'dark_1'} />
    </Pressable>
  );
}

/** The recipe page's top bar actions: the two shares and the heart. */
export function RecipeBarActions({
  recipe,
  recipeId,
  showCommunityShareOption,
  onShareInCommunity,
}: RecipeBarActionsProps) {
  const shareable = recipe !== null && !recipe.is_own_recipe;
  const shareInCommunity = () => {
    if (recipeId !== undefined) onShareInCommunity(recipeId);
  };
  return (
    <>
      {shareable && showCommunityShareOption ? (
        <CommunityShareButton testID="recipe-community-share" onShare={shareInCommunity} />
      ) : null}
      {shareable ? (
        <ShareButton
          testID="recipe-share"
          width={40}
          title={recipe.name}
          message={recipe.social_link}
          onShared={reportShareOf({ type: 'recipe', id: recipe.id })}
        >
          <Icons.Share width={20} height={20} color="secondary" />
        </ShareButton>
      ) : null}
      {recipeId !== undefined ? <Heart recipeId={recipeId} /> : null}
    </>
  );
}

export interface RecipeTopBarProps {
  recipe: RecipeBarActionsProps['recipe'];
  showCommunityShareOption: boolean;
  onBack: () => void;
  onShareInCommunity: (recipeId: number) => void;
}

/** The recipe page's top bar: back, and the actions once the record has come. */
export const RecipeTopBar = memo(function RecipeTopBar({
  recipe,
  showCommunityShareOption,
  onBack,
  onShareInCommunity,
}: RecipeTopBarProps) {
  return (
    <TopBar
      testID="recipe-bar"
      back={
        <TopBarButton testID="recipe-back" label="back" p={16} onPress={onBack}>
          <Icons.LeftArrow />
        </TopBarButton>
      }
      actions={
        <RecipeBarActions
          recipe={recipe}
          recipeId={recipe?.id}
          showCommunityShareOption={showCommunityShareOption}
          onShareInCommunity={onShareInCommunity}
        />
      }
    />
  );
});
