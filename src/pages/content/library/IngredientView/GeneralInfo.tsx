/*
 * Lays out the head of an ingredient page in two equal halves and keeps no state of its own. Each
 * benefit's icon name goes to `IconComponent`, which falls back to a default icon for a name it
 * does not know.
 */
import { BgItem, Box, Text } from '@/components';
import { t } from '@/i18n';
import type { LibraryIngredient } from '@/data/content/records';
import { fontSize } from '@/theme';

import { IconComponent } from './IconComponent';

/** The name and health benefits at the left, the picture at the right, reaching below the row. */
export function GeneralInfo({
  ingredient,
}: {
  ingredient: Pick<LibraryIngredient, 'name' | 'image' | 'health_benefits'>;
}) {
  // An ingredient without benefits loses the benefits heading as well as the rows, and an empty
  // `image` becomes undefined, so `BgItem` gets no uri rather than an empty string.
  return (
    <Box flexDirection="row" minHeight={200} mb={30} testID="ingredient-general-info">
      <Box width="50%">
        <Text mt={15} fontSize={fontSize.xl} numberOfLines={3} testID="ingredient-name">
          {ingredient.name}
        </Text>
        {ingredient.health_benefits.length > 0 ? (
          <Box mt={35} testID="ingredient-benefits">
            <Text variant="bodyBold">{t('ingredientLib.benefit')}</Text>
            {ingredient.health_benefits.map((benefit, index) => (
              <Box key={index} flexDirection="row" alignItems="center" mt={6}>
                <IconComponent icon={benefit.icon} width={20} />
                <Text ml={6} fontSize={fontSize.s}>
                  {benefit.name}
                </Text>
              </Box>
            ))}
          </Box>
        ) : null}
      </Box>
      <Box width="50%" height="85%" zIndex={2}>
        <BgItem
          testID="ingredient-picture"
          uri={ingredient.image || undefined}
          width={179}
          height={179}
          borderRadius={12}
          position="absolute"
          left={25}
          bottom={-25}
        />
      </Box>
    </Box>
  );
}
