/*
 * Lays out a heading on the left and up to two links on the right. The handlers double as
 * switches: giving `seeAll` or `edit` draws that link and receives its press, and with neither the
 * right-hand box is left out.
 */
import { type TextStyle } from 'react-native';

import { t } from '@/i18n';
import { color, fontFamily, fontSize } from '@/theme';

import { Box } from './Box';
import { Icons } from './icons';
import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface SectionTitleProps extends StyleProps {
  title?: string;
  /** The heading one size smaller. */
  small?: boolean;
  /** Draws the "View All" link. */
  seeAll?: () => void;
  /** Draws the "Edit" link. */
  edit?: () => void;
  /**
   * Applied to the heading's text only, not to the links; 'none' when not given.
   */
  textDecorationLine?: TextStyle['textDecorationLine'];
  /**
   * Reaches the outer row through the `row` spread.
   */
  testID?: string;
}

/** The heading row of a page section. */
export function SectionTitle({
  title,
  small = false,
  seeAll,
  edit,
  textDecorationLine = 'none',
  ...row
}: SectionTitleProps) {
  // `row` is spread last, so a caller's `alignItems`, for one, replaces the row's own. Edit's left
  // margin is 10 after View All and 0 when it stands alone, where the box's 5 is the gap.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" {...row}>
      <Text
        flexShrink={1}
        accessibilityRole="header"
        fontFamily={fontFamily.semiBold}
        fontSize={small ? fontSize.m : fontSize.ml}
        textDecorationLine={textDecorationLine}
      >
        {title}
      </Text>
      {seeAll || edit ? (
        <Box flexDirection="row" alignItems="center" ml={5}>
          {seeAll ? (
            <Text
              accessibilityRole="link"
              onPress={seeAll}
              color={color.base.primary}
              variant="label"
            >
              {t('common.seeAll')}
            </Text>
          ) : null}
          {edit ? (
            <Pressable
              accessibilityRole="link"
              onPress={edit}
              flexDirection="row"
              alignItems="center"
              ml={seeAll ? 10 : 0}
            >
              <Icons.Pencil color={color.base.primary} width={14} height={14} mr={4} />
              <Text color={color.base.primary} variant="label">
                {t('common.edit')}
              </Text>
            </Pressable>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

export default SectionTitle;
