import { Box } from './Box';
import type { Colour } from './styleProps';

export interface PagerDotsProps {
  count: number;
  /** The page shown; its dot is filled with `currentFill`. */
  current: number;
  /** The dots' border and the fill of every other dot. */
  ink: Colour;
  currentFill: Colour;
  /** Each dot's mark; the current one's ends in "-current". */
  dotTestID: string;
}

const DOT = 12;

/** One dot per page of a pager, 10 apart, the current one told apart by its fill. */
export function PagerDots({ count, current, ink, currentFill, dotTestID }: PagerDotsProps) {
  return Array.from({ length: count }, (_unused, index) => (
    <Box
      key={index}
      testID={index === current ? `${dotTestID}-current` : dotTestID}
      width={DOT}
      height={DOT}
      borderRadius={DOT / 2}
      borderWidth={1}
      borderColor={ink}
      bg={index === current ? currentFill : ink}
      ml={index === 0 ? 0 : 10}
    />
  ));
}

export default PagerDots;
