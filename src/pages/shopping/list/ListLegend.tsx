/*
 * Explains, in one row of icon and text pairs, the icons that `RowMarks` draws under the list's
 * rows.
 */
import type { ReactNode } from 'react';

import { Box, Icons, Text } from '@/components';
import { t } from '@/i18n';
import { fontSize } from '@/theme';

/**
 * Each entry draws the divider on its own right side, so the final one must pass `last` or a line
 * would trail at the edge.
 */
function Entry({ icon, text, last }: { icon: ReactNode; text: string; last?: boolean }) {
  return (
    <Box flex={1} flexDirection="row" alignItems="center" px={6}>
      {icon}
      <Text ml={6} flex={1} fontSize={fontSize.xxs}>
        {text}
      </Text>
      {last ? null : <Box width={1} height={26} bg="divider" />}
    </Box>
  );
}

/** What the marks under the rows mean; the pilot entry only where the partner delivers. */
export function ListLegend({ pilot }: { pilot: boolean }) {
  // The pilot entry comes first, so leaving it out does not disturb the dividers; the remaining
  // two share the width equally.
  return (
    <Box
      testID="list-legend"
      mx={16}
      mt={12}
      py={8}
      borderRadius={12}
      bg="light"
      flexDirection="row"
      alignItems="center"
    >
      {pilot ? (
        <Entry icon={<Icons.Jokr width={25} height={25} />} text={t('shoppingList.JokrInfo')} />
      ) : null}
      <Entry
        icon={<Icons.MyIngredients width={18} height={18} />}
        text={t('shoppingList.ingredientInfo')}
      />
      <Entry icon={<Icons.Shop width={18} height={18} />} text={t('shoppingList.shopInfo')} last />
    </Box>
  );
}
