/*
 * Draws a card whose heading row stays visible and whose answer is mounted only while the card is
 * open. A press on the card, the answer included, runs `toggle`, which flips the one state that
 * picks the arrow, the answer block and `aria-expanded`. The caller's style props are spread last,
 * so they override the card's default colour, padding and margin.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, useWindowDimensions } from 'react-native';

import { color, fontSize } from '@/theme';

import { Box } from './Box';
import { Icons } from './icons';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface CollapsableItemProps extends StyleProps {
  /** The heading, cut after two lines. */
  question?: string;
  /** Plain text shown while the item is open. */
  answer?: string;
  testID?: string;
}

/** One question of a FAQ list, opening below itself to show its answer. */
export function CollapsableItem({ question, answer, testID, ...cardProps }: CollapsableItemProps) {
  const [open, setOpen] = useState(false);
  // Heading and answer share one width taken from the window: at 375 both are 303, and the default
  // side padding of 20 makes the card 343.
  const { width } = useWindowDimensions();

  const toggle = () => {
    // Applies to the next layout change only, so each press sets it again before the state update
    // that causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((isOpen) => !isOpen);
  };

  return (
    <Box flexDirection="row" flexWrap="wrap">
      <Box
        as={Pressable}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID}
        onPress={toggle}
        bg="mateGrey"
        px={20}
        mb={5}
        borderRadius={12}
        {...cardProps}
      >
        <Box
          height={44}
          width={width - 72}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <Text
            flexShrink={1}
            mr={20}
            variant="captionBold"
            color={color.base.secondary}
            numberOfLines={2}
          >
            {question}
          </Text>
          {open ? (
            <Icons.UpArrow color={color.base.secondary} />
          ) : (
            <Icons.DownArrow color={color.base.secondary} />
          )}
        </Box>
        {open ? (
          <Box bg="mateGrey" pb={20} width={width - 72}>
            <Text
              fontSize={fontSize.ms}
              color={color.grey.dark_0}
              textAlign="left"
              lineHeight={23}
              flexShrink={1}
            >
              {answer}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

export default CollapsableItem;
