/*
 * Draws the people referred as rows of two cells, with one row component serving both header and
 * entries. The header stands outside the scroll area, so it stays in place once the entries grow
 * taller than 300 and scroll.
 */
import { ScrollView } from 'react-native';

import { Box, Text } from '@/components';
import { t } from '@/i18n';
import { fontFamily, fontSize } from '@/theme';

import type { ReferralRow } from '@/data/account/records';

/**
 * Both cells take an equal share of the width, which lines the columns up between header and
 * entries.
 */
function Row({ cells, header = false }: { cells: [string, string]; header?: boolean }) {
  return (
    <Box
      flexDirection="row"
      py={10}
      borderBottomWidth={header ? 1.5 : 0.5}
      borderBottomColor={header ? 'secondary' : 'divider'}
    >
      {cells.map((cell, index) => (
        <Text
          key={index}
          flex={1}
          pr={6}
          fontSize={fontSize.s}
          fontFamily={header ? fontFamily.bold : fontFamily.regular}
        >
          {cell}
        </Text>
      ))}
    </Box>
  );
}

/** The people referred, in the server's order, under a header row that shows even with none. */
export function ReferralTable({ rows }: { rows: readonly ReferralRow[] }) {
  // The page scrolls as well; nestedScrollEnabled lets the inner list scroll on Android too.
  return (
    <Box testID="referral-table" px={20} mt={24}>
      <Row
        header
        cells={[t('makeAReferralPage.table.email'), t('makeAReferralPage.table.state')]}
      />
      <ScrollView style={{ maxHeight: 300 }} nestedScrollEnabled>
        {rows.map((row, index) => (
          <Box key={index} testID="referral-row">
            <Row cells={[row.email, row.state]} />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
