import { Box, SectionTitle, Text, type TextProps } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { NutritionInformationsData } from '@/constants/staticLists';
import { t } from '@/i18n';
import type { NutrientRow, Recipe } from '@/data/recipes/records';
import { fontSize } from '@/theme';

// The table draws a rule under the sixth nutrient, which closes the main block.
const RULE_AFTER = 5;

/** The measures in which the recipe page's and the ingredient page's tables differ. */
export interface NutrientTableLook {
  /** The panel of a further nutrient; its sub-rows take the same frame without the panel. */
  band: StyleProps;
  name: Pick<TextProps, 'fontSize' | 'fontFamily'>;
  valueSize: number;
  /** The bracketed unit after the value. */
  unitSize: number;
  /** The row of column titles. */
  columns: StyleProps;
  columnText: Pick<TextProps, 'fontSize' | 'fontFamily'>;
  rule: StyleProps;
}

const recipeLook: NutrientTableLook = {
  band: { mt: 6, px: 12, borderRadius: 10 },
  name: { fontSize: fontSize.ms },
  valueSize: fontSize.ms,
  unitSize: fontSize.xs,
  columns: { mt: 6 },
  columnText: { fontSize: fontSize.xs },
  rule: { mt: 6 },
};

function Row({
  row,
  banded,
  look,
}: {
  row: NutrientRow;
  banded: boolean;
  look: NutrientTableLook;
}) {
  const { mt, borderRadius, ...frame } = look.band;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={35}
      {...frame}
      mt={banded ? mt : 0}
      borderRadius={banded ? borderRadius : 0}
      bg={banded ? 'light' : 'transparent'}
    >
      <Text width="66%" {...look.name}>
        {row.name}
      </Text>
      <Text width="34%" textAlign="center" fontSize={look.valueSize}>
        {String(row.value)}
        <Text fontSize={look.unitSize}>{row.unit ? ` (${row.unit})` : ''}</Text>
      </Text>
    </Box>
  );
}

export interface NutrientTableProps extends StyleProps {
  /** At least the headline row. */
  rows: readonly [NutrientRow, ...NutrientRow[]];
  look: NutrientTableLook;
  testID: string;
}

/** The nutrient table: the headline value, then one band per further nutrient. */
export function NutrientTable({
  rows: [headline, ...rows],
  look,
  testID,
  ...box
}: NutrientTableProps) {
  const columns = NutritionInformationsData.columns;
  return (
    <Box {...box} testID={testID}>
      <SectionTitle small title={t('recipeViewPage.nutritionInfo')} />
      <Box height={2} bg="secondary" mt={4} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={6}>
        <Text variant="subtitle">{headline.name}</Text>
        <Text variant="title">{String(headline.value)}</Text>
      </Box>
      <Box height={1} bg="secondary" />
      <Box flexDirection="row" justifyContent="flex-end" {...look.columns}>
        {columns.map((column, index) => (
          <Text
            key={column}
            width="34%"
            textAlign="center"
            {...look.columnText}
            color={index === columns.length - 1 ? 'secondary' : 'dark_1'}
          >
            {t(column).toUpperCase()}
          </Text>
        ))}
      </Box>
      {rows.map((row, index) => (
        <Box key={index}>
          <Row row={row} banded look={look} />
          {(row.items ?? []).map((sub, subIndex) => (
            <Row key={subIndex} row={sub} banded={false} look={look} />
          ))}
          {index + 1 === RULE_AFTER ? (
            <Box testID={`${testID}-rule`} height={1} bg="secondary" {...look.rule} />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

/** The recipe's nutrient table; nothing without nutrients. */
export function NutritionInformations({
  recipe,
  ...box
}: { recipe: Pick<Recipe, 'nutrients_v2'> } & StyleProps) {
  const [headline, ...rows] = recipe.nutrients_v2;
  if (!headline) return null;
  return (
    <NutrientTable
      {...box}
      rows={[headline, ...rows]}
      look={recipeLook}
      testID="recipe-nutrition"
    />
  );
}
