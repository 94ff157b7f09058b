/*
 * Draws a recipe's nutrients as a table and draws nothing at all when the list is empty. The first
 * nutrient becomes the large headline. The others become banded rows, each followed by plain rows
 * for its sub-nutrients. Order in the list therefore decides the layout, including where the
 * dividing rule falls.
 */
import { Box, SectionTitle, Text } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { NutritionInformationsData } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { NutrientRow, Recipe } from '@/store/records/recipe';
import { fontFamily, fontSize } from '@/theme';

// The table draws a rule under the sixth nutrient, which closes the main block.
const RULE_AFTER = 5;

/**
 * The value takes 34% of the width, the same share as a column heading, so the figures sit under
 * the last heading. Without a unit the brackets are left out too.
 */
function Row({ row, banded }: { row: NutrientRow; banded: boolean }) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={35}
      mt={banded ? 6 : 0}
      px={12}
      borderRadius={banded ? 10 : 0}
      bg={banded ? 'light' : 'transparent'}
    >
      <Text width="66%" fontSize={fontSize.ms}>
        {row.name}
      </Text>
      <Text width="34%" textAlign="center" fontSize={fontSize.ms}>
        {String(row.value)}
        <Text fontSize={fontSize.xs}>{row.unit ? ` (${row.unit})` : ''}</Text>
      </Text>
    </Box>
  );
}

/** The nutrient table: the headline value, then one band per further nutrient. */
export function NutritionInformations({
  recipe,
  ...box
}: { recipe: Pick<Recipe, 'nutrients_v2'> } & StyleProps) {
  // Taking the headline off shifts the indexes by one: `rows[4]` is `nutrients_v2[5]`, so `index +
  // 1 === RULE_AFTER` matches at index 4, the sixth nutrient counting the headline.
  const [headline, ...rows] = recipe.nutrients_v2;
  // An empty list leaves `headline` undefined, and then the section title goes as well.
  if (!headline) return null;
  // These are text keys, translated when drawn; the last one gets the accent colour.
  const columns = NutritionInformationsData.columns;
  return (
    <Box {...box} testID="recipe-nutrition">
      <SectionTitle small title={t('recipeViewPage.nutritionInfo')} />
      <Box height={2} bg="secondary" mt={4} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={6}>
        <Text fontSize={fontSize.l} fontFamily={fontFamily.semiBold}>
          {headline.name}
        </Text>
        <Text fontSize={fontSize.xxl} fontFamily={fontFamily.semiBold}>
          {String(headline.value)}
        </Text>
      </Box>
      <Box height={1} bg="secondary" />
      <Box flexDirection="row" justifyContent="flex-end" mt={6}>
        {columns.map((column, index) => (
          <Text
            key={column}
            width="34%"
            textAlign="center"
            fontSize={fontSize.xs}
            color={index === columns.length - 1 ? 'secondary' : 'dark_1'}
          >
            {t(column).toUpperCase()}
          </Text>
        ))}
      </Box>
      {rows.map((row, index) => (
        <Box key={index}>
          <Row row={row} banded />
          {(row.items ?? []).map((sub, subIndex) => (
            <Row key={subIndex} row={sub} banded={false} />
          ))}
          {index + 1 === RULE_AFTER ? <Box height={1} bg="secondary" mt={6} /> : null}
        </Box>
      ))}
    </Box>
  );
}
