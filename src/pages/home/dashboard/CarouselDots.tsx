/*
 * Draws a carousel's position as a row of dots from a count and an active index, keeping no state.
 * An index outside 0 to count - 1 marks no dot.
 */
import { Box } from '@/components';

export interface CarouselDotsProps {
  count: number;
  active: number;
  testID: string;
}

/**
 * Scaling by 0.6 makes an inactive dot look 6 wide but keeps its 10 in the layout, so the row does
 * not shift.
 */
const DOT = 10;

/** One dot per card; the others smaller and faded beside the card in view. */
export function CarouselDots({ count, active, testID }: CarouselDotsProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center" mt={10} testID={testID}>
      {Array.from({ length: count }, (_unused, index) => (
        <Box
          key={index}
          testID={index === active ? `${testID}-dot-active` : `${testID}-dot`}
          width={DOT}
          height={DOT}
          borderRadius={DOT / 2}
          mx={4}
          bg="primary"
          opacity={index === active ? 1 : 0.4}
          style={index === active ? undefined : { transform: [{ scale: 0.6 }] }}
        />
      ))}
    </Box>
  );
}
