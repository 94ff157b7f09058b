/*
 * Stacks the parts of a loaded ingredient, from its category and warnings down to the nutrients.
 * It holds no state and does no navigation: a pressed guide leaves through `onOpenGuide` and the
 * shopping button through `onAddToShoppingList`, so the page above decides what follows.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Button, Icons, SafeHtml, SectionTitle, Text } from '@/components';
import { t } from '@/i18n';
import type { IngredientGuideLink, LibraryIngredient } from '@/data/content/records';
import { fontSize, windowOffset } from '@/theme';

import { libraryTagStyles } from '../../htmlStyles';
import { GeneralInfo } from './GeneralInfo';
import { NutritionInformations } from './NutritionInformations';

/**
 * Built once as the module loads, so each render hands `SafeHtml` the same styles object instead
 * of a fresh one.
 */
const descriptionTagStyles = libraryTagStyles(23);

/**
 * The caller decides whether a warning shows. `flex={1}` on the text makes a long one wrap beside
 * the icon instead of running past the row.
 */
function Warning({ tint, text, testID }: { tint: 'yellow' | 'red'; text: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" mt={8} testID={testID}>
      <Icons.InfoIcon width={20} height={20} color={tint} />
      <Text ml={8} flex={1} fontSize={fontSize.s}>
        {text}
      </Text>
    </Box>
  );
}

export interface IngredientBodyProps {
  ingredient: LibraryIngredient;
  onOpenGuide: (guide: IngredientGuideLink) => void;
  onAddToShoppingList: () => void;
}

/** Everything under the top bar of a loaded ingredient. */
export function IngredientBody({
  ingredient,
  onOpenGuide,
  onAddToShoppingList,
}: IngredientBodyProps) {
  // The description may use the window width less the padding on both sides: with a width of 390
  // and an offset of 20, `contentWidth` would be 350.
  const { width } = useWindowDimensions();
  // The two warnings are independent, so both, one or neither can show. The guide heading stays
  // even when `guides` is empty.
  return (
    <Box mt={10} pb={200} testID="ingredient-page">
      <Text ml={windowOffset} variant="label" color="primary" testID="ingredient-food-category">
        {ingredient.food_category}
      </Text>
      <Box px={windowOffset}>
        <GeneralInfo ingredient={ingredient} />
        {ingredient.has_common_allergens ? (
          <Warning
            tint="yellow"
            text={t('ingredientLib.allergensWarning')}
            testID="ingredient-allergen-warning"
          />
        ) : null}
        {ingredient.has_choking_hazard ? (
          <Warning
            tint="red"
            text={t('ingredientLib.hazard')}
            testID="ingredient-choking-warning"
          />
        ) : null}
        <SectionTitle small mt={20} title={t('ingredientLib.selectGuide')} />
        {ingredient.guides.map((guide) => (
          <Box key={guide.id} mx={20} mt={15}>
            <Button
              testID={`ingredient-guide-${guide.id}`}
              type="primary"
              title={guide.category}
              icon={<Icons.RightArrow color="white" />}
              onPress={() => onOpenGuide(guide)}
            />
          </Box>
        ))}
        <SectionTitle small mt={20} title={t('ingredientLib.addShoppingTitle')} />
        <Box mx={20}>
          <Button
            testID="ingredient-add-to-list"
            type="primary"
            title={t('ingredientLib.addShoppingBtn')}
            onPress={onAddToShoppingList}
          />
        </Box>
        <SectionTitle small mt={20} title={t('ingredientLib.description')} />
        <SafeHtml
          html={ingredient.description}
          contentWidth={width - 2 * windowOffset}
          tagsStyles={descriptionTagStyles}
        />
        <NutritionInformations ingredient={ingredient} mt={20} />
      </Box>
    </Box>
  );
}
