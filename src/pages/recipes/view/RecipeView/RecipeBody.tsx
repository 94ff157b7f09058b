import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  Box,
  BoxCenter,
  LoadFailed,
  SectionTitle,
  Spinner,
  Text,
  TimeSavingTips,
  useDrawnInSteps,
  VideoMediaPlayer,
} from '@/components';
import { t, type TextKey } from '@/i18n';
import type { LoadFailure } from '@/services/apiTypes';
import type { VideoData } from '@/data/content/records';
import type { LinkedContent, Recipe } from '@/data/recipes/records';
import { fontSize } from '@/theme';

import { Directions } from './Directions';
import { GeneralInfo } from './GeneralInfo';
import { Ingredients, ZoomableTitle } from './Ingredients';
import { NutritionInformations } from '@/shared/recipes/NutritionInformations';
import type { ServingsStep } from './servings';

/** The warning over the allergens the recipe holds; nothing when it holds none. */
export function AllergenWarning({ names }: { names: readonly string[] }) {
  if (names.length === 0) return null;
  return (
    <Box testID="allergen-warning" mt={20} p={14} borderRadius={12} bg="yellow">
      <Text color="white" fontSize={fontSize.ms}>
        {t('recipeViewPage.commonAllergenWarningText_1')}
        <Text color="white" variant="labelBold" textDecorationLine="underline">
          {`${t('recipeViewPage.commonAllergenWarningText_2')}${names.join(', ').toLowerCase()}. `}
        </Text>
        {t('recipeViewPage.commonAllergenWarningText_3')}
      </Text>
    </Box>
  );
}

function RelatedLink({
  label,
  content,
  onPress,
  testID,
}: {
  label: TextKey;
  content: LinkedContent;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      mt={14}
      numberOfLines={1}
      textDecorationLine="underline"
      variant="bodyMedium"
      onPress={onPress}
    >
      {`${t(label)}  "${content.name}"`}
    </Text>
  );
}

export interface RecipeBodyProps {
  /** Null once loaded: the recipe is gone. */
  recipe: Recipe | null;
  loading: boolean;
  directions: string;
  video: VideoData | null;
  allergens: readonly string[];
  langOfPerson: TextKey;
  personCount: number;
  changePersonCount: (step: ServingsStep) => void;
  onZoomIngredients: () => void;
  onZoomDirections: () => void;
  onOpenArticle: (content: LinkedContent, type: 'blog' | 'infotainment') => void;
  /** Set when the recipe did not load: a notice with a retry in place of the removed text. */
  failure?: LoadFailure | null;
  onRetry?: () => void;
}

/**
 * The recipe page's scrolling content: a spinner, the removed-content text, or the recipe. It
 * draws again only when what it shows changes, not with the rest of the page.
 */
export const RecipeBody = memo(function RecipeBody({
  recipe,
  loading,
  directions,
  video,
  allergens,
  langOfPerson,
  personCount,
  changePersonCount,
  onZoomIngredients,
  onZoomDirections,
  onOpenArticle,
  failure = null,
  onRetry = () => undefined,
}: RecipeBodyProps) {
  const { width } = useWindowDimensions();
  // Once the spinner has gone: the top of a recipe first, its ingredients a step later, then the
  // directions and what follows them. The same recipe reloaded (its servings changed) keeps all
  // its parts: taken down for a step, they would shorten the page under the reader and throw the
  // scroll back up.
  const parts = useDrawnInSteps(loading ? 0 : 3, 1, recipe?.id);
  if (loading) return <Spinner testID="recipe-loading" size="large" mt={80} />;
  if (!recipe && failure) return <LoadFailed failure={failure} onRetry={onRetry} mt={80} />;
  if (!recipe) {
    return (
      <BoxCenter flex={1} mt={80} px={16}>
        <Text testID="recipe-removed" textAlign="center">
          {t('common.thisContentHasBeenRemoved')}
        </Text>
      </BoxCenter>
    );
  }
  return (
    <Box px={16}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={6}>
        <Text color="primary" variant="bodyMedium">
          {recipe.meal_category_str}
        </Text>
        <TimeSavingTips htmlContent={recipe.tips} />
      </Box>
      <GeneralInfo
        recipe={recipe}
        langOfPerson={langOfPerson}
        personCount={personCount}
        changePersonCount={changePersonCount}
      />
      {video?.thumbnailUrl ? (
        <Box mb={20} testID="recipe-tutorial">
          <SectionTitle small title="Tutorial" mb={8} />
          <Box width={width - 32} height={(width - 32) * 0.5625}>
            <VideoMediaPlayer video={video} />
          </Box>
        </Box>
      ) : null}
      {parts > 1 ? <Ingredients recipe={recipe} setModalIngVisible={onZoomIngredients} /> : null}
      {parts > 2 ? (
        <LowerPart
          recipe={recipe}
          directions={directions}
          allergens={allergens}
          onZoomDirections={onZoomDirections}
          onOpenArticle={onOpenArticle}
        />
      ) : null}
    </Box>
  );
});

/** Below the ingredients: the allergens, the directions, the nutrition and the related links. */
function LowerPart({
  recipe,
  directions,
  allergens,
  onZoomDirections,
  onOpenArticle,
}: Pick<RecipeBodyProps, 'directions' | 'allergens' | 'onZoomDirections' | 'onOpenArticle'> & {
  recipe: Recipe;
}) {
  const { blog, infotainment } = recipe;
  return (
    <>
      <AllergenWarning names={allergens} />
      {directions ? (
        <Box mt={20} testID="recipe-directions">
          <ZoomableTitle
            title={t('common.directions')}
            onZoom={onZoomDirections}
            testID="directions-zoom"
          />
          <Directions procedure={directions} />
        </Box>
      ) : null}
      <NutritionInformations recipe={recipe} mt={20} />
      {blog ? (
        <RelatedLink
          testID="recipe-blog-link"
          label="common.viewBlog"
          content={blog}
          onPress={() => onOpenArticle(blog, 'blog')}
        />
      ) : null}
      {infotainment ? (
        <RelatedLink
          testID="recipe-video-link"
          label="common.viewInfotainment"
          content={infotainment}
          onPress={() => onOpenArticle(infotainment, 'infotainment')}
        />
      ) : null}
    </>
  );
}
