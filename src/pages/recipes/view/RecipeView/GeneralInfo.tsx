/*
 * Lays out the top of the recipe page as a text column of 55% width with the picture beside and
 * partly behind it. The servings count is not kept here: the plus and minus buttons send a
 * direction to the caller, and the new count comes back as a prop. The restriction line is built
 * by a separate pure function that needs only the recipe's allergies.
 */
import { useWindowDimensions } from 'react-native';

import { BgItem, Box, Icons, Pill, Pressable, Text } from '@/components';
import { t, type TextKey } from '@/i18n';
import type { Recipe } from '@/data/recipes/records';
import { fontFamily, fontSize } from '@/theme';

import type { ServingsStep } from './servings';

export interface GeneralInfoProps {
  recipe: Recipe;
  /** The text key of the label beside the count. */
  langOfPerson: TextKey;
  /**
   * Shown exactly as given. This component sets no lower or upper limit, so any bound has to be
   * kept by whoever handles the change.
   */
  personCount: number;
  /**
   * Receives the direction, not the resulting count, once per press.
   */
  changePersonCount: (step: ServingsStep) => void;
}

function StepButton({
  step,
  onPress,
}: {
  /**
   * The value also ends up in the testID, giving servings-inc and servings-des, so renaming a step
   * changes what tests look for.
   */
  step: ServingsStep;
  onPress: (step: ServingsStep) => void;
}) {
  // Any step other than 'inc' is shown as a minus. The sign serves as the accessibility label too.
  const sign = step === 'inc' ? '+' : '-';
  return (
    <Pressable
      centred
      testID={`servings-${step}`}
      accessibilityRole="button"
      accessibilityLabel={sign}
      hitSlop={8}
      px={6}
      onPress={() => onPress(step)}
    >
      <Text variant="subtitle">{sign}</Text>
    </Pressable>
  );
}

/** The restrictions the recipe satisfies, as one line: "Dairy free | Egg free ". */
export function restrictionLine(recipe: Pick<Recipe, 'allergies'>): string {
  // The position in the full list, counting entries that are not satisfied. For an empty list it
  // is -1, and the result is an empty string.
  const last = recipe.allergies.length - 1;
  // An entry whose status is false becomes an empty string, so it leaves neither a name nor a
  // separator behind. Each name brings its own blank, which is why the line ends in one.
  return recipe.allergies
    .map((entry, index) => (entry.status ? `${entry.name} ${index === last ? '' : ' | '}` : ''))
    .join('');
}

/** The head of the recipe page: name, times, servings, restrictions and the picture. */
export function GeneralInfo({
  recipe,
  langOfPerson,
  personCount,
  changePersonCount,
}: GeneralInfoProps) {
  // The picture is sized from the window, not from its column: a window 390 wide gives 390 - 130 =
  // 260. It also starts 7 to the left of its column, and the text column's zIndex keeps the words
  // on top where the two overlap.
  const { width } = useWindowDimensions();
  // The picture is positioned absolutely, so its height of 250 does not stretch the row; the
  // minimum height and the text column decide that.
  return (
    <Box flexDirection="row" minHeight={200} mb={30}>
      <Box width="55%" zIndex={1}>
        <Text variant="heading" numberOfLines={3}>
          {recipe.name}
        </Text>
        {recipe.age_category === 'baby' ? (
          <Box flexDirection="row" alignItems="center" mt={6} testID="recipe-baby-months">
            <Icons.Emzik width={17} height={17} />
            <Text ml={5} fontSize={fontSize.s}>
              {t('recipeViewPage.6-12')}
            </Text>
          </Box>
        ) : null}
        <Box flexDirection="row" alignItems="center" mt={6}>
          <Icons.Time width={17} height={17} />
          <Text ml={5} fontSize={fontSize.s} testID="recipe-times">
            {`Prep: ${recipe.preparation_time} min | ${t('tabbar.cook')}: ${recipe.cook_time} min`}
          </Text>
        </Box>
        <Pill
          testID="servings-pill"
          mt={10}
          width="95%"
          height={36}
          bg="primary"
          justifyContent="space-between"
          pl={8}
        >
          <Box flexDirection="row" alignItems="center" flexShrink={1}>
            <Icons.Serving width={20} height={20} />
            <Text
              ml={4}
              fontSize={10}
              fontFamily={fontFamily.semiBold}
              numberOfLines={1}
              testID="servings-label"
            >
              {t(langOfPerson)}
            </Text>
          </Box>
          <Pill width="40%" height={36} bg="light" justifyContent="space-between" px={4}>
            <StepButton step="des" onPress={changePersonCount} />
            <Text variant="bodyBold" testID="servings-count">
              {String(personCount)}
            </Text>
            <StepButton step="inc" onPress={changePersonCount} />
          </Pill>
        </Pill>
        {recipe.allergies.length > 0 ? (
          <Box mt={10} testID="recipe-restrictions">
            <Text variant="captionBold">{t('dietaryRestrictionPage.titleLight')}</Text>
            <Text fontSize={fontSize.xs}>{restrictionLine(recipe)}</Text>
          </Box>
        ) : null}
      </Box>
      {/* Wider than its column: the picture runs on under the page's right edge. */}
      <Box flex={1}>
        <BgItem
          testID="recipe-picture"
          uri={recipe.image || null}
          resizeMode="contain"
          position="absolute"
          top={0}
          left={-7}
          width={width - 130}
          height={250}
        />
      </Box>
    </Box>
  );
}
